// What each chat request puts on the wire: method, base address, path, query and body.
import { Config } from '../config';
import { storage } from '../storage';
import { MessageAPI } from './MessageAPI';
import { fakeTransport, type SentRequest } from '../../test/transport';

/**
 * Reassigned for each test, and once more inside the test that needs its own answer, so always
 * read it after the call and never keep an older reference.
 */
let sent: SentRequest[];

// Silences the log, empties storage so that nothing one test saved can affect the next one's
// requests, then installs a transport that records each request and answers 200.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storage.clearAll();
  sent = fakeTransport(() => ({ status: 200, data: { result: 'ok' } }));
});

/**
 * Markers used only in this table: a CHAT row expects Config.CHAT_ENDPOINT in front of its path, a
 * MAIN row expects the bare path.
 */
const CHAT = 'chat';
const MAIN = 'main';
/**
 * Since both are constants, typeof gives the literal types, and a misspelt base in a row fails to
 * compile.
 */
type Base = typeof CHAT | typeof MAIN;
/**
 * Title, call, method, base, path with query, and body. Leaving the body out is itself an
 * expectation: the request must then carry none.
 */
type Case = [string, () => Promise<unknown>, string, Base, string, unknown?];

/**
 * Calls are wrapped in functions because this array is built at load time, before beforeEach
 * installs the transport. Query strings are matched as text, so the order of keys is part of each
 * case. Several rows pin edge cases: page 0 is left out just like a missing page, a search of
 * "a&b=c #d e" stays one encoded value, a single message id is wrapped in an array, and
 * blockOrUnblockRoom takes the user first although its body lists the room first.
 */
