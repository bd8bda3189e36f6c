// A writer's isolate left open (an FSI, LRI or RLI without its PDI) would take the closing
// PDI of the isolate we put around the text, and leave ours open over what follows: the
// app's own "See more" would turn around. Closing the writer's isolates first ends them all.
import type { ReactNode } from 'react';

const PDI = '\u2069';
// LRI, RLI, FSI and PDI: most texts hold none, and are not walked at all.
const ISOLATE_MARK = /[\u2066-\u2069]/;

// Walked by code unit, not by character: a caption drawn on every reuse of a row would make a
// string a character. The four marks are single units, never halves of a pair.
function openIsolates(text: string, depth: number): number {
  if (!ISOLATE_MARK.test(text)) return depth;
  let open = depth;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0x2066 && unit <= 0x2068) open += 1;
    else if (unit === 0x2069 && open > 0) open -= 1;
  }
  return open;
}

/** The text (or the parts of a text) with a PDI after it for each isolate it left open. */
export function closeIsolates(children: ReactNode): ReactNode {
  const parts = Array.isArray(children) ? (children as ReactNode[]) : [children];
  let open = 0;
  for (const part of parts) if (typeof part === 'string') open = openIsolates(part, open);
  if (open === 0) return children;
  const closing = PDI.repeat(open);
  return typeof children === 'string' ? children + closing : [...parts, closing];
}
