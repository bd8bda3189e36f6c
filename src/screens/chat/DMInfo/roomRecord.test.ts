/*
 * Checks that the record helpers build on one another's result, so block and mute changes add up
 * in one room.
 */
import type { ChatRoom } from '../../../core/types/chat';
import { withBlocked, withMuted } from './roomRecord';

describe('the running room record', () => {
  it('adds a blocked id once, removes it, and keeps the other changes', () => {
    let room: ChatRoom = { _id: 'r', blockedParticipants: ['someone'], isNotificationMuted: false };
    room = withBlocked(room, 'you', true);
    // Blocking twice must not list the id twice.
    room = withBlocked(room, 'you', true);
    expect(room.blockedParticipants).toEqual(['someone', 'you']);
    room = withMuted(room, true);
    expect(room).toEqual({ _id: 'r', blockedParticipants: ['someone', 'you'], isNotificationMuted: true });
    room = withBlocked(room, 'you', false);
    expect(room.blockedParticipants).toEqual(['someone']);
    // A room without a list yields an empty one, not undefined.
    expect(withBlocked({ _id: 'x' }, 'you', false).blockedParticipants).toEqual([]);
  });
});