const cases: Case[] = [
  [
    'getDMRoomList defaults',
    () => MessageAPI.getDMRoomList(),
    'GET',
    CHAT,
    '/get-rooms-by-type?roomType=dm&page=1&limit=10',
  ],
  [
    'getVestoRoomList',
    () => MessageAPI.getVestoRoomList(3, 10),
    'GET',
    CHAT,
    '/get-rooms-by-type?roomType=vesto&page=3&limit=10',
  ],
  [
    'getChatsForRoom newest',
    () => MessageAPI.getChatsForRoom('room_1', undefined, 200, 'up'),
    'GET',
    CHAT,
    '/get-all-chats/room_1?pageSize=200&direction=up',
  ],
  [
    'getChatsForRoom defaults',
    () => MessageAPI.getChatsForRoom('room_1'),
    'GET',
    CHAT,
    '/get-all-chats/room_1?pageSize=10&direction=up',
  ],
  [
    'getChatsForRoom older',
    () => MessageAPI.getChatsForRoom('room_1', 'm-9', 200, 'up'),
    'GET',
    CHAT,
    '/get-all-chats/room_1?pageSize=200&direction=up&lastmessage=m-9',
  ],
  [
    'getExistingRoom',
    () => MessageAPI.getExistingRoom('user_2'),
    'GET',
    CHAT,
    '/get-common-room?otherParticipant=user_2',
  ],
  [
    'getVestosInCommon',
    () => MessageAPI.getVestosInCommon('user_2'),
    'GET',
    CHAT,
    '/get-common-vesto-list?otherUser=user_2',
  ],
  [
    'getNewMessageList',
    () => MessageAPI.getNewMessageList(2, 10),
    'GET',
    CHAT,
    '/get-new-message-list?page=2&limit=10',
  ],
  [
    'searchNewMessageList, one search value',
    () => MessageAPI.searchNewMessageList(1, 10, 'a&b=c #d e'),
    'GET',
    CHAT,
    '/search-new-people-to-message?search=a%26b%3Dc%20%23d%20e&page=1&limit=10',
  ],
  [
    'updateMessageReadStatus room only',
    () => MessageAPI.updateMessageReadStatus('room_1'),
    'POST',
    CHAT,
    '/add-seen-user',
    { room: 'room_1' },
  ],
  [
    'updateMessageReadStatus one message',
    () => MessageAPI.updateMessageReadStatus('room_1', 'm1'),
    'POST',
    CHAT,
    '/add-seen-user',
    { room: 'room_1', messageIds: ['m1'] },
  ],
  [
    'getAllParticipantsByRoom no page',
    () => MessageAPI.getAllParticipantsByRoom('room_1'),
    'GET',
    CHAT,
    '/get-all-participants-by-room?room=room_1',
  ],
  [
    'getAllParticipantsByRoom page 0',
    () => MessageAPI.getAllParticipantsByRoom('room_1', 0),
    'GET',
    CHAT,
    '/get-all-participants-by-room?room=room_1',
  ],
  [
    'getAllParticipantsByRoom page 2',
    () => MessageAPI.getAllParticipantsByRoom('room_1', 2),
    'GET',
    CHAT,
    '/get-all-participants-by-room?room=room_1&page=2',
  ],
  [
    'getSeenUsersForMessage, main base',
    () => MessageAPI.getSeenUsersForMessage('m1'),
    'GET',
    MAIN,
    '/get-seen-users-for-message/m1',
  ],
  ['getUnreadChatCount', () => MessageAPI.getUnreadChatCount(), 'GET', CHAT, '/get-unread-chat-count'],
  [
    'getMessagesAroundParentId',
    () => MessageAPI.getMessagesAroundParentId('room_1', 'm1'),
    'GET',
    CHAT,
    '/get-messages-around-id/room_1?parentMessage=m1',
  ],
  [
    'blockOrUnblockRoom block',
    () => MessageAPI.blockOrUnblockRoom('user_2', 'room_1', 'push'),
    'POST',
    CHAT,
    '/block-room',
    { room: 'room_1', user: 'user_2', pushorpull: 'push' },
  ],
  [
    'blockOrUnblockRoom unblock',
    () => MessageAPI.blockOrUnblockRoom('user_2', 'room_1', 'pull'),
    'POST',
    CHAT,
    '/block-room',
    { room: 'room_1', user: 'user_2', pushorpull: 'pull' },
  ],
  [
    'toggleSubscriberMessagingInRoom',
    () => MessageAPI.toggleSubscriberMessagingInRoom('room_1', false),
    'POST',
    CHAT,
    '/toggle-messaging',
    { room: 'room_1', subscribermessaging: false },
  ],
  [
    'togglePeerToPeerConversationInRoom',
    () => MessageAPI.togglePeerToPeerConversationInRoom('room_1'),
    'POST',
    CHAT,
    '/toggle-peer-conversation',
    { room: 'room_1' },
  ],
  [
    'toggleMuteNotification',
    () => MessageAPI.toggleMuteNotification('room_1', true),
    'POST',
    CHAT,
    '/change-notification-mute-status',
    { roomId: 'room_1', muteStatus: true },
  ],
  ['getRoomDetails', () => MessageAPI.getRoomDetails('room_1'), 'GET', CHAT, '/get-room-details/room_1'],
  [
    'deleteMessage',
    () => MessageAPI.deleteMessage({ messageId: 'm1', roomId: 'room_1' }),
    'POST',
    CHAT,
    '/delete-message',
    { messageId: 'm1', roomId: 'room_1' },
  ],
  [
    'createVestoRoom',
    () => MessageAPI.createVestoRoom({ title: 'Fans', vestoArr: ['v1', 'v2'], picUrl: '/p.png' }),
    'POST',
    CHAT,
    '/create-custom-room',
    { title: 'Fans', vestoArr: ['v1', 'v2'], picUrl: '/p.png' },
  ],
  [
    'updateVestoRoom',
    () => MessageAPI.updateVestoRoom({ title: ' Fans ', vestoArr: ['v1'], roomId: 'room_1' }),
    'POST',
    CHAT,
    '/edit-custom-room',
    { title: ' Fans ', vestoArr: ['v1'], roomId: 'room_1' },
  ],
  ['deleteRoom', () => MessageAPI.deleteRoom('room_1'), 'POST', CHAT, '/delete-room', { roomId: 'room_1' }],
];

