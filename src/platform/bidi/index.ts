// Text from other users is set apart from what follows it, so a direction control inside it
// (U+202E and the like) cannot turn the app's own labels or the next piece around. The web
// isolates the element and lets its first strong letter choose the direction.
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { closeIsolates } from './closeIsolates';

export interface BidiAdapter {
  /** Props for the element that holds another user's text. */
  readonly isolatedProps: { dir?: 'auto'; style?: TextStyle };
  /** The text's content, wrapped where the element alone cannot isolate it. */
  isolate(children: ReactNode): ReactNode;
  /** The same for an address, always left to right whatever surrounds it. */
  readonly addressProps: { dir?: 'ltr'; style?: TextStyle };
  isolateAddress(children: ReactNode): ReactNode;
}

export const bidi = {
  isolatedProps: { dir: 'auto', style: { unicodeBidi: 'isolate' } as TextStyle },
  isolate: closeIsolates,
  addressProps: { dir: 'ltr', style: { unicodeBidi: 'isolate' } as TextStyle },
  isolateAddress: (children) => children,
} satisfies BidiAdapter;
