import { REPORT_CATEGORIES, reportBody } from '.';

const comment = {
  creator: 'asha',
  userId: 'u1',
  name: 'Zoë',
  profilePic: '',
  content: 'hi',
  likeCount: 0,
  commentId: 'reply_1',
};

describe('the report body', () => {
  it.each([
    [
      'a comment or reply, reason as typed',
      { type: 'comment', comment },
      { reason: '  spam  ', category: 'Spam', comment: 'reply_1' },
    ],
    [
      'a chat message',
      { type: 'message', message: { _id: 'm1' } },
      { reason: '  spam  ', category: 'Spam', message: 'm1' },
    ],
    ['a comment without its id', { type: 'comment', comment: { ...comment, commentId: '' } }, null],
    ['a type that does not match its record', { type: 'message', comment }, null],
    ['nothing', {}, null],
  ])('%s', (_name, params, expected) => {
    expect(reportBody(params as never, '  spam  ', 'Spam')).toEqual(expected);
  });

  it('offers the ten categories in their order, "Spam" first', () => {
    expect(REPORT_CATEGORIES).toEqual([
      'Spam',
      'Nudity',
      'Violence',
      'Unauthorized Sales',
      'Hate Speech',
      'Harassment',
      'Suicide or Self-Injury',
      'False information',
      'Terrorism',
      'Others',
    ]);
  });
});
