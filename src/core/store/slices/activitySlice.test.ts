/*
 * Runs the feed and upload thunks against a real store, with a fake transport answering in place
 * of the server, and checks the resulting state, the request URLs and the toasts. Tests build
 * their store through `feedStore`, arrange state with plain actions and install the transport
 * before dispatching a thunk that sends. Where the order of answers matters, deferred promises
 * hold requests open until the test resolves them. The slice keeps its newest request id and its
 * kept upload form in module variables, so these outlive a single store and are shared by the
 * tests here.
 */
import Toast from 'react-native-toast-message';
import { makeStore } from '..';
import { setIsDemoAccount, setToken } from './appSlice';
import {
  createActivityPost,
  discardActivityPost,
  getPosts,
  onRefresh,
  removePost,
  resetAllFilters,
  retryActivityPost,
  setFilteredVestos,
  setFilters,
  setPostState,
  setPostTags,
  setSelected,
  updatePost,
  type PostRecord,
} from './activitySlice';
import { deferred, fakeTransport, type FakeAnswer, type SentRequest } from '../../../test/transport';

// Jest hoists this call above the imports, so the slice is loaded with the mock already in place.
// `__esModule` makes the default import resolve to the object holding `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Ids count up from `from`, so `posts(2, 200)` gives p200 and p201. Distinct ranges let a test
 * tell which answer filled the list.
 */
const posts = (n: number, from = 1): PostRecord[] =>
  Array.from({ length: n }, (_, i) => ({ _id: `p${from + i}`, caption: `post ${from + i}` }));

/**
 * `getPosts` returns before sending when the token or the selection is missing, so both are set
 * here. Paging stays at its initial values: page 1, more pages expected, no posts.
 */
function feedStore(selected = 'cr1') {
  const store = makeStore();
  store.dispatch(setToken('t'));
  store.dispatch(setSelected(selected));
  return store;
}

