/*
 * Checks the post card's rules as plain functions, mostly from tables of input and expected
 * result, without drawing anything. The options tests run two rules in a row: canManagePost
 * decides whether the user manages the post, and postOptionsFor turns that into the sheet's
 * entries. Poll times are built around a fixed NOW that is also passed to the functions, so the
 * results don't depend on the real clock. The fixtures are shared between tests, and variants are
 * made as copies.
 */
import {
  canManagePost,
  encodeMediaUrl,
  pollFooter,
  pollResultsShown,
  pollRuns,
  pollShares,
  postLink,
  postOptionsFor,
  statsText,
  tagChips,
  withLike,
  type PostUser,
} from './postLogic';
import type { FeedPost } from '../../../../core/types/post';

/**
 * Passed as the `now` argument of pollRuns and pollFooter, which would otherwise read Date.now().
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const DAY = 86_400_000;

const textPost: FeedPost = { _id: 'p1', creatorId: 'asha', caption: 'Hello', contentType: 'text' };
/**
 * Keeps the caption on purpose: the poll's missing 'copyText' then comes from its content type,
 * not from an empty caption.
 */
const pollPost: FeedPost = { ...textPost, contentType: 'poll' };

/**
 * Manages the post because the id equals its `creatorId`; the type is not looked at in that case.
 */
const owner: PostUser = { id: 'asha', type: 'creator_completed' };
/**
 * Not the author, so both the 'creator_restricted' type and the writing right are needed to manage
 * the post.
 */
const staffWith: PostUser = { id: 'ravi', type: 'creator_restricted', userAccessPermissions: ['FEED_WRITE'] };
const staffWithout: PostUser = {
  id: 'ravi',
  type: 'creator_restricted',
  userAccessPermissions: ['FEED_READ'],
};
/**
 * Holds the same right as the staff user but not the type, which shows that the right alone is not
 * enough.
 */
const member: PostUser = { id: 'meera', type: 'fan_completed', userAccessPermissions: ['FEED_WRITE'] };

describe('the options sheet', () => {
  // toEqual compares arrays in order, so these lists fix the order of the sheet as well as its
  // entries.
  const ALL_MANAGER = ['viewMore', 'copyText', 'copyLink', 'edit', 'pin', 'disableComments', 'remove'];
  it.each([
    ['own post in a white-label app', textPost, owner, {}, ALL_MANAGER],
    [
      'own post in the platform app: no comments switch',
      textPost,
      owner,
      { isKorvane: true },
      ['viewMore', 'copyText', 'copyLink', 'edit', 'pin', 'remove'],
    ],
    ['staff with the feed-writing right', textPost, staffWith, {}, ALL_MANAGER],
    ['staff without it', textPost, staffWithout, {}, ['viewMore', 'copyText', 'copyLink']],
    [
      'a member, whatever rights the record lists',
      textPost,
      member,
      {},
      ['viewMore', 'copyText', 'copyLink'],
    ],
    [
      'own poll: no copy text, no edit',
      pollPost,
      owner,
      {},
      ['viewMore', 'copyLink', 'pin', 'disableComments', 'remove'],
    ],
    ['no caption: no copy text', { ...textPost, caption: '' }, member, {}, ['viewMore', 'copyLink']],
    [
      'pinned, with comments off',
      { ...textPost, isPinned: true, disableEngagement: true },
      owner,
      {},
      ['viewMore', 'copyText', 'copyLink', 'edit', 'unpin', 'enableComments', 'remove'],
    ],
    [
      'details mode: no view more, no pin',
      textPost,
      owner,
      { mode: 'details' },
      ['copyText', 'copyLink', 'edit', 'disableComments', 'remove'],
    ],
    [
      'a denied post, even to its author',
      textPost,
      owner,
      { mode: 'details', postStatus: 'denied' },
      ['copyText', 'copyLink'],
    ],
  ] as const)('%s', (_name, post, user, extra, expected) => {
    // A row may override `isKorvane`, mode and status, but `manager` comes last and is always
    // worked out from the user. For the denied post it is true, and the status alone removes the
    // managing entries.
    const ctx = { isKorvane: false, ...extra, manager: canManagePost(post, user) };
    expect(postOptionsFor(post, ctx)).toEqual(expected);
  });

  it('takes the author from creatorId, else creator', () => {
    expect(canManagePost({ _id: 'p', creator: 'asha' }, owner)).toBe(true);
    // `creatorId` wins when both fields are set, so 'asha' in `creator` does not make her the
    // author here.
    expect(canManagePost({ _id: 'p', creatorId: 'dev', creator: 'asha' }, owner)).toBe(false);
    // A post without an author has the empty text as its author id. isOwnPost asks for a user id
    // first, so someone without one is never taken for the author.
    expect(canManagePost({ _id: 'p' }, { id: null })).toBe(false);
  });
});

