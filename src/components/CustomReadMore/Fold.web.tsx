// Web: the browser folds the text with its own line clamp. Whether the text has more lines
// than it shows is one read of the block's heights after layout; while folded, the toggle
// floats at the end of the last line shown.
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import type { TextStyle } from 'react-native';
import { getTextSize } from '../../core/utils/size';
import { bidi } from '../../platform/bidi';
import { LeanBlock, LeanSpan } from '../Lean/index.web';
import { useLatest } from '../backPress/useLatest';
import { withLinks, type FoldProps, type ReadMoreText } from './parts';
import { watchBlock } from './watch.web';

// One style per line count: the block's classes are resolved once per style.
const clamps = new Map<number, TextStyle>();
function clampStyle(lines: number): TextStyle {
  let style = clamps.get(lines);
  if (!style) {
    style = {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: lines,
      overflow: 'clip',
    } as unknown as TextStyle;
    clamps.set(lines, style);
  }
  return style;
}
// Beside the toggle, the clamp's own ellipsis is drawn in no colour (the toggle's dots stand
// for it); the writer's text inside keeps its colour.
const NO_INK = { color: 'transparent' } as const;

export function Fold({
  text,
  lines,
  fontSize,
  color,
  linkStyle,
  expanded,
  toggle,
  testID,
  partsTestID = testID,
}: FoldProps) {
  // As CustomText sets it.
  const lineHeight = getTextSize(fontSize) * 1.5;
  // What the last reading found for this text and count, and the width it was read at.
  const [reading, setReading] = useState<{
    text: ReadMoreText;
    lines: number;
    width: number;
    over: boolean;
  } | null>(null);
  const known = !!reading && reading.text === text && reading.lines === lines;
  // A row handed another text keeps its folded toggle while the new text is read: a text that
  // ran over is mostly followed by one that does, and a toggle that went and came back would
  // draw the caption twice.
  const held = !!reading && !known && reading.over && !expanded;
  const needsToggle = (known && reading.over) || held;
  const fits = known && !reading.over;
  const block = useRef<HTMLDivElement | null>(null);
  const now = useLatest({
    text,
    lines,
    expanded,
    needsToggle,
    held,
    fits,
    width: reading?.width ?? 0,
    lineHeight,
  });

  const read = useCallback(
    (el: HTMLElement) => {
      const current = now.current;
      const width = el.clientWidth;
      // Not drawn (its screen lies under another): what was read stands until it shows again.
      if (width === 0) return;
      if (current.held) {
        // The toggle on the last line shown pushes the text down by one line at most: one line
        // more than allowed can be the toggle's own, and is read again without it.
        const height = el.scrollHeight;
        const { lines: allowed, lineHeight: line } = current;
        const over = height > (allowed + 1) * line + 1 ? true : height <= allowed * line + 1 ? false : null;
        setReading(over === null ? null : { text: current.text, lines: allowed, width, over });
        return;
      }
      if (current.needsToggle) {
        // The toggle takes room on the last line: at a new width the text is read again without it.
        if (Math.abs(width - current.width) > 1) setReading(null);
        return;
      }
      const runsOver = current.expanded
        ? el.clientHeight > current.lines * current.lineHeight + 1
        : el.scrollHeight > el.clientHeight + 1;
      if (runsOver || !current.fits)
        setReading({ text: current.text, lines: current.lines, width, over: runsOver });
    },
    [now],
  );

  // A new text, line count or toggle is read after its next layout.
  useLayoutEffect(() => {
    const el = block.current;
    return el ? watchBlock(el, read) : undefined;
  }, [text, lines, needsToggle, read]);

  const folded = !expanded;
  // Built once a text: learning that the text runs over, or a press on the toggle, re-renders
  // the block around the link runs but not the runs themselves.
  const links = useMemo(
    () => bidi.isolate(withLinks(text, linkStyle, partsTestID)),
    [text, linkStyle, partsTestID],
  );
  // A reading that finds what is drawn already (a row's held toggle confirmed) draws nothing again.
  return useMemo(() => {
    const floatStyle: CSSProperties = { float: 'inline-end', clear: 'both', lineHeight: `${lineHeight}px` };
    return (
      // Until a reading says the text fits, the writer's text is isolated inside the block, as
      // beside a toggle; a text that fits is isolated by the block itself. Both are light
      // elements: a new text draws them, and the toggle and the link runs it shares with the
      // last one stay as drawn.
      <LeanBlock
        ref={block}
        isolate={fits}
        fontSize={fontSize}
        color={color}
        style={folded ? [clampStyle(lines), needsToggle && NO_INK] : undefined}
        testID={testID}
      >
        {needsToggle && folded && (
          <>
            {/* Holds the toggle down to the last line shown. */}
            <span aria-hidden style={{ float: 'inline-end', width: 0, height: (lines - 1) * lineHeight }} />
            <span style={floatStyle}>{toggle}</span>
          </>
        )}
        <LeanSpan isolate={!fits} fontSize={fontSize} color={color}>
          {links}
        </LeanSpan>
        {needsToggle && !folded && toggle}
      </LeanBlock>
    );
  }, [fits, fontSize, color, folded, lines, needsToggle, lineHeight, toggle, links, testID]);
}
