/**
 * Marks the pull gesture as available on phone builds.
 */
export const pullToRefresh = { supported: true } satisfies { supported: boolean };
