// The app's upload and account-update calls, as the selector needs them.
import { client, type ApiEnvelope } from '../../app/api';
import type { ProfilePictureServices } from './upload';

type Uploaded = { compressed?: string; uncompressed?: string };

export const defaultServices: ProfilePictureServices = {
  async uploadPicture(kind, path) {
    const form = new FormData();
    const blob = await (await fetch(path)).blob();
    form.append('image', new Blob([blob], { type: 'image/jpeg' }), 'profile.jpg');
    return client.post<ApiEnvelope<Uploaded>>(`/upload-image-${kind}`, form);
  },
  updateAccountDetails(changes) {
    return client.post<ApiEnvelope>('/account-details-update', changes);
  },
};
