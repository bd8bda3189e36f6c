/*
 * Runs the whole comment thread against a fake transport and checks it from three sides: the
 * requests sent, the posts handed to `updatePost`, and what is on screen. Each test passes an
 * answer function that picks a response by URL, body or call number. The local `render` builds a
 * new store and returns the recorded requests and updates. Loading starts on mount, so a test has
 * to call `settle` before it looks at the first page, and again after a press that sends a
 * request. Toasts are read from a mocked module that is shared by the tests and cleared before
 * each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { renderWithProviders } from '../../../../test/render';
import { fakeTransport, type FakeAnswer, type SentRequest } from '../../../../test/transport';
import { makeStore } from '../../../../core/store';
import { setUserDetails } from '../../../../core/store/slices/userSlice';
import type { CommentRecord, FeedPost } from '../../../../core/types/post';
import { PostComments, type PostCommentsHandle } from './PostComments';

// Jest hoists this call above the imports, so the screen code gets the mock as well. `__esModule`
// makes the default import resolve to the object that holds `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Reads the mock's calls at the moment it is called, so it must run after the failing request has
 * settled.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
/**
 * The counts are the starting point for the expected updates below: removing a comment with 2
 * replies gives 3 - 1 = 2 comments and 2 - 2 = 0 replies.
 */
const post: FeedPost = { _id: 'p1', creatorId: 'asha', commentCount: 3, replyCount: 2 };
/**
 * `extra` is spread last so that a test can override any default, such as the author or the reply
 * count.
 */
const c = (id: string, extra: Partial<CommentRecord> = {}): CommentRecord => ({
  _id: id,
  userId: 'u1',
  userName: 'Zoë Álvarez',
  text: `text of ${id}`,
  likedBy: [],
  replyCount: 0,
  createdAt: '2026-12-31T10:00:00.000Z',
  ...extra,
});
/**
 * One shape serves both loaders: the comment list checks the status of 200, the reply list checks
 * `type: 'OK'`. `remainingCount` decides whether a paging link stays.
 */
const page = (items: CommentRecord[], remainingCount: number): FakeAnswer => ({
  status: 200,
  data: { result: { result: items, remainingCount }, type: 'OK' },
});

/**
 * Waits 30 ms of real time inside `act`, so that the promise chain of a request and the state
 * updates after it are finished before the next assertion. Fake timers would leave this promise
 * pending unless they were advanced.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 30));
  });
}

/**
 * `props` is spread after the defaults, so a test can add `commentRef` or a `ref`, or replace the
 * post.
 */
async function render(
  answer: (req: SentRequest) => FakeAnswer,
  props: Partial<React.ComponentProps<typeof PostComments>> = {},
) {
  const store = makeStore();
  // Signs in 'meera'; the records that the tests delete carry this user id.
  store.dispatch(setUserDetails({ id: 'meera', name: 'Meera', type: 'fan_completed' }));
  const sent = fakeTransport(answer);
  // Collects the posts passed to `updatePost` without feeding them back, so the `post` prop keeps
  // its first counts for the whole test.
  const updates: FeedPost[] = [];
  const result = await renderWithProviders(
    <PostComments post={post} updatePost={(p) => updates.push(p)} onReplyClick={jest.fn()} {...props} />,
    { store },
  );
  return { sent, updates, result };
}

// Clears the recorded calls, so a toast from one test can't satisfy `toContain` in the next.
beforeEach(() => jest.clearAllMocks());

