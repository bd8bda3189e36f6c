/*
 * Runs dmBanner over a table of rooms, people and users and checks the one sentence, or null, that
 * each gives. Rows with two reasons at once fix the order of the checks, so reordering the
 * conditions in dmBanner fails here.
 */
import { dmBanner } from './banner';

const me = { id: 'me' };
const other = { _id: 'you' };

describe('dmBanner', () => {
  // Each row is name, room, other person, user, expected result. The "both blocked" row lists
  // 'you' before 'me', so its answer can only come from the order of the checks, not from the
  // order of the list.
  it.each([
    ['nothing in the way', { blockedParticipants: [] }, other, me, null],
    ['room not known yet', null, other, me, null],
    ['other person not known yet', { blockedParticipants: ['me'] }, null, me, null],
    [
      'the other has DMs off',
      { blockedParticipants: [] },
      { ...other, disabledChat: true },
      me,
      'This person has disabled DM messaging',
    ],
    [
      'the user has DMs off',
      { blockedParticipants: [] },
      other,
      { ...me, disabledChat: true },
      'You have disabled DM messaging globally',
    ],
    ['blocked by the other', { blockedParticipants: ['me'] }, other, me, 'This person has blocked you'],
    [
      'the user blocked the other',
      { blockedParticipants: ['you'] },
      other,
      me,
      'You have blocked this person',
    ],
    [
      'both blocked: the other blocking comes first',
      { blockedParticipants: ['you', 'me'] },
      other,
      me,
      'This person has blocked you',
    ],
    [
      'DMs off and blocked: DMs off comes first',
      { blockedParticipants: ['me'] },
      { ...other, disabledChat: true },
      { ...me, disabledChat: true },
      'This person has disabled DM messaging',
    ],
    ['no blocked list at all', {}, other, me, null],
  ])('%s', (_name, room, person, user, expected) => {
    expect(dmBanner(room, person, user)).toBe(expected);
  });
});
