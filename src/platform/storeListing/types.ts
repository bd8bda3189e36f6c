/**
 * Holds the optional store links that each platform's ownStoreLink picks from.
 */
export interface StoreLinks {
  androidShareLink?: string;
  iosShareLink?: string;
}
