// The scroll-to-newest button of a room's list and the unread count under it. The list holds
// its rows oldest first with the newest at its end; offsets count from that end.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';
import { useAppDispatch } from '../../../../core/store';
import { updateUnreadMessageCount } from '../../../../core/store/slices/messagesSlice';
import { LIST_PADDING } from '../RoomMessages/styles';

export const SHOW_BUTTON_OFFSET = 200;
export const CLEAR_UNREAD_MS = 500;

/** How far the view is from the newest end of a list whose newest row is last. */
export const fromNewest = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) =>
  Math.max(0, contentSize.height - layoutMeasurement.height - contentOffset.y);

type Sizes = Pick<
  FlashListRef<unknown>,
  'getWindowSize' | 'getChildContainerDimensions' | 'getFirstItemOffset'
>;

/**
 * The scroll offset of the list's newest end, from the sizes the list holds of its rows (none
 * before its first layout). Asking the page for its scroll height would lay it out again in
 * the middle of a busy room's frame.
 */
export function endOffset(list: Sizes): number | null {
  const view = list.getWindowSize().height;
  if (!(view > 0)) return null;
  // Rows that do not fill the view are pushed down to its bottom.
  const content = Math.max(view, list.getFirstItemOffset() + list.getChildContainerDimensions().height);
  return Math.max(0, content + LIST_PADDING - view);
}

/**
 * `startOffset`: the offset assumed before the list reports one (a DM counts that as the
 * newest end, a community room as unknown, which shows the button instead of scrolling).
 * `unreadCount`: the open room's count as the list draws it, so the button and the jump come
 * with the rows that raised it.
 */
export function useNewestScroll(sending: boolean, startOffset: number | null, unreadCount: number) {
  const dispatch = useAppDispatch();
  const listRef = useRef<FlashListRef<unknown>>(null);
  // Unset until the list first reports an offset.
  const lastOffset = useRef<number | null>(startOffset);
  const sendingRef = useRef(sending);
  useEffect(() => {
    sendingRef.current = sending;
  }, [sending]);
  const [buttonShown, setButtonShown] = useState(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settle = useRef<number | null>(null);
  const sizeFrame = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
      if (settle.current !== null) cancelAnimationFrame(settle.current);
      if (sizeFrame.current !== null) cancelAnimationFrame(sizeFrame.current);
    },
    [],
  );

  // The list opens at its newest end and follows it as rows come in and are measured, until
  // the reader scrolls back; a jump to the newest takes it there again.
  const following = useRef(true);
  const lastY = useRef<number | null>(null);
  const toEnd = useCallback((again = true) => {
    const list = listRef.current;
    const scroller = list?.getNativeScrollRef();
    if (!list || !scroller) return;
    const y = endOffset(list);
    if (y === null) {
      scroller.scrollToEnd({ animated: false });
      const top = (scroller as { scrollTop?: unknown }).scrollTop;
      if (typeof top === 'number') lastY.current = top;
      return;
    }
    if (!again && lastY.current !== null) {
      // Following the rows, the view is already where this jump put it last.
      if (Math.abs(lastY.current - y) < 1) return;
      // The reader scrolled back and it is not reported yet: the view stays where they took it.
      // (Rows measured shorter pull the end, and the view with it, up to at most `y`.)
      const top = (scroller as { scrollTop?: unknown }).scrollTop;
      if (typeof top === 'number' && top < Math.min(lastY.current, y) - 1) {
        following.current = false;
        lastY.current = top;
        lastOffset.current = y - top;
        setButtonShown(y - top > SHOW_BUTTON_OFFSET && !sendingRef.current);
        return;
      }
    }
    scroller.scrollTo({ x: 0, y, animated: false });
    // A scroll back is measured from where this jump put the view: the report of the jump
    // itself can be dropped by the scroll throttle or come after the reader's next scroll.
    lastY.current = y;
  }, []);

  // The list's own move to its newest end when it first draws is no report of the reader's.
  const ready = useRef(false);

  const jumpToNewest = useCallback(() => {
    setButtonShown(false);
    lastOffset.current = 0;
    // Already there, the list follows the rows coming in (see `onContentSizeChange`): a jump
    // with each batch would only scroll it again.
    if (!following.current || !ready.current) {
      following.current = true;
      // FlashList first draws the rows at the end if they are not drawn yet.
      void listRef.current?.scrollToEnd({ animated: false });
      if (settle.current !== null) cancelAnimationFrame(settle.current);
      settle.current = requestAnimationFrame(() => {
        settle.current = null;
        toEnd();
      });
    }
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => dispatch(updateUnreadMessageCount(0)), CLEAR_UNREAD_MS);
  }, [dispatch, toEnd]);

  const onLoad = useCallback(() => {
    requestAnimationFrame(() => requestAnimationFrame(() => void (ready.current = true)));
  }, []);

  // A frame later: a reader's scroll that a render came before is reported by then, and a
  // jump taken at once would undo it.
  const onContentSizeChange = useCallback(() => {
    if (!ready.current || !following.current || sizeFrame.current !== null) return;
    sizeFrame.current = requestAnimationFrame(() => {
      sizeFrame.current = null;
      if (following.current) toEnd(false);
    });
  }, [toEnd]);

  // The list has laid out the rows of a draw: following, the view goes to the new end in the
  // same frame, before it is painted.
  // The list has just measured its rows: the page's layout is current, so reading where the
  // view is costs nothing here.
  const onCommit = useCallback(() => {
    if (ready.current && following.current) toEnd(false);
  }, [toEnd]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      const back = lastY.current !== null && y < lastY.current - 1;
      lastY.current = y;
      if (!ready.current) return;
      const end = listRef.current ? endOffset(listRef.current) : null;
      const offset = end === null ? fromNewest(e.nativeEvent) : Math.max(0, end - y);
      if (following.current && !back) {
        // Rows came in below, or the ones there were measured: the reader did not move.
        if (offset >= 1) toEnd(false);
        if (lastOffset.current !== null) {
          lastOffset.current = 0;
          setButtonShown(false);
        }
        return;
      }
      following.current = offset < 1;
      // Still at the newest end, where it opened: nothing the reader did yet.
      if (lastOffset.current === null && offset < 1) return;
      lastOffset.current = offset;
      setButtonShown(offset > SHOW_BUTTON_OFFSET && !sendingRef.current);
    },
    [toEnd],
  );

  useEffect(() => {
    if (unreadCount <= 0) return;
    const offset = lastOffset.current;
    if (offset !== null && offset < SHOW_BUTTON_OFFSET) jumpToNewest();
    else setButtonShown(!sendingRef.current);
  }, [unreadCount, jumpToNewest]);

  // While a send is under way the button stays hidden.
  return {
    listRef,
    onScroll,
    onLoad,
    onContentSizeChange,
    onCommit,
    buttonShown: buttonShown && !sending,
    jumpToNewest,
  };
}
