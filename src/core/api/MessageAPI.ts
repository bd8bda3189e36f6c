// Requests of the chat server: rooms, messages, read receipts, people and room settings.
// Every call but `getSeenUsersForMessage` goes to the chat base address.
import { API, InvalidIdError, isList, pathId, type RequestOptions } from '.';
import { Config } from '../config';
import type { ChatMessage, ChatPerson, ChatRoom, VestosInCommon } from '../types/chat';

type Progress = RequestOptions['onUploadProgress'];

/**
 * Anchored at both ends with at least one character, so "post_01" passes while an empty text,
 * "a/b" or "a b" fails.
 */
const ID_PATTERN = /^[A-Za-z0-9_-]+$/;

/** An id sent in a query or body: checked like a path id, sent as it is. */
function checkedId(id: unknown): string {
  // The type test has to come first: `test` turns its argument into text, so `undefined` would
  // become "undefined" and match the pattern.
  if (typeof id !== 'string' || !ID_PATTERN.test(id)) throw new InvalidIdError();
  return id;
}

/**
 * Plain joining, so each path brings its own leading slash. The client's request interceptor
 * compares an absolute address with the origin of `Config.CHAT_ENDPOINT`; a match is what lets
 * these calls keep the bearer token and the app headers.
 */
const chat = (path: string) => `${Config.CHAT_ENDPOINT}${path}`;

export type PeoplePages = [ChatPerson[], ChatPerson[]];

export class MessageAPI {
  /**
   * With `isList`, a 2xx answer of `{ result: [] }` resolves as an empty list, but `{ result: null
   * }` rejects with "Unreadable answer".
   */
  static getDMRoomList(page = 1, limit = 10) {
    return API.get<ChatRoom[]>(chat('/get-rooms-by-type'), {
      params: { roomType: 'dm', page, limit },
      expectResult: isList,
    });
  }

  static getVestoRoomList(page = 1, limit = 10) {
    return API.get<ChatRoom[]>(chat('/get-rooms-by-type'), {
      params: { roomType: 'vesto', page, limit },
      expectResult: isList,
    });
  }

  /**
   * `async` matters although nothing is awaited: `checkedId` and `pathId` throw synchronously, and
   * here that becomes a rejected promise, so callers handle a bad id like a failed request.
   */
  static async getChatsForRoom(roomId: string, lastMessageId?: string, pageSize = 10, direction = 'up') {
    const params: Record<string, unknown> = { pageSize, direction };
    // An absent or empty id means there is no cursor; testing for it first keeps `checkedId` from
    // rejecting the call.
    if (lastMessageId) params.lastmessage = checkedId(lastMessageId);
    return API.get<ChatMessage[]>(chat(`/get-all-chats/${pathId(roomId)}`), { params });
  }

  /**
   * A FormData body makes `API.post` hand over to `API.upload`, which swaps the client's 30-second
   * limit for a stall timer. That timer is rearmed by upload progress before `onUploadProgress` is
   * called.
   */
  static sendMessage(form: FormData, onUploadProgress?: Progress) {
    return API.post<ChatMessage[]>(chat('/send-message'), form, {
      headers: API.multipartHeaders(),
      onUploadProgress,
    });
  }

  static async getExistingRoom(otherUserId: string) {
    return API.get<ChatRoom>(chat('/get-common-room'), {
      params: { otherParticipant: checkedId(otherUserId) },
    });
  }

  static async getVestosInCommon(otherUserId: string) {
    return API.get<VestosInCommon>(chat('/get-common-vesto-list'), {
      params: { otherUser: checkedId(otherUserId) },
    });
  }

  static getNewMessageList(page: number, limit: number) {
    return API.get<PeoplePages>(chat('/get-new-message-list'), { params: { page, limit } });
  }

  /**
   * The text is percent-encoded by the client's serializer, so "a&b" travels as `a%26b`. An empty
   * search is still sent, as `search=`, because the serializer drops just null and undefined.
   */
  static searchNewMessageList(page: number, limit: number, search: string) {
    return API.get<PeoplePages>(chat('/search-new-people-to-message'), {
      params: { search, page, limit },
    });
  }

