/*
 * Checks the browsing rules of browse.ts by calling its pure functions on small literal records
 * and comparing whole results. Tables carry the inputs and the expected value on one row, and a
 * shared body makes the call, so a new case is usually just a new row. The rows gather around
 * boundaries (99.6 against 100, 94 against 95, 364 days against 400) and around the order in which
 * competing conditions win. Cases share only constant fixtures, and the one function that depends
 * on time is handed a fixed clock, so the order of the cases does not matter.
 */
import {
  cardState,
  chapterBadge,
  chapterFacts,
  chapterNumber,
  continueTarget,
  courseFooter,
  courseSummary,
  expiryDays,
  headerGeometry,
  isOwnCourse,
  listTypeFor,
  myCoursesCreator,
  overviewAction,
  progressValue,
  ratingLabel,
  shownCourses,
  stripChapter,
  vestoChoices,
  activeSubscriptionVestos,
  type CourseFilters,
  type CourseItem,
} from './browse';

/**
 * The spread comes last, so a title in `over` replaces the default, which is the id itself. Cases
 * that don't care about titles need to give only an id.
 */
const course = (over: Partial<CourseItem> & { _id: string }): CourseItem => ({ title: over._id, ...over });

describe('the header area', () => {
  // Heights are sums of 56 for the bar, 52 for the switcher and 45 for the chip row. Purchased and
  // dual gives 56 + 52 + 45 = 153 and collapses 56 + 52 = 108, so the 45 of the chips stays in
  // view. Search mode wins over the dual flag and leaves the bar alone.
  it.each([
    ['search mode', true, 'purchased', true, 56, 0],
    ['my, not dual', false, 'my', false, 56, 0],
    ['purchased, not dual', false, 'purchased', false, 101, 56],
    ['my, dual', false, 'my', true, 108, 56],
    ['purchased, dual', false, 'purchased', true, 153, 108],
  ] as const)('%s: H %#', (_name, search, type, dual, height, collapse) => {
    expect(headerGeometry(search, type, dual)).toEqual({ height, collapse });
  });
});

describe('the shown list', () => {
  // Each course sits on a different side of a filter boundary, and `half` carries its progress as
  // a record instead of a number. The expected id lists follow this order because filtering keeps
  // it, so moving a row here breaks them.
  const list = [
    course({ _id: 'new', title: 'Bread Basics', progress: 0, vestoArr: [{ _id: 'v1' }] }),
    course({ _id: 'half', title: 'Chess', progress: { progress: 50 }, vestoArr: [{ _id: 'v2' }] }),
    course({ _id: 'done', title: 'Reading', progress: 100, vestoArr: [{ _id: 'v1' }, { _id: 'v2' }] }),
    course({ _id: 'gone', title: 'Area', progress: 100, courseValidity: { status: 'Expired' } }),
    course({ _id: 'lower', title: 'Knots', progress: 99.6, courseValidity: { status: 'expired' } }),
  ];
  // Runs the filter and reduces the result to ids. The list type defaults to purchased because the
  // chips have an effect only there; the category defaults to all, so a row names just the chip it
  // tests.
  const ids = (f: Partial<CourseFilters>, extra: { searchMode?: boolean; term?: string; type?: 'my' } = {}) =>
    shownCourses(list, {
      searchMode: extra.searchMode ?? false,
      term: extra.term ?? '',
      listType: extra.type ?? 'purchased',
      filters: { category: 'all', ...f },
    }).map((c) => c._id);

  // Category and Vesto are applied one after the other. For completed with v1, the category leaves
  // only `done`, which also holds v1; for expired with v1, it leaves only `gone`, which has no
  // Vestos, so nothing remains. At 99.6 `lower` is still in progress, since completion is compared
  // with exactly 100 and not with a rounded value.
  it.each([
    ['all', {}, ['new', 'half', 'done', 'gone', 'lower']],
    ['in progress (a lower-case status is not expired)', { category: 'in-progress' }, ['half', 'lower']],
    ['completed needs exactly 100 and not expired', { category: 'completed' }, ['done']],
    ['expired keeps the expired course at 100', { category: 'expired' }, ['gone']],
    ['a Vesto', { vesto: { _id: 'v2' } }, ['half', 'done']],
    ['a category and a Vesto', { category: 'completed', vesto: { _id: 'v1' } }, ['done']],
    ['a chip that matches nothing', { category: 'expired', vesto: { _id: 'v1' } }, []],
  ] as const)('%s', (_name, filters, expected) => {
    expect(ids(filters as Partial<CourseFilters>)).toEqual(expected);
  });

  it('search ignores the chips and matches titles in any case', () => {
    // The term is lower-cased to "rea", which occurs in Bread Basics, Reading and Area. Two of
    // those are not expired, which proves that the expired chip was passed over.
    expect(ids({ category: 'expired' }, { searchMode: true, term: 'REA' })).toEqual(['new', 'done', 'gone']);
    // An empty term is contained in every title, so search mode starts with the full list.
    expect(ids({ category: 'expired' }, { searchMode: true, term: '' })).toHaveLength(5);
  });

  it('the "my" list is shown as loaded, chips or not', () => {
    expect(ids({ category: 'expired' }, { type: 'my' })).toHaveLength(5);
  });
});

