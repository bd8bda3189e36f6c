/** @jest-environment jsdom */
// The web frame takes a page's message only when it is text, from the one allowed origin, and
// posted by the frame's own document: every other mix is dropped.
import React, { act } from 'react';
import { createRoot, type Root } from '../../test/domRoot';
import { WebPage, type WebPageMessage } from '.';

// The frame's outer box only; the message check is the adapter's own.
jest.mock('react-native', () => require('../../test/domRoot').reactNativeWithBareView());

const PAGE_ORIGIN = 'http://pages.localhost:7007';
const URL_A = `${PAGE_ORIGIN}/checkout/a`;

let root: Root;
let host: HTMLDivElement;
let received: WebPageMessage[];

function show(url: string) {
  act(() =>
    root.render(
      <WebPage
        url={url}
        allowedOrigins={[PAGE_ORIGIN]}
        pageOrigins={[PAGE_ORIGIN]}
        messageOrigin={PAGE_ORIGIN}
        clearStorage={false}
        onMessage={(m) => received.push(m)}
        testID="page"
      />,
    ),
  );
  return host.querySelector('iframe')!.contentWindow!;
}

/** A window of another frame in the app's document. */
function otherFrame(): Window {
  const el = document.createElement('iframe');
  document.body.appendChild(el);
  return el.contentWindow!;
}

function post(data: unknown, origin: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

beforeEach(() => {
  received = [];
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

type Source = 'own frame' | 'other frame' | 'app window' | 'none';
const DATA: [string, unknown][] = [
  ['text', '{"type":"go_back"}'],
  ['empty text', ''],
  ['object', { type: 'go_back' }],
  ['number', 7],
  ['null', null],
];
const ORIGINS: [string, string][] = [
  ['the page origin', PAGE_ORIGIN],
  ['another host', 'http://other.localhost:7007'],
  ['another port', 'http://pages.localhost:7008'],
  ['another scheme', 'https://pages.localhost:7007'],
  ['the origin with a path', `${PAGE_ORIGIN}/`],
  ['an opaque origin', 'null'],
];
const SOURCES: Source[] = ['own frame', 'other frame', 'app window', 'none'];

describe('a message posted to the app', () => {
  // Every type from every origin, by one sender each row: only text from the page's origin
  // posted by the frame's own document is taken.
  it.each(SOURCES)('by %s', (source) => {
    const own = show(URL_A);
    const sender = { 'own frame': own, 'other frame': otherFrame(), 'app window': window, none: null }[
      source
    ];
    const expected: WebPageMessage[] = [];
    for (const [, data] of DATA)
      for (const [, origin] of ORIGINS) {
        post(data, origin, sender);
        if (source === 'own frame' && typeof data === 'string' && origin === PAGE_ORIGIN)
          expected.push({ data, origin });
      }
    expect(received).toEqual(expected);
    if (source === 'own frame') expect(received).toHaveLength(2);
  });

  it('counts only the current page once the address changed, and nothing once closed', () => {
    const first = show(URL_A);
    const second = show(`${PAGE_ORIGIN}/checkout/b`);
    expect(second).not.toBe(first);
    post('"old"', PAGE_ORIGIN, first);
    post('"new"', PAGE_ORIGIN, second);
    expect(received).toEqual([{ data: '"new"', origin: PAGE_ORIGIN }]);
    act(() => root.render(<></>));
    post('"after"', PAGE_ORIGIN, second);
    expect(received).toHaveLength(1);
  });
});
