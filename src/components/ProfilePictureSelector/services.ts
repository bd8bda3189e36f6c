// The app's upload and account-update calls, as the selector needs them.
import { API } from '../../core/api';
import { UserAPI } from '../../core/api/UserAPI';
import type { ProfilePictureServices } from './upload';

export const defaultServices: ProfilePictureServices = {
  uploadPicture: (kind, path) => API.uploadPicture(kind, path),
  updateAccountDetails: (changes) => UserAPI.updateAccountDetails(changes),
};
