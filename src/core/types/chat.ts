// The chat server's records as the app passes them around: messages, rooms and people.
import type { CreatorSummary } from '.';

export type RoomType = 'dm' | 'vesto';

export type ChatMessageType = 'text' | 'image' | 'video' | 'audio' | 'doc';

/** A person as the chat server lists them: participants, viewers, people to message. */
export interface ChatPerson {
  _id: string;
  name?: string;
  profilePicUrl?: string;
  /** The user has switched direct messages off. */
  disabledChat?: boolean;
  isCreator?: boolean;
  [field: string]: unknown;
}

export interface ChatReaction {
  reactedBy: { _id: string; [field: string]: unknown };
  emoji: string;
}

/** The quoted message of a reply; an empty object when nothing is quoted. */
export interface ChatMessageRef {
  _id?: string;
  message?: string;
  messageType?: string;
  isDeleted?: boolean;
}

export interface ChatMessageExtra {
  width?: number;
  height?: number;
  ext?: string;
  fileSize?: number | string;
  /** The sender's 12-character id of the send. */
  referenceId?: string;
  [field: string]: unknown;
}

export interface ChatMessage {
  _id: string;
  room?: string;
  roomDetails?: { roomType?: RoomType | string; [field: string]: unknown };
  senderId?: string;
  senderName?: string;
  senderProfilePic?: string;
  message?: string;
  /** Any other value is shown as an attachment. */
  messageType?: ChatMessageType | string;
  contentUrl?: string;
  compressedImageUrl?: string;
  fileName?: string;
  extraData?: ChatMessageExtra;
  /** ISO 8601; texts of one format order chronologically as text. */
  createdAt: string;
  isDeleted?: boolean;
  deletedByCreator?: boolean;
  /** In a DM, two or more entries mean the other participant has seen it. */
  seenUsers?: string[];
  /** Room lists only: the signed-in user has seen it. */
  seen?: boolean;
  messageRef?: ChatMessageRef;
  parentMessageSender?: { _id?: string; name?: string };
  reactions?: ChatReaction[];
  /** Display flags a room screen sets on its rows. */
  showName?: boolean;
  showProfilePic?: boolean;
  [field: string]: unknown;
}

export interface ChatRoom {
  _id: string;
  roomType?: RoomType | string;
  title?: string;
  picUrl?: string;
  creator?: CreatorSummary;
  participants?: ChatPerson[];
  participantCount?: number;
  firstParticipants?: ChatPerson[];
  /** Ids of the Vestos whose holders belong to a community room. */
  vestoArr?: string[];
  enableSubscriberMessaging?: boolean;
  peerConversation?: boolean;
  isNotificationMuted?: boolean;
  blockedParticipants?: string[];
  isOtherParticipantCreator?: boolean;
  otherParticipant?: ChatPerson;
  /** Community room list: recent messages, newest last. */
  messages?: ChatMessage[];
  /** Direct-message room list: the last message. */
  lastMessage?: Partial<ChatMessage>;
  totalUnreadMessages?: number;
  lastMessageTime?: string;
  [field: string]: unknown;
}

/** What the socket's "message_delivery" event carries. */
export interface ReadReceipt {
  roomType?: RoomType | string;
  messageIds?: string[];
}

/** The Vestos two users have in common. */
export interface VestosInCommon {
  creatorOf: { _id: string; title?: string; whatsapp?: string; shortUrl?: string }[];
  subscriberOf: { _id: string; title?: string; whatsapp?: string; shortUrl?: string }[];
}