// The toast mock lives as long as the file does. Without clearing it, `toHaveBeenCalledTimes(1)`
// would also count toasts from earlier tests.
beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('getPosts', () => {
  // Columns are the page asked for, the posts passed in, the number of posts answered and the
  // expected paging state. Five posts make a full page, so 5 answered keeps `hasMore` true and 4
  // ends it. In the empty case `page` stays 1 because the store never left page 1; only the
  // argument said 2.
  it.each([
    ['a full page keeps paging', 1, [], 5, { page: 2, hasMore: true, count: 5 }],
    ['a short page ends paging', 1, [], 4, { page: 2, hasMore: false, count: 4 }],
    ['page 2 appends to the posts given', 2, posts(5), 5, { page: 3, hasMore: true, count: 10 }],
    ['page 1 replaces the list', 1, posts(3, 50), 2, { page: 2, hasMore: false, count: 2 }],
    [
      'an empty page keeps list and page and ends paging',
      2,
      posts(5),
      0,
      { page: 1, hasMore: false, count: 5 },
    ],
  ])('%s', async (_name, page, given, answered, expected) => {
    const store = feedStore();
    fakeTransport(() => ({ status: 200, data: { result: posts(answered, 100) } }));
    // The given posts are passed as an argument and never stored first, so a count of 10 proves
    // that the argument, not the store's empty list, was extended.
    await store.dispatch(getPosts(page, given));
    const state = store.getState().activity.postState;
    expect({ page: state.page, hasMore: state.hasMore, count: state.posts.length }).toEqual(expected);
    expect(state.loading).toBe(false);
  });

  it('asks for the selection with the active filters, Vestos, tags and order', async () => {
    const store = feedStore();
    // `setFilters` writes by index, so these three entries replace the first three defaults and
    // the fourth, Text, stays inactive. Video is inactive too, which leaves image and audio in the
    // URL, in lower case.
    store.dispatch(
      setFilters([
        { name: 'Image', active: true },
        { name: 'Video', active: false },
        { name: 'Audio', active: true },
      ]),
    );
    store.dispatch(setFilteredVestos([{ _id: 'v1' }]));
    store.dispatch(setPostTags([{ _id: 't1', tagName: 'Flows' }]));
    const sent = fakeTransport(() => ({ status: 200, data: { result: [] } }));
    await store.dispatch(getPosts(1));
    expect(sent[0].url).toBe(
      '/fetch-post-for-feed?creator=cr1&page=1&contentType[]=image&contentType[]=audio&vesto[]=v1&tags[]=t1&sort=asc',
    );
  });

  // Both cases turn the creator into an empty string, and the expected URL then has no `creator`
  // parameter at all. The second case shows that the demo flag wins over a concrete selection.
  it.each([
    ['"all" is selected', 'all', false],
    ['in review mode', 'cr1', true],
  ])('sends no creator when %s', async (_name, selected, demo) => {
    const store = feedStore(selected);
    store.dispatch(setIsDemoAccount(demo));
    const sent = fakeTransport(() => ({ status: 200, data: { result: [] } }));
    await store.dispatch(getPosts(1));
    expect(sent[0].url).toBe('/fetch-post-for-feed?page=1&sort=asc');
  });

  // Each row breaks exactly one precondition of a store that could otherwise load, so an empty
  // `sent` list can be traced to that one guard.
  it.each([
    ['no selection', (s: ReturnType<typeof feedStore>) => s.dispatch(setSelected(''))],
    ['no token', (s: ReturnType<typeof feedStore>) => s.dispatch(setToken(null))],
    ['no more pages', (s: ReturnType<typeof feedStore>) => s.dispatch(setPostState({ hasMore: false }))],
    [
      'a page already loading',
      (s: ReturnType<typeof feedStore>) => s.dispatch(setPostState({ loading: true })),
    ],
  ])('sends nothing with %s', async (_name, arrange) => {
    const store = feedStore();
    arrange(store);
    const sent = fakeTransport(() => ({ status: 200, data: { result: posts(5) } }));
    await store.dispatch(getPosts(1));
    expect(sent).toHaveLength(0);
  });

  // The refresh gets past the loading guard because it passes `loading` as false itself, which is
  // how two requests can be open at once.
  it('applies only the newest of two overlapping requests, whichever answers last', async () => {
    const store = feedStore();
    const answers: ReturnType<typeof deferred<FakeAnswer>>[] = [];
    fakeTransport(() => {
      const d = deferred<FakeAnswer>();
      answers.push(d);
      return d.promise;
    });
    const older = store.dispatch(getPosts(1));
    const newer = store.dispatch(onRefresh());
    // Gives both thunks a turn of the event loop to reach the transport; `answers` is filled only
    // when a request arrives there.
    await new Promise((r) => setTimeout(r, 0));
    expect(answers).toHaveLength(2);

    // The newer request is answered first, with two posts, which is a short page: `page` becomes 2
    // and `hasMore` false. The older answer of five posts then arrives with an outdated id and
    // must change nothing.
    answers[1].resolve({ status: 200, data: { result: posts(2, 200) } });
    await newer;
    answers[0].resolve({ status: 200, data: { result: posts(5, 1) } });
    await older;

    const state = store.getState().activity.postState;
    expect(state.posts.map((p) => p._id)).toEqual(['p200', 'p201']);
    expect(state).toMatchObject({ page: 2, hasMore: false, loading: false, refreshing: false });
  });

  it('drops the failure of an older request too', async () => {
    const store = feedStore();
    const answers: ReturnType<typeof deferred<FakeAnswer>>[] = [];
    fakeTransport(() => {
      const d = deferred<FakeAnswer>();
      answers.push(d);
      return d.promise;
    });
    const older = store.dispatch(getPosts(1));
    const newer = store.dispatch(onRefresh());
    await new Promise((r) => setTimeout(r, 0));
    answers[0].resolve({ status: 500 });
    await older;
    // Still refreshing means the older failure neither restored its own snapshot nor set the error
    // flag while the newer request was open.
    expect(store.getState().activity.postState.refreshing).toBe(true);
    answers[1].resolve({ status: 200, data: { result: posts(5) } });
    await newer;
    expect(store.getState().activity.postState.posts).toHaveLength(5);
  });

  // A refresh empties the visible list as it starts. The failure branch writes back the snapshot
  // taken before that, so the five posts and page 2 return.
  it('brings the previous list back when a reload fails', async () => {
    const store = feedStore();
    store.dispatch(setPostState({ posts: posts(5), page: 2 }));
    fakeTransport(() => ({ status: 500, data: { message: 'down' } }));
    await store.dispatch(onRefresh());
    expect(store.getState().activity.postState).toMatchObject({ page: 2, loading: false, refreshing: false });
    expect(store.getState().activity.postState.posts).toHaveLength(5);
  });
});