describe('the post link', () => {
  const bases = { shortUrl: 'https://go.test/', deeplinkUrl: 'https://app.test/' };
  it.each([
    ['a short link when the post has one', { _id: 'p1', shortUrl: 'abc' }, 'https://go.test/abc'],
    ['the web link otherwise', { _id: 'p1', shortUrl: '' }, 'https://app.test/post/p1'],
    ['the web link without the field', { _id: 'p1' }, 'https://app.test/post/p1'],
  ])('%s', (_name, post, expected) => expect(postLink(post, bases)).toBe(expected));
});

describe('the stats line', () => {
  // A count of 0 drops its part, and the separator appears only between two parts. The plural goes
  // by the raw count, while the number shown is shortened, as 1500 to '2k'.
  it.each([
    [0, 0, ''],
    [1, 0, '1 like'],
    [2, 0, '2 likes'],
    [0, 1, '1 comment'],
    [2, 2, '2 likes  •  2 comments'],
    [3, 2, '3 likes  •  2 comments'],
    [1500, 1, '2k likes  •  1 comment'],
  ])('%i likes, %i comments: "%s"', (likes, comments, expected) => {
    expect(statsText(likes, comments)).toBe(expected);
  });

  it('a like adds the user at the end; an unlike removes every copy of them', () => {
    const post = { _id: 'p', likedBy: ['a', 'me', 'b', 'me'] };
    // 'me' is in the list twice, and the filter removes both, leaving 'a' and 'b' in their order.
    expect(withLike(post, false, 'me').likedBy).toEqual(['a', 'b']);
    // With no `likedBy` on the post, the like starts from an empty list.
    expect(withLike({ _id: 'p' }, true, 'me')).toMatchObject({ liked: true, likedBy: ['me'] });
  });
});

