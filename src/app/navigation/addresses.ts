// What a route's web address holds: its ids and nothing else. Records, callbacks and personal
// data (names, numbers, e-mail addresses, tokens) stay in the navigator's memory, out of the
// address bar and the browser's history. Read back from an address, ids are outside input.
import { isValidId } from '../../core/deeplink/parse';
import { RootRoutesList, type RouteValue } from '../../core/navigation/routeNames';

type Params = Record<string, unknown>;
/** Query (and path) values of an address. */
export type AddressParams = Record<string, string>;

interface AddressRule {
  /** The params as the address holds them. */
  toAddress(params: Params): AddressParams;
  /** The params of a route opened by its address; null when the address lacks what the screen needs. */
  fromAddress(address: AddressParams): Params | null;
  /** The keys that hold ids, for a route its address names by them. */
  idKeys?: readonly string[];
}

const R = RootRoutesList;

/** A route whose address holds these ids; `required` of them must be there to open it. */
function ids(names: readonly string[], required: readonly string[] = names): AddressRule {
  return {
    idKeys: names,
    toAddress: (params) => {
      const out: AddressParams = {};
      for (const n of names) if (isValidId(params[n])) out[n] = params[n] as string;
      return out;
    },
    fromAddress: (address) => {
      const out: Params = {};
      for (const n of names) if (isValidId(address[n])) out[n] = address[n];
      return required.every((n) => n in out) ? out : null;
    },
  };
}

/** A screen that needs records or callbacks: its address holds nothing and cannot open it. */
const needsRecords: AddressRule = { toAddress: () => ({}), fromAddress: () => null };

/** A screen that reads nothing it cannot do without: its address holds nothing. */
const plain: AddressRule = { toAddress: () => ({}), fromAddress: () => ({}) };

const postDetails: AddressRule = {
  idKeys: ['postId', 'commentRef'],
  toAddress: (params) => {
    const out: AddressParams = {};
    const id = (params.post as { _id?: unknown } | undefined)?._id;
    if (isValidId(id)) out.postId = id;
    if (isValidId(params.commentRef)) out.commentRef = params.commentRef;
    if (params.type === 'scheduled') out.type = 'scheduled';
    return out;
  },
  fromAddress: (address) => {
    if (!isValidId(address.postId)) return null;
    const out: Params = {
      post: { _id: address.postId },
      type: address.type === 'scheduled' ? 'scheduled' : 'default',
    };
    if (isValidId(address.commentRef)) out.commentRef = address.commentRef;
    return out;
  },
};

const creatorProfile: AddressRule = {
  idKeys: ['id', 'slug'],
  toAddress: (params) =>
    isValidId(params.id)
      ? { id: params.id }
      : isValidId(params.slug)
        ? { slug: params.slug }
        : ({} as AddressParams),
  fromAddress: (address) => {
    if (isValidId(address.id)) return { id: address.id };
    if (isValidId(address.slug)) return { slug: address.slug, isFromDeepLink: true };
    return null;
  },
};

const dmIds = ids(['roomId', 'messageId', 'otherParticipantId'], []);
const dmRoom: AddressRule = {
  idKeys: dmIds.idKeys,
  toAddress: dmIds.toAddress,
  fromAddress: (address) => {
    const out = dmIds.fromAddress(address) ?? {};
    return 'roomId' in out || 'otherParticipantId' in out ? out : null;
  },
};

