// The storefront's rules: which Vestos a profile lists and in what order, the date line and
// price of a card, a Vesto's cover items, where a banner's link leads, and the branding.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { videoExtensions } from '../constants';
import { classifyLink, isOwnHost, hostOf } from '../deeplink/parse';
import { linkScheme } from '../utils/links';
import type { Vesto } from '../types';

dayjs.extend(advancedFormat);

/** One entry of a carousel. */
export interface BannerItem {
  name: string;
  imageSource: string;
  deepLink: string;
  type: 'image' | 'video' | (string & {});
}

/** One of the member's purchases of a creator's Vestos: `vesto` is the id bought. */
export interface SubscriberVesto {
  vesto?: string;
  [field: string]: unknown;
}

/** The purchases answer: what was bought, and the creator's Vestos on sale. */
export interface SubscriberVestoDetails {
  subscriptions?: SubscriberVesto[];
  vestos?: Vesto[];
}

/**
 * Money as every storefront and receipt screen shows it: rounded to two decimals, without
 * trailing zeros or digit grouping; anything that is not a number counts as 0.
 */
export function formatMoney(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return '0';
  const rounded = Math.round((Math.abs(n) + Number.EPSILON) * 100) / 100;
  return String(n < 0 && rounded !== 0 ? -rounded : rounded);
}

export const isPurchased = (vestoId: string, purchases: readonly SubscriberVesto[] | undefined) =>
  !!purchases?.some((p) => p.vesto === vestoId);

export const isRequested = (vestoId: string, requested: readonly string[] | undefined) =>
  !!requested && requested.length > 0 && requested.includes(vestoId);

/** The start as a day: a Vesto without one starts today; null for a text that is no date. */
function startOf(vesto: Vesto, now: dayjs.ConfigType): dayjs.Dayjs | null {
  if (vesto.start === undefined || vesto.start === null || vesto.start === '') return dayjs(now);
  const d = dayjs(vesto.start as string);
  return d.isValid() ? d : null;
}

/**
 * "Started on 5th Jan '24" or, for a later day, `upcoming` ("Starting" on the tier card,
 * "Starts" on the list card); null when the start is no date.
 */
export function dateLine(vesto: Vesto, upcoming: string, now: dayjs.ConfigType = Date.now()): string | null {
  const start = startOf(vesto, now);
  if (!start) return null;
  const later = start.startOf('day').isAfter(dayjs(now).startOf('day'));
  return `${later ? upcoming : 'Started'} on ${start.format("Do MMM 'YY")}`;
}

/**
 * The Vestos a creator profile lists: without "Public", public, stopped or deleted ones;
 * today's first, then later days (furthest ahead first), then earlier days (most recent
 * first). A start that is no date is left out.
 */
export function visibleVestos(
  active: readonly Vesto[] | undefined,
  now: dayjs.ConfigType = Date.now(),
): Vesto[] {
  const today = dayjs(now).startOf('day');
  const groups: [Vesto, number][][] = [[], [], []];
  for (const v of active ?? []) {
    if (!v || typeof v._id !== 'string') continue;
    if (v.title === 'Public' || v.isPublic === true || v.isStopTakingPayment === true || v.isDeleted === true)
      continue;
    const start = startOf(v, now);
    if (!start) continue;
    const day = start.startOf('day');
    const group = day.isSame(today) ? 0 : day.isAfter(today) ? 1 : 2;
    groups[group].push([v, start.valueOf()]);
  }
  // Array sort is stable, so equal starts keep the server's order.
  return groups.flatMap((g) => g.sort((a, b) => b[1] - a[1]).map(([v]) => v));
}

/** A Vesto's cover items for its card's carousel, by the address's extension. */
export function coverItems(vesto: Vesto): BannerItem[] {
  const list = Array.isArray(vesto.additionalCoverContent) ? vesto.additionalCoverContent : [];
  return list
    .filter((address): address is string => typeof address === 'string' && address !== '')
    .map((address) => {
      const ext = address.slice(address.lastIndexOf('.') + 1).toLowerCase();
      const video = (videoExtensions as readonly string[]).includes(ext);
      return video
        ? { name: 'Video', imageSource: address, deepLink: '', type: 'video' }
        : { name: 'Image', imageSource: address, deepLink: '', type: 'image' };
    });
}

export type BannerLinkAction = 'resolve' | 'external' | 'cannot';

/**
 * Where a banner's tap leads: an own host (exactly or a subdomain) resolves in the app;
 * other web and mail links open outside; any other scheme, or no link, cannot be opened.
 */
export function bannerLinkAction(link: string | undefined, ownHosts: readonly string[]): BannerLinkAction {
  const trimmed = typeof link === 'string' ? link.trim() : '';
  if (!trimmed) return 'cannot';
  if (linkScheme(trimmed) === 'mailto') return 'external';
  const verdict = classifyLink(trimmed, { ownHosts });
  if (verdict === 'own') return 'resolve';
  return verdict === 'external' ? 'external' : 'cannot';
}

/** The host of a base address ("https://brand.example/" → "brand.example"), empty without one. */
export const hostOfBase = (base: string | undefined) => (base ? (hostOf(base) ?? '') : '');

export interface StorefrontHost {
  host?: string;
  logo?: string;
  appName?: string;
  colors?: { PRIMARY?: string } | null;
}

export interface Branding {
  title: string;
  logo: string;
  color: string;
}

/**
 * A white-label host record (one whose host is not the platform's, nor under it) brands the
 * page with its name, logo and colour; otherwise the creator does.
 */
export function storefrontBranding(
  creator: { name?: string; profilePicUrl?: string } | null | undefined,
  host: StorefrontHost | null | undefined,
  platformHost: string,
  themePrimary: string,
): Branding {
  const hostName = typeof host?.host === 'string' ? host.host.trim().toLowerCase() : '';
  if (host && !isOwnHost(hostName, { ownHosts: [platformHost] })) {
    return {
      title: host.appName ?? '',
      logo: host.logo ?? '',
      color: host.colors?.PRIMARY || themePrimary,
    };
  }
  return { title: creator?.name ?? '', logo: creator?.profilePicUrl ?? '', color: themePrimary };
}

/** The first word of a name, cut to 12 characters and "..." when longer. */
export function shortName(name: string | undefined): string {
  const first = (name ?? '').split(' ')[0];
  return first.length > 12 ? `${first.slice(0, 12)}...` : first;
}

/** The creator's Vestos on sale that none of the member's purchases names, in the server's order. */
export function unboughtVestos(answer: SubscriberVestoDetails | null | undefined): Vesto[] {
  const bought = new Set(
    (Array.isArray(answer?.subscriptions) ? answer.subscriptions : [])
      .map((s) => s?.vesto)
      .filter((id): id is string => typeof id === 'string'),
  );
  const offered = Array.isArray(answer?.vestos) ? answer.vestos : [];
  return offered.filter((v) => !!v && typeof v._id === 'string' && v._id !== '' && !bought.has(v._id));
}
