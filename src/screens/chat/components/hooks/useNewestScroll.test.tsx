import React, { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { makeStore } from '../../../../core/store';
import { useNewestScroll } from './useNewestScroll';

const VIEW = 600;
const scrolled = (y: number, content: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: VIEW },
    },
  }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

type Hook = ReturnType<typeof useNewestScroll>;

function Probe({ onHook }: { onHook: (hook: Hook) => void }) {
  const hook = useNewestScroll(false);
  useEffect(() => onHook(hook));
  return null;
}

/** The hook on a list whose moves to its newest end are counted. */
async function room() {
  const out: { current: Hook | null } = { current: null };
  await render(
    <Provider store={makeStore()}>
      <Probe onHook={(h) => (out.current = h)} />
    </Provider>,
  );
  const hook = () => out.current!;
  const toEnd = jest.fn();
  const list = { getNativeScrollRef: () => ({ scrollToEnd: toEnd }), scrollToEnd: jest.fn() };
  (hook().listRef as { current: unknown }).current = list;
  await act(async () => {
    hook().onLoad();
    await frames();
  });
  // At the newest end of 3,000 px of rows.
  act(() => hook().onScroll(scrolled(2400, 3000)));
  toEnd.mockClear();
  return { hook, toEnd };
}

const frames = () => new Promise((resolve) => setTimeout(resolve, 60));

describe('following the newest end', () => {
  it('follows rows measured at the end, and keeps a scroll back made as rows were measured', async () => {
    const { hook, toEnd } = await room();
    await act(async () => {
      hook().onContentSizeChange();
      hook().onContentSizeChange();
      await frames();
    });
    expect(toEnd).toHaveBeenCalledTimes(1);
    act(() => hook().onScroll(scrolled(2500, 3100)));
    toEnd.mockClear();

    await act(async () => {
      // A render reports a new size before the reader's scroll event comes.
      hook().onContentSizeChange();
      hook().onScroll(scrolled(2140, 3200));
      await frames();
    });
    expect(toEnd).not.toHaveBeenCalled();
    await act(async () => {
      hook().onContentSizeChange();
      await frames();
    });
    expect(toEnd).not.toHaveBeenCalled();
  });
});