const RULES: Partial<Record<RouteValue, AddressRule>> = {
  // Reached only through the start-up check, never by an address.
  [R.CODEPUSH]: needsRecords,
  [R.POST_DETAILS]: postDetails,
  [R.CREATOR_PROFILE]: creatorProfile,
  [R.CHECKOUT]: ids(['vestoId']),
  [R.PAYMENT_FAILED]: ids(['vestoId']),
  [R.STOREFRONT_PREVIEW]: ids(['id']),
  [R.WEBINAR_DETAILS]: ids(['webinarId']),
  [R.SUBSCRIBERS]: ids(['vestoId'], []),
  [R.EARNING_TRANSACTIONS]: ids(['vestoId']),
  [R.COURSE_OVERVIEW]: ids(['courseId']),
  [R.VESTO_ROOM]: ids(['roomId', 'messageId'], ['roomId']),
  [R.DM_ROOM]: dmRoom,
  // Personal data, tokens, addresses of pages, whole records or callbacks.
  [R.OTP_VERIFY]: needsRecords,
  [R.VERIFY_EMAIL]: needsRecords,
  [R.WEBVIEW]: needsRecords,
  [R.EDIT_POST]: needsRecords,
  [R.WEBINAR_POST]: needsRecords,
  [R.REPORT]: needsRecords,
  [R.CUSTOM_APPS]: needsRecords,
  [R.CUSTOM_APP_PREVIEW]: needsRecords,
  [R.SUBSCRIPTIONS_DETAILS]: needsRecords,
  [R.ORDER_DETAILS]: needsRecords,
  [R.VESTO_DETAILS]: needsRecords,
  [R.COURSE_DETAILS]: needsRecords,
  [R.QNA_REPLIES]: needsRecords,
  [R.ASK_QUESTION]: needsRecords,
  [R.PDF_VIEWER]: needsRecords,
  [R.ASSESSMENT]: needsRecords,
  [R.REVIEW_ANSWERSHEET]: needsRecords,
  [R.COURSE_REVIEW]: needsRecords,
  [R.MESSAGE_INFO]: needsRecords,
  [R.DM_ROOM_INFO]: needsRecords,
  [R.VESTO_ROOM_INFO]: needsRecords,
  [R.AFFILIATE_SALES]: needsRecords,
};

/** Routes a signed-out user may open; every other route needs a session. */
export const PUBLIC_ROUTES: ReadonlySet<string> = new Set<string>([
  R.SPLASH,
  R.CODEPUSH,
  R.OTP_VERIFY,
  R.REGISTER,
  R.POST_DETAILS,
  R.CREATOR_PROFILE,
  R.CHECKOUT,
  R.PAYMENT_FAILED,
  R.STOREFRONT_PREVIEW,
  R.WEBVIEW,
]);

export const needsLogin = (name: string): boolean => !PUBLIC_ROUTES.has(name);

const ruleOf = (name: string): AddressRule => RULES[name as RouteValue] ?? plain;

// The browser tests' build opens its test pages (the kit gallery, the media lab, the feed
// cards on the details route) by their query; they need no records and no session.
const E2E = process.env.EXPO_PUBLIC_E2E === '1';
const TEST_PAGE_KEYS = ['kit', 'page', 'lab', 'gallery'] as const;

function testPageParams(params: Params | AddressParams | undefined): AddressParams {
  const out: AddressParams = {};
  if (!E2E || !params) return out;
  for (const k of TEST_PAGE_KEYS) if (isValidId(params[k])) out[k] = params[k] as string;
  return out;
}

/** True for a test page's address in the browser tests' build. */
export const isTestPageAddress = (params: Params | undefined): boolean => {
  const p = testPageParams(params);
  return 'kit' in p || 'lab' in p || 'gallery' in p;
};

/** What the address of a root-stack route holds for these params. */
export function addressParams(name: string, params: Params | undefined): AddressParams {
  return { ...ruleOf(name).toAddress(params ?? {}), ...testPageParams(params) };
}

function textOf(address: Params | undefined): AddressParams {
  const text: AddressParams = {};
  for (const [k, v] of Object.entries(address ?? {})) if (typeof v === 'string') text[k] = v;
  return text;
}

/** The params of a root-stack route opened by its address, or null when it cannot open so. */
export function paramsFromAddress(name: string, address: Params | undefined): Params | null {
  const text = textOf(address);
  if (isTestPageAddress(text)) return testPageParams(text);
  return ruleOf(name).fromAddress(text);
}

/**
 * True when a route that its address names by ids cannot be the page asked for: an id it
 * needs is missing, or one of its ids is not an id at all (`..%2F`, `<script>`).
 */
export function isBadAddress(name: string, address: Params | undefined): boolean {
  const keys = ruleOf(name).idKeys;
  if (!keys) return false;
  const text = textOf(address);
  if (isTestPageAddress(text)) return false;
  return keys.some((k) => k in text && !isValidId(text[k])) || ruleOf(name).fromAddress(text) === null;
}