describe('paging the thread', () => {
  it('opens with the newest page, and "View more comments" sends the last comment as cursor', async () => {
    // The cursor tells the two requests apart: without one the answer is c1 and c2 with 1
    // remaining, which shows the link; with one it is c3 with 0 remaining, which removes it.
    const { sent } = await render((req) =>
      (req.body as { lastComment?: string }).lastComment ? page([c('c3')], 0) : page([c('c1'), c('c2')], 1),
    );
    await settle();
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: '/v2/fetch-comments-for-post',
      body: { post: 'p1', direction: 'old' },
    });
    // The first page has no cursor, and the key itself has to be absent from the body.
    expect(sent[0].body).not.toHaveProperty('lastComment');
    // A page of older comments changes only the 'old' flag, so the link to newer ones stays
    // hidden.
    expect(screen.queryByTestId('thread.newer')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('thread.older')));
    await settle();
    expect(sent[1].body).toEqual({ post: 'p1', direction: 'old', lastComment: 'c2' });
    // The anchored pattern matches the threads alone and leaves out ids such as 'thread.older'.
    // Comparing the whole array checks the order too.
    expect(screen.getAllByTestId(/^thread\.c\d$/).map((n) => n.props.testID)).toEqual([
      'thread.c1',
      'thread.c2',
      'thread.c3',
    ]);
    // No further page that way.
    expect(screen.queryByTestId('thread.older')).toBeNull();
  });

  it('around a linked comment shows both links; "View previous comments" sends the first as cursor', async () => {
    const { sent } = await render(
      (req) =>
        req.url === '/fetch-comments-from-deeplink'
          ? { status: 200, data: { result: { allComments: [c('c4'), c('c5'), c('c6')] } } }
          : page([c('c2'), c('c3')], 0),
      { commentRef: 'c5' },
    );
    await settle();
    expect(sent[0]).toMatchObject({ url: '/fetch-comments-from-deeplink', body: { comment: 'c5' } });
    expect(screen.getByTestId('thread.newer')).toHaveTextContent('View previous comments');
    expect(screen.getByTestId('thread.older')).toHaveTextContent('View more comments');

    await act(async () => fireEvent.press(screen.getByTestId('thread.newer')));
    await settle();
    // The newer direction takes the first comment shown, c4, and the page that comes back has to
    // land before it.
    expect(sent[1].body).toEqual({ post: 'p1', direction: 'new', lastComment: 'c4' });
    expect(screen.getAllByTestId(/^thread\.c\d$/).map((n) => n.props.testID)).toEqual([
      'thread.c2',
      'thread.c3',
      'thread.c4',
      'thread.c5',
      'thread.c6',
    ]);
    // A remaining count of 0 for 'new' turns off that link alone; the older one is still open.
    expect(screen.queryByTestId('thread.newer')).toBeNull();
    expect(screen.getByTestId('thread.older')).toBeTruthy();
  });

  it('a failed page keeps the list and its links, with the toast', async () => {
    let calls = 0;
    // The first call answers with a page and each later one fails. The 2 remaining comments make
    // the link appear, so there is something to press.
    await render(() => (calls++ === 0 ? page([c('c1')], 2) : { status: 500 }));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('thread.older')));
    await settle();
    expect(toasts()).toContain('error in loading comments');
    expect(screen.getByTestId('thread.c1')).toBeTruthy();
    // The link is hidden while loading, so finding it again shows that the loading state was reset
    // after the failure.
    expect(screen.getByTestId('thread.older')).toBeTruthy();
  });
});

