export { RoomMessageList, type BubbleProps } from './RoomMessageList';
export { RoomFrame } from './RoomFrame';
export { makeRoomStyles } from './styles';
export { useRoomMessages } from './useRoomMessages';

/** A room screen's route: the room, and the message it opens at (from a link). */
export interface RoomParams {
  roomId?: string;
  messageId?: string;
}
