/*
 * Renders the post card, and in one test the options sheet alone, against a store from makeStore
 * and a transport whose answers the test chooses. A test presses elements found by test id, then
 * compares the text on screen, the store's posts, the requests sent and the toasts. Likes, removal
 * and the comments switch change the store before the server answers, so their tests hold the
 * request open, look at the store, then release an answer and look again. The card takes its post
 * as a prop, so a test that wants to see a store change on screen has to render it again. Waiting
 * is done in real time through two helpers, one for the heart's animation and one for the work
 * that follows a press or an answer.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { renderWithProviders } from '../../../../test/render';
import { fakeTransport, type FakeAnswer, type SentRequest } from '../../../../test/transport';
import { makeStore } from '../../../../core/store';
import { setPostState } from '../../../../core/store/slices/activitySlice';
import { setUserDetails } from '../../../../core/store/slices/userSlice';
import { setIsLoggedIn, setNativeDomain } from '../../../../core/store/slices/appSlice';
import type { FeedPost } from '../../../../core/types/post';
import { Post } from '.';

import type { UserType } from '../../../../core/types';

// With show replaced by a jest.fn, toasts can be read back from its recorded calls. The __esModule
// flag makes the default import resolve to the inner object.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The copy actions call setStringAsync without waiting, so the mock has to return a promise.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Gives the first line of each toast in the order shown, counted from the last clearAllMocks.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);

/**
 * An unliked post with one like by someone else, so a like by MEMBER makes two. Its creatorId is
 * 'asha': a test signs in under that id to act as the author, and under any other to act as a
 * reader.
 */
const base: FeedPost = {
  _id: 'p1',
  creatorId: 'asha',
  creatorName: 'Asha Rao',
  caption: 'Hello there',
  contentType: 'text',
  likedBy: ['kiran'],
  liked: false,
  commentCount: 1,
  replyCount: 0,
  createdAt: '2026-12-31T12:00:00.000Z',
  vestoArr: [{ _id: 'v1', title: 'Flow Club' }],
};

type TestUser = { id: string; name: string; type: UserType };
const MEMBER: TestUser = { id: 'meera', name: 'Meera', type: 'fan_completed' };

/**
 * Signs a user in and fills the feed list. Tests that hand the card its post directly may pass an
 * empty list; those that check a change or a rollback in the store must put the post here.
 */
function setup(posts: FeedPost[], user: TestUser = MEMBER) {
  const store = makeStore();
  store.dispatch(setUserDetails(user));
  store.dispatch(setIsLoggedIn(true));
  store.dispatch(setPostState({ posts }));
  return store;
}

/** Answers requests one by one as the test releases them. */
function heldTransport() {
  // Each request adds an entry and stays pending until its answer function is called, so
  // waiting[0] is the first request sent and the array's length tells how many went out.
  const waiting: { req: SentRequest; answer: (a: FakeAnswer) => void }[] = [];
  const sent = fakeTransport((req) => new Promise<FakeAnswer>((answer) => waiting.push({ req, answer })));
  return { sent, waiting };
}

/** The heart hands the like on when its spring ends. */
async function spring() {
  // LikeButton calls its like handler only from the spring's end callback, so the store still
  // holds the old state before this wait is over. Waiting inside act lets React apply the updates
  // made meanwhile.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 1500));
  });
}

