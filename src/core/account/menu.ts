// What the Menu screen offers a user: the shortcut tiles, the profile link and the
// settings rows, as plain data the screen draws.
import { checkForPermissions, UAMPermissions } from '../auth/permissions';
import { RootRoutesList, type RouteValue } from '../navigation/routeNames';
import { CHAT_NAME_COLORS } from '../theme/colors';
import type { CustomRouter, UserType } from '../types';
import { toTitleCase } from '../utils/format';

export interface ShortcutTile {
  route: RouteValue;
  title: string;
  icon: string;
  color: string;
}

/** The user and host facts the tiles depend on. */
export interface ShortcutViewer {
  type: UserType | '' | null | undefined;
  userAccessPermissions?: readonly string[] | null;
  isKorvane: boolean;
  isDemoAccount: boolean;
}

// The ten tiles in their fixed order; the Vestos tile's title is the host's word.
const TILES: readonly { route: RouteValue; title: string | null; icon: string; colour: number }[] = [
  { route: RootRoutesList.FEED, title: 'Feed', icon: 'compass', colour: 0 },
  { route: RootRoutesList.WEBINAR, title: 'Video call', icon: 'videocam', colour: 7 },
  { route: RootRoutesList.COURSES, title: 'Courses', icon: 'book', colour: 8 },
  { route: RootRoutesList.MESSAGES, title: 'Messages', icon: 'chatbubbles', colour: 3 },
  { route: RootRoutesList.STOREFRONT, title: 'Storefront', icon: 'storefront', colour: 6 },
  { route: RootRoutesList.VESTOS, title: null, icon: 'pricetags', colour: 5 },
  { route: RootRoutesList.EARNINGS, title: 'Earnings', icon: 'wallet', colour: 4 },
  { route: RootRoutesList.SUBSCRIBERS, title: 'Subscribers', icon: 'people', colour: 2 },
  { route: RootRoutesList.SUBSCRIPTIONS, title: 'My Subscriptions', icon: 'receipt', colour: 9 },
  { route: RootRoutesList.AFFILIATE_DASHBOARD, title: 'Affiliate', icon: 'link', colour: 1 },
];

const isCreator = (type: ShortcutViewer['type']) => type === 'creator_completed' || type === 'dual';
const isMember = (type: ShortcutViewer['type']) => type === 'fan_completed' || type === 'dual';

/** True when the tile of that route is not offered to this user. */
export function isShortcutHidden(route: string, viewer: ShortcutViewer): boolean {
  const { type, userAccessPermissions, isKorvane, isDemoAccount } = viewer;
  const noType = !type;
  const staffWithout = (right: string) =>
    type === 'creator_restricted' && !checkForPermissions([right], userAccessPermissions);
  switch (route) {
    case RootRoutesList.FEED:
    case RootRoutesList.WEBINAR:
      return false;
    case RootRoutesList.COURSES:
      return staffWithout(UAMPermissions.COURSE_ACCESS);
    case RootRoutesList.MESSAGES:
      return staffWithout(UAMPermissions.MESSAGES_ACCESS);
    case RootRoutesList.STOREFRONT:
      return noType || (isKorvane && !isCreator(type)) || isDemoAccount;
    case RootRoutesList.VESTOS:
    case RootRoutesList.EARNINGS:
    case RootRoutesList.SUBSCRIBERS:
      return noType || !isCreator(type) || isDemoAccount;
    case RootRoutesList.SUBSCRIPTIONS:
      return noType || !isMember(type) || isDemoAccount;
    case RootRoutesList.AFFILIATE_DASHBOARD:
      return noType || !isMember(type) || isKorvane || isDemoAccount;
    default:
      return true;
  }
}

/**
 * The tiles the SHORTCUTS card shows, in order: those offered to the user, less the routes
 * that are already a home tab or an entry of the home menu sheet.
 */
export function shortcutTiles(
  viewer: ShortcutViewer,
  router: Pick<CustomRouter, 'homeRoutes' | 'menuRoutes'>,
  offeringTitles: string,
): ShortcutTile[] {
  const routed = new Set<string>([...router.homeRoutes, ...router.menuRoutes].map((r) => r.name));
  return TILES.filter((t) => !isShortcutHidden(t.route, viewer) && !routed.has(t.route)).map((t) => ({
    route: t.route,
    title: t.title ?? toTitleCase(offeringTitles ?? ''),
    icon: t.icon,
    color: CHAT_NAME_COLORS[t.colour],
  }));
}

/** Groups items two to a row, in order; an odd last item stands alone. */
export function pairRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

export interface ProfileLinkInputs {
  /** The app's short-link base, ending with "/". */
  shortUrlBase: string;
  /** The web app's base, ending with "/". */
  deeplinkUrl: string;
  shortUrl?: string | null;
  userSlug?: string | null;
  id?: string | null;
}

