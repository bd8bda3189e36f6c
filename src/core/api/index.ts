// The single REST client of the platform's API (and of the chat API, by absolute address).
// Adds the bearer token and the app's headers, and turns a 401 into one shared token refresh
// whose outcome replays every request that failed meanwhile, once. It knows nothing of the
// store or navigation: the session hands it what it needs at start-up (`configureSession`).
import {
  AxiosError,
  create,
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Config } from '../config';
import { REFRESH_TOKEN_KEY } from '../constants';
import { storage } from '../storage';
import { createGuid } from '../utils/createGuid';
import { formFile } from '../../platform/formFile';
import { plainGet } from './plainClient';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one replay after a refresh; a 401 on it goes to the caller. */
    isRetry?: boolean;
    /** Set on token requests, which are never held behind a refresh. */
    skipAuthRefresh?: boolean;
    /** The Authorization header the request went out with (set by the client). */
    sentAuthorization?: string | null;
    /** What a readable answer's `result` looks like; any other answer fails the call. */
    expectResult?: (result: unknown) => boolean;
  }
}

/** What the client needs of the session, handed to it once at start-up. */
export interface SessionHooks {
  /** A refresh brought a new access token: make it the session's everywhere. */
  onToken(token: string): void;
  /**
   * A token request failed, so the session is over. `redirect` asks for a return to the
   * start screen even when nobody else would tell the user.
   */
  onSignedOut(redirect: boolean): void;
  /** The web app's base address (with its final "/"), for the cookie ping. */
  webBase(): string;
}

// Until the session is handed over, the client only keeps its own header in step.
let session: SessionHooks = {
  onToken: (token) => API.setAuthToken(token),
  onSignedOut: () => API.setAuthToken(null),
  webBase: () => '',
};

export function configureSession(hooks: SessionHooks): void {
  session = hooks;
}

export interface ApiEnvelope<T = any> {
  result?: T;
  message?: string;
  code?: number;
  type?: string;
}

export type ApiResponse<T = any> = AxiosResponse<ApiEnvelope<T>>;

export type RequestOptions = Pick<
  AxiosRequestConfig,
  'params' | 'headers' | 'onUploadProgress' | 'data' | 'signal' | 'timeout' | 'expectResult'
>;

/** `result` is a list. */
export const isList = (result: unknown): boolean => Array.isArray(result);

/** `result` is one record (not a list, not a text). */
export const isRecord = (result: unknown): result is Record<string, unknown> =>
  typeof result === 'object' && result !== null && !Array.isArray(result);

/**
 * A 2xx answer whose body cannot be read (JSON that does not parse, or a `result` of another
 * shape than the call expects) is a failure like a 5xx, so screens show their error state
 * instead of an empty list.
 */
function unreadable(response: AxiosResponse): boolean {
  const data: unknown = response.data;
  const expect = response.config?.expectResult;
  const type = String(response.headers?.['content-type'] ?? '');
  if (typeof data === 'string') return expect !== undefined || (data !== '' && /json/i.test(type));
  if (!expect) return false;
  return !isRecord(data) || !expect(data.result);
}

function checkAnswer(response: AxiosResponse): AxiosResponse | Promise<never> {
  if (!unreadable(response)) return response;
  return Promise.reject(
    new AxiosError(
      'Unreadable answer',
      AxiosError.ERR_BAD_RESPONSE,
      response.config as InternalAxiosRequestConfig,
      response.request,
      response,
    ),
  );
}

/** How long an upload may go without a byte moving either way before it fails. */
export const UPLOAD_STALL_MS = 30000;

/**
 * Once the last byte is handed to the network, the answer may wait this long: the device's and
 * the link's buffers can still hold megabytes on their way, which no progress event shows.
 */
export const UPLOAD_ANSWER_MS = 300000;

export interface TokenResult {
  accessToken?: string;
  refreshToken?: string;
  name?: string;
  email?: string;
  phone?: string;
}

/** Headers the app owns; none of them may reach an outside host. */
const APP_HEADERS = [
  'Authorization',
  'x-timezone-offset',
  'x-whitelabel-host',
  'x-whitelabel-creator',
  'x-is-in-review',
  'x-platform',
  'x-app-version',
  'x-codepush-version',
];

const ID_PATTERN = /^[A-Za-z0-9_-]+$/;

export class InvalidIdError extends Error {
  constructor() {
    super('Invalid id');
    this.name = 'InvalidIdError';
  }
}

