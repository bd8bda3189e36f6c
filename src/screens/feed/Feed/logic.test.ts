/*
 * Pins the feed's pure decisions with tables of cases: header size, visible tags, card order,
 * footer choice, and the create sheet and tag filter from headerLogic. The rows feed an input
 * straight into a function and compare what comes back, so nothing is rendered or mocked. The
 * footer rows override one shared base input, and the trial rows pass a fixed time, so results do
 * not depend on the clock. A changed row height or a reordered check in logic.ts shows up here as
 * a failed row.
 */
import { footerKind, headerCards, headerGeometry, visibleTags, type Host, type Viewer } from './logic';
import { createTiles, mayCreate, toggleTagFilter, trialDaysLeft } from './components/headerLogic';

/**
 * Its creatorId equals the userId passed in the geometry tests, so on its own it does not bring up
 * the workspace row; the next one does.
 */
const own = { creatorId: 'me', name: 'Me Myself' };
const other = { creatorId: 'c2', name: 'Other One' };

describe('header geometry', () => {
  // The four rows cover each combination of the two optional rows. Expected heights are literal
  // sums, not built from the constants, so changing a constant in logic.ts means updating them
  // here: 102 is 56 + 46, and 101 is 56 + 45.
  it.each([
    ['no workspace row, no tag row', [own], false, { headerHeight: 56, stopPoint: 0, showWorkspace: false }],
    ['workspace row only', [own, other], false, { headerHeight: 102, stopPoint: 56, showWorkspace: true }],
    ['tag row only', [own], true, { headerHeight: 101, stopPoint: 56, showWorkspace: false }],
    ['both rows', [own, other], true, { headerHeight: 147, stopPoint: 102, showWorkspace: true }],
  ])('%s', (_name, subscriptions, hasTags, expected) => {
    // The 'dual' type and isKorvane true meet the other conditions for the workspace row, leaving
    // the subscriptions to decide.
    expect(
      headerGeometry({ isKorvane: true, userType: 'dual', userId: 'me', subscriptions, hasTags }),
    ).toEqual(expected);
  });

  // Each row breaks a single condition while the subscriptions still contain another creator, so
  // the workspace row is missing because of that condition alone.
  it.each([
    ['a white-label build', false, 'dual'],
    ['a user still adding details', true, 'details_added'],
    ['a user of no type yet', true, null],
  ])('%s never shows the workspace row', (_name, isKorvane, userType) => {
    const g = headerGeometry({
      isKorvane,
      userType,
      userId: 'me',
      subscriptions: [own, other],
      hasTags: false,
    });
    expect(g).toEqual({ headerHeight: 56, stopPoint: 0, showWorkspace: false });
  });
});

describe('visible tags', () => {
  const tags = { t1: { value: 'A', creatorId: 'c1' }, t2: { value: 'B', creatorId: 'c2' } };
  it('are all tags for "all", only the creator’s for a creator', () => {
    // Checks order as well as content: the keys come back as the record lists them.
    expect(visibleTags(tags, 'all').map((t) => t.key)).toEqual(['t1', 't2']);
    // Also pins the output shape, in which the record's key becomes a field of the tag.
    expect(visibleTags(tags, 'c2')).toEqual([{ key: 't2', value: 'B', creatorId: 'c2' }]);
  });
});

describe('the cards above the posts', () => {
  const platform: Host = { isKorvane: true, isDemoAccount: false, hostCreatorId: 'host' };
  const whiteLabel: Host = { isKorvane: false, isDemoAccount: false, hostCreatorId: 'host' };
  // Differs from whiteLabel by one flag, so the rows using it show the effect of hiding the strip
  // and nothing else.
  const hidden: Host = { ...whiteLabel, hidePopularServices: true };
  // Builds a restricted viewer with just the given rights. The id matches no selection or host
  // creator in the table, so such a viewer gets the upload card only through 'all'.
  const staff = (rights: string[]): Viewer => ({
    id: 's',
    type: 'creator_restricted',
    userAccessPermissions: rights,
  });
  // Expected arrays are in screen order, and toEqual fails on a swap as well as on a missing card.
  // Pairs of rows isolate one rule: the host creator loses the strip a member gets in the same
  // build, and review mode brings it back although the host hides it. The last row shows that
  // restricted staff get no strip even in a white-label build.
  it.each<[string, Viewer, Host, string, string[]]>([
    [
      'a creator, own feed',
      { id: 'me', type: 'creator_completed' },
      platform,
      'me',
      ['spacer', 'warning', 'noVesto', 'upcomingCall', 'upload'],
    ],
    [
      'a creator, another creator',
      { id: 'me', type: 'dual' },
      platform,
      'c2',
      ['spacer', 'warning', 'noVesto', 'upcomingCall'],
    ],
    [
      'a member on "all"',
      { id: 'm', type: 'fan_completed' },
      platform,
      'all',
      ['spacer', 'warning', 'noVesto', 'upcomingCall', 'upload'],
    ],
    [
      'the host creator, white-label',
      { id: 'host', type: 'creator_completed' },
      whiteLabel,
      'host',
      ['spacer', 'warning', 'noVesto', 'upcomingCall', 'upload'],
    ],
    [
      'a member, white-label',
      { id: 'm', type: 'fan_completed' },
      whiteLabel,
      'host',
      ['spacer', 'warning', 'noVesto', 'upcomingCall', 'vestoList'],
    ],
    [
      'a member, host hides the strip',
      { id: 'm', type: 'fan_completed' },
      hidden,
      'host',
      ['spacer', 'warning', 'noVesto', 'upcomingCall'],
    ],
    [
      'a member in review mode, host hides the strip',
      { id: 'm', type: 'fan_completed' },
      { ...hidden, isDemoAccount: true },
      'host',
      ['spacer', 'warning', 'noVesto', 'upcomingCall', 'vestoList'],
    ],
    [
      'staff with call access',
      staff(['VIDEOCALL_ACCESS']),
      platform,
      'all',
      ['spacer', 'noVesto', 'upcomingCall', 'upload'],
    ],
    ['staff without call access', staff(['FEED_READ']), whiteLabel, 'host', ['spacer', 'noVesto']],
  ])('%s', (_name, user, host, selected, cards) => {
    expect(headerCards(user, host, selected)).toEqual(cards);
  });
});

