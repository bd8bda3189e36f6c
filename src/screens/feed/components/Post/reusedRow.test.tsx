// A list row handed another post (as a recycling list does) draws again only what the post
// changes: its buttons keep their icons as drawn, and they act for the post the row shows now.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderWithProviders } from '../../../../test/render';
import { feedStore } from '../../../../test/feedStore';
import { setPostState } from '../../../../core/store/slices/activitySlice';
import type { FeedPost } from '../../../../core/types/post';
import { Post, PostSheetsHost } from '.';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const post = (id: string, liked = false): FeedPost => ({
  _id: id,
  creatorId: 'asha',
  creatorName: 'Asha Rao',
  caption: `Caption of ${id}`,
  contentType: 'text',
  shortUrl: `s-${id}`,
  likedBy: liked ? ['meera'] : [],
  liked,
  commentCount: 0,
  replyCount: 0,
  createdAt: '2026-12-31T12:00:00.000Z',
  vestoArr: [{ _id: 'v1', title: 'Flow Club' }],
});

/** One row of a list with its sheets host, showing the store's first post. */
async function renderRow(first: FeedPost) {
  const store = feedStore([first]);
  const Row = () => (
    <PostSheetsHost>
      <Post post={store.getState().activity.postState.posts[0] as FeedPost} />
    </PostSheetsHost>
  );
  const r = await renderWithProviders(<Row />, { store });
  const handOver = async (next: FeedPost) => {
    store.dispatch(setPostState({ posts: [next] }));
    await r.rerenderWith(<Row />);
  };
  return { handOver };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('a row handed another post', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws none of its icons again when the like state stays, and the heart again when it changes', async () => {
    const { handOver } = await renderRow(post('p1'));
    const drawn = jest.spyOn(Ionicons.prototype, 'render');
    await handOver(post('p2'));
    expect(screen.getByTestId('post.p2.caption')).toHaveTextContent(/Caption of p2/);
    // The menu's dots, the heart, the comments and share icons: none is drawn anew.
    expect(drawn).not.toHaveBeenCalled();

    await handOver(post('p3', true));
    // The heart alone changes.
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('postcard.stats.like').props.accessibilityLabel).toBe('Unlike');
  });

  it('shows the age of the post it shows now in the age text it has, and renews it', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-31T14:00:00.000Z') });
    try {
      const { handOver } = await renderRow(post('p1'));
      const before = screen.getByTestId('postcard.age');
      expect(before).toHaveTextContent('2h');
      await handOver({ ...post('p2'), createdAt: '2026-12-31T13:55:00.000Z' });
      const after = screen.getByTestId('postcard.age');
      expect(after).toHaveTextContent('5m');
      // The same element, not one mounted anew (compared as such: a diff of two would be huge).
      expect(after === before).toBe(true);
      await act(async () => void jest.advanceTimersByTime(60_000));
      expect(screen.getByTestId('postcard.age')).toHaveTextContent('6m');
    } finally {
      jest.useRealTimers();
    }
  });

  it('shares and opens the options of the post it shows now', async () => {
    const Clipboard = jest.requireMock('expo-clipboard') as { setStringAsync: jest.Mock };
    const { handOver } = await renderRow(post('p1'));
    await handOver(post('p2'));
    await press('postcard.stats.share.open');
    await press('post.p2.stats.share.copy');
    expect(Clipboard.setStringAsync.mock.calls.map((c) => c[0])).toEqual([expect.stringMatching(/s-p2$/)]);

    await handOver(post('p3'));
    await press('postcard.menu');
    await press('post.p3.options.copyText');
    expect(Clipboard.setStringAsync.mock.calls.at(-1)?.[0]).toBe('Caption of p3');
  });
});