describe('replies', () => {
  // `replyCount` matches the two records in `replies`, so deleting one should report 1.
  const withReplies = c('c1', { replyCount: 2, userId: 'asha' });
  const replies = [c('r1', { userId: 'meera' }), c('r2', { userId: 'meera' })];

  it('a reply leaves the list only once the server removed it', async () => {
    // Read on each request, so changing it later makes the same delete route succeed within one
    // test.
    let fail = true;
    const { updates } = await render((req) => {
      if (req.url === '/v2/fetch-comments-for-post') return page([withReplies], 0);
      if (req.url === '/fetch-replies-for-comment') return page(replies, 0);
      if (req.url === '/delete-comment/r1') return fail ? { status: 500 } : { status: 200 };
      return { status: 404 };
    });
    await settle();
    // Pressing the reply count opens the thread and fetches the replies.
    await act(async () => fireEvent.press(screen.getByTestId('comment.c1.replies')));
    await settle();
    expect(screen.getByTestId('comment.r1')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('comment.r1.menu')));
    await act(async () => fireEvent.press(screen.getByTestId('comment.r1.sheet.remove')));
    await act(async () => fireEvent.press(screen.getByTestId('comment.r1.dialog.positive')));
    await settle();
    expect(toasts()).toContain('Failed to delete reply!');
    expect(screen.getByTestId('comment.r1')).toBeTruthy();
    // A refused deletion must not touch the post's counts either.
    expect(updates).toEqual([]);

    fail = false;
    // Confirms again without going through the menu, which relies on the dialog still being
    // mounted after the failure.
    await act(async () => fireEvent.press(screen.getByTestId('comment.r1.dialog.positive')));
    await settle();
    expect(screen.queryByTestId('comment.r1')).toBeNull();
    // The post had 2 replies and the comment goes from 2 to 1, so the result is 2 + (1 - 2) = 1.
    // The exact array also proves that the failed attempt sent no update.
    expect(updates).toEqual([expect.objectContaining({ replyCount: 1 })]);
  });

  it('removing a comment lowers the post by it and its replies', async () => {
    const { updates } = await render((req) =>
      req.url === '/v2/fetch-comments-for-post'
        ? page([c('c1', { userId: 'meera', replyCount: 2 })], 0)
        : { status: 200 },
    );
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('comment.c1.menu')));
    await act(async () => fireEvent.press(screen.getByTestId('comment.c1.sheet.remove')));
    await act(async () => fireEvent.press(screen.getByTestId('comment.c1.dialog.positive')));
    await settle();
    // The comment's two replies go with it, in one update and not in three.
    expect(updates).toEqual([expect.objectContaining({ commentCount: 2, replyCount: 0 })]);
    expect(screen.queryByTestId('thread.c1')).toBeNull();
  });

  it('a failed like goes back, with "Failed to like"', async () => {
    await render((req) => (req.url === '/v2/fetch-comments-for-post' ? page([c('c1')], 0) : { status: 500 }));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('comment.c1.like')));
    await settle();
    expect(toasts()).toContain('Failed to like');
    // The like is shown before the request fails, so this label is the result of the second flip.
    expect(screen.getByTestId('comment.c1.like')).toHaveTextContent('Like');
  });
});

describe('the user’s own replies', () => {
  it('a collapsed comment with 3 replies opens with the new one alone and 3 older to load', async () => {
    const handle = React.createRef<PostCommentsHandle>();
    // Replies are not served here: the new reply has to appear from the handle alone, without a
    // fetch.
    await render(
      (req) =>
        req.url === '/v2/fetch-comments-for-post' ? page([c('c1', { replyCount: 3 })], 0) : { status: 404 },
      {
        ref: handle,
      },
    );
    await settle();
    expect(screen.getByTestId('comment.c1.replies')).toHaveTextContent(/3 replies/);
    await act(async () => handle.current?.addReply('c1', c('mine', { userId: 'meera' })));
    expect(screen.getByTestId('comment.mine')).toBeTruthy();
    // The link must use the count from before the new reply: 3 - 0 = 3. Taking the raised count
    // would show 4.
    expect(screen.getByTestId('thread.c1.older')).toHaveTextContent(/View 3 older replies/);
    // An expanded thread passes no count to its card, so the button that opened it is gone.
    expect(screen.queryByTestId('comment.c1.replies')).toBeNull();
  });

  it('a comment without replies opens with the new one and no older link', async () => {
    const handle = React.createRef<PostCommentsHandle>();
    await render(
      (req) => (req.url === '/v2/fetch-comments-for-post' ? page([c('c1')], 0) : { status: 404 }),
      {
        ref: handle,
      },
    );
    await settle();
    await act(async () => handle.current?.addReply('c1', c('mine')));
    expect(screen.getByTestId('comment.mine')).toBeTruthy();
    // Here the sum is 0 - 0 = 0, so no older replies are offered.
    expect(screen.queryByTestId('thread.c1.older')).toBeNull();
  });
});