describe('list type, creator and own course', () => {
  // Columns are the viewer, the list type and the creator asked for. An empty parent creator falls
  // back to the staff member's own id, which works because the rule uses `||`; `??` would keep the
  // empty string. The FEED_READ row shows that the two results are independent: the list turns to
  // purchased, while the creator is still the parent.
  it.each([
    [{ type: 'creator_completed', id: 'c1' }, 'my', 'c1'],
    [{ type: 'dual', id: 'd1' }, 'my', 'd1'],
    [
      {
        type: 'creator_restricted',
        id: 's1',
        UAMParentCreator: 'c1',
        userAccessPermissions: ['COURSE_ACCESS'],
      },
      'my',
      'c1',
    ],
    [
      {
        type: 'creator_restricted',
        id: 's1',
        UAMParentCreator: '',
        userAccessPermissions: ['COURSE_ACCESS'],
      },
      'my',
      's1',
    ],
    [
      { type: 'creator_restricted', id: 's1', UAMParentCreator: 'c1', userAccessPermissions: ['FEED_READ'] },
      'purchased',
      'c1',
    ],
    [{ type: 'fan_completed', id: 'm1' }, 'purchased', 'm1'],
  ])('%j', (viewer, type, creator) => {
    expect(listTypeFor(viewer)).toBe(type);
    expect(myCoursesCreator(viewer)).toBe(creator);
  });

  // The course belongs to c1 in each row. Staff need both the right and a matching parent creator,
  // so the last two rows each take away one of the two conditions.
  it.each([
    ['the creator', { id: 'c1', type: 'creator_completed' }, true],
    ['a member', { id: 'm1', type: 'fan_completed' }, false],
    [
      'staff of that creator with the right',
      {
        id: 's',
        type: 'creator_restricted',
        UAMParentCreator: 'c1',
        userAccessPermissions: ['COURSE_ACCESS'],
      },
      true,
    ],
    [
      'staff of another creator',
      {
        id: 's',
        type: 'creator_restricted',
        UAMParentCreator: 'c2',
        userAccessPermissions: ['COURSE_ACCESS'],
      },
      false,
    ],
    [
      'staff without the right',
      { id: 's', type: 'creator_restricted', UAMParentCreator: 'c1', userAccessPermissions: [] },
      false,
    ],
  ])('%s', (_name, viewer, own) => {
    expect(isOwnCourse(viewer, { creator: { _id: 'c1' } })).toBe(own);
  });
});

describe('the footer', () => {
  // The rows pin the order of the checks: missing staff rights beat loading, and loading beats the
  // rest. A failure is split by what is already loaded, so 0 courses gives the full error and 100
  // gives a retry below the rows.
  it.each([
    ['staff without the right', { staffWithoutCourses: true, loading: true }, 'none'],
    ['loading', { loading: true }, 'skeletons'],
    ['more to come', { hasMore: true, loadedCount: 100 }, 'skeletons'],
    ['a failed first page is never the empty state', { failed: true }, 'error'],
    ['a failed later page', { failed: true, loadedCount: 100 }, 'retry'],
    ['nothing at all', {}, 'empty'],
    ['the end', { loadedCount: 3 }, 'end'],
  ] as const)('%s', (_name, state, kind) => {
    // Defaults describe an idle, finished and empty list, and the row's state overrides them by
    // being spread last. That is why `{}` yields the empty footer.
    expect(
      courseFooter({
        staffWithoutCourses: false,
        loading: false,
        hasMore: false,
        failed: false,
        loadedCount: 0,
        ...state,
      }),
    ).toBe(kind);
  });
});

