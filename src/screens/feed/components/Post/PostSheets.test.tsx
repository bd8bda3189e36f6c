// Cards in a list open their sheets from the list's one host: at rest no card holds a sheet,
// a dialog or a viewer, and each sheet, created at its first opening, shows the data of the
// card that opened it last.
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { feedStore } from '../../../../test/feedStore';
import type { FeedPost } from '../../../../core/types/post';
import { Post, PostSheetsHost } from '.';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

// How many sheets, dialogs and viewers are mounted: each is counted while it exists.
const mockMounted = { sheets: 0, dialogs: 0, viewers: 0 };
/**
 * The `mock` prefix lets the hoisted `jest.mock` factories refer to this. It is a function
 * declaration because the factories run while the imports load, before `mockMounted` has its
 * value; the counts are touched only later, in the effect.
 */
function mockCounted<P extends object>(Real: React.ComponentType<P>, kind: keyof typeof mockMounted) {
  const { createElement, useEffect } = jest.requireActual<typeof React>('react');
  return function Counted(props: P) {
    // With no dependencies, a component counts once when it mounts and is taken off when it
    // unmounts; new props for the same instance leave the number alone. That is how the tests tell
    // a reused sheet from a second one.
    useEffect(() => {
      mockMounted[kind] += 1;
      return () => void (mockMounted[kind] -= 1);
    }, []);
    return createElement(Real, props);
  };
}
// Builds on the library's own mock and wraps only `BottomSheetModal`; its other exports stay as
// that mock has them.
jest.mock('@gorhom/bottom-sheet', () => {
  const sheet = jest.requireActual('@gorhom/bottom-sheet/mock');
  return { ...sheet, BottomSheetModal: mockCounted(sheet.BottomSheetModal, 'sheets') };
});
jest.mock('../../../../components/CustomDialog', () => {
  const dialog = jest.requireActual('../../../../components/CustomDialog');
  return { ...dialog, CustomDialog: mockCounted(dialog.CustomDialog, 'dialogs') };
});
jest.mock('../../../../media/CustomImageViewer', () => {
  const viewer = jest.requireActual('../../../../media/CustomImageViewer');
  return { ...viewer, CustomImageViewer: mockCounted(viewer.CustomImageViewer, 'viewers') };
});

/**
 * Captions, tags and the second Vesto carry the post's id, so a text found on screen tells whose
 * data a sheet holds: `post('p2')` has "Tag b of p2" and "Circle of p2". The Vesto `v1` is the
 * same in all posts and could not tell them apart.
 */
const post = (id: string, contentType: FeedPost['contentType'] = 'image'): FeedPost => ({
  _id: id,
  creatorId: 'asha',
  creatorName: 'Asha Rao',
  caption: `Caption of ${id}`,
  contentType,
  contentUrl: `https://cdn.test/${id}.jpg`,
  shortUrl: `s-${id}`,
  likedBy: [],
  liked: false,
  commentCount: 0,
  replyCount: 0,
  createdAt: '2026-12-31T12:00:00.000Z',
  vestoArr: [
    { _id: 'v1', title: 'Flow Club' },
    { _id: `v-${id}`, title: `Circle of ${id}` },
  ],
  tags: ['a', 'b'].map((t) => ({ _id: `${id}-${t}`, tagName: `Tag ${t} of ${id}` })),
});

const POSTS = [post('p1'), post('p2'), post('p3', 'text')];

/**
 * Puts all the cards under one host with a fresh store, so no test sees posts changed by another.
 */
async function renderList() {
  const store = feedStore(POSTS);
  await renderWithProviders(
    <PostSheetsHost>
      {POSTS.map((p) => (
        <Post key={p._id} post={p} />
      ))}
    </PostSheetsHost>,
    { store },
  );
}

/**
 * The async `act` lets updates that follow from promises settle before the next expectation reads
 * the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** A part of one card: the card names the post, its parts do not. */
const pressIn = (postId: string, part: string) =>
  act(async () =>
    fireEvent.press(within(screen.getByTestId(`post.${postId}`)).getByTestId(`postcard.${part}`)),
  );

