/** @jest-environment jsdom */
// What a card's plain labels cost the browser, drawn with react-native-web as the web build
// draws them: a list row handed another post draws its age and its counts again.
import React, { act } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from '@react-navigation/native';
import { componentsFrom, outermost, rootPerTest } from '../../../../test/domRoot';
import { feedStore } from '../../../../test/feedStore';
import { makeNavigationTheme } from '../../../../core/theme/navigationTheme';
import { LIGHT_COLORS } from '../../../../core/theme/colors';
import type { FeedPost } from '../../../../core/types/post';
import { PostHeader } from './PostHeader';
import { PostStats } from './PostStats';

jest.mock('react-native', () => require('../../../../test/domRoot').reactNativeWithWebViews());
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../components/Lean', () => jest.requireActual('../../../../components/Lean/index.web'));

const dom = rootPerTest();

/** The components React runs for the label `el`: from the outermost fibre given its testID down. */
function components(el: Element) {
  const testID = el.getAttribute('data-testid');
  return componentsFrom(outermost(el, (props) => props?.testID === testID));
}

const post: FeedPost = {
  _id: 'p1',
  creatorId: 'asha',
  creatorName: 'Asha Rao',
  caption: 'Morning notes',
  contentType: 'text',
  likedBy: ['meera'],
  liked: false,
  commentCount: 2,
  replyCount: 0,
  createdAt: '2026-12-31T12:00:00.000Z',
};

describe("a card's plain labels in the browser", () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-31T14:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  // Drawn with react-native-web's own text, the age was 6 components.
  it('the age and the counts are each one element of at most 2 components', async () => {
    await act(async () =>
      dom.root.render(
        <Provider store={feedStore([post])}>
          <ThemeProvider value={makeNavigationTheme(false, LIGHT_COLORS)}>
            <PostHeader post={post} />
            <PostStats post={post} />
          </ThemeProvider>
        </Provider>,
      ),
    );
    const age = dom.host.querySelector('[data-testid="postcard.age"]')!;
    const counts = dom.host.querySelector('[data-testid="postcard.stats.text"]')!;
    expect(age.textContent).toBe('2h');
    expect(counts.textContent).toBe('1 like  •  2 comments');
    for (const label of [age, counts]) {
      expect(label.querySelectorAll('*')).toHaveLength(0);
      expect(components(label)).toBeLessThanOrEqual(2);
    }
  });
});
