/** @jest-environment jsdom */
// The room list's scroll view in the browser: a grown content is told from the resize
// observer's entry, once per new size, with no measuring of its own.
import React, { act } from 'react';
import { View } from 'react-native';
import { fakeResizeObserver, rootPerTest } from '../../../../test/domRoot';
import { RoomScroll } from './RoomScroll.web';

jest.mock('react-native', () =>
  Object.create(require('../../../../test/domRoot').reactNativeWithWebViews(), {
    ScrollView: { value: jest.requireActual('react-native-web').ScrollView },
  }),
);

const { observed, resize: grown } = fakeResizeObserver();
const dom = rootPerTest();

it('reports the content size the observer holds, once for each new size', async () => {
  jest.useFakeTimers();
  const sizes: [number, number][] = [];
  const Scroll = RoomScroll!;
  await act(async () =>
    dom.root.render(
      <Scroll testID="list" onContentSizeChange={(w, h) => sizes.push([w, h])}>
        <View style={{ height: 40 }} />
      </Scroll>,
    ),
  );
  const list = dom.host.querySelector('[data-testid="list"]')!;
  // The content inside the scrolling element, not the element itself.
  expect([...observed]).toEqual([list.firstElementChild]);
  const content = list.firstElementChild!;
  grown(content, 400, 900);
  grown(content, 400, 900);
  grown(content, 400, 1260);
  // Nothing left to measure in a timer.
  act(() => jest.runOnlyPendingTimers());
  expect(sizes).toEqual([
    [400, 900],
    [400, 1260],
  ]);
  jest.useRealTimers();
});
