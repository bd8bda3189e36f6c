export { RoomMessageList, type BubbleProps, type RoomListControl } from './RoomMessageList';
export { FirstOpenSheet } from './firstOpen';
export { RoomFrame } from './RoomFrame';
export { makeRoomStyles } from './styles';
export { useRoomMessages } from './useRoomMessages';

/** A room screen's route: the room, and the message it opens at (from a link). */
export interface RoomParams {
  roomId?: string;
  messageId?: string;
}