describe('the poll', () => {
  const options = [
    { optionId: 'morning', optionContent: '7 am' },
    { optionId: 'noon', optionContent: '12 noon' },
    { optionId: 'evening', optionContent: '7 pm' },
  ];

  it('reads each count by its option id, whatever order the server lists them in', () => {
    // Results follow the options, not the counts: 14 / 41 is 34.1 %, 5 / 41 is 12.2 % and 22 / 41
    // is 53.7 %. Cut to whole numbers they add up to 99, not 100.
    const shares = pollShares(options, { evening: 22, morning: 14, noon: 5 }, 41);
    expect(shares.map(Math.trunc)).toEqual([34, 12, 53]);
  });

  // Shares are taken from the total passed in, not from the sum of the counts: one vote of a total
  // of 2 gives 50, whatever the unknown option holds. A total of 0 gives 0 for each option, which
  // avoids dividing by zero.
  it.each([
    ['no votes at all', { morning: 0 }, 0, [0, 0, 0]],
    ['counts missing for some options', { noon: 3 }, 3, [0, 100, 0]],
    ['counts for unknown options are ignored', { other: 5, morning: 1 }, 2, [50, 0, 0]],
    ['equal thirds lose their fraction', { morning: 1, noon: 1, evening: 1 }, 3, [33, 33, 33]],
    ['no counts', undefined, 4, [0, 0, 0]],
  ])('%s', (_name, counts, total, expected) => {
    // pollShares returns unrounded values, such as 33.33 for a third, so the test cuts the
    // fraction before comparing.
    expect(pollShares(options, counts, total).map(Math.trunc)).toEqual(expected);
  });

  // 'Undo' needs both a running poll and an answer: the ended poll was voted on and still gives
  // false. Its time left is empty too, while a missing total reads as 0.
  it.each([
    ['running, voted', 41, NOW + 2 * DAY, 'morning', { votes: '41 votes ', left: ' • 2d left', undo: true }],
    [
      'running, not voted',
      1,
      NOW + 2 * DAY,
      undefined,
      { votes: '1 votes ', left: ' • 2d left', undo: false },
    ],
    ['ended, voted', 3, NOW - DAY, 'morning', { votes: '3 votes ', left: '', undo: false }],
    [
      'no total',
      undefined,
      NOW + 3 * 3_600_000,
      undefined,
      { votes: '0 votes ', left: ' • 3h left', undo: false },
    ],
    [
      'a thousand and more',
      1500,
      NOW + 7 * DAY,
      undefined,
      { votes: '2k votes ', left: ' • 7d left', undo: false },
    ],
  ])('footer: %s', (_name, total, end, answer, expected) => {
    expect(pollFooter(total, new Date(end).toISOString(), answer, NOW)).toEqual(expected);
  });

  // Any one of the three is enough to show the results: the poll has ended, the user has voted, or
  // the user is the author.
  it.each([
    ['a running poll to a member who has not voted', true, false, false, false],
    ['a member who has voted', true, true, false, true],
    ['the author, from the start', true, false, true, true],
    ['an ended poll', false, false, false, true],
  ])('results show for %s', (_name, running, isAnswered, isOwnPost, expected) => {
    expect(pollResultsShown({ running, isAnswered, isOwnPost })).toBe(expected);
  });

  it('a poll without an end, or with a past one, has ended', () => {
    // The end must lie strictly after `now`, so one millisecond past it already counts as ended. A
    // missing end is answered before any date is parsed.
    expect(pollRuns(undefined, NOW)).toBe(false);
    expect(pollRuns(new Date(NOW - 1).toISOString(), NOW)).toBe(false);
    expect(pollRuns(new Date(NOW + 1000).toISOString(), NOW)).toBe(true);
  });
});

describe('tag chips', () => {
  // With four tags the first is named and the rest counted, 4 − 1 = 3. toEqual treats an undefined
  // field as absent, so the single tag's `more` needs no stricter check.
  const tag = (n: number) => ({ _id: `t${n}`, tagName: `Tag ${n}` });
  it.each([
    ['none', undefined, {}],
    ['an empty list', [], {}],
    ['one tag', [tag(1)], { first: 'Tag 1', more: undefined }],
    ['four tags', [tag(1), tag(2), tag(3), tag(4)], { first: 'Tag 1', more: '+3' }],
  ])('%s', (_name, tags, expected) => expect(tagChips(tags)).toEqual(expected));
});

describe('media addresses', () => {
  // A per-cent sign stays only when two hex digits follow. In '100%.mp3' the next two characters
  // are '.m', so it becomes '%25'. A letter beyond ASCII is written as its UTF-8 bytes, so é gives
  // '%C3%A9'.
  it.each([
    ['spaces and letters beyond ASCII', '/media/my note é.mp3', '/media/my%20note%20%C3%A9.mp3'],
    ['an escape already there stays', '/media/my%20note.mp3', '/media/my%20note.mp3'],
    ['a signed query keeps its escapes', '/a.mp3?sig=a%2Bb%3D&k=1', '/a.mp3?sig=a%2Bb%3D&k=1'],
    ['a lone per-cent sign is escaped', '/100%.mp3', '/100%25.mp3'],
    ['square brackets are escaped', '/a[1].mp3', '/a%5B1%5D.mp3'],
    ['nothing', undefined, ''],
  ])('%s', (_name, url, expected) => expect(encodeMediaUrl(url)).toBe(expected));
});
