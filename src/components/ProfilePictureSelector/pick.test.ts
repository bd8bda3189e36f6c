/*
 * Checks pickSquareImage against mocked picker and manipulator modules, so no device or real image
 * is needed. A picked picture must be cropped, resized and saved, with the result describing the
 * saved file; the camera cases expect null instead of an error.
 */
import * as ImagePicker from 'expo-image-picker';
import { pickSquareImage } from './pick';

/**
 * The mock prefix is required: Jest lifts jest.mock above the other code and lets a factory refer
 * only to outer variables named this way.
 */
const mockChain = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn() };
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn(() => mockChain) },
}));

beforeEach(() => {
  jest.clearAllMocks();
  // crop and resize return the chain itself, so the calls can follow one another up to
  // renderAsync.
  mockChain.crop.mockReturnValue(mockChain);
  mockChain.resize.mockReturnValue(mockChain);
  mockChain.renderAsync.mockResolvedValue({
    saveAsync: jest.fn(async () => ({ uri: 'blob:cropped', width: 1080, height: 1080 })),
  });
});

it('crops the picked picture to its centred square at 1080 x 1080', async () => {
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:raw', width: 3000, height: 2000, fileName: 'me.png', fileSize: 123 }],
  });
  const picked = await pickSquareImage('gallery');
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 1 }),
  );
  // The spare width is 3000 - 2000 = 1000, half of it on each side, hence originX 500.
  expect(mockChain.crop).toHaveBeenCalledWith({ originX: 500, originY: 0, width: 2000, height: 2000 });
  expect(mockChain.resize).toHaveBeenCalledWith({ width: 1080, height: 1080 });
  expect(picked).toEqual(
    expect.objectContaining({
      path: 'blob:cropped',
      mime: 'image/jpeg',
      width: 1080,
      height: 1080,
      filename: 'me.jpg',
    }),
  );
});

// Each row's setup is a function, so it runs inside its test, after beforeEach.
it.each([
  [
    'a cancelled camera',
    () => (ImagePicker.launchCameraAsync as jest.Mock).mockResolvedValue({ canceled: true }),
  ],
  [
    'a refused camera',
    () => (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false }),
  ],
  [
    'a failing camera',
    () => (ImagePicker.launchCameraAsync as jest.Mock).mockRejectedValue(new Error('no camera')),
  ],
])('%s gives nothing', async (_name, arrange) => {
  arrange();
  expect(await pickSquareImage('camera')).toBeNull();
});
