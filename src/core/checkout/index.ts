// The checkout page's address and the messages it may post back.

export const CHECKOUT_MESSAGE_TYPES = [
  'go_back',
  'load_start',
  'load_success',
  'load_error',
  'purchase_success',
  'purchase_failed',
  'console',
] as const;

export type CheckoutMessageType = (typeof CHECKOUT_MESSAGE_TYPES)[number];

export interface CheckoutBridgeMessage {
  type: CheckoutMessageType;
  message?: string;
  token?: string;
  log?: string;
}

/** Longest message taken from the page. */
export const MAX_MESSAGE_CHARS = 64 * 1024;

/** Query keys the app writes itself; a link's own items never replace them, in any case. */
const RESERVED = new Set(['sessiontoken', 'isapp', 'vestoid', 'preferredpaymentgateway']);

export interface CheckoutAddressInput {
  /** The web app's base address, ending in a slash. */
  webBase: string;
  vestoId: string;
  sessionToken?: string | null;
  ios?: boolean;
  /** A link's extra query items, decoded once, in the link's order. */
  additionalParams?: Record<string, string | undefined> | null;
}

/**
 * The checkout page's address. Each extra item is encoded once (a blank is %20); the items
 * the app sets itself are dropped from the extras.
 */
export function checkoutAddress({
  webBase,
  vestoId,
  sessionToken,
  ios,
  additionalParams,
}: CheckoutAddressInput) {
  let address = `${webBase}web/checkout/${encodeURIComponent(vestoId)}?&isApp=true`;
  if (sessionToken) address += `&sessionToken=${encodeURIComponent(sessionToken)}`;
  if (ios) address += '&preferredPaymentGateway=paytm';
  const extras = Object.entries(additionalParams ?? {}).filter(
    ([key]) => key !== '' && !RESERVED.has(key.toLowerCase()),
  );
  if (extras.length) {
    address += `&${extras
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value ?? '')}`)
      .join('&')}`;
  }
  return address;
}

const TEXT_FIELDS = ['message', 'token', 'log'] as const;

/**
 * A page message as the app takes it: a JSON object of at most 64 KB with a known `type`
 * and text fields; anything else is null.
 */
export function parseBridgeMessage(data: unknown): CheckoutBridgeMessage | null {
  if (typeof data !== 'string' || data === '' || data.length > MAX_MESSAGE_CHARS) return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (!(CHECKOUT_MESSAGE_TYPES as readonly unknown[]).includes(record.type)) return null;
  const message: CheckoutBridgeMessage = { type: record.type as CheckoutMessageType };
  for (const field of TEXT_FIELDS) {
    if (record[field] === undefined) continue;
    if (typeof record[field] !== 'string') return null;
    message[field] = record[field] as string;
  }
  return message;
}

/** Text of a page's console line for the development log, with anything token-like hidden. */
export function redactLog(text: string): string {
  return text
    .replace(/("?(?:token|refreshToken|accessToken|sessionToken)"?\s*[:=]\s*"?)[^"&\s,}]+/gi, '$1[hidden]')
    .replace(/eyJ[\w-]+\.[\w-]+\.[\w-]+/g, '[hidden]');
}

export { originOf } from '../../platform/webView/origin';
