// Saving the PAN: checked, the card picture uploaded only when it is a newly picked file,
// then the number and the picture's address sent together.
import { API } from '../../../core/api';
import { UserAPI } from '../../../core/api/UserAPI';
import { PAN_PATTERN } from '../../../core/earnings';
import { failureLine } from '../../../core/earnings/settled';

export interface ChosenImage {
  uri: string;
  type?: string;
  name?: string;
  size?: number;
  width?: number;
  height?: number;
}

export type PanSaveOutcome = { ok: true } | { ok: false; message: string; sent: boolean };

/** Capitals as the field shows and the server gets them. */
export const panOf = (text: string | null | undefined) => (text ?? '').toLocaleUpperCase();

export async function savePan(
  pan: string | null | undefined,
  image: ChosenImage | null,
  storedImage: string | null | undefined,
): Promise<PanSaveOutcome> {
  const value = panOf(pan);
  if (!value || !PAN_PATTERN.test(value))
    return { ok: false, message: 'Please enter a valid PAN', sent: false };
  if (!image) return { ok: false, message: 'Please select a PAN image', sent: false };
  try {
    let panImage = image.uri;
    if (image.uri !== storedImage) {
      const upload = await API.uploadPicture('private', image.uri);
      const stored = upload.data?.result?.compressed;
      if (upload.status !== 200 || !stored)
        return { ok: false, message: 'Failed to upload image', sent: true };
      panImage = stored;
    }
    const res = await UserAPI.updateAccountDetails({ pan: value, panImage });
    if (res.data?.code === 0) return { ok: true };
    return { ok: false, message: res.data?.message || 'Could not update PAN details', sent: true };
  } catch (error) {
    console.log('PAN update', failureLine(error));
    return { ok: false, message: 'Could not update PAN details', sent: true };
  }
}
