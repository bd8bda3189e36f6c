/*
 * Checks the room info rules as plain functions, without rendering the screen or reaching a
 * server. Refusals and manager rights are tables of inputs with the expected result, and
 * participant pages are fed through twice so the second call builds on the first. The switch cases
 * pass `settleSwitch` a fake `send`, which lets each one choose the server's answer or failure.
 */
import { appendParticipants, dmRefusal, isRoomManager, settleSwitch, SWITCH_FAILED } from './logic';

describe('starting a direct message from a participant', () => {
  const me = 'me';
  // The rows pin the order of reasons when several apply: disabled messaging comes first, then the
  // peer switch, then writing to oneself. That is why oneself with peer off gets the peer message.
  it.each([
    ['someone who takes messages, peer on', { _id: 'u2' }, true, null],
    [
      'someone who disabled messaging, peer on',
      { _id: 'u2', disabledChat: true },
      true,
      'This user has disabled messaging!',
    ],
    [
      'someone who disabled messaging, peer off',
      { _id: 'u2', disabledChat: true },
      false,
      'This user has disabled messaging!',
    ],
    ['someone who takes messages, peer off', { _id: 'u2' }, false, 'Peer to peer messaging is disabled!'],
    ['oneself, peer on', { _id: me }, true, "Can't send messages to yourself!"],
    ['oneself, peer off', { _id: me }, false, 'Peer to peer messaging is disabled!'],
    [
      'oneself with messaging disabled',
      { _id: me, disabledChat: true },
      true,
      'This user has disabled messaging!',
    ],
  ])('%s', (_name, participant, peerOn, expected) => {
    expect(dmRefusal(participant, me, peerOn)).toBe(expected);
  });
});

describe('who manages a room', () => {
  const room = { creator: { _id: 'creator_brand' } };
  // Each row is judged in the app of `creator_brand`, the room's own creator, so only the viewer
  // varies. The staff rows change one condition at a time: first the right, then the parent
  // creator.
  it.each([
    ['the creator', { id: 'creator_brand', type: 'creator_completed' }, true],
    ['a member', { id: 'user_meera', type: 'fan_completed' }, false],
    [
      "the creator's staff with the messages right",
      {
        id: 'staff',
        type: 'creator_restricted',
        UAMParentCreator: 'creator_brand',
        userAccessPermissions: ['MESSAGES_ACCESS'],
      },
      true,
    ],
    [
      "the creator's staff without it",
      {
        id: 'staff',
        type: 'creator_restricted',
        UAMParentCreator: 'creator_brand',
        userAccessPermissions: ['FEED_READ'],
      },
      false,
    ],
    [
      "another creator's staff with it",
      {
        id: 'staff',
        type: 'creator_restricted',
        UAMParentCreator: 'user_dev',
        userAccessPermissions: ['MESSAGES_ACCESS'],
      },
      false,
    ],
    ['a dual user who is not the creator', { id: 'user_dev', type: 'dual' }, false],
  ])('%s: %s', (_name, viewer, expected) => {
    expect(isRoomManager(viewer, room, 'creator_brand')).toBe(expected);
  });

  // The same staff member passes in the table above, so the host creator id alone causes the
  // refusals here.
  it("staff manage only in their creator's own app, as on the room screen", () => {
    const staff = {
      id: 'staff',
      type: 'creator_restricted',
      UAMParentCreator: 'creator_brand',
      userAccessPermissions: ['MESSAGES_ACCESS'],
    };
    expect(isRoomManager(staff, room, undefined)).toBe(false);
    expect(isRoomManager(staff, room, 'user_dev')).toBe(false);
    // The creator is recognised by id even when no host creator is known.
    expect(isRoomManager({ id: 'creator_brand', type: 'creator_completed' }, room, undefined)).toBe(true);
  });

  it('a room without a creator has no manager', () => {
    // The room has no `creator`, so the id handed to the permission check is `undefined`; an empty
    // viewer id must not count as a match for it.
    expect(isRoomManager({ id: '', type: 'creator_completed' }, {}, 'creator_brand')).toBe(false);
  });
});

describe('participant pages', () => {
  it('shows nobody twice and marks the creator', () => {
    // The incoming badge on `a` is replaced, since `a` is not the creator id `c`, and the second
    // `a` is dropped within the same page.
    const first = appendParticipants([], [{ _id: 'a', isCreator: true }, { _id: 'c' }, { _id: 'a' }], 'c');
    // `c` is already held from the first page, so only `b` is added and the earlier order stays.
    const next = appendParticipants(first, [{ _id: 'c' }, { _id: 'b' }], 'c');
    expect(next).toEqual([
      { _id: 'a', isCreator: false },
      { _id: 'c', isCreator: true },
      { _id: 'b', isCreator: false },
    ]);
  });
});

describe('a settings switch', () => {
  // The two failures take different routes: the rejection lands in the catch, while 204 resolves
  // and is stopped by the check for exactly 200.
  it.each([
    ['a failed request', () => Promise.reject(new Error('down'))],
    ['an answer that is not a success', () => Promise.resolve({ status: 204, data: null })],
  ])('returns to its old position after %s, with "Couldn\'t update"', async (_name, send) => {
    const outcome = await settleSwitch('enableSubscriberMessaging', true, false, send);
    // The switch was on and off was requested, so `value: true` proves the return; the null
    // `change` keeps the room record as it was.
    expect(outcome).toEqual({ value: true, change: null, toast: SWITCH_FAILED });
  });

  it.each([
    ['enableSubscriberMessaging', false, 'Updated subscriber messaging!'],
    ['isNotificationMuted', true, 'Muted notifications!'],
    ['isNotificationMuted', false, 'Unmuted notifications!'],
  ] as const)('%s confirmed at %s', async (key, next, toast) => {
    // Starting from `!next` makes the old and new positions differ, so an outcome that kept the
    // old one would fail.
    const outcome = await settleSwitch(key, !next, next, () =>
      Promise.resolve({ status: 200, data: { result: {} } }),
    );
    expect(outcome).toEqual({ value: next, change: { [key]: next }, toast });
  });

  it('the peer switch shows what the server answers, since the request only flips it', async () => {
    // The screen thought it was off and asked for on; the server had it on and flipped it off.
    const outcome = await settleSwitch('peerConversation', false, true, () =>
      Promise.resolve({ status: 200, data: { result: { peerConversation: false } } }),
    );
    // The answered `false` must reach both the switch and the change applied to the room, although
    // `true` was requested.
    expect(outcome).toEqual({
      value: false,
      change: { peerConversation: false },
      toast: 'Updated peer to peer messaging!',
    });
    // With no `result` there is no boolean to adopt, so the requested value stands.
    const without = await settleSwitch('peerConversation', false, true, () =>
      Promise.resolve({ status: 200, data: {} }),
    );
    expect(without.value).toBe(true);
  });
});
