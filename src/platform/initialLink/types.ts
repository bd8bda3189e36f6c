/** Tells a path of the app's link forms ("/post/abc") from any other path. */
export type LinkPathTest = (path: string) => boolean;

export interface InitialLinkAdapter {
  /** The link the app was opened with, or nothing. */
  getInitialLink(isLinkPath: LinkPathTest): Promise<string | null>;
}
