/*
 * Pins the exact text that the checkout helpers give back: a page address built from its parts, a
 * page message parsed or refused, and a log line with its tokens masked. Most cases are table rows
 * of input and expected result, run through one shared assertion. The helpers keep no state, so
 * rows can be added or moved freely.
 */
import { checkoutAddress, parseBridgeMessage, redactLog, MAX_MESSAGE_CHARS } from './index';

const BASE = 'https://app.test/';

describe('checkoutAddress', () => {
  // Whole strings are compared, so the order isApp, sessionToken, gateway, extras is part of the
  // contract, as is the "&" right after "?". A falsy token or ios flag adds no item at all, while
  // an extra with an undefined value stays as "none=".
  it.each([
    ['signed out on Android', { ios: false }, 'https://app.test/web/checkout/v1?&isApp=true'],
    [
      'signed in on Android',
      { sessionToken: 'S1' },
      'https://app.test/web/checkout/v1?&isApp=true&sessionToken=S1',
    ],
    [
      'signed out on iOS',
      { ios: true },
      'https://app.test/web/checkout/v1?&isApp=true&preferredPaymentGateway=paytm',
    ],
    [
      'signed in on iOS',
      { ios: true, sessionToken: 'S1' },
      'https://app.test/web/checkout/v1?&isApp=true&sessionToken=S1&preferredPaymentGateway=paytm',
    ],
    [
      'items in order, encoded once (a blank is %20)',
      { additionalParams: { a: '1', b: 'x y' } },
      'https://app.test/web/checkout/v1?&isApp=true&a=1&b=x%20y',
    ],
    [
      'items with "&", "#", "%" and "=" stay inside their value',
      { additionalParams: { q: 'a&b=c#d%e' } },
      'https://app.test/web/checkout/v1?&isApp=true&q=a%26b%3Dc%23d%25e',
    ],
    [
      'reserved keys are dropped, signed in or not',
      {
        sessionToken: 'S1',
        additionalParams: {
          sessionToken: 'X',
          isApp: 'false',
          vestoId: 'v2',
          preferredPaymentGateway: 'p',
          ok: '1',
        },
      },
      'https://app.test/web/checkout/v1?&isApp=true&sessionToken=S1&ok=1',
    ],
    [
      'reserved keys are dropped in any case, the others keep theirs',
      {
        additionalParams: {
          SessionToken: 'X',
          ISAPP: 'false',
          vestoid: 'v2',
          PreferredPaymentGateway: 'p',
          sessionTokenX: '1',
          OK: '2',
        },
      },
      'https://app.test/web/checkout/v1?&isApp=true&sessionTokenX=1&OK=2',
    ],
    [
      'an item without a value, and an empty key',
      { additionalParams: { flag: '', '': 'x', none: undefined } },
      'https://app.test/web/checkout/v1?&isApp=true&flag=&none=',
    ],
    ['an empty item list', { additionalParams: {} }, 'https://app.test/web/checkout/v1?&isApp=true'],
  ])('%s', (_case, extra, address) => {
    // The row is spread last, so it lists only what differs from the base address and id.
    expect(checkoutAddress({ webBase: BASE, vestoId: 'v1', ...extra })).toBe(address);
  });

  it('keeps the Vesto id inside its path segment', () => {
    // Slash, question mark and hash are escaped but dots are not, so the id cannot start a new
    // segment, query or fragment.
    expect(checkoutAddress({ webBase: BASE, vestoId: '../x?y#z' })).toBe(
      'https://app.test/web/checkout/..%2Fx%3Fy%23z?&isApp=true',
    );
  });
});

describe('parseBridgeMessage', () => {
  // One text field of the wrong type refuses the whole message, whereas an unknown field such as x
  // is merely left out of the copy. Arrays need their own row because typeof calls them objects
  // too.
  it.each([
    ['go_back', '{"type":"go_back"}', { type: 'go_back' }],
    [
      'load_error with its text',
      '{"type":"load_error","message":"Oops"}',
      { type: 'load_error', message: 'Oops' },
    ],
    [
      'a purchase with a token',
      '{"type":"purchase_success","token":"R"}',
      { type: 'purchase_success', token: 'R' },
    ],
    ['unknown fields are dropped', '{"type":"load_success","x":{"y":1}}', { type: 'load_success' }],
    ['an unknown type', '{"type":"steal"}', null],
    ['no type', '{"message":"hi"}', null],
    ['a type that is no text', '{"type":1}', null],
    ['a token that is no text', '{"type":"purchase_success","token":{"a":1}}', null],
    ['a message that is no text', '{"type":"load_error","message":["a"]}', null],
    ['an array', '[{"type":"go_back"}]', null],
    ['JSON that is no object', '"go_back"', null],
    ['not JSON', 'go_back', null],
    ['empty', '', null],
    ['no text at all', { type: 'go_back' }, null],
  ])('%s', (_case, data, expected) => {
    expect(parseBridgeMessage(data)).toEqual(expected);
  });

  it('refuses a message over 64 KB', () => {
    // The log alone fills the limit of 65,536, and the JSON around it adds 27 characters, giving
    // 65,563. Exactly 65,536 would still be parsed, as only longer texts are refused.
    const big = JSON.stringify({ type: 'console', log: 'x'.repeat(MAX_MESSAGE_CHARS) });
    expect(parseBridgeMessage(big)).toBeNull();
    // The same shape with a short log passes, so it is the length that caused the null above.
    expect(parseBridgeMessage(JSON.stringify({ type: 'console', log: 'x'.repeat(100) }))).not.toBeNull();
  });
});

describe('redactLog', () => {
  it('hides tokens in console lines', () => {
    // The value ends at its closing quote, so the line keeps its JSON shape and the key stays
    // readable.
    expect(redactLog('{"refreshToken":"abc123","n":1}')).toBe('{"refreshToken":"[hidden]","n":1}');
    expect(redactLog('url ?sessionToken=S1&x=1')).toBe('url ?sessionToken=[hidden]&x=1');
    // No key name precedes this token; it is caught by its form, three dotted parts of which the
    // first begins with "eyJ".
    expect(redactLog('bearer eyJa.eyJb.sig')).toBe('bearer [hidden]');
  });
});