describe('the Vesto choices', () => {
  // The Vestos are seen in the order v2, v1, v3, and the second copy of v1 is skipped, so its
  // title "Later copy" must not show up. Course c has no Vesto list at all and must be tolerated.
  it('keeps each Vesto of the loaded courses once, first seen first, if actively held', () => {
    const courses = [
      course({
        _id: 'a',
        vestoArr: [
          { _id: 'v2', title: 'Two' },
          { _id: 'v1', title: 'One' },
        ],
      }),
      course({ _id: 'b', vestoArr: [{ _id: 'v1', title: 'Later copy' }, { _id: 'v3' }] }),
      course({ _id: 'c' }),
    ];
    // v3 is held only through a "manualactive" subscription, so it is missing from the set and
    // later drops out of the choices.
    const held = activeSubscriptionVestos([
      { status: 'active', vesto: { _id: 'v1' } },
      { status: 'active', vesto: { _id: 'v2' } },
      { status: 'manualactive', vesto: { _id: 'v3' } },
    ]);
    // The order comes from the courses and not from the subscriptions, where v1 stands first.
    expect(vestoChoices(courses, held)).toEqual([
      { _id: 'v2', title: 'Two' },
      { _id: 'v1', title: 'One' },
    ]);
  });
});

describe('the course card', () => {
  // Columns after the name are list type, expired, progress, tag, bar shown and percent. The tag
  // looks at the raw progress while the percent is rounded, so 99.6 shows 100 without being tagged
  // COMPLETED. Only expiry puts a tag on a card of the "my" list, and its bar stays hidden.
  it.each([
    ['purchased at 0', 'purchased', false, 0, 'NEW', false, 0],
    ['purchased without progress', 'purchased', false, undefined, 'NEW', false, 0],
    ['purchased at 99.6', 'purchased', false, 99.6, null, true, 100],
    ['purchased at 100', 'purchased', false, 100, 'COMPLETED', true, 100],
    ['purchased, expired', 'purchased', true, 40, 'EXPIRED', false, 40],
    ['my at 100', 'my', false, 100, null, false, 100],
    ['my, expired', 'my', true, 0, 'EXPIRED', false, 0],
  ] as const)('%s', (_name, type, expired, p, tag, bar, percent) => {
    expect(cardState(type, expired, p)).toEqual({ tag, showProgress: bar, percent });
  });
});

describe('the overview', () => {
  // A fixed instant passed to `expiryDays` in place of its `Date.now()` default keeps the day
  // counts the same on every run.
  const now = Date.parse('2025-06-01T12:00:00Z');
  // Days are rounded up: 10 / 24 is about 0.42 and becomes 1, and 36 / 24 = 1.5 becomes 2. One
  // hour in the past rounds up to zero, which fails the test for more than 0 and gives null.
  it.each([
    ['10 hours ahead reads 1 day', now + 10 * 3600_000, 1],
    ['36 hours ahead reads 2 days', now + 36 * 3600_000, 2],
    ['364 days ahead', now + 364 * 86_400_000, 364],
    ['400 days ahead: no tag', now + 400 * 86_400_000, null],
    ['in the past: no tag', now - 3600_000, null],
  ])('expiry %s', (_name, at, days) => {
    expect(expiryDays(new Date(at).toISOString(), now)).toBe(days);
  });
  it('no expiry, or an unreadable one, gives no tag', () => {
    expect(expiryDays(undefined, now)).toBeNull();
    // The text parses to NaN, which has to be caught before the day arithmetic.
    expect(expiryDays('soon', now)).toBeNull();
  });

  // The progress of the current chapter, not the overall one, decides between current and next. An
  // undefined target stands for the first chapter. Chapters may come as ids or as whole records,
  // and both reduce to the id.
  it.each([
    ['a bare number opens the first chapter', 40, undefined],
    [
      'the current chapter while unfinished',
      { progress: 40, currentChapter: 'A', currentChapterProgress: 60, nextChapter: 'B' },
      'A',
    ],
    [
      'the next chapter once it is finished',
      { progress: 40, currentChapter: 'A', currentChapterProgress: 100, nextChapter: 'B' },
      'B',
    ],
    [
      'after the last chapter, the first',
      { progress: 90, currentChapter: 'A', currentChapterProgress: 100, nextChapter: null },
      undefined,
    ],
    [
      'whole chapter records',
      { progress: 40, currentChapter: { _id: 'A' }, currentChapterProgress: 10 },
      'A',
    ],
  ])('Continue: %s', (_name, progress, target) => {
    expect(continueTarget({ progress })).toBe(target);
  });

  // 94 and 95 straddle COMPLETED_AT. Ownership is tested first, so 40 on an own course still
  // previews, and a negative value matches no range and falls through to none.
  it.each([
    [false, 0, 'start'],
    [false, 40, 'continue'],
    [false, 94, 'continue'],
    [false, 95, 'completed'],
    [true, 40, 'preview'],
    [false, -1, 'none'],
  ] as const)('own %s at %s: %s', (own, p, action) => {
    expect(overviewAction(own, p)).toBe(action);
  });

  // Durations add up to 60 + 30 = 90, with the assignment counted as 0 because it has none.
  // Without sections the overall figure is forced to 0 even though the record still says 40.
  it('sums duration, assignments and files, and counts no sections as 0 %', () => {
    const c = course({
      _id: 'c',
      progress: 40,
      modules: [
        {
          _id: 'm1',
          chapters: [
            { _id: 'a', totalDuration: 60, additionalContent: ['x', 'y'] },
            { _id: 'b', contentType: 'assignment' },
          ],
        },
        { _id: 'm2', chapters: [{ _id: 'c', totalDuration: 30 }] },
      ],
    });
    expect(courseSummary(c)).toEqual({ totalDuration: 90, assignments: 1, resources: 2, overall: 40 });
    expect(courseSummary({ ...c, modules: [] }).overall).toBe(0);
    expect(progressValue({ progress: { progress: undefined } })).toBe(0);
  });
});