/** An id as one path segment. Anything but letters, digits, "_" and "-" fails the call unsent. */
export function pathId(id: unknown): string {
  if (typeof id !== 'string' || !ID_PATTERN.test(id)) throw new InvalidIdError();
  return encodeURIComponent(id);
}

/** Query pairs without the absent ones (undefined, null, empty text, empty list). */
export function definedParams(pairs: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(pairs)) {
    if (value === undefined || value === null || value === '') continue;
    if (Array.isArray(value) && value.length === 0) continue;
    out[key] = value;
  }
  return out;
}

/** The path of an address, for logs: no origin, query or fragment (tokens ride in queries). */
export function redactUrl(url: string | undefined): string {
  if (!url) return '';
  const withoutQuery = url.split(/[?#]/)[0];
  return withoutQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/';
}

/** Minutes east of UTC, read now (the device may change zones while the app runs). */
export function timezoneOffset(): number {
  const offset = -new Date().getTimezoneOffset();
  return offset === 0 ? 0 : offset;
}

function originOf(url: string | undefined): string | null {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url ?? '');
  return m ? m[1].toLowerCase() : null;
}

function isPlatformRequest(config: InternalAxiosRequestConfig): boolean {
  const target = originOf(config.url);
  if (!target) return true; // relative: the REST base address
  return (
    target === originOf(config.baseURL ?? client.defaults.baseURL) ||
    target === originOf(Config.CHAT_ENDPOINT)
  );
}

const isForm = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown failure';
}

/**
 * Query text from pairs: every key and value percent-encoded, a list sent as `key[]=` once
 * per entry (brackets kept as they are), absent values left out.
 */
export function serializeParams(params: Record<string, unknown> | undefined): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item !== undefined && item !== null)
          parts.push(`${encodeURIComponent(key)}[]=${encodeURIComponent(String(item))}`);
      }
    } else {
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    }
  }
  return parts.join('&');
}

export const client = create({
  baseURL: Config.API_ENDPOINT,
  timeout: 30000,
  paramsSerializer: { serialize: (params) => serializeParams(params as Record<string, unknown>) },
});

// Replays after a refresh go out as they are, past the interceptors.
const replayClient = create();

client.interceptors.request.use((config) => {
  if (!isPlatformRequest(config)) {
    for (const name of APP_HEADERS) config.headers.delete(name);
    return config;
  }
  config.headers.set('x-timezone-offset', String(timezoneOffset()));
  const auth = config.headers.get('Authorization');
  config.sentAuthorization = typeof auth === 'string' ? auth : null;
  return config;
});

function replay(config: InternalAxiosRequestConfig, token: string) {
  config.headers.set('Authorization', `Bearer ${token}`);
  config.isRetry = true;
  return replayClient.request(config).then(checkAnswer);
}

const currentAuthorization = (): string | null => {
  const value = (client.defaults.headers.common as Record<string, unknown>).Authorization;
  return typeof value === 'string' && value !== '' ? value : null;
};

client.interceptors.response.use(checkAnswer, (error: unknown) => {
  if (!isAxiosError(error)) return Promise.reject(error);
  const config = error.config;
  const status = statusOf(error);

  if (status === 429) {
    console.log('Too many requests, please try in some time');
    return Promise.reject(error);
  }

  if (status === 401 && config && !config.skipAuthRefresh) {
    if (config.isRetry) return Promise.reject(error);
    const current = currentAuthorization();
    // Sent with a token that a refresh has already replaced: the answer is late, not a
    // sign that the current token expired. Another refresh would rotate the token again
    // and fail every request still in flight.
    if (!API.isTokenRefreshing && current && config.sentAuthorization !== current) {
      return replay(config, current.slice('Bearer '.length));
    }
    if (!API.isTokenRefreshing) void API.refreshToken();
    return new Promise<AxiosResponse>((resolve, reject) => {
      API.subscribeTokenRefresh((token) => {
        replay(config, token).then(resolve, reject);
      });
    });
  }

  if (config?.url?.includes('get-access-token')) session.onSignedOut(false);
  if (status === 400) {
    console.log('error====>>>', redactUrl(config?.url));
    console.log('Error>>>>>>', JSON.stringify({ status }));
  } else {
    console.log('unknown error', JSON.stringify({ status: status ?? null }), redactUrl(config?.url));
  }
  return Promise.reject(error);
});

type RefreshCallback = (token: string) => void;

export class API {
  static readonly instance = client;
  static isTokenRefreshing = false;
  static pendingRequests: RefreshCallback[] = [];

  // Thin verbs

