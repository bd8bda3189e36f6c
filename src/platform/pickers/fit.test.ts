/*
 * Checks which steps fitPicture takes for a given size and type, with the image manipulator and
 * the transparency check both mocked. No pixels are handled: the mocked chain records whether crop
 * and resize were called, and the save options show the chosen format. Each case aims at 1200 by
 * 900.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { fitPicture, PHOTO_QUALITY } from '.';
import { hasTransparency } from './alpha';

/**
 * Jest lifts jest.mock above these lines and lets its factory refer to outer variables only when
 * their names start with mock.
 */
const mockChain = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn() };
const mockSave = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn(() => mockChain) },
}));
jest.mock('./alpha', () => ({ hasTransparency: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  // Each step returns the chain itself, so crop and resize can follow one another or be left out.
  mockChain.crop.mockReturnValue(mockChain);
  mockChain.resize.mockReturnValue(mockChain);
  mockSave.mockImplementation(async () => ({ uri: 'file:///out', width: 1200, height: 900 }));
  mockChain.renderAsync.mockResolvedValue({ saveAsync: mockSave });
});

const source = (type: string, width: number, height: number, name = 'pic.png') => ({
  uri: 'file:///in',
  type,
  name,
  size: 10_000,
  width,
  height,
});

describe('fitPicture', () => {
  it('sends a picture already of the size as it came, unencoded', async () => {
    const picked = source('image/png', 1200, 900);
    expect(await fitPicture(picked, 1200, 900)).toEqual(picked);
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  // At 4:3, 800 by 800 is cut to 800 by 600 and then scaled; 2400 by 1800 has the right shape and
  // is only scaled; 1600 by 900 is cut to 1200 by 900 and needs no scaling.
  it.each([
    [
      'an opaque PNG, cut and scaled',
      'image/png',
      800,
      800,
      false,
      true,
      true,
      'jpeg',
      'pic.jpg',
      'image/jpeg',
    ],
    [
      'a JPEG twice the size, only scaled',
      'image/jpeg',
      2400,
      1800,
      false,
      false,
      true,
      'jpeg',
      'pic.jpg',
      'image/jpeg',
    ],
    ['a wide JPEG, only cut', 'image/jpeg', 1600, 900, false, true, false, 'jpeg', 'pic.jpg', 'image/jpeg'],
    ['a PNG with see-through pixels', 'image/png', 800, 800, true, true, true, 'png', 'pic.png', 'image/png'],
  ])('%s', async (_name, type, w, h, transparent, cut, scaled, format, name, sentType) => {
    (hasTransparency as jest.Mock).mockResolvedValue(transparent);
    const out = await fitPicture(source(type, w, h), 1200, 900);
    expect(mockChain.crop).toHaveBeenCalledTimes(cut ? 1 : 0);
    expect(mockChain.resize).toHaveBeenCalledTimes(scaled ? 1 : 0);
    expect(mockSave).toHaveBeenCalledWith(
      format === 'jpeg' ? { compress: PHOTO_QUALITY, format } : { compress: 1, format },
    );
    expect(out).toMatchObject({ uri: 'file:///out', name, type: sentType, width: 1200, height: 900 });
  });
});