  static async updateMessageReadStatus(roomId: string, messageId?: string) {
    const body: Record<string, unknown> = { room: checkedId(roomId) };
    // The server field is a list even for a single message. Without a message id the body names
    // the room alone.
    if (messageId) body.messageIds = [checkedId(messageId)];
    return API.post(chat('/add-seen-user'), body);
  }

  static async getAllParticipantsByRoom(roomId: string, page?: number) {
    const params: Record<string, unknown> = { room: checkedId(roomId) };
    // Page 0 counts as absent here, like undefined, and is left out of the query.
    if (page) params.page = page;
    return API.get<ChatPerson[]>(chat('/get-all-participants-by-room'), { params });
  }

  /** On the main REST base address, not the chat server. */
  static async getSeenUsersForMessage(messageId: string) {
    return API.get<ChatPerson[]>(`/get-seen-users-for-message/${pathId(messageId)}`);
  }

  static getUnreadChatCount() {
    return API.get(chat('/get-unread-chat-count'));
  }

  static async getMessagesAroundParentId(roomId: string, messageId: string) {
    return API.get<ChatMessage[]>(chat(`/get-messages-around-id/${pathId(roomId)}`), {
      params: { parentMessage: checkedId(messageId) },
    });
  }

  /**
   * The user id comes first here, while the neighbouring calls start with the room id. Both are
   * plain strings, so swapped arguments would compile and pass `checkedId`.
   */
  static async blockOrUnblockRoom(userId: string, roomId: string, direction: 'push' | 'pull') {
    return API.post(chat('/block-room'), {
      room: checkedId(roomId),
      user: checkedId(userId),
      pushorpull: direction,
    });
  }

  static async toggleSubscriberMessagingInRoom(roomId: string, allowed: boolean) {
    return API.post(chat('/toggle-messaging'), { room: checkedId(roomId), subscribermessaging: allowed });
  }

  static async togglePeerToPeerConversationInRoom(roomId: string) {
    return API.post<ChatRoom>(chat('/toggle-peer-conversation'), { room: checkedId(roomId) });
  }

  /**
   * The body key is `roomId` here, whereas the two toggles above send `room`; the names are part
   * of each request and can't be unified on this side alone.
   */
  static async toggleMuteNotification(roomId: string, muted: boolean) {
    return API.post(chat('/change-notification-mute-status'), {
      roomId: checkedId(roomId),
      muteStatus: muted,
    });
  }

  static async uploadRoomPicture(roomId: string, form: FormData, onUploadProgress?: Progress) {
    return API.put<{ picUrl?: string }>(chat(`/update-room-pic/${pathId(roomId)}`), form, {
      headers: API.multipartHeaders(),
      onUploadProgress,
    });
  }

  static async getRoomDetails(roomId: string) {
    return API.get<ChatRoom>(chat(`/get-room-details/${pathId(roomId)}`));
  }

  static async deleteMessage({ messageId, roomId }: { messageId: string; roomId: string }) {
    return API.post(chat('/delete-message'), { messageId: checkedId(messageId), roomId: checkedId(roomId) });
  }

  static async createVestoRoom({
    title,
    vestoArr,
    picUrl,
  }: {
    title: string;
    vestoArr: string[];
    picUrl: string;
  }) {
    // The ids are checked while the body is being built, so one bad entry rejects the whole call
    // before anything is sent. An empty list passes and goes out as an empty list.
    return API.post<ChatRoom>(chat('/create-custom-room'), {
      title,
      vestoArr: vestoArr.map(checkedId),
      picUrl,
    });
  }

  static async updateVestoRoom({
    title,
    vestoArr,
    roomId,
  }: {
    title: string;
    vestoArr: string[];
    roomId: string;
  }) {
    return API.post<ChatRoom>(chat('/edit-custom-room'), {
      title,
      vestoArr: vestoArr.map(checkedId),
      roomId: checkedId(roomId),
    });
  }

  static async deleteRoom(roomId: string) {
    return API.post(chat('/delete-room'), { roomId: checkedId(roomId) });
  }
}
