// The rows of a room's list on a phone: FlashList, oldest first, drawn from the newest end.
import React, { type ReactElement, type Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import type { ChatListRow } from '../../../../core/chat/listItems';

/** What the newest-end scrolling asks of a room's list. */
export interface RoomRowsHandle {
  scrollToEnd(options?: { animated?: boolean }): void;
  getNativeScrollRef(): { scrollToEnd(options?: { animated?: boolean }): void } | null;
}

export interface RoomRowsProps {
  listRef: Ref<RoomRowsHandle>;
  testID: string;
  style: ViewStyle;
  contentContainerStyle: StyleProp<ViewStyle>;
  rows: ChatListRow[];
  keyOf: (row: ChatListRow) => string;
  typeOf: (row: ChatListRow) => string;
  renderItem: (info: { item: ChatListRow }) => ReactElement;
  /** Drawn above the oldest row. */
  header: ReactElement | null;
  onStartReached: () => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLoad: () => void;
  onContentSizeChange: () => void;
}

// The list follows its newest end itself (see `useNewestScroll`).
const NEWEST_AT_END = { startRenderingFromBottom: true };

export function RoomRows({
  listRef,
  testID,
  style,
  contentContainerStyle,
  rows,
  keyOf,
  typeOf,
  renderItem,
  header,
  onStartReached,
  onScroll,
  onLoad,
  onContentSizeChange,
}: RoomRowsProps) {
  return (
    <FlashList
      ref={listRef as never}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={rows}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      // At the newest end the list stays there as rows come in.
      maintainVisibleContentPosition={NEWEST_AT_END}
      onStartReachedThreshold={0.5}
      onStartReached={onStartReached}
      ListHeaderComponent={header}
      onScroll={onScroll}
      onLoad={onLoad}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
    />
  );
}
