/*
 * Checks which option keys a message gets, and in what order, for each mix of author, room type
 * and manager flag. The viewer is 'me' in each case, so the sender's id alone decides whether a
 * message counts as their own.
 */
import { messageOptionKeys } from './tiles';

/**
 * A text message with only the fields the cases need; one case spreads it and overrides the type
 * to get a picture.
 */
const text = (senderId: string, message = 'hello') => ({
  _id: 'm',
  createdAt: '',
  senderId,
  messageType: 'text',
  message,
});

describe('messageOptionKeys', () => {
  it.each([
    ['DM, own text', text('me'), 'dm', false, ['reply', 'copy', 'delete']],
    ['DM, the other person', text('you'), 'dm', false, ['reply', 'copy', 'report']],
    ['DM, a manager flag never deletes others', text('you'), 'dm', true, ['reply', 'copy', 'report']],
    ['community, own text', text('me'), 'vesto', false, ['info', 'reply', 'copy', 'delete']],
    ['community, a member on another', text('you'), 'vesto', false, ['reply', 'copy', 'report']],
    ['community, the manager on another', text('you'), 'vesto', true, ['reply', 'copy', 'delete']],
    ['community, the manager on their own', text('me'), 'vesto', true, ['info', 'reply', 'copy', 'delete']],
    ['empty text: no copy', text('you', ''), 'vesto', false, ['reply', 'report']],
    [
      'a picture: no copy',
      { ...text('me'), messageType: 'image', message: 'caption' },
      'vesto',
      false,
      ['info', 'reply', 'delete'],
    ],
  ])('%s', (_name, message, roomType, manager, expected) => {
    // `toEqual` on arrays compares order as well as content, so moving a tile fails here.
    expect(messageOptionKeys(message, 'me', roomType, manager)).toEqual(expected);
  });

  it('offers nothing without a message', () => {
    expect(messageOptionKeys(undefined, 'me', 'vesto', true)).toEqual([]);
  });
});
