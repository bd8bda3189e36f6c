import { Config } from '../config';
export * from './fonts';

// Storage keys of the one key-value store.
export const TOKEN_KEY = 'kvmobile_accessToken';
export const REFRESH_TOKEN_KEY = 'kvmobile_refreshToken';
export const HOSTMETADATA_KEY = 'kvmobile_hostMetadata';

/** Placeholder picture of a user without one. */
export const DEFAULT_AVATAR = `${Config.WEB_APP_URL}static/default-avatar.png`;
