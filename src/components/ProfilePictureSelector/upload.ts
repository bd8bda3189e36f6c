// What follows a pick: upload the picture, then make it the account's profile picture.
import type { PickedImage } from './pick';

export const UPLOAD_ERROR = 'Error uploading image.';
export const UPLOAD_DONE = 'Profile picture updated successfully';

/**
 * Any level under data may be missing or null, which is why the flow reads it with optional
 * chaining down to the links.
 */
export interface UploadAnswer {
  status: number;
  data?: { result?: { compressed?: string; uncompressed?: string } | null } | null;
}

/** The two calls the default flow makes; the app's services by default, fakes in tests. */
export interface ProfilePictureServices {
  uploadPicture(kind: 'public', path: string): Promise<UploadAnswer>;
  updateAccountDetails(changes: Record<string, unknown>): Promise<{ status: number }>;
}

export interface UploadSteps {
  services: ProfilePictureServices;
  toggleLoading?: (on: boolean) => void;
  /**
   * Replaces the whole default flow: when set, no service is called and no toast is shown from
   * here.
   */
  onUpload?: (image: PickedImage) => unknown;
  /**
   * Takes the place of the account update after a good upload, so neither setProfilePic nor the
   * success toast follows it.
   */
  onUploadDone?: (compressed: string, uncompressed?: string) => unknown;
  setProfilePic: (url: string) => void;
  toast: (text: string) => void;
}

/**
 * Each step runs only after the one before it succeeded, and every return inside the try still
 * passes through finally, which switches loading off.
 */
export async function uploadProfileImage(image: PickedImage, steps: UploadSteps): Promise<void> {
  const { services, toggleLoading, onUpload, onUploadDone, setProfilePic, toast } = steps;
  toggleLoading?.(true);
  try {
    if (onUpload) {
      await onUpload(image);
      return;
    }
    let answer: UploadAnswer;
    // Has its own catch because the outer one is silent, and a rejected upload has to tell the
    // user.
    try {
      answer = await services.uploadPicture('public', image.path);
    } catch {
      toast(UPLOAD_ERROR);
      return;
    }
    const compressed = answer?.data?.result?.compressed;
    // A 200 without a compressed link fails too, since that link is what the account is given.
    if (answer?.status !== 200 || !compressed) {
      toast(UPLOAD_ERROR);
      return;
    }
    const uncompressed = answer.data?.result?.uncompressed;
    if (onUploadDone) {
      await onUploadDone(compressed, uncompressed);
      return;
    }
    let updated = false;
    try {
      const res = await services.updateAccountDetails({
        profilePicUrl: compressed,
        profilePicUrlUncompressed: uncompressed,
      });
      updated = res?.status === 200;
    } catch {
      updated = false;
    }
    if (!updated) {
      toast(UPLOAD_ERROR);
      return;
    }
    // Set only once the account update has answered 200, so the picture shown does not run ahead
    // of the stored one.
    setProfilePic(compressed);
    toast(UPLOAD_DONE);
  } catch {
    // An error of the caller's own step ends the work quietly.
  } finally {
    toggleLoading?.(false);
  }
}
