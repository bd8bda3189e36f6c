/** @jest-environment jsdom */
// The web frame loads only an address of its own list, and the document's frame policy is
// written before the first frame is in the page, once, from the app's whole list.
import React, { act } from 'react';
import { rootPerTest } from '../../test/domRoot';
import { WebPage } from '.';

// The require sits inside the factory because jest lifts mock calls above the imports, where an
// imported helper would not be ready yet.
jest.mock('react-native', () => require('../../test/domRoot').reactNativeWithBareView());

const WEB = 'http://127.0.0.1:7008';
const PAY = 'http://pay.localhost:7008';
/**
 * Lists every policy tag in the document, so a second one would show up as an extra entry rather
 * than go unnoticed.
 */
const policies = () =>
  [...document.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]')].map((m) =>
    m.getAttribute('content'),
  );

// What the document's policy was at the moment each frame went into the page.
const atInsertion: (string | null)[][] = [];
/**
 * Kept so that the wrappers can still do the real insertion and afterAll can put the methods back.
 */
const insertBefore = Node.prototype.insertBefore;
const appendChild = Node.prototype.appendChild;
beforeAll(() => {
  const watch = (node: Node) => {
    // A frame can arrive inside a larger piece of DOM, so descendants are searched too. One render
    // may therefore record several entries; the first is the earliest insertion.
    if (node instanceof HTMLIFrameElement || (node instanceof Element && node.querySelector('iframe')))
      atInsertion.push(policies());
  };
  Node.prototype.insertBefore = function <T extends Node>(this: Node, node: T, child: Node | null): T {
    // Recorded before the real call, so a policy written after the frame went in could not slip
    // into the entry.
    watch(node);
    return insertBefore.call(this, node, child) as T;
  };
  Node.prototype.appendChild = function <T extends Node>(this: Node, node: T): T {
    watch(node);
    return appendChild.call(this, node) as T;
  };
});
afterAll(() => {
  Node.prototype.insertBefore = insertBefore;
  Node.prototype.appendChild = appendChild;
});

const dom = rootPerTest();

function show(url: string, allowed: string[], pageOrigins: string[], onBlocked = jest.fn()) {
  act(() =>
    dom.root.render(
      <WebPage
        url={url}
        allowedOrigins={allowed}
        pageOrigins={pageOrigins}
        messageOrigin={allowed[0] ?? ''}
        clearStorage={false}
        onMessage={() => undefined}
        onBlocked={onBlocked}
        testID="page"
      />,
    ),
  );
  return { frame: dom.host.querySelector('iframe'), onBlocked };
}

// Has to be the first test here that renders: the policy is written once per loaded module, and
// atInsertion[0] is the first frame of the whole run. Later tests live under this same policy.
it('writes the frame policy before the first frame exists, and never widens it', () => {
  // The data: address and the empty string have no http(s) origin and drop out, which leaves two
  // sources.
  const { frame } = show(`${WEB}/web/terms`, [WEB], [WEB, PAY, 'data:text/html,x', '']);
  expect(frame?.getAttribute('src')).toBe(`${WEB}/web/terms`);
  expect(atInsertion[0]).toEqual([`frame-src ${WEB} ${PAY}`]);
  // A later page's wider list changes nothing: the document keeps its one policy.
  show(`${WEB}/privacy`, [WEB], [WEB, PAY, 'https://apps.example']);
  expect(policies()).toEqual([`frame-src ${WEB} ${PAY}`]);
});

describe('a frame checks its own address against its own list before it loads', () => {
  it.each([
    ['another port', 'http://127.0.0.1:9999/x'],
    ['another host', 'http://evil.localhost:7008/x'],
    ['another scheme', 'https://127.0.0.1:7008/x'],
    ['a data: page', 'data:text/html,<input type=password>'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['no address at all', 'not a link'],
  ])('%s never loads and is reported blocked', (_, url) => {
    // Port 9999 is among the page origins yet missing from the allowed list, so the first row
    // proves that the app-wide list does not let a frame load.
    const { frame, onBlocked } = show(url, [WEB], [WEB, 'http://127.0.0.1:9999']);
    expect(frame).toBeNull();
    expect(onBlocked).toHaveBeenCalledWith(url);
  });

  it('an address of the list loads at once', () => {
    // The gateway is second in the allowed list while messageOrigin is the first, so loading does
    // not depend on whose messages count.
    const { frame, onBlocked } = show(`${PAY}/gateway`, [WEB, PAY], [WEB, PAY]);
    expect(frame?.getAttribute('src')).toBe(`${PAY}/gateway`);
    expect(onBlocked).not.toHaveBeenCalled();
  });
});
