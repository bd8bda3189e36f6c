/*
 * Runs the selector with a fake picker and fake services, then checks the calls, the toasts, the
 * loading flag and the picture in the store. Most cases go through setup, which renders it around
 * a trigger button, and then choose, which opens the sheet and taps a source. The crop arithmetic
 * is checked separately on plain numbers at the end.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { renderWithProviders } from '../../test/render';
import { CustomButton } from '../CustomButton';
import { centreSquare, type PickedImage } from './pick';
import { ProfilePictureSelector, type ProfilePictureServices } from '.';

// __esModule makes the default import resolve to this object, so toasts can read the calls made to
// show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const IMAGE: PickedImage = { path: 'blob:picked', mime: 'image/jpeg', width: 1080, height: 1080 };
const UPLOADED = {
  status: 200,
  data: { result: { compressed: 'https://cdn/c.jpg', uncompressed: 'https://cdn/u.jpg' } },
};

/**
 * Fresh mocks on each call, so a case replaces just the request it wants to fail. satisfies checks
 * the shape while keeping the mock types.
 */
function services(over: Partial<ProfilePictureServices> = {}) {
  return {
    uploadPicture: jest.fn(async () => UPLOADED),
    updateAccountDetails: jest.fn(async () => ({ status: 200 })),
    ...over,
  } satisfies ProfilePictureServices;
}

/**
 * props are spread last, so a test's own pick or toggleLoading replaces the default. The returned
 * pick and toggleLoading are still the defaults, so a test that overrides one must check its own
 * mock.
 */
async function setup(props: Partial<React.ComponentProps<typeof ProfilePictureSelector>> = {}) {
  const api = props.services ?? services();
  const toggleLoading = jest.fn();
  const pick = jest.fn(async () => IMAGE as PickedImage | null);
  const utils = await renderWithProviders(
    <ProfilePictureSelector testID="pp" services={api} pick={pick} toggleLoading={toggleLoading} {...props}>
      <CustomButton testID="trigger" onPress={() => undefined}>
        {'Change'}
      </CustomButton>
    </ProfilePictureSelector>,
  );
  // The first press works only because the selector replaces the trigger's empty onPress with its
  // own. The press handler does not hand back its promise, so the async act is what lets the pick
  // and upload settle before a test looks.
  const choose = async (source: 'gallery' | 'camera' = 'gallery') => {
    await act(async () => fireEvent.press(screen.getByTestId('trigger')));
    await act(async () => fireEvent.press(screen.getByTestId(`pp.${source}`)));
  };
  return { ...utils, api, toggleLoading, pick, choose };
}

const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => c[0].text1);

describe('ProfilePictureSelector', () => {
  // Clears recorded calls but keeps implementations, so each test counts its own toasts.
  beforeEach(() => jest.clearAllMocks());

  it('uploads, updates the account, sets the picture and says so', async () => {
    const { api, store, toggleLoading, choose, pick } = await setup();
    await choose('camera');
    expect(pick).toHaveBeenCalledWith('camera');
    expect(api.uploadPicture).toHaveBeenCalledWith('public', 'blob:picked');
    expect(api.updateAccountDetails).toHaveBeenCalledWith({
      profilePicUrl: 'https://cdn/c.jpg',
      profilePicUrlUncompressed: 'https://cdn/u.jpg',
    });
    expect(store.getState().user.profilePic).toBe('https://cdn/c.jpg');
    expect(toasts()).toEqual(['Profile picture updated successfully']);
    // Comparing the whole call list proves loading went on once and off once, in that order.
    expect(toggleLoading.mock.calls).toEqual([[true], [false]]);
  });

  // Three rows fail at the upload and two at the account update. The 201 row carries both
  // addresses and must still count as a failure.
  it.each([
    ['the upload request fails', { uploadPicture: jest.fn(async () => Promise.reject(new Error('500'))) }],
    [
      'the upload answers without compressed',
      { uploadPicture: jest.fn(async () => ({ status: 200, data: { result: {} } })) },
    ],
    ['the upload answers 201', { uploadPicture: jest.fn(async () => ({ ...UPLOADED, status: 201 })) }],
    [
      'the account update fails',
      { updateAccountDetails: jest.fn(async () => Promise.reject(new Error('400'))) },
    ],
    ['the account update answers 400', { updateAccountDetails: jest.fn(async () => ({ status: 400 })) }],
  ])('when %s: "Error uploading image.", the picture unchanged, loading off', async (_name, over) => {
    const api = services(over as Partial<ProfilePictureServices>);
    const { store, toggleLoading, choose } = await setup({ services: api });
    const before = store.getState().user.profilePic;
    await choose();
    expect(toasts()).toEqual(['Error uploading image.']);
    expect(store.getState().user.profilePic).toBe(before);
    expect(toggleLoading.mock.calls).toEqual([[true], [false]]);
    // The overridden key tells which step failed: when it was the upload, the account must not be
    // touched.
    if ('uploadPicture' in over) expect(api.updateAccountDetails).not.toHaveBeenCalled();
  });

  it('a cancelled pick does nothing at all', async () => {
    const pick = jest.fn(async () => null);
    const { api, toggleLoading, choose } = await setup({ pick });
    await choose();
    expect(api.uploadPicture).not.toHaveBeenCalled();
    expect(toggleLoading).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    // The heading is still found because a null pick returns before the sheet is dismissed.
    expect(screen.getByText('Upload from')).toBeTruthy();
  });

  // The callback gets the whole picked image, not just its path. Its error must not reach the user
  // as a toast, yet loading must still be switched off.
  it('onUpload takes over everything after the pick, quietly even when it throws', async () => {
    const onUpload = jest.fn(async () => {
      throw new Error('room upload failed');
    });
    const { api, toggleLoading, choose } = await setup({ onUpload });
    await choose();
    expect(onUpload).toHaveBeenCalledWith(IMAGE);
    expect(api.uploadPicture).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(toggleLoading.mock.calls).toEqual([[true], [false]]);
  });

  // The caller takes over the feedback too: the store keeps its old picture and no success toast
  // appears.
  it('onUploadDone takes the two addresses instead of the account update', async () => {
    const onUploadDone = jest.fn();
    const { api, store, choose } = await setup({ onUploadDone });
    const before = store.getState().user.profilePic;
    await choose();
    expect(onUploadDone).toHaveBeenCalledWith('https://cdn/c.jpg', 'https://cdn/u.jpg');
    expect(api.updateAccountDetails).not.toHaveBeenCalled();
    expect(store.getState().user.profilePic).toBe(before);
    expect(toasts()).toEqual([]);
  });
});

// The shorter side becomes the square and the spare length is halved: 4000 x 3000 leaves 1000, so
// originX is 500; 1080 x 1920 leaves 840, so originY is 420.
describe('centreSquare', () => {
  it.each([
    [4000, 3000, { originX: 500, originY: 0, width: 3000, height: 3000 }],
    [1080, 1920, { originX: 0, originY: 420, width: 1080, height: 1080 }],
    [500, 500, { originX: 0, originY: 0, width: 500, height: 500 }],
  ])('%d x %d crops to %j', (w, h, crop) => {
    expect(centreSquare(w, h)).toEqual(crop);
  });
});