describe('the cards’ one host', () => {
  it('holds no sheet, dialog or viewer while no card has opened one', async () => {
    await renderList();
    expect(screen.getByTestId('post.p3')).toBeTruthy();
    // The counts are never reset by hand. Exact totals hold because Testing Library unmounts each
    // test's tree afterwards, which runs the cleanups and brings them back to zero.
    expect(mockMounted).toEqual({ sheets: 0, dialogs: 0, viewers: 0 });
  });

  it('creates the options sheet at the first opening and shows the last opener’s entries in it', async () => {
    await renderList();
    await pressIn('p1', 'menu');
    // The options and their removal dialog, for whichever card opened them.
    expect(mockMounted).toEqual({ sheets: 1, dialogs: 1, viewers: 0 });
    expect(screen.getByTestId('post.p1.options.copyLink')).toBeTruthy();

    // A text post's caption can be copied; the same sheet now serves the third card.
    await pressIn('p3', 'menu');
    expect(mockMounted).toEqual({ sheets: 1, dialogs: 1, viewers: 0 });
    // The first card's entry must be gone as well: finding the third card's entries alone would
    // not show that the data was replaced.
    expect(screen.queryByTestId('post.p1.options.copyLink')).toBeNull();
    expect(screen.getByTestId('post.p3.options.copyText')).toBeTruthy();
  });

  it('lists the tags and the Vestos of the card pressed, in one sheet each', async () => {
    await renderList();
    // The card itself shows only the first tag and "+N", so the text of tag b can come only from
    // the opened sheet.
    await pressIn('p2', 'tags.more');
    expect(screen.getByText('Tag b of p2')).toBeTruthy();
    await pressIn('p1', 'tags.more');
    expect(screen.getByText('Tag b of p1')).toBeTruthy();
    expect(screen.queryByText('Tag b of p2')).toBeNull();

    await pressIn('p3', 'vestos');
    expect(screen.getByText('Circle of p3')).toBeTruthy();
    // Three openings but two sheets: both tag lists went through one, and the Vestos have their
    // own.
    expect(mockMounted).toEqual({ sheets: 2, dialogs: 0, viewers: 0 });
  });

  it('shares the link of the card whose share button was pressed', async () => {
    const Clipboard = jest.requireMock('expo-clipboard') as { setStringAsync: jest.Mock };
    await renderList();
    await pressIn('p2', 'stats.share.open');
    await press('post.p2.stats.share.copy');
    await pressIn('p1', 'stats.share.open');
    await press('post.p1.stats.share.copy');
    // Only the end of each link is compared, in the order of the presses, so the test does not
    // depend on the base address that `postLink` puts before the short code.
    expect(Clipboard.setStringAsync.mock.calls.map((c) => c[0])).toEqual([
      expect.stringMatching(/s-p2$/),
      expect.stringMatching(/s-p1$/),
    ]);
    expect(mockMounted).toEqual({ sheets: 1, dialogs: 0, viewers: 0 });
  });

  it('opens the viewer on the pressed card’s picture, one viewer for them all', async () => {
    await renderList();
    type Node = { props: Record<string, any>; children?: (Node | string)[] };
    // Searches the rendered tree depth first: a node's own `source.uri`, then its `src`, then the
    // first child that yields an address. Text nodes yield none.
    const uriIn = (n: Node | string): string | undefined =>
      typeof n === 'string'
        ? undefined
        : (n.props.source?.uri ?? n.props.src ?? (n.children ?? []).map(uriIn).find(Boolean));
    // The pattern fits the picture of any card's viewer, and `getByTestId` throws on more than one
    // match, so a second viewer on screen would fail here too.
    const shown = () => uriIn(screen.getByTestId(/media\.viewer\.picture$/) as unknown as Node);
    await press('post.p2.media');
    expect(screen.getByTestId('post.p2.media.viewer')).toBeTruthy();
    expect(shown()).toBe('https://cdn.test/p2.jpg');
    // The first picture is closed before the next card is pressed; the final count of one shows
    // that the same viewer was reopened.
    await press('post.p2.media.viewer.back');
    await press('post.p1.media');
    expect(screen.getByTestId('post.p1.media.viewer')).toBeTruthy();
    expect(shown()).toBe('https://cdn.test/p1.jpg');
    expect(mockMounted).toEqual({ sheets: 0, dialogs: 0, viewers: 1 });
  });
});
