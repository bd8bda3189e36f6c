import { commentAction } from './rules';

describe('the comment sheet offers', () => {
  it.each([
    ['its author', { id: 'u1', type: 'fan_completed' }, 'remove'],
    ['another member', { id: 'u2', type: 'fan_completed' }, 'report'],
    ['the post’s creator, on a member’s comment', { id: 'creator', type: 'creator_completed' }, 'report'],
    [
      'staff with the feed-writing right',
      { id: 's1', type: 'creator_restricted', userAccessPermissions: ['FEED_WRITE'] },
      'remove',
    ],
    [
      'staff without it',
      { id: 's1', type: 'creator_restricted', userAccessPermissions: ['FEED_READ'] },
      'report',
    ],
    ['staff with no rights at all', { id: 's1', type: 'creator_restricted' }, 'report'],
    [
      'a member whose record lists the right',
      { id: 'u2', type: 'fan_completed', userAccessPermissions: ['FEED_WRITE'] },
      'report',
    ],
    ['nobody signed in', { id: null }, 'report'],
  ] as const)('%s: %s', (_who, viewer, expected) => {
    expect(commentAction(viewer, 'u1')).toBe(expected);
  });
});
