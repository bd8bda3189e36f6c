export type UrlListener = (url: string) => void;

export interface LinksAdapter {
  /** Calls the listener for each link that opens the running app; returns the remover. */
  addUrlListener(listener: UrlListener): () => void;
  /** Opens a link outside the app (a new tab on the web). */
  openExternal(url: string): Promise<void>;
}

/** Page event that stands for a link opened while the web app runs. */
export const URL_OPENED_EVENT = 'app:url-opened';