describe('the footer', () => {
  // Describes a feed read to its end, which gives 'end' unchanged. Rows below state only what
  // differs from it.
  const base = {
    access: true,
    withoutOfferings: false,
    loading: false,
    selected: 'c1',
    hasMore: false,
    error: false,
    postCount: 3,
    ownFeed: false,
  };
  // Several rows fix the precedence of the checks. The failed page also has hasMore set and must
  // still give 'error', while an error together with loading must give 'skeletons', so that a
  // retry shows progress.
  it.each([
    ['no right to read', { access: false }, 'none'],
    ['a creator without offerings', { withoutOfferings: true }, 'none'],
    ['a failed page', { error: true, postCount: 0, hasMore: true }, 'error'],
    ['a failed page being retried', { error: true, loading: true }, 'skeletons'],
    ['loading', { loading: true }, 'skeletons'],
    ['no selection yet', { selected: '' }, 'skeletons'],
    ['more pages to come', { hasMore: true }, 'skeletons'],
    ['an empty own feed', { postCount: 0, ownFeed: true }, 'startCreating'],
    ['another creator’s empty feed', { postCount: 0 }, 'noPosts'],
    ['the end of the list', {}, 'end'],
  ])('%s', (_name, over, kind) => {
    // The override is spread last, so its fields win over the base.
    expect(footerKind({ ...base, ...over })).toBe(kind);
  });
});

describe('the create sheet', () => {
  const now = Date.parse('2030-01-01T00:00:00.000Z');
  // Builds an expiry the given number of milliseconds after the fixed time; a negative number
  // gives a trial that is already over.
  const trial = (ms: number, transactionType = 'zoom_subscription_free') => ({
    expiredAt: new Date(now + ms).toISOString(),
    transactionType,
  });
  // Days are rounded down, so 29.5 days give 29 and 10 hours give 0. Zero is a real answer for the
  // last day and differs from null, which means there is nothing to show; 30 full days already
  // fall outside the range.
  it.each([
    ['ends in 10 hours', trial(10 * 3600_000), false, 0],
    ['ends in 29.5 days', trial(29.5 * 86_400_000), false, 29],
    ['ends in 30 days', trial(30 * 86_400_000), false, null],
    ['is paid', trial(86_400_000, 'zoom_subscription_paid'), false, null],
    ['has ended', trial(-1), false, null],
    ['in the platform’s own build', trial(86_400_000), true, null],
  ])('a Zoom trial that %s gives %s days', (_name, zoom, isKorvane, days) => {
    expect(trialDaysLeft(zoom, isKorvane, now)).toBe(days);
  });

  it.each([
    ['a creator', { id: 'c', type: 'creator_completed' }, true, { post: true, call: true }],
    [
      'staff with feed writing only',
      { id: 's', type: 'creator_restricted', userAccessPermissions: ['FEED_WRITE'] },
      true,
      { post: true, call: false },
    ],
    [
      'staff with neither right',
      { id: 's', type: 'creator_restricted', userAccessPermissions: ['FEED_READ'] },
      false,
      { post: false, call: false },
    ],
    ['a member', { id: 'm', type: 'fan_completed' }, false, { post: true, call: true }],
  ])('%s', (_name, user, plus, tiles) => {
    expect(mayCreate(user, true, 'host')).toBe(plus);
    // Tiles are compared only where creating is allowed at all, so the tile values in rows with
    // false are not checked.
    if (plus) expect(createTiles(user)).toEqual(tiles);
  });

  it('a chip press adds a tag at the end or takes it out', () => {
    const a = { key: 't1', value: 'A', creatorId: 'c1' };
    const b = { key: 't2', value: 'B', creatorId: 'c1' };
    // Each call takes the list returned by the one before, starting from an empty list.
    const both = toggleTagFilter(toggleTagFilter([], a), b);
    expect(both.map((t) => t._id)).toEqual(['t1', 't2']);
    // Removal matches the tag's key against the stored _id. The expected object also pins the
    // renaming: key to _id, value to tagName, creatorId to creator.
    expect(toggleTagFilter(both, a)).toEqual([{ _id: 't2', tagName: 'B', creator: 'c1' }]);
  });
});
