export * from './fonts';

// Storage keys of the one key-value store.
export const TOKEN_KEY = 'kvmobile_accessToken';
export const REFRESH_TOKEN_KEY = 'kvmobile_refreshToken';
export const HOSTMETADATA_KEY = 'kvmobile_hostMetadata';
