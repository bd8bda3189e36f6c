// The rows of a room's list in the browser: plain rows in the page's own flow, oldest first,
// with the newest at the end. Only the rows near the newest end are drawn while the reader is
// there, so a busy room draws at most those however many messages a batch brings; rows further
// back are drawn as the reader scrolls to them. The browser keeps the rows in view in place
// when rows are added or dropped above them (its scroll anchoring), and lays the rows out
// itself: no measuring of each row and placing it again.
import React, {
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ChatListRow } from '../../../../core/chat/listItems';
import type { RoomRowsProps } from './RoomRows';

export type { RoomRowsHandle, RoomRowsProps } from './RoomRows';

/** Rows drawn at the newest end: a screen of the shortest rows (a day's chip is about 30). */
const newestRows = () => Math.ceil(Dimensions.get('window').height / 30);
/** Rows added above at a time as the reader nears the top of the drawn ones. */
export const MORE_ROWS = 60;

const HIDDEN = { display: 'none' } as const;
// A room of a few messages shows them above the composer, the far end just above them.
const AT_BOTTOM = { flexGrow: 1, justifyContent: 'flex-end' } as const;

const Row = memo(function Row({
  row,
  render,
}: {
  row: ChatListRow;
  render: (info: { item: ChatListRow }) => ReactElement;
}) {
  return render({ item: row });
});

/**
 * Which rows are drawn: from the row keyed `first` while the reader is away from the newest
 * end, else the last `size` rows.
 */
interface Drawn {
  first: string | null;
  size: number;
}

interface ScrollNode {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

export function RoomRows({
  listRef,
  testID,
  style,
  contentContainerStyle,
  rows,
  keyOf,
  renderItem,
  header,
  onStartReached,
  onScroll,
  onLoad,
  onContentSizeChange,
}: RoomRowsProps) {
  const scroll = useRef<ScrollView>(null);
  const [drawn, setDrawn] = useState<Drawn>(() => ({ first: null, size: newestRows() }));
  let start = drawn.first === null ? -1 : rows.findIndex((row) => keyOf(row) === drawn.first);
  if (start < 0) start = Math.max(0, rows.length - drawn.size);
  const shown = start === 0 ? rows : rows.slice(start);

  // What the scroll handler works on: the last drawn state.
  const now = useRef({ rows, start, drawn, startAsked: false, height: 0, loaded: false });
  const node = useCallback(
    () => (scroll.current?.getScrollableNode?.() as ScrollNode | undefined) ?? null,
    [],
  );

  const look = useCallback(
    (top: number, fromEnd: number, height: number) => {
      const state = now.current;
      const atEnd = fromEnd < 1;
      if (atEnd && state.drawn.first !== null) setDrawn({ first: null, size: newestRows() });
      else if (!atEnd && state.drawn.first === null && state.rows.length > 0)
        setDrawn({ first: keyOf(state.rows[state.start]), size: state.drawn.size });
      if (top >= height) {
        state.startAsked = false;
        return;
      }
      // Near the top of what is drawn: more rows above, else the older page.
      if (state.start > 0) {
        const from = Math.max(0, state.start - MORE_ROWS);
        setDrawn(
          atEnd
            ? { first: null, size: state.rows.length - from }
            : { first: keyOf(state.rows[from]), size: state.drawn.size },
        );
      } else if (!state.startAsked && top < height / 2) {
        state.startAsked = true;
        onStartReached();
      }
    },
    [keyOf, onStartReached],
  );

  useLayoutEffect(() => {
    const el = node();
    const state = now.current;
    const grew = state.rows.length !== rows.length;
    now.current = { ...state, rows, start, drawn, startAsked: grew ? false : state.startAsked };
    if (!el) return;
    // Held at the newest end as rows come in.
    if (drawn.first === null) el.scrollTop = el.scrollHeight;
    if (el.scrollHeight !== state.height) {
      now.current.height = el.scrollHeight;
      onContentSizeChange();
    }
    if (!state.loaded && rows.length > 0) {
      now.current.loaded = true;
      onLoad();
    }
    look(el.scrollTop, el.scrollHeight - el.clientHeight - el.scrollTop, el.clientHeight);
  }, [rows, start, drawn, node, look, onContentSizeChange, onLoad]);

  useImperativeHandle(
    listRef,
    () => ({
      scrollToEnd: () => {
        // Each message that comes in at the newest end asks for this: draw nothing again then.
        setDrawn((now) => (now.first === null ? now : { first: null, size: newestRows() }));
        const el = node();
        if (el) el.scrollTop = el.scrollHeight;
      },
      getNativeScrollRef: () => scroll.current,
    }),
    [node],
  );

  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll(e);
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      look(
        contentOffset.y,
        contentSize.height - layoutMeasurement.height - contentOffset.y,
        layoutMeasurement.height,
      );
    },
    [onScroll, look],
  );

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={style}
      contentContainerStyle={[contentContainerStyle, AT_BOTTOM]}
      showsVerticalScrollIndicator={false}
      onScroll={handleScroll}
      scrollEventThrottle={16}
    >
      {/* Kept while rows above are not drawn yet (the intro loads what it shows at once). */}
      <View style={start === 0 ? null : HIDDEN}>{header}</View>
      {shown.map((row) => (
        <Row key={keyOf(row)} row={row} render={renderItem} />
      ))}
    </ScrollView>
  );
}
