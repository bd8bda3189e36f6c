import { Config } from '../config';

export * from './fonts';
export * from './documentTypes';

// Storage keys of the one key-value store.
export const TOKEN_KEY = 'kvmobile_accessToken';
export const REFRESH_TOKEN_KEY = 'kvmobile_refreshToken';
export const HOSTMETADATA_KEY = 'kvmobile_hostMetadata';

// Input patterns; each matches the whole text.
export const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
export const phonePattern10 = /^[0-9]{10}$/;
export const gstRegex = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;

/** Seconds before a one-time password may be requested again. */
export const RESEND_OTP_TIME_LIMIT = 30;
/** How many times a one-time password may be requested again. */
export const RESEND_OTP_COUNT_LIMIT = 3;
/** One shimmer sweep of the loading skeletons, in milliseconds. */
export const SKELETON_SPEED = 1500;

export const ONESIGNAL_ID = Config.ONESIGNAL_ID;
export const CLARITY_ID = Config.CLARITY_ID;
export const DEFAULT_AVATAR = Config.DEFAULT_AVATAR;

/** An address whose last dot-separated part, in small letters, is one of these is a video. */
export const videoExtensions = [
  'webm',
  'mpg',
  'mp2',
  'mpeg',
  'mpe',
  'mpv',
  'ogg',
  'mp4',
  'm4p',
  'm4v',
  'avi',
  'wmv',
  'mov',
  'qt',
  'flv',
  'swf',
  'avchd',
] as const;

/** Two-letter codes of the countries that pay in euros. */
export const eurCountries = [
  'MT',
  'LU',
  'CY',
  'EE',
  'LV',
  'SI',
  'LT',
  'IE',
  'SK',
  'FI',
  'AT',
  'PT',
  'GR',
  'BE',
  'NL',
  'ES',
  'IT',
  'FR',
  'DE',
] as const;
