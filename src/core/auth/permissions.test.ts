/*
 * Runs `isRoomCreator` over a table in which each row holds a name, the viewer, the room's creator
 * id, the host's creator id and the expected answer.
 */
import { isRoomCreator } from './permissions';

/**
 * Staff who pass when room and host creator are both `creator_a`. `over` is spread last, so a row
 * can break one condition, and an explicit `undefined` replaces the default rights.
 */
const staff = (over: object = {}) => ({
  id: 'staff',
  type: 'creator_restricted',
  UAMParentCreator: 'creator_a',
  userAccessPermissions: ['MESSAGES_ACCESS'],
  ...over,
});

describe('isRoomCreator', () => {
  // The first row passes with host `creator_x` because a matching id is accepted before the host
  // is compared. In the last row an undefined room creator fails first.
  it.each([
    ['the room creator', { id: 'creator_a', type: 'creator_completed' }, 'creator_a', 'creator_x', true],
    ['a member', { id: 'fan', type: 'fan_completed' }, 'creator_a', 'creator_a', false],
    ['staff of the host creator with the messages right', staff(), 'creator_a', 'creator_a', true],
    [
      'staff without the messages right',
      staff({ userAccessPermissions: ['FEED_READ'] }),
      'creator_a',
      'creator_a',
      false,
    ],
    [
      'staff with no rights at all',
      staff({ userAccessPermissions: undefined }),
      'creator_a',
      'creator_a',
      false,
    ],
    [
      'staff of another creator on that host',
      staff({ UAMParentCreator: 'creator_b' }),
      'creator_a',
      'creator_a',
      false,
    ],
    ['staff outside their creator host', staff(), 'creator_a', 'creator_x', false],
    [
      'a fan typed as creator of the host',
      {
        id: 'fan',
        type: 'fan_completed',
        UAMParentCreator: 'creator_a',
        userAccessPermissions: ['MESSAGES_ACCESS'],
      },
      'creator_a',
      'creator_a',
      false,
    ],
    ['details not known', { id: 'creator_a', type: 'creator_completed' }, undefined, 'creator_a', false],
  ])('%s', (_name, viewer, roomCreator, hostCreator, expected) => {
    expect(isRoomCreator(viewer, roomCreator, hostCreator)).toBe(expected);
  });
});
