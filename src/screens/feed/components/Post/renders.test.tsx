// A feed card scrolling in renders once. Where the shown caption is read for its lines (the
// web), a caption that fits leaves the card as first drawn; only one that needs "See more"
// draws again, for the fold. The layout is reported as the browser would lay it out.
import React from 'react';
import { renderWithProviders } from '../../../../test/render';
import { feedStore } from '../../../../test/feedStore';
import type { FeedPost } from '../../../../core/types/post';
import { Post } from '.';

// The caption's laid-out lines, as many as the test says, reported once the text is laid out.
const mockLayout = { lines: 1, renders: 0 };
jest.mock('../../../../components/CustomReadMore/measure', () => {
  const { useLayoutEffect } = jest.requireActual('react');
  return {
    MEASURES_SHOWN_TEXT: true,
    useLineMeasure: ({
      onLines,
      deps,
    }: {
      onLines: (lines: string[], width?: number) => void;
      deps: unknown[];
    }) => {
      // The hook runs once per render of the caption.
      mockLayout.renders += 1;
      const report = () =>
        onLines(
          Array.from({ length: mockLayout.lines }, (_, i) => `line ${i} of the caption `),
          360,
        );
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useLayoutEffect(report, deps);
      return {};
    },
  };
});

const post = (caption: string): FeedPost => ({
  _id: 'p1',
  creatorId: 'asha',
  creatorName: 'Asha Rao',
  caption,
  contentType: 'text',
  likedBy: [],
  liked: false,
  commentCount: 0,
  replyCount: 0,
  createdAt: '2026-12-31T12:00:00.000Z',
  vestoArr: [{ _id: 'v1', title: 'Flow Club' }],
});

/** How many times the card's caption draws as the card mounts. */
async function captionRendersOf(p: FeedPost) {
  const store = feedStore([p]);
  mockLayout.renders = 0;
  await renderWithProviders(<Post post={p} />, { store });
  return mockLayout.renders;
}

describe('a feed card scrolling in', () => {
  it('draws its caption once when it fits', async () => {
    mockLayout.lines = 2;
    expect(await captionRendersOf(post('A short note.'))).toBe(1);
  });

  it('draws it once more, for the fold, when it needs "See more"', async () => {
    // A text post shows 10 lines.
    mockLayout.lines = 14;
    expect(await captionRendersOf(post('A long note. '.repeat(60)))).toBe(2);
  });
});
