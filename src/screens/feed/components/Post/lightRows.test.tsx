// The card's rows draw no more than they show: the web's picture element for the media (the
// picture whole over its own dimmed copy, one element), a heart of one icon at rest, a
// stats line that is a plain box until its counts come or go, and a Vesto title with no
// box inside its button.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { flat, renderWithProviders } from '../../../../test/render';
import { fakeTransport } from '../../../../test/transport';
import { feedStore } from '../../../../test/feedStore';
import { setPostState } from '../../../../core/store/slices/activitySlice';
import type { FeedPost } from '../../../../core/types/post';
import { Post } from '.';

// The card as the web draws it: the picture module's web build.
jest.mock('../../../../components/CustomImage/Picture', () =>
  jest.requireActual('../../../../components/CustomImage/Picture.web'),
);

/**
 * No likes and no comments, so the counts line starts closed, and an empty caption, so no caption
 * block is drawn. Tests spread their own fields over it.
 */
const base: FeedPost = {
  _id: 'p1',
  creatorId: 'asha',
  creatorName: 'Asha Rao',
  imgUrl: 'https://cdn.test/asha.jpg',
  caption: '',
  contentType: 'image',
  contentUrl: 'https://cdn.test/photo.jpg',
  likedBy: [],
  liked: false,
  commentCount: 0,
  replyCount: 0,
  createdAt: '2026-12-31T12:00:00.000Z',
  vestoArr: [{ _id: 'v1', title: 'Flow Club' }],
};

/**
 * Live reads the first post from the store whenever it draws but does not subscribe to it, so a
 * test calls `redraw` after a change to hand the card the current post. Live is made once per
 * call: `redraw` passes a new element of the same component, which keeps the card mounted with its
 * state, as a recycled row needs.
 */
async function renderCard(post: FeedPost) {
  const store = feedStore([post]);
  const Live = () => <Post post={store.getState().activity.postState.posts[0] as FeedPost} />;
  const r = await renderWithProviders(<Live />, { store });
  return { ...r, store, redraw: () => r.rerenderWith(<Live />) };
}

/**
 * The few fields these tests read from a rendered host element. Text appears as plain strings
 * among the children.
 */
type Node = { type: string; props: Record<string, any>; children?: (Node | string)[] | null };

/** The host elements under `node` (itself excluded). */
function below(node: Node): Node[] {
  // Walks depth first, adding a parent before its children, so results come in drawing order. The
  // stats tests rely on this when they take the first View as the counts line.
  const out: Node[] = [];
  const walk = (n: Node | string) => {
    if (typeof n === 'string') return;
    out.push(n);
    (n.children ?? []).forEach(walk);
  };
  (node.children ?? []).forEach(walk);
  return out;
}
/**
 * getByTestId throws when the id is missing or found twice, so each lookup also checks that there
 * is exactly one such element.
 */
const at = (testID: string) => screen.getByTestId(testID) as unknown as Node;
/**
 * Counts the web's 'img' and the native 'Image' alike, so a leftover native picture would also
 * break the one-picture checks.
 */
const images = (node: Node) => below(node).filter((n) => n.type === 'img' || n.type === 'Image');
const hostViews = (node: Node) => below(node).filter((n) => n.type === 'View');
/**
 * Icons are drawn as text in an icon font, so a heart is recognised by its character. This maps
 * each of the two characters back to its icon name.
 */
const GLYPHS: Record<string, string> = {
  [String.fromCodePoint(Ionicons.glyphMap.heart as number)]: 'heart',
  [String.fromCodePoint(Ionicons.glyphMap['heart-outline'] as number)]: 'heart-outline',
};
/**
 * Text that is not one of the two hearts maps to undefined and is filtered out, leaving the heart
 * names in drawing order.
 */
const hearts = (node: Node) =>
  below(node)
    .filter((n) => n.type === 'Text')
    .map((n) => GLYPHS[(n.children ?? []).join('')])
    .filter(Boolean);

describe('the media block', () => {
  it('draws a picture as one element: whole, over its own copy covering the box under the 80 % dim', async () => {
    await renderCard(base);
    const box = at('post.p1.media');
    // `others` holds whatever pictures follow the first, so an empty list proves there is just
    // one.
    const [picture, ...others] = images(box);
    expect(others).toHaveLength(0);
    expect(picture.props['data-testid']).toBe('post.p1.media.image');
    expect(picture.props.src).toBe('https://cdn.test/photo.jpg');
    // In CSS the first background layer lies on top, so the gradient covers the picture's copy.
    // Both its stops are the same colour, which makes it an even 80 % black rather than a fade.
    expect(picture.props.style).toMatchObject({
      objectFit: 'contain',
      backgroundSize: 'cover',
      backgroundImage: 'linear-gradient(rgba(0,0,0,0.8), rgba(0,0,0,0.8)), url("https://cdn.test/photo.jpg")',
    });
    // Nothing else is stacked in the box.
    expect(hostViews(box)).toHaveLength(0);
  });

  it('puts the video poster in the player’s own box, as one picture under the play veil', async () => {
    await renderCard({
      ...base,
      _id: 'p2',
      contentType: 'video',
      contentUrl: 'https://cdn.test/clip.mp4',
      thumbnail: 'https://cdn.test/poster.jpg',
      isCompressDone: true,
    });
    // A video has no box with the plain media id; its slot carries the '.video' id instead.
    expect(screen.queryByTestId('post.p2.media')).toBeNull();
    const slot = at('post.p2.media.video');
    expect(flat(slot.props.style)).toMatchObject({
      aspectRatio: 4 / 3,
      overflow: 'hidden',
      backgroundColor: '#000',
    });
    const [poster, ...others] = images(slot);
    expect(others).toHaveLength(0);
    expect(poster.props).toMatchObject({ src: 'https://cdn.test/poster.jpg' });
    expect(poster.props.style).toMatchObject({ objectFit: 'contain' });
    // Unlike a photo, the poster has no dimmed copy behind it; the slot's black fills what
    // 'contain' leaves free.
    expect(poster.props.style.backgroundImage).toBeUndefined();
  });
});

