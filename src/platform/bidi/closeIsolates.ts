// A writer's isolate left open (an FSI, LRI or RLI without its PDI) would take the closing
// PDI of the isolate we put around the text, and leave ours open over what follows: the
// app's own "See more" would turn around. Closing the writer's isolates first ends them all.
import type { ReactNode } from 'react';

const OPENERS = new Set(['\u2066', '\u2067', '\u2068']);
const PDI = '\u2069';

function openIsolates(text: string, depth: number): number {
  let open = depth;
  for (const ch of text) {
    if (OPENERS.has(ch)) open += 1;
    else if (ch === PDI && open > 0) open -= 1;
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