describe('MessageAPI requests', () => {
  // The first cell of each row becomes the test's title through %s.
  it.each(cases)('%s', async (_name, call, method, base, url, ...rest) => {
    // A rest parameter: Jest would take a sixth declared one for a done callback.
    const body = rest[0];
    // Only what goes on the wire matters here; some calls refuse the stub answer's shape.
    await call().catch(() => undefined);
    // Checked before the request is unpacked, so a call that sent nothing fails with a clear count
    // instead of an error on undefined.
    expect(sent).toHaveLength(1);
    const [req] = sent;
    expect(req.method).toBe(method);
    // The full address is compared, so a request sent to the wrong base fails even when its path
    // is right.
    expect(req.url).toBe(base === CHAT ? `${Config.CHAT_ENDPOINT}${url}` : url);
    // For a row without a body, the missing cell makes this expect undefined.
    expect(req.body).toEqual(body);
    // toEqual treats a key holding undefined as absent and ignores key order. Comparing the key
    // lists catches both: { room: "room_1", messageIds: undefined } would pass the line above but
    // fail here.
    if (method === 'POST' && body !== undefined) {
      // Exactly the keys named, no more.
      expect(Object.keys(req.body as object)).toEqual(Object.keys(body as object));
    }
  });

  // Kept out of the table above because each call needs a form made inside the test, which is then
  // compared by identity.
  it.each([
    ['sendMessage', 'POST', '/send-message', (form: FormData) => MessageAPI.sendMessage(form)],
    [
      'uploadRoomPicture',
      'PUT',
      '/update-room-pic/room_1',
      (form: FormData) => MessageAPI.uploadRoomPicture('room_1', form),
    ],
  ])('%s sends its form as multipart with the common headers', async (_name, method, path, call) => {
    const form = new FormData();
    form.append('message', 'hi');
    // Nothing is caught here, so unlike in the table above, these calls must also accept the
    // stub's answer.
    await call(form);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(`${Config.CHAT_ENDPOINT}${path}`);
    // toBe asks for the very same FormData object: a copy, or a form turned into JSON, would fail.
    expect(sent[0].body).toBe(form);
    expect(sent[0].headers['Content-Type']).toBe('multipart/form-data');
  });

  it('hands back the whole response', async () => {
    // Replaces the transport set up by beforeEach, because this test needs a list as the result;
    // sent must be reassigned with it to follow the new recording.
    sent = fakeTransport(() => ({ status: 200, data: { result: [{ _id: 'r1' }], message: 'Success' } }));
    const response = await MessageAPI.getVestoRoomList();
    expect(response.status).toBe(200);
    // The message beside result has to survive too, so returning only the list would break this.
    expect(response.data).toEqual({ result: [{ _id: 'r1' }], message: 'Success' });
  });
});

describe('ids', () => {
  // The sample mixes upper and lower case, a digit, an underscore and a hyphen, and must appear in
  // the URL exactly as typed.
  it('encodes nothing a valid id needs and sends it unchanged', async () => {
    await MessageAPI.getRoomDetails('Ab_9-z');
    expect(sent[0].url).toBe(`${Config.CHAT_ENDPOINT}/get-room-details/Ab_9-z`);
  });

  // Covers ids placed in paths, queries and bodies, on both bases, so the same rule holds wherever
  // an id ends up. Each sample with a stray character shows one that is not accepted, among them a
  // slash, a space, "#", "&", a percent sign and a dot. For a list, one bad entry is enough to
  // refuse the whole call.
  it.each([
    ['a path id with a slash', () => MessageAPI.getChatsForRoom('../admin')],
    ['a path id with a query', () => MessageAPI.getRoomDetails('r1?x=1')],
    ['an empty room id', () => MessageAPI.getAllParticipantsByRoom('')],
    ['a message id in a query', () => MessageAPI.getChatsForRoom('r1', 'm 1')],
    ['a message id on the main base', () => MessageAPI.getSeenUsersForMessage('%2e%2e')],
    ['a user id in a query', () => MessageAPI.getExistingRoom('u&x=1')],
    ['a room id in a body', () => MessageAPI.deleteRoom('r/1')],
    ['a message id in a body', () => MessageAPI.updateMessageReadStatus('r1', 'm#1')],
    ['a Vesto id', () => MessageAPI.createVestoRoom({ title: 't', vestoArr: ['v 1'], picUrl: '' })],
    ['a picture room id', () => MessageAPI.uploadRoomPicture('r.1', new FormData())],
  ])('refuses %s without sending anything', async (_name, call) => {
    // The call must return a rejected promise: an error thrown directly would escape before expect
    // receives anything, and the test would fail.
    await expect(call()).rejects.toThrow('Invalid id');
    // Shows that the id is checked before the transport is reached, not after an answer comes
    // back.
    expect(sent).toHaveLength(0);
  });
});