describe('a failed page', () => {
  it('is marked as failed until the next request answers', async () => {
    const store = feedStore();
    // The transport reads this variable at answer time, so changing it later turns the same fake
    // from failing to succeeding.
    let status = 500;
    fakeTransport(() => (status === 200 ? { status, data: { result: posts(5) } } : { status, data: {} }));
    await store.dispatch(getPosts(1));
    expect(store.getState().activity.postState).toMatchObject({ error: true, loading: false, posts: [] });
    status = 200;
    // Not awaited yet: the thunk runs synchronously up to its first request, so the cleared error
    // and the loading flag can be seen right after dispatch. The retry is let through because a
    // failure leaves `hasMore` true.
    const retry = store.dispatch(getPosts(1));
    expect(store.getState().activity.postState).toMatchObject({ error: false, loading: true });
    await retry;
    expect(store.getState().activity.postState).toMatchObject({ error: false, page: 2 });
  });
});

describe('post list edits', () => {
  it('replaces a post in place, removes one, and keeps the rest', () => {
    const store = feedStore();
    store.dispatch(setPostState({ posts: posts(3) }));
    store.dispatch(updatePost({ _id: 'p2', caption: 'edited' }));
    // An id that is not in the list matches nothing, so the post is neither inserted nor appended.
    store.dispatch(updatePost({ _id: 'nope', caption: 'new' }));
    store.dispatch(removePost('p1'));
    expect(store.getState().activity.postState.posts).toEqual([
      { _id: 'p2', caption: 'edited' },
      { _id: 'p3', caption: 'post 3' },
    ]);
  });

  it('resetAllFilters keeps the creator and the loaded posts', () => {
    const store = feedStore();
    store.dispatch(setPostState({ posts: posts(2) }));
    store.dispatch(setFilters([{ name: 'Image', active: true }]));
    store.dispatch(setPostTags([{ _id: 't1', tagName: 'x' }]));
    store.dispatch(resetAllFilters());
    const { activity } = store.getState();
    expect(activity.filters.every((f) => !f.active)).toBe(true);
    expect(activity.postTags).toEqual([]);
    expect(activity.selected).toBe('cr1');
    expect(activity.postState.posts).toHaveLength(2);
  });
});

