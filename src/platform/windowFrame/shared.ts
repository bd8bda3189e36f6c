// What both forms of the window frame share.

/** The column's width on a wide window, in CSS pixels. */
export const PHONE_COLUMN_WIDTH = 480;

export interface WindowFrameAdapter {
  /** Sets the frame up before any module reads the window's size; true when it framed the app. */
  install(): boolean;
}