describe('the section rows', () => {
  it('numbers chapters with two digits', () => {
    expect([0, 8, 9, 10].map(chapterNumber)).toEqual(['01', '09', '10', '11']);
  });
  // 3725 seconds are 1 × 3600 + 2 × 60 + 5. Facts without a value are left out before joining, so
  // no stray separators appear and an empty chapter gives an empty line.
  it.each([
    [
      { contentType: 'video', totalDuration: 3725, additionalContent: ['a', 'b'] },
      'Video • 1h 2m 5s • Resources (2)',
    ],
    [{ contentType: 'assignment' }, 'Assignment'],
    [{}, ''],
  ])('fact line %#', (chapter, facts) => {
    expect(chapterFacts({ _id: 'x', ...chapter })).toBe(facts);
  });
  // Being done beats the lock for a member, but never applies to an own course, where only the
  // lock matters. A chapter needs exactly 100 here, so 96 remains a ring although 95 is enough for
  // the course overview.
  it.each([
    ['done in a locked section', 100, true, false, 'done'],
    ['96 % is a ring', 96, false, false, 'ring'],
    ['locked', 40, true, false, 'lock'],
    ['own course, done', 100, false, true, 'type'],
    ['own course, locked', 100, true, true, 'lock'],
  ] as const)('badge: %s', (_name, progress, locked, own, badge) => {
    expect(chapterBadge({ _id: 'x', progress }, locked, own)).toBe(badge);
  });
});

describe('the strip', () => {
  // Whole records are used because the strip needs a chapter object to show; a bare id would make
  // it return null.
  const A = { _id: 'A', title: 'Chapter A' };
  const B = { _id: 'B', title: 'Chapter B' };
  it.each([
    [
      'the current chapter at 40',
      { progress: 30, currentChapter: A, currentChapterProgress: 40, nextChapter: B },
      'A',
      40,
    ],
    [
      'the next chapter once the current one is done',
      { progress: 30, currentChapter: A, currentChapterProgress: 100, nextChapter: B },
      'B',
      0,
    ],
    [
      'nothing after the last chapter',
      { progress: 90, currentChapter: A, currentChapterProgress: 100, nextChapter: null },
      null,
      0,
    ],
    ['nothing at 0 overall', { progress: 0, currentChapter: A, currentChapterProgress: 40 }, null, 0],
    ['nothing for a bare number', 40, null, 0],
    ['nothing without progress', undefined, null, 0],
  ])('%s', (_name, progress, id, shown) => {
    const got = stripChapter({ _id: 'c', progress: progress as CourseItem['progress'] });
    // A missing strip becomes null here so that it can be compared with the id column; the
    // progress is compared only when a chapter came back.
    expect(got?.chapter._id ?? null).toBe(id);
    if (got) expect(got.progress).toBe(shown);
  });
});

describe('rating labels', () => {
  // The star count is the index into the label table, so the order of that table is part of the
  // rule.
  it.each([
    [0, 'Not rated yet!', 'body'],
    [1, 'Terrible', 'error'],
    [2, 'Bad', 'error'],
    [3, 'Okay', 'warning'],
    [4, 'Liked it!', 'success'],
    [5, 'Loved it!', 'success'],
  ])('%s stars', (rating, label, tone) => {
    expect(ratingLabel(rating)).toEqual({ label, tone });
  });
});