/** The user's public profile link: the short link, else the slug page, else the id page. */
export function profileLink({
  shortUrlBase,
  deeplinkUrl,
  shortUrl,
  userSlug,
  id,
}: ProfileLinkInputs): string {
  if (shortUrl) return `${shortUrlBase}${shortUrl}`;
  if (userSlug) return `${deeplinkUrl}creator/${userSlug}`;
  return `${deeplinkUrl}creator/profile/${id ?? ''}`;
}

/** The link as shown: without a leading scheme and its "//", or a bare leading "//". */
export function withoutScheme(link: string): string {
  return link.replace(/^(?:[a-zA-Z][a-zA-Z0-9+.-]*:)?\/\//, '');
}

/** Who sees the profile link block and the Become a Creator card. */
export const showsProfileLink = (type: ShortcutViewer['type']) =>
  type !== 'fan_completed' && type !== 'details_added';

export const showsBecomeCreator = (type: ShortcutViewer['type'], isKorvane: boolean) =>
  isKorvane && type === 'fan_completed';

export type SettingsAction =
  | { kind: 'webview'; params: { title: string; suffix: string } }
  | { kind: 'external'; url: string }
  | { kind: 'shareApp' };

export interface SettingsItem {
  key: string;
  title: string;
  icon: string;
  subtitle?: string;
  danger?: boolean;
  /** Opened without params. */
  screen?: RouteValue;
  action?: SettingsAction;
}

export interface SettingsRow extends SettingsItem {
  /** The items the row opens to show; a row without any is a leaf. */
  items: SettingsItem[];
}

export interface SettingsViewer {
  type: ShortcutViewer['type'];
  isDemoAccount: boolean;
  isKorvane: boolean;
  customSupportLink?: string | null;
}

const present = <T>(list: readonly (T | false)[]): T[] => list.filter((x): x is T => x !== false);

/** The SETTINGS card's rows, in order, each with the items this user is offered. */
export function settingsRows({
  type,
  isDemoAccount,
  isKorvane,
  customSupportLink,
}: SettingsViewer): SettingsRow[] {
  const R = RootRoutesList;
  const account: SettingsItem[] = present([
    {
      key: 'social',
      title: 'Social Accounts',
      subtitle: 'Connect your social accounts',
      icon: 'logo-twitter',
      screen: R.SOCIAL_ACCOUNTS,
    },
    type !== 'details_added' &&
      !isDemoAccount && {
        key: 'payment',
        title: 'Payment Details',
        subtitle: 'Add your payment & GST details',
        icon: 'card',
        screen: R.PAYMENT_DETAILS,
      },
    { key: 'number', title: 'Change registered number', icon: 'call', screen: R.CHANGE_NUMBER },
    { key: 'email', title: 'Change registered email', icon: 'mail', screen: R.CHANGE_EMAIL },
    {
      key: 'delete',
      title: 'Delete my account',
      subtitle: 'Delete all account information',
      icon: 'trash',
      danger: true,
      screen: R.DELETE_ACCOUNT,
    },
  ]);
  const help: SettingsItem[] = present([
    {
      key: 'terms',
      title: 'Terms of Use',
      icon: 'document-text',
      action: {
        kind: 'webview',
        params: { title: 'Terms of Use', suffix: isKorvane ? 'web/terms' : 'terms' },
      },
    },
    {
      key: 'privacy',
      title: 'Privacy Policy',
      icon: 'shield-checkmark',
      action: { kind: 'webview', params: { title: 'Privacy Policy', suffix: 'privacy' } },
    },
    isKorvane
      ? {
          key: 'support',
          title: 'Support',
          icon: 'help-buoy',
          action: { kind: 'webview', params: { title: 'Support', suffix: 'support' } },
        }
      : !!customSupportLink && {
          key: 'support',
          title: 'Support',
          icon: 'help-buoy',
          action: { kind: 'external', url: customSupportLink },
        },
  ]);
  return present<SettingsRow>([
    {
      key: 'account',
      title: 'Account',
      subtitle: 'Change your account settings',
      icon: 'person',
      items: account,
    },
    (type === 'fan_completed' || type === 'dual') && {
      key: 'notifications',
      title: 'Notifications',
      subtitle: 'Change your notification settings',
      icon: 'notifications',
      screen: R.NOTIFICATION_SETTINGS,
      items: [],
    },
    {
      key: 'help',
      title: 'Help & Support',
      subtitle: 'Get help and support',
      icon: 'help-circle',
      items: help,
    },
    isKorvane && {
      key: 'darkMode',
      title: 'Dark Mode',
      subtitle: 'Change your theme',
      icon: 'moon',
      screen: R.DARK_MODE,
      items: [],
    },
    {
      key: 'share',
      title: 'Share the app',
      subtitle: 'Share the app with your friends',
      icon: 'share-social',
      action: { kind: 'shareApp' },
      items: [],
    },
  ]);
}
