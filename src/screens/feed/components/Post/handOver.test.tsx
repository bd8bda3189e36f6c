/** @jest-environment jsdom */
// A list row handed another post, drawn with react-native-web as the web build draws it: the
// parts that show the same (the author, the Vestos, the menu and the buttons) are not drawn
// again; only what the new post changes is.
import React, { act } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from '@react-navigation/native';
import { drawsIn, rootPerTest, testIDsAbove } from '../../../../test/domRoot';
import { feedStore } from '../../../../test/feedStore';
import { makeNavigationTheme } from '../../../../core/theme/navigationTheme';
import { LIGHT_COLORS } from '../../../../core/theme/colors';
import type { FeedPost } from '../../../../core/types/post';
import { Post } from '.';

jest.mock('react-native', () => require('../../../../test/domRoot').reactNativeWithWebViews());
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../components/Lean', () => jest.requireActual('../../../../components/Lean/index.web'));
jest.mock('../../../../components/CustomReadMore/Fold', () =>
  jest.requireActual('../../../../components/CustomReadMore/Fold.web'),
);

const dom = rootPerTest();

const post = (id: string, over: Partial<FeedPost> = {}): FeedPost => ({
  _id: id,
  creatorId: 'asha',
  creatorName: 'Asha Rao',
  imgUrl: 'https://cdn.test/asha.jpg',
  caption: `Caption of ${id}`,
  contentType: 'text',
  tags: [{ _id: 't1', tagName: 'Recipes' }],
  likedBy: ['meera'],
  liked: false,
  commentCount: 2,
  replyCount: 0,
  createdAt: '2026-12-31T12:00:00.000Z',
  // Each post brings its own list, as the server sends them.
  vestoArr: [{ _id: 'v1', title: 'Flow Club' }],
  ...over,
});

const theme = makeNavigationTheme(false, LIGHT_COLORS);

/** The row showing `p`: one store and one theme for the row's life, as in the app. */
async function show(p: FeedPost, store = feedStore([p])) {
  await act(async () =>
    dom.root.render(
      <Provider store={store}>
        <ThemeProvider value={theme}>
          <Post post={p} />
        </ThemeProvider>
      </Provider>,
    ),
  );
}

// The parts by the ends of their ids (which may or may not name the post).
const PARTS = [
  'avatar',
  'name',
  'menu',
  'vestos',
  'tags.first',
  'stats.like',
  'stats.comments',
  'stats.share.open',
];
const partOf = (ids: string[]) => PARTS.find((part) => ids.some((id) => id.endsWith(`.${part}`)));

/** How many fibres each part drew again when the row went from `from` to `to`. */
async function drawnAgain(from: FeedPost, to: FeedPost) {
  const store = feedStore([from]);
  await show(from, store);
  const draws = drawsIn(dom.host);
  draws.mark();
  await show(to, store);
  const counts: Record<string, number> = Object.fromEntries(PARTS.map((p) => [p, 0]));
  for (const f of draws.drawn()) {
    const part = partOf(testIDsAbove(f));
    if (part) counts[part] += 1;
  }
  return counts;
}

describe('a row handed another post in the browser', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-31T14:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  it('draws none of the parts that show the same again', async () => {
    // Before: the ids that named the post and the handlers made anew drew every one of them
    // again (the Vesto title 12 fibres, the name 6, the buttons 4 or 5 each).
    const counts = await drawnAgain(post('p1'), post('p2'));
    // The heart's own function runs for the new post's handler; its button is not drawn again.
    expect(counts).toEqual({ ...Object.fromEntries(PARTS.map((p) => [p, 0])), 'stats.like': 1 });
  });

  it('draws what the new post changes, and shows it', async () => {
    const counts = await drawnAgain(
      post('p1'),
      post('p2', {
        creatorName: 'Ravi Menon',
        imgUrl: 'https://cdn.test/ravi.jpg',
        tags: [{ _id: 't2', tagName: 'Pantry' }],
        vestoArr: [{ _id: 'v2', title: 'Supper Club' }],
        liked: true,
      }),
    );
    for (const part of ['avatar', 'name', 'vestos', 'tags.first', 'stats.like'])
      expect(counts[part]).toBeGreaterThan(0);
    const text = dom.host.textContent;
    for (const shown of ['Ravi Menon', 'Pantry', 'Supper Club', 'Caption of p2'])
      expect(text).toContain(shown);
    expect(text).not.toContain('Asha Rao');
    expect(dom.host.querySelector('[aria-label="Unlike"]')).not.toBeNull();
  });
});
