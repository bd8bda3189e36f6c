// Phones have no isolating element: the text goes between a first-strong isolate and its pop.
import type { BidiAdapter } from './index';
import { closeIsolates } from './closeIsolates';

export type { BidiAdapter } from './index';

const FSI = '\u2068';
const LRI = '\u2066';
const PDI = '\u2069';

export const bidi = {
  isolatedProps: {},
  isolate: (children) => [FSI, closeIsolates(children), PDI],
  addressProps: {},
  isolateAddress: (children) => [LRI, children, PDI],
} satisfies BidiAdapter;