  static get<T = any>(path: string, options?: RequestOptions) {
    return client.get<ApiEnvelope<T>>(path, options);
  }

  static getBase<T = any>(path: string, options?: RequestOptions) {
    return client.get<ApiEnvelope<T>>(path, options);
  }

  static post<T = any>(path: string, body?: unknown, options?: RequestOptions) {
    if (isForm(body)) return API.upload<T>('post', path, body, options);
    return client.post<ApiEnvelope<T>>(path, body, options);
  }

  static put<T = any>(path: string, body?: unknown, options?: RequestOptions) {
    if (isForm(body)) return API.upload<T>('put', path, body, options);
    return client.put<ApiEnvelope<T>>(path, body, options);
  }

  /** How long an upload may stall, and wait for its answer; tests shorten them. */
  static uploadStallMs = UPLOAD_STALL_MS;
  static uploadAnswerMs = UPLOAD_ANSWER_MS;

  /**
   * A multipart request has no overall time limit (a video over a slow link takes minutes);
   * it fails only when no byte has moved, up or down, for `uploadStallMs` (`uploadAnswerMs`
   * once every byte is on its way).
   */
  static async upload<T = any>(
    method: 'post' | 'put',
    path: string,
    form: FormData,
    options: RequestOptions = {},
  ) {
    const controller = new AbortController();
    const outer = options.signal as AbortSignal | undefined;
    const onOuterAbort = () => controller.abort();
    if (outer?.aborted) controller.abort();
    outer?.addEventListener?.('abort', onOuterAbort);
    let stalled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (ms = API.uploadStallMs) => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        stalled = true;
        controller.abort();
      }, ms);
    };
    arm();
    try {
      return await client.request<ApiEnvelope<T>>({
        ...options,
        method,
        url: path,
        data: form,
        timeout: 0,
        signal: controller.signal,
        onUploadProgress: (event) => {
          const handedOver = event.total !== undefined && event.loaded >= event.total;
          arm(handedOver ? API.uploadAnswerMs : API.uploadStallMs);
          options.onUploadProgress?.(event);
        },
        onDownloadProgress: () => arm(),
      });
    } catch (error) {
      if (!stalled) throw error;
      const config = isAxiosError(error) ? error.config : undefined;
      throw new AxiosError('Upload stalled', AxiosError.ECONNABORTED, config, undefined, undefined);
    } finally {
      if (timer) clearTimeout(timer);
      outer?.removeEventListener?.('abort', onOuterAbort);
    }
  }

  static delete<T = any>(path: string, options?: RequestOptions) {
    return client.delete<ApiEnvelope<T>>(path, options);
  }

  /** A copy of the current common headers for a multipart request. */
  static multipartHeaders(): Record<string, string> {
    const common = client.defaults.headers.common as Record<string, unknown>;
    const copy: Record<string, string> = {};
    for (const [key, value] of Object.entries(common)) {
      if (typeof value === 'string') copy[key] = value;
    }
    copy['Content-Type'] = 'multipart/form-data';
    return copy;
  }

  // Header setters

  /** Sets or removes a common header (the session provider's platform and version headers). */
  static setCommonHeader(name: string, value: string | null | undefined) {
    const common = client.defaults.headers.common as Record<string, unknown>;
    if (value === null || value === undefined || value === '') delete common[name];
    else common[name] = value;
  }

  static setAuthToken(token: string | null | undefined) {
    API.setCommonHeader('Authorization', token ? `Bearer ${token}` : null);
  }

  static setHost(domain: string) {
    API.setCommonHeader('x-whitelabel-host', domain);
  }

  static setCreator(creatorId: string) {
    API.setCommonHeader('x-whitelabel-creator', creatorId);
  }

  static setInReview(inReview: boolean) {
    API.setCommonHeader('x-is-in-review', inReview ? 'true' : null);
  }

  // Token operations

  static subscribeTokenRefresh(callback: RefreshCallback) {
    API.pendingRequests.push(callback);
  }

  static onRefreshed(token: string) {
    // Empty the list first, so no callback can run twice.
    const waiting = API.pendingRequests;
    API.pendingRequests = [];
    for (const callback of waiting) callback(token);
  }

  static async refreshToken(callback?: (token: string, attempt: number) => void, attempt = 0) {
    API.isTokenRefreshing = true;
    const response = await API.fetchNewToken();
    API.isTokenRefreshing = false;
    try {
      const result = response?.data?.result;
      const accessToken = result?.accessToken;
      if (!accessToken) {
        session.onSignedOut(false);
        API.onRefreshed('');
        return;
      }
      storage.set(REFRESH_TOKEN_KEY, result?.refreshToken ?? '');
      session.onToken(accessToken);
      API.setAuthToken(accessToken);
      API.onRefreshed(accessToken);
      if (callback) setTimeout(() => callback(accessToken, attempt + 1), 300);
    } catch (error) {
      console.log('error====>>>', messageOf(error));
      session.onSignedOut(true);
      API.setAuthToken(null);
      API.onRefreshed('');
      plainGet(`${session.webBase()}get-cookie`, true).catch(() => undefined);
    }
  }

  static async fetchNewToken(
    refreshToken?: string,
    tempTokenTime?: number,
  ): Promise<ApiResponse<TokenResult> | null> {
    const token = refreshToken || storage.getString(REFRESH_TOKEN_KEY);
    if (token === undefined) return null;
    try {
      const body = tempTokenTime ? { refreshToken: token, tempTokenTime } : { refreshToken: token };
      const response = await client.post<ApiEnvelope<TokenResult>>('/get-access-token', body, {
        skipAuthRefresh: true,
      });
      const next = response.data?.result?.refreshToken;
      if (tempTokenTime && response.status === 200 && next) storage.set(REFRESH_TOKEN_KEY, next);
      return response;
    } catch (error) {
      console.log('error====>>>', messageOf(error));
      return null;
    }
  }

  /** A short-lived token for a web address (checkout, meetings); never the app's own token. */
  static getSessionToken(lifetime?: number) {
    return API.fetchNewToken(undefined, lifetime || 21600);
  }

  // Sign-in, host, country, cookies, uploads, notifications, storefront

  static getHostDetails() {
    return API.get('/get-host-details');
  }

  static getCurrentCountry() {
    return API.get<string>('/get-country-through-ip');
  }

  static getOTP(value: string, mode: string, blocked = false, resend = false, supportNumber = '') {
    const normalised = value.trim().toLowerCase();
    const extra: Record<string, string> = {};
    if (blocked && supportNumber === '') extra.blockOtp = 'true';
    if (supportNumber !== '') extra.supportNumber = supportNumber;
    if (mode === 'email') return API.post('/get-otp-email', { email: normalised, ...extra });
    return API.post('/get-otp', { phone: normalised, resend, ...extra });
  }

  static verifyOTP(args: {
    deviceId?: string;
    mode: string;
    otp: string;
    phone: string;
    logoutAll?: boolean;
  }) {
    const value = args.phone.trim().toLowerCase();
    const body: Record<string, unknown> = args.mode === 'phone' ? { phone: value } : { email: value };
    body.otp = args.otp;
    body.logoutAll = args.logoutAll;
    if (args.deviceId) body.deviceId = args.deviceId;
    return API.post<TokenResult>('/verify-otp', body);
  }

  static verifySignupOTP(args: { otp: string; phone: string; email: string; name: string }) {
    return API.post<TokenResult>('/signup-verify-otp', {
      phone: args.phone.trim().toLowerCase(),
      email: args.email.trim().toLowerCase(),
      name: args.name,
      otp: args.otp,
    });
  }

  static getCookies() {
    return client.get<{ cloudFrontKeyPairId: string; cloudFrontPolicy: string; cloudFrontSignature: string }>(
      '/get-cookie',
    );
  }

  static async uploadPicture(
    kind: 'public' | 'private',
    fileUri: string,
    onUploadProgress?: RequestOptions['onUploadProgress'],
  ) {
    if (kind !== 'public' && kind !== 'private') throw new InvalidIdError();
    const form = new FormData();
    await formFile.append(form, 'image', { uri: fileUri, type: 'image/jpeg', name: `${createGuid(10)}.jpg` });
    return API.post<{ compressed: string; uncompressed: string }>(`/upload-image-${kind}`, form, {
      headers: API.multipartHeaders(),
      onUploadProgress,
    });
  }

  static getNotifications(query: { page?: number; perpage?: number }) {
    return API.get('/get-all-notifications', { params: definedParams(query) });
  }

  static async markNotificationAsRead(notificationId: string) {
    return API.post('/mark-notificationasread', { notification: notificationId });
  }

  static getStorefrontDetails(
    args: { storefrontId?: string; creatorId?: string; currentCountry?: string } = {},
  ) {
    return API.get('/storefront', {
      params: definedParams({
        storefrontId: args.storefrontId,
        creator: args.creatorId,
        country: args.currentCountry,
      }),
    });
  }
}
