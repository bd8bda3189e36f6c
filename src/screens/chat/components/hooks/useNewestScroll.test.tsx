import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { makeStore } from '../../../../core/store';
import { LIST_PADDING } from '../RoomMessages/styles';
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

/** The hook on a list whose moves to its newest end are counted. */
async function room() {
  const store = makeStore();
  const { result } = await renderHook(() => useNewestScroll(false, null, 0), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  const hook = () => result.current;
  // The scrolling element: a jump to its end moves it there at once, reported or not.
  const node = { scrollTop: 2400, content: 3000 };
  const toEnd = jest.fn((y: number) => void (node.scrollTop = Math.min(y, node.content - VIEW)));
  const scroller = {
    scrollToEnd: () => toEnd(node.content - VIEW),
    scrollTo: ({ y }: { y: number }) => toEnd(y),
    get scrollTop() {
      return node.scrollTop;
    },
  };
  // The sizes the list holds: its rows between the padding above and below them.
  const list = {
    getNativeScrollRef: () => scroller,
    scrollToEnd: jest.fn(),
    getWindowSize: () => ({ width: 400, height: VIEW }),
    getFirstItemOffset: () => LIST_PADDING,
    getChildContainerDimensions: () => ({ width: 400, height: node.content - 2 * LIST_PADDING }),
  };
  (hook().listRef as { current: unknown }).current = list;
  await act(async () => {
    hook().onLoad();
    await frames();
  });
  // At the newest end of 3,000 px of rows.
  await act(async () => hook().onScroll(scrolled(2400, 3000)));
  toEnd.mockClear();
  /** Rows came in or were measured: the content is this tall now, nothing reported yet. */
  const grow = (content: number) => {
    node.content = content;
    hook().onContentSizeChange();
  };
  /** A scroll report from the list, at `y` of `content`. */
  const report = (y: number, content: number) => {
    node.scrollTop = y;
    node.content = content;
    hook().onScroll(scrolled(y, content));
  };
  return { hook, toEnd, grow, report, list, node };
}

const frames = () => new Promise((resolve) => setTimeout(resolve, 60));

describe('following the newest end', () => {
  it('follows rows measured at the end, and keeps a scroll back made as rows were measured', async () => {
    const { toEnd, grow, report } = await room();
    await act(async () => {
      grow(3100);
      grow(3100);
      await frames();
    });
    expect(toEnd).toHaveBeenCalledTimes(1);
    await act(async () => report(2500, 3100));
    toEnd.mockClear();

    await act(async () => {
      // A render reports a new size before the reader's scroll event comes.
      grow(3200);
      report(2140, 3200);
      await frames();
    });
    expect(toEnd).not.toHaveBeenCalled();
    await act(async () => {
      grow(3300);
      await frames();
    });
    expect(toEnd).not.toHaveBeenCalled();
  });

  it('stops following when the reader scrolls back after a jump whose report never came', async () => {
    const { hook, toEnd, grow, report } = await room();
    // A storm's rows come in; the list jumps to its new end, 1,000 px on, without a report.
    await act(async () => {
      grow(4000);
      await frames();
    });
    expect(toEnd).toHaveBeenCalledTimes(1);
    toEnd.mockClear();

    // The reader scrolls back 0.6 of a screen from there, still past where the list last reported.
    await act(async () => report(3400 - 360, 4000));
    expect(toEnd).not.toHaveBeenCalled();
    expect(hook().buttonShown).toBe(true);
    await act(async () => {
      grow(4100);
      await frames();
    });
    expect(toEnd).not.toHaveBeenCalled();
  });

  it('goes to the new end as the list lays out a draw, in that frame, until the reader scrolls back', async () => {
    const { hook, toEnd, report, node } = await room();
    // Laid out and not yet reported: the view is at the end before the frame is painted.
    node.content = 3300;
    await act(async () => hook().onCommit());
    expect(toEnd).toHaveBeenCalledWith(2700);
    expect(node.scrollTop).toBe(2700);
    // A draw that did not change the rows' sizes moves nothing.
    toEnd.mockClear();
    await act(async () => hook().onCommit());
    expect(toEnd).not.toHaveBeenCalled();

    // The reader scrolls back; a draw is laid out before the scroll is reported.
    node.scrollTop = 2000;
    node.content = 3400;
    await act(async () => hook().onCommit());
    expect(toEnd).not.toHaveBeenCalled();
    expect(hook().buttonShown).toBe(true);
    await act(async () => report(2000, 3400));
    node.content = 3500;
    await act(async () => hook().onCommit());
    expect(toEnd).not.toHaveBeenCalled();
    expect(hook().buttonShown).toBe(true);
  });

  it('a jump to the newest scrolls only when the list is away from its end', async () => {
    const { hook, toEnd, report, list } = await room();
    // Following the end, as each batch of a busy room asks: nothing more to scroll.
    await act(async () => {
      hook().jumpToNewest();
      await frames();
    });
    expect(list.scrollToEnd).not.toHaveBeenCalled();
    expect(toEnd).not.toHaveBeenCalled();

    // Scrolled back: the jump takes the list to its end and follows it again.
    await act(async () => report(1200, 3000));
    expect(hook().buttonShown).toBe(true);
    await act(async () => {
      hook().jumpToNewest();
      await frames();
    });
    expect(list.scrollToEnd).toHaveBeenCalledTimes(1);
    expect(toEnd).toHaveBeenCalledTimes(1);
    expect(hook().buttonShown).toBe(false);
  });
});
