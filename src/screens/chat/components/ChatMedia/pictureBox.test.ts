/*
 * Checks the box computed for a chat picture in a bubble 250 wide: sizes that fit, sizes scaled
 * down and dimensions that fall back to the default.
 */
import { DEFAULT_PICTURE_RATIO, pictureBox } from './pictureBox';

describe('pictureBox', () => {
  it.each([
    ['fits as stored', 200, 150, { width: 200, height: 150 }],
    ['exactly the bubble width', 250, 100, { width: 250, height: 100 }],
    ['too wide: scaled down in proportion', 800, 600, { width: 250, height: 187.5 }],
    ['very wide panorama', 10000, 500, { width: 250, height: 12.5 }],
    ['dimensions as text', '400', '200', { width: 250, height: 125 }],
    [
      'no dimensions: the default box',
      undefined,
      undefined,
      { width: 250, height: 250 * DEFAULT_PICTURE_RATIO },
    ],
    ['only a width', 300, undefined, { width: 250, height: 250 * DEFAULT_PICTURE_RATIO }],
    ['zero height', 300, 0, { width: 250, height: 250 * DEFAULT_PICTURE_RATIO }],
    ['not a number', 'wide', 100, { width: 250, height: 250 * DEFAULT_PICTURE_RATIO }],
  ])('%s', (_name, w, h, expected) => {
    // 800 by 600 gives a height of 600 * 250 / 800 = 187.5, the same box as the fallback's 250 * 3
    // / 4.
    expect(pictureBox(w, h, 250)).toEqual(expected);
  });
});
