// The stored session's user is asked for as the app starts, while its first screen draws,
// rather than once the splash screen's steps reach that request: the splash screen takes the
// answer at that point and handles it in its own order. Only where nothing must answer
// first: a white-label host's details come before its user. The request carries what it
// would carry then: the token, the host header, the platform and version headers.
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import type { ApiResponse } from '../api';
import { UserAPI } from '../api/UserAPI';
import { Config } from '../config';
import { TOKEN_KEY } from '../constants';
import { storage } from '../storage';
import { otaUpdates } from '../../platform/otaUpdates';

let early: { token: string; answer: Promise<ApiResponse> } | null = null;

async function ask(token: string, domain: string): Promise<ApiResponse> {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}`, 'x-platform': Platform.OS };
  if (domain.includes(Config.HOST)) headers['x-whitelabel-host'] = Config.HOST;
  if (Application.nativeBuildVersion) headers['x-app-version'] = Application.nativeBuildVersion;
  const meta = await otaUpdates.getUpdateMetadata().catch(() => null);
  if (meta?.label) headers['x-codepush-version'] = meta.label;
  return UserAPI.getLatestUserDetails({ headers });
}

/** Sends the request for the stored session's user, when there is one and it may go now. */
export function askForUserEarly(domain: string): void {
  const token = storage.getString(TOKEN_KEY);
  // A white-label domain: set, and not the platform's own (as the splash screen tells them).
  if (!token || (domain !== '' && !domain.includes(Config.HOST))) return;
  const answer = ask(token, domain);
  // Its failure is handled where it is taken.
  answer.catch(() => undefined);
  early = { token, answer };
}

/** The early request's answer, once, when it was sent with this token; else null. */
export function takeEarlyUser(token: string): Promise<ApiResponse> | null {
  const taken = early;
  early = null;
  return taken && taken.token === token ? taken.answer : null;
}