describe('the header', () => {
  it('draws the avatar as one picture in its ring, and the Vesto title straight in its button', async () => {
    await renderCard(base);
    const avatar = at('postcard.avatar');
    const [picture, ...others] = images(avatar);
    expect(others).toHaveLength(0);
    expect(picture.props.src).toBe('https://cdn.test/asha.jpg');
    // hostViews leaves out the element it starts from, so the press area itself is not counted.
    expect(hostViews(avatar)).toHaveLength(1); // the ring, in the press area
    const title = at('postcard.vestos');
    expect(hostViews(title)).toHaveLength(0);
    expect(screen.getByTestId('postcard.vestos.text')).toHaveTextContent('Flow Club');
  });
});

describe('the stats row', () => {
  it('holds one heart at rest, springs with two, and rests on the liked heart', async () => {
    // Each request stays open and its resolver goes into `waiting`, so the test decides when the
    // server answers and can look at the heart before that.
    const { waiting } = (() => {
      const w: ((a: { status: number; data: unknown }) => void)[] = [];
      fakeTransport(() => new Promise((answer) => w.push(answer)));
      return { waiting: w };
    })();
    const { redraw } = await renderCard(base);
    const like = () => at('postcard.stats.like');
    expect(hearts(like())).toEqual(['heart-outline']);

    await act(async () => fireEvent.press(like() as never));
    // In motion both icons are there, the outline first and the filled heart drawn after it.
    expect(hearts(like())).toEqual(['heart-outline', 'heart']);
    // Lets 1500 ms pass inside act, so the spring can finish and its closing state updates are
    // applied before the next check.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 1500));
    });
    await redraw();
    // The request is still unanswered here, so the liked heart shows without waiting for the
    // server.
    expect(hearts(like())).toEqual(['heart']);
    // Answers the first request with the state already shown; the heart must stay as it is.
    await act(async () => waiting[0]({ status: 200, data: { result: { liked: true } } }));
    await redraw();
    expect(hearts(like())).toEqual(['heart']);
  });

  it('draws the counts line as a plain box while it rests, and in motion as the counts come', async () => {
    // Here the server answers at once, since this test is about the counts line and not the wait.
    fakeTransport(() => Promise.resolve({ status: 200, data: { result: { liked: true } } }));
    const { redraw } = await renderCard(base);
    // The line is the stats row's first box, the text's parent.
    const line = () => hostViews(at('postcard.stats'))[0];
    expect(line().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 0 })]));
    // Reanimated sets jestAnimatedStyle on its animated components under Jest, so a box without it
    // is a plain View.
    expect(line().props.jestAnimatedStyle).toBeUndefined();
    expect(at('postcard.stats.text')).toHaveTextContent('');

    await act(async () => fireEvent.press(at('postcard.stats.like') as never));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 1500));
    });
    await redraw();
    expect(at('postcard.stats.text')).toHaveTextContent('1 like');
    // It opens in motion: the line is an animated box now, and only now.
    expect(line().props.jestAnimatedStyle).toBeDefined();
  });

  it('is a plain box of its height when a row is drawn for another post, which shows its own age', async () => {
    const { redraw, store } = await renderCard(base);
    // The age depends on the clock when the test runs, so only its form is checked: digits and one
    // unit letter.
    expect(at('postcard.age')).toHaveTextContent(/^\d+[smhdy]$/);
    const other = {
      ...base,
      _id: 'p9',
      likedBy: ['kiran'],
      commentCount: 2,
      createdAt: new Date(Date.now() - 3 * 3600_000).toISOString(),
    };
    // Replaces the list with one post, which Live finds at index 0 on its next draw.
    store.dispatch(setPostState({ posts: [other] }));
    // The same card, handed another post, as the list recycles it.
    await redraw();
    const line = hostViews(at('postcard.stats'))[0];
    // One like and two comments give the line its full 25 at once. It does not open from 0,
    // because the counts belong to another post rather than having changed on this one.
    expect(line.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 25 })]));
    expect(line.props.jestAnimatedStyle).toBeUndefined();
    expect(at('postcard.stats.text')).toHaveTextContent('1 like  •  2 comments');
    // The post was created 3 × 3,600,000 ms ago, and with no `updatedAt` or `scheduleTime` set,
    // that is the date postDate picks.
    expect(at('postcard.age')).toHaveTextContent('3h');
  });
});
