// Web: the browser folds the text with its own line clamp. Whether the text has more lines
// than it shows is one read of the block's heights after layout; while folded, the toggle
// floats at the end of the last line shown.
import React, { useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { TextStyle } from 'react-native';
import { getTextSize } from '../../core/utils/size';
import { CustomText } from '../CustomText';
import { useLatest } from '../backPress/useLatest';
import { withLinks, type FoldProps, type ReadMoreText } from './parts';
import { watchBlock } from './watch.web';

const clampStyle = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'clip',
  }) as unknown as TextStyle;
// Beside the toggle, the clamp's own ellipsis is drawn in no colour (the toggle's dots stand
// for it); the writer's text inside keeps its colour.
const NO_INK = { color: 'transparent' } as const;

export function Fold({ text, lines, fontSize, color, linkStyle, expanded, toggle, testID }: FoldProps) {
  // As CustomText sets it.
  const lineHeight = getTextSize(fontSize) * 1.5;
  // Set only while the text is known to run past its lines: for this text and count, and the
  // width it was read at.
  const [over, setOver] = useState<{ text: ReadMoreText; lines: number; width: number } | null>(null);
  const needsToggle = !!over && over.text === text && over.lines === lines;
  const block = useRef<HTMLElement | null>(null);
  const now = useLatest({ text, lines, expanded, needsToggle, width: over?.width ?? 0, lineHeight });

  const read = useCallback(
    (el: HTMLElement) => {
      const current = now.current;
      const width = el.clientWidth;
      // Not drawn (its screen lies under another): what was read stands until it shows again.
      if (width === 0) return;
      if (current.needsToggle) {
        // The toggle takes room on the last line: at a new width the text is read again without it.
        if (Math.abs(width - current.width) > 1) setOver(null);
        return;
      }
      const runsOver = current.expanded
        ? el.clientHeight > current.lines * current.lineHeight + 1
        : el.scrollHeight > el.clientHeight + 1;
      if (runsOver) setOver({ text: current.text, lines: current.lines, width });
    },
    [now],
  );

  // A new text, line count or toggle is read after its next layout.
  useLayoutEffect(() => {
    const el = block.current;
    return el ? watchBlock(el, read) : undefined;
  }, [text, lines, needsToggle, read]);

  const folded = !expanded;
  const links = withLinks(text, linkStyle, testID);
  const floatStyle: CSSProperties = { float: 'inline-end', clear: 'both', lineHeight: `${lineHeight}px` };
  return (
    // With no toggle beside it, the block itself isolates the writer's text.
    <CustomText
      isolate={!needsToggle}
      fontSize={fontSize}
      color={color}
      style={folded ? [clampStyle(lines), needsToggle && NO_INK] : undefined}
      testID={testID}
      {...({ ref: block } as object)}
    >
      {needsToggle ? (
        <>
          {folded && (
            <>
              {/* Holds the toggle down to the last line shown. */}
              <span aria-hidden style={{ float: 'inline-end', width: 0, height: (lines - 1) * lineHeight }} />
              <span style={floatStyle}>{toggle}</span>
            </>
          )}
          {/* The writer's text alone is isolated: its direction controls end before the toggle. */}
          <CustomText isolate fontSize={fontSize} color={color}>
            {links}
          </CustomText>
          {!folded && toggle}
        </>
      ) : (
        links
      )}
    </CustomText>
  );
}
