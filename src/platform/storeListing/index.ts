// Which of the host's two store listings this platform shares: Android's everywhere but iOS.
import type { StoreLinks } from './types';

export type { StoreLinks } from './types';

export const ownStoreLink = (links: StoreLinks): string => links.androidShareLink ?? '';
