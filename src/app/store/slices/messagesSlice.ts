import { createSlice } from '@reduxjs/toolkit';
import type { PagingState } from './activitySlice';
import { CHAT_NAME_COLORS } from '../../theme/colors';

export interface OpenRoomState {
  id: string;
  roomType: 'dm' | 'vesto';
  loading: boolean;
  hasMore: boolean;
}

export interface MessagesSliceState {
  vestoRoomsList: unknown[];
  vestoRoomsListState: PagingState;
  dmList: unknown[];
  dmListState: PagingState;
  chatRoom?: OpenRoomState;
  chatRoomMessages: unknown[];
  unreadCount: number;
  colorMap: Record<string, string>;
  colorFrequency: Record<string, number>;
  focusedMessage?: string;
}

export const initialMessagesState: MessagesSliceState = {
  vestoRoomsList: [],
  vestoRoomsListState: { loading: true, refreshing: false, hasMore: true, page: 1 },
  dmList: [],
  dmListState: { loading: true, refreshing: false, hasMore: true, page: 1 },
  chatRoom: undefined,
  chatRoomMessages: [],
  unreadCount: 0,
  colorMap: {},
  colorFrequency: Object.fromEntries(CHAT_NAME_COLORS.map((c) => [c, 0])),
  focusedMessage: undefined,
};

const messagesSlice = createSlice({ name: 'messages', initialState: initialMessagesState, reducers: {} });

export default messagesSlice.reducer;
