// The creator's own Vestos and subscribers: the list's order and filters, the details'
// start line and share link, and the subscriber list's chips and swipe rule.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { toTitleCase } from '../utils/format';
import type { Vesto } from '../types';

dayjs.extend(advancedFormat);

export type VestoChip = 'All' | 'Active' | 'Hidden';
export const VESTO_CHIPS: readonly VestoChip[] = ['All', 'Active', 'Hidden'];

/** The loaded list: never a deleted Vesto, newest first, equal times in the server's order. */
export function cleanVestos(vestos: readonly Vesto[] | null | undefined): Vesto[] {
  const time = (v: Vesto) => {
    const t = Date.parse(String(v.createdAt ?? ''));
    return Number.isNaN(t) ? 0 : t;
  };
  return (vestos ?? []).filter((v) => !v.isDeleted).sort((a, b) => time(b) - time(a));
}

/** What the list shows for a search term (matched anywhere, any case) and a chip. */
export function visibleVestos(list: readonly Vesto[], term: string, chip: VestoChip): Vesto[] {
  const needle = term.toLowerCase();
  return list
    .filter(
      (v) =>
        !needle ||
        String(v.title ?? '')
          .toLowerCase()
          .includes(needle),
    )
    .filter((v) => (chip === 'All' ? true : chip === 'Hidden' ? !!v.isHidden : !v.isHidden));
}

/** "Started on 5th Mar '26" once the start's local day has come, "Starting on ..." before. */
export function startLine(start: dayjs.ConfigType, now: dayjs.ConfigType = Date.now()): string {
  const day = dayjs(start);
  const word = day.startOf('day').isAfter(dayjs(now).startOf('day')) ? 'Starting' : 'Started';
  return `${word} on ${day.format("Do MMM 'YY")}`;
}

/** The Vesto's short link when it has one, else its checkout page on the web app. */
export function vestoShareLink(
  vesto: Pick<Vesto, '_id'> & { shortUrl?: unknown },
  bases: { shortUrl: string; deeplinkUrl: string },
): string {
  return typeof vesto.shortUrl === 'string' && vesto.shortUrl
    ? `${bases.shortUrl}${vesto.shortUrl}`
    : `${bases.deeplinkUrl}vestocheckout/${vesto._id}`;
}

export const shareTitle = (offeringTitle: string, title: unknown) =>
  `Check out this ${offeringTitle} ${typeof title === 'string' ? title : ''}`;

// Subscribers

export type SubscriberType = 'All' | 'Active' | 'Expired' | 'Revoked';
export const SUBSCRIBER_TYPES: readonly SubscriberType[] = ['All', 'Active', 'Expired', 'Revoked'];

export interface Subscriber {
  _id: {
    fanId?: string;
    name?: string;
    profilePicUrl?: string;
    fanEmail?: string;
    fanPhone?: number | string;
  };
  status?: string;
  vesto?: { _id: string; title?: string; whatsapp?: string }[];
  subscriptionId: string;
}

export type SubscriberCounts = Record<SubscriberType, number>;

/** The chips' counts from a first page's `subscribersCount`; All is the sum of the three. */
export function countsOf(raw: unknown): SubscriberCounts | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const n = (key: string) => Number(r[key]) || 0;
  const active = n('activeSubscribersCount');
  const expired = n('expiredSubscribersCount');
  const revoked = n('revokedSubscribersCount');
  return { All: active + expired + revoked, Active: active, Expired: expired, Revoked: revoked };
}

/** "Active (12)", or the bare name when there is no count or it is 0. */
export function typeChipLabel(type: SubscriberType, counts: SubscriberCounts | null): string {
  const count = counts?.[type];
  return count ? `${type} (${count})` : type;
}

/** The Vesto chip: the chosen title in title case, cut to 15 characters, or the offering word. */
export function vestoChipLabel(title: string | undefined, offeringTitle: string): string {
  if (title === undefined) return toTitleCase(offeringTitle);
  const cased = toTitleCase(title);
  return cased.length > 15 ? `${cased.slice(0, 15)}...` : cased;
}

/** A row swipes only for one Vesto and a status that can be revoked or granted. */
export function canSwipe(s: Pick<Subscriber, 'status' | 'vesto'>): boolean {
  return (s.status === 'active' || s.status === 'revoked') && (s.vesto?.length ?? 0) === 1;
}

/** What a confirmed change sends: "halted" revokes, "active" grants a revoked row again. */
export const nextAccess = (s: Pick<Subscriber, 'status'>): 'halted' | 'active' =>
  s.status === 'revoked' ? 'active' : 'halted';

/** Every row of the subscription flips, on the rows as they stand when the answer comes. */
export function flipAccess(rows: readonly Subscriber[], subscriptionId: string): Subscriber[] {
  return rows.map((r) =>
    r.subscriptionId === subscriptionId ? { ...r, status: r.status === 'revoked' ? 'active' : 'revoked' } : r,
  );
}

export const subscriberKey = (s: Subscriber) => s._id?.fanId ?? s.subscriptionId;