describe('createActivityPost', () => {
  // Reports 40 and then 100 of 100 bytes before answering, so every upload passes through both
  // progress messages. Requests to other URLs, such as the feed reload, get an empty page.
  function uploadWith(answer: (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>) {
    return fakeTransport((req) => {
      if (req.url !== '/create-post') return { status: 200, data: { result: [] } };
      const progress = req.config.onUploadProgress!;
      progress({ loaded: 40, total: 100, bytes: 40, lengthComputable: true });
      progress({ loaded: 100, total: 100, bytes: 60, lengthComputable: true });
      return answer(req);
    });
  }

  it('shows "Uploading", then "Processing", then reloads the feed and says so', async () => {
    const store = feedStore();
    const seen: string[] = [];
    // Subscribers run on every dispatch, including those that leave the progress text alone, so an
    // entry is recorded only when it differs from the last one.
    store.subscribe(() => {
      const { message, loaded } = store.getState().activity.progressData;
      const entry = `${message} ${loaded}`;
      if (seen[seen.length - 1] !== entry) seen.push(entry);
    });
    const sent = uploadWith(() => ({ status: 200, data: { result: { _id: 'new' } } }));
    await store.dispatch(createActivityPost(new FormData(), 'event', {}, [{ _id: 'v1' }], 'hi', 'image'));
    await new Promise((r) => setTimeout(r, 0)); // the reload is started, not awaited

    // At 40 of 100 the current message is kept; at 100 of 100 it switches to "Processing".
    expect(seen.slice(0, 3)).toEqual(['Uploading 0', 'Uploading 40', 'Processing 100']);
    const { progressData } = store.getState().activity;
    expect(progressData).toMatchObject({
      showProgress: false,
      post: { caption: 'hi', contentType: 'image' },
    });
    expect(sent.map((r) => r.url)).toContain('/fetch-post-for-feed?creator=cr1&page=1&sort=asc');
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Post created successfully' }),
    );
  });

  // The two rows take different paths: 202 resolves and is caught by the status check, while 500
  // ends in the catch block. The different toast texts show which path ran.
  it.each([
    ['an answer other than 200', () => ({ status: 202, data: {} }), 'Some error occurred'],
    ['a failed request', () => ({ status: 500, data: { message: 'boom' } }), 'Failed to publish the post'],
  ])('%s hides the card, tells the user and does not reload', async (_name, answer, toast) => {
    const store = feedStore();
    const sent = uploadWith(answer);
    await store.dispatch(createActivityPost(new FormData(), undefined, undefined, [], '', 'text'));
    expect(store.getState().activity.progressData.showProgress).toBe(false);
    expect(sent.map((r) => r.url)).toEqual(['/create-post']);
    expect(jest.mocked(Toast.show)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(expect.objectContaining({ text1: toast }));
  });
});

describe('a failed upload', () => {
  it('is kept on the card, and a retry sends the same form and publishes it', async () => {
    const store = feedStore();
    const forms: unknown[] = [];
    let fail = true;
    // Records the form of each upload attempt, and `fail` lets the test switch the outcome between
    // the first try and the retry.
    const sent = fakeTransport((req) => {
      if (req.url !== '/create-post') return { status: 200, data: { result: [] } };
      forms.push(req.config.data);
      return fail ? { status: 500, data: { message: 'down' } } : { status: 200, data: { result: {} } };
    });
    const form = new FormData();
    form.append('caption', 'keep me');
    await store.dispatch(createActivityPost(form, undefined, undefined, [{ _id: 'v1' }], 'keep me', 'text'));
    expect(store.getState().activity.progressData).toMatchObject({
      showProgress: false,
      failed: true,
      message: 'Failed to publish the post',
      post: { caption: 'keep me', contentType: 'text', vestoArr: [{ _id: 'v1' }] },
    });

    fail = false;
    await store.dispatch(retryActivityPost());
    expect(forms).toHaveLength(2);
    // Compares by identity: the retry must send the very same form object, not one rebuilt from
    // the card's fields.
    expect(forms[1]).toBe(forms[0]);
    expect(store.getState().activity.progressData).toMatchObject({ showProgress: false, failed: false });
    expect(jest.mocked(Toast.show)).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'Post created successfully' }),
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(sent.map((r) => r.url)).toContain('/fetch-post-for-feed?creator=cr1&page=1&sort=asc');

    // Nothing is left to retry once it went through.
    await store.dispatch(retryActivityPost());
    expect(forms).toHaveLength(2);
  });

  // A 202 answer leaves the card in the failed state just as a thrown error does. Discarding then
  // clears both the flag and the pending post.
  it('can be let go', async () => {
    const store = feedStore();
    fakeTransport(() => ({ status: 202, data: {} }));
    await store.dispatch(createActivityPost(new FormData(), undefined, undefined, [], 'x', 'text'));
    expect(store.getState().activity.progressData).toMatchObject({
      failed: true,
      message: 'Some error occurred',
    });
    store.dispatch(discardActivityPost());
    expect(store.getState().activity.progressData.failed).toBe(false);
    expect(store.getState().activity.progressData.post).toBeUndefined();
  });
});