/**
 * Gives the promise chain behind a press or an answer time to reach the store and the toasts; it
 * is far too short for the heart's spring.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
}

// Clears the recorded calls but keeps the implementations, so toasts starts empty in each test
// while the clipboard mock still resolves.
beforeEach(() => jest.clearAllMocks());

describe('the like', () => {
  it('shows at once, ignores taps while its request runs, and keeps the change on success', async () => {
    const store = setup([base]);
    const { waiting } = heldTransport();
    const updates: FeedPost[] = [];
    // Reads the store while rendering but does not subscribe to it, so the card gets the changed
    // post only when rerenderWith runs.
    const Live = () => {
      const post = store.getState().activity.postState.posts[0] as FeedPost;
      return <Post post={post} updateCurrentPost={(p) => updates.push(p)} />;
    };
    const r = await renderWithProviders(<Live />, { store });
    await act(async () => fireEvent.press(screen.getByTestId('postcard.stats.like')));
    await spring();
    await r.rerenderWith(<Live />);
    // The request is still unanswered here: the store already carries the like, with the user's id
    // added to likedBy.
    expect(store.getState().activity.postState.posts[0]).toMatchObject({
      liked: true,
      likedBy: ['kiran', 'meera'],
    });
    // Two likes are the two ids in likedBy, 'kiran' and 'meera'; the one comment is commentCount
    // from base.
    expect(screen.getByTestId('postcard.stats.text')).toHaveTextContent('2 likes  •  1 comment');

    // A second and third tap while the first is on its way send nothing.
    await act(async () => fireEvent.press(screen.getByTestId('postcard.stats.like')));
    await act(async () => fireEvent.press(screen.getByTestId('postcard.stats.like')));
    // Leaves time for a spring to end, had a tap started one, before the requests are counted.
    await spring();
    expect(waiting).toHaveLength(1);
    expect(waiting[0].req).toMatchObject({
      method: 'POST',
      url: '/like-or-unlike-post',
      body: { postId: 'p1' },
    });

    await act(async () => waiting[0].answer({ status: 200, data: { result: { liked: true } } }));
    await settle();
    // The callback ran exactly once in the whole test, with the liked post. The failure test below
    // finds it uncalled, so it waits for the server's yes.
    expect(updates).toEqual([expect.objectContaining({ liked: true, likedBy: ['kiran', 'meera'] })]);
  });

  it('rolls back with the error toast when the request fails', async () => {
    // Starts from a post the user already likes, so the press is an unlike and the rollback has to
    // bring 'meera' back into likedBy.
    const store = setup([{ ...base, liked: true, likedBy: ['kiran', 'meera'] }]);
    const { waiting } = heldTransport();
    const updates: FeedPost[] = [];
    const post = store.getState().activity.postState.posts[0] as FeedPost;
    await renderWithProviders(<Post post={post} updateCurrentPost={(p) => updates.push(p)} />, { store });
    await act(async () => fireEvent.press(screen.getByTestId('postcard.stats.like')));
    await spring();
    expect(store.getState().activity.postState.posts[0]).toMatchObject({ liked: false, likedBy: ['kiran'] });

    await act(async () => waiting[0].answer({ status: 500, data: { message: 'Like failed' } }));
    await settle();
    expect(store.getState().activity.postState.posts[0]).toMatchObject({
      liked: true,
      likedBy: ['kiran', 'meera'],
    });
    // The parent's copy hears nothing of a refused change, so there is nothing to take back there.
    expect(updates).toEqual([]);
    expect(toasts()).toContain('Like failed');
  });
});

describe('the card', () => {
  it('a denied post shows the notice in place of media and stats; one Vesto opens its checkout', async () => {
    const store = setup([]);
    await renderWithProviders(
      <Post post={{ ...base, tags: [{ _id: 't', tagName: 'Flows' }] }} postStatus="denied" mode="details" />,
      {
        store,
      },
    );
    // setup signs the user in, so PostBlocked picks the purchase wording.
    expect(screen.getByTestId('post.p1.blocked.title')).toHaveTextContent(
      'Private content, purchase required',
    );
    expect(screen.getByTestId('post.p1.blocked.action')).toHaveTextContent('Purchase');
    expect(screen.getByTestId('postcard.tags.first')).toHaveTextContent('Flows');
    expect(screen.queryByTestId('postcard.stats.like')).toBeNull();
    // PostHeader draws the menu in 'activity' mode only, and this card is in 'details'.
    expect(screen.queryByTestId('postcard.menu')).toBeNull();
  });

  it('signed out, the notice asks for a login', async () => {
    // The store as made, without the dispatches of setup, so no login is recorded and both the
    // title and the button ask for one.
    const store = makeStore();
    await renderWithProviders(<Post post={base} postStatus="denied" />, { store });
    expect(screen.getByTestId('post.p1.blocked.title')).toHaveTextContent('Private content, login required');
    expect(screen.getByTestId('post.p1.blocked.action')).toHaveTextContent('Login');
  });

  it('shows the pinned banner in the feed only, and the own post under the current name', async () => {
    // The user's id equals the post's creatorId, so PostHeader shows the name from the user's
    // details and not the stored 'Asha Rao'.
    const store = setup([], { id: 'asha', name: 'Asha (new name)', type: 'creator_completed' as const });
    const pinned = { ...base, isPinned: true };
    const r = await renderWithProviders(<Post post={pinned} />, { store });
    // The pattern fixes only the end of the text, whatever is drawn before it.
    expect(screen.getByTestId('post.p1.pinned')).toHaveTextContent(/Pinned Post$/);
    expect(screen.getByTestId('postcard.name')).toHaveTextContent('Asha (new name)');
    await r.rerenderWith(<Post post={pinned} mode="details" />);
    expect(screen.queryByTestId('post.p1.pinned')).toBeNull();
  });

  it('four tags read as the first and "+3", whose sheet lists all four', async () => {
    const tags = ['Flows', 'Breath', 'Notes', 'Sleep'].map((tagName, i) => ({ _id: `t${i}`, tagName }));
    await renderWithProviders(<Post post={{ ...base, tags }} />, { store: setup([]) });
    expect(screen.getByTestId('postcard.tags.first')).toHaveTextContent('Flows');
    // Four tags less the one shown leave 3.
    expect(screen.getByTestId('postcard.tags.more')).toHaveTextContent('+3');
    await act(async () => fireEvent.press(screen.getByTestId('postcard.tags.more')));
    const sheet = screen.getByTestId('postcard.tags.sheet.body');
    // The sheet lists the first tag too, not only the three behind "+3".
    for (const t of tags) expect(sheet).toHaveTextContent(new RegExp(t.tagName));
  });

  it('renders nothing without a post', async () => {
    await renderWithProviders(<Post post={undefined} />);
    expect(screen.queryByTestId(/^post\./)).toBeNull();
  });
});

describe('the options', () => {
  // The same id as base.creatorId, which makes this user the author and brings up the managing
  // entries.
  const own = { id: 'asha', name: 'Asha', type: 'creator_completed' as const };

  it('a refused removal puts the post back in its place, with the error toast', async () => {
    // The removed post stands in the middle, so a restore at either end of the list would give a
    // different order and fail.
    const posts = [{ ...base, _id: 'p0' }, base, { ...base, _id: 'p2' }];
    const store = setup(posts, own);
    const { waiting } = heldTransport();
    await renderWithProviders(<Post post={base} />, { store });
    await act(async () => fireEvent.press(screen.getByTestId('postcard.menu')));
    await act(async () => fireEvent.press(screen.getByTestId('post.p1.options.remove')));
    // Only the dialog's button sends the request; the tile before it just opens the dialog.
    await act(async () => fireEvent.press(screen.getByTestId('post.p1.options.dialog.positive')));
    await settle();
    // The post has left the list while its request is still open.
    expect(store.getState().activity.postState.posts.map((p) => p._id)).toEqual(['p0', 'p2']);
    expect(waiting[0].req).toMatchObject({ method: 'POST', url: '/delete-post/p1' });

    await act(async () => waiting[0].answer({ status: 500, data: { message: 'Could not delete' } }));
    await settle();
    expect(store.getState().activity.postState.posts.map((p) => p._id)).toEqual(['p0', 'p1', 'p2']);
    expect(toasts()).toContain('Could not delete');
  });

  it('the comments switch rolls back when its request fails', async () => {
    const store = setup([base], own);
    // A creator's own app offers the switch.
    store.dispatch(setNativeDomain('brand.localhost'));
    const { waiting } = heldTransport();
    // Records what onUpdatePost receives, which is how a parent holding its own copy of the post
    // stays in step.
    const copies: FeedPost[] = [];
    const { PostOptions } = jest.requireActual('./PostOptions');
    const options = React.createRef<{ present(): void }>();
    await renderWithProviders(
      <PostOptions
        ref={options}
        post={base}
        mode="details"
        onUpdatePost={(p: FeedPost) => copies.push(p)}
        testID="opts"
      />,
      { store },
    );
    // There is no card and so no menu button here; the sheet is opened through its ref.
    await act(async () => options.current?.present());
    await act(async () => fireEvent.press(screen.getByTestId('opts.comments')));
    await settle();
    expect(store.getState().activity.postState.posts[0].disableEngagement).toBe(true);
    expect(waiting[0].req).toMatchObject({ url: '/toggle-comment-for-post/p1', body: { toggle: 'disable' } });

    await act(async () => waiting[0].answer({ status: 500 }));
    await settle();
    // Undefined and not false: the rollback puts back the original post, and base never had the
    // field.
    expect(store.getState().activity.postState.posts[0].disableEngagement).toBeUndefined();
    // First the changed post, then the original, so the parent's copy is rolled back along with
    // the store.
    expect(copies.map((p) => p.disableEngagement)).toEqual([true, undefined]);
    expect(toasts()).toContain("Couldn't update! Something went wrong.");
  });
});

describe('the poll', () => {
  // One vote for 'a' and three for 'b' make the total of 4. The counts name 'b' first while the
  // options start with 'a', so a share has to be found by option id and not by position. The end
  // date lies far ahead to keep the poll open.
  const poll = {
    _id: 'poll1',
    question: ' When? ',
    pollOptions: [
      { optionId: 'a', optionContent: 'Morning' },
      { optionId: 'b', optionContent: 'Evening' },
    ],
    voteCounts: { b: 3, a: 1 },
    totalVotes: 4,
    pollEndAt: '2099-01-01T00:00:00.000Z',
    hasVoted: false,
  };
  const pollPost: FeedPost = { ...base, contentType: 'poll', poll };

  it('hides results until a vote, then shows the server\u2019s poll with its toast and "Undo"', async () => {
    const store = setup([pollPost]);
    // The server's poll after a vote for 'a': 2 of 5 is 40% and 3 of 5 is 60%.
    const voted = {
      ...poll,
      voteCounts: { b: 3, a: 2 },
      totalVotes: 5,
      hasVoted: true,
      voteDetails: { pollOption: 'a' },
    };
    fakeTransport(() => ({ status: 200, data: { result: voted } }));
    const Live = () => <Post post={store.getState().activity.postState.posts[0] as FeedPost} />;
    const r = await renderWithProviders(<Live />, { store });
    expect(screen.queryByTestId('post.p1.poll.share.0')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('post.p1.poll.option.0')));
    await settle();
    await r.rerenderWith(<Live />);
    // Compares the whole list, so a second toast would fail it.
    expect(toasts()).toEqual(['Vote casted successfully']);
    expect(screen.getByTestId('post.p1.poll.share.0')).toHaveTextContent('40%');
    expect(screen.getByTestId('post.p1.poll.share.1')).toHaveTextContent('60%');
    // The years left depend on the day the test runs, so only their form is checked.
    expect(screen.getByTestId('post.p1.poll.footer')).toHaveTextContent(/^5 votes\s+• \d+y left • Undo$/);
  });

  it('an ended poll answers a tap with "Poll has ended" and sends nothing', async () => {
    const store = setup([]);
    const sent = fakeTransport(() => ({ status: 200 }));
    // An end date in the past shows the results though hasVoted is false: option 1 is 'b' with 3
    // of 4 votes, hence 75%.
    await renderWithProviders(
      <Post post={{ ...pollPost, poll: { ...poll, pollEndAt: '2020-01-01T00:00:00.000Z' } }} />,
      {
        store,
      },
    );
    await act(async () => fireEvent.press(screen.getByTestId('post.p1.poll.option.1')));
    expect(toasts()).toContain('Poll has ended');
    expect(sent).toHaveLength(0);
    expect(screen.getByTestId('post.p1.poll.share.1')).toHaveTextContent('75%');
  });

  it('a refused vote toasts the text the server put in result', async () => {
    const store = setup([pollPost]);
    fakeTransport(() => ({ status: 400, data: { result: 'This poll has ended' } }));
    await renderWithProviders(<Post post={pollPost} />, { store });
    await act(async () => fireEvent.press(screen.getByTestId('post.p1.poll.option.0')));
    await settle();
    // toContain compares whole entries, so the card's own 'Poll has ended' would not pass for the
    // server's text.
    expect(toasts()).toContain('This poll has ended');
  });
});
