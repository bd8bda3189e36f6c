/*
 * Picks the iOS store link, or an empty string without one.
 */
import type { StoreLinks } from './types';

export type { StoreLinks } from './types';

export const ownStoreLink = (links: StoreLinks): string => links.iosShareLink ?? '';
