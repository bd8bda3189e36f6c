// Requests about users and accounts: details, phone and e-mail changes, sign-up, creator
// profiles, notifications, subscriptions, subscribers, tax and bank details, earnings.
import { API, definedParams, pathId, type RequestOptions } from '.';
import { Config } from '../config';
import { DEFAULT_AVATAR, REFRESH_TOKEN_KEY } from '../constants';
import { storage } from '../storage';
import { plainClient } from './plainClient';

type Progress = RequestOptions['onUploadProgress'];

/**
 * Four capitals, a zero, then six capitals or digits, 11 characters in all. "HDFC0001234" matches;
 * "HDFC1001234" fails at the fifth character. Lower case fails too, which is why `getBankName`
 * upper-cases first.
 */
const IFSC_PATTERN = /^[A-Z]{4}0[A-Z0-9]{6}$/;

export class InvalidIfscError extends Error {
  constructor() {
    super('Invalid IFSC code');
    // Without this the error would report the inherited name "Error".
    this.name = 'InvalidIfscError';
  }
}

const normalise = (value: string) => value.trim().toLowerCase();

/** The leading digits of a phone text as a number; null when it does not start with one. */
function leadingNumber(phone: string): number | null {
  // "9000000002" gives 9000000002 and "12ab" gives 12, while "+91" gives null because the first
  // character is no digit.
  const digits = /^\d+/.exec(phone);
  return digits ? Number(digits[0]) : null;
}

export interface SubscribersQuery {
  page: number;
  type?: string;
  vestos?: string[];
  search?: string;
  limit?: number;
}

export class UserAPI {
  /**
   * `params` is written after the spread, so the restricted flag holds whatever the caller passes
   * in `options`.
   */
  static getLatestUserDetails(options?: Pick<RequestOptions, 'headers'>) {
    return API.get('/get-user-details', { ...options, params: { detailsrestricted: true } });
  }

  /**
   * The phone must take the same form as in `getChangeNumberOTP`, otherwise the code would be
   * requested for one text and checked against another.
   */
  static changeNumber(phone: string, otp: string) {
    return API.post('/change-phone-no', { phone: normalise(phone), otp });
  }

  static changeEmail(email: string, otp: string) {
    return API.post('/change-email', { email: normalise(email), otp });
  }

  static getChangeNumberOTP(phone: string) {
    return API.post('/change-phone-no-getotp', { phone: normalise(phone) });
  }

  // Sent as changeEmail sends it, so the code goes to the address that is then verified.
  static getChangeEmailOTP(email: string) {
    return API.post('/change-email-getotp', { email: normalise(email) });
  }

  static registerUser(name: string, phone: string, email: string, country: string, resend = false) {
    const body: Record<string, unknown> = {
      profilePicUrl: DEFAULT_AVATAR,
      name,
      phone: leadingNumber(phone),
      email,
      country,
    };
    // The flag is added for a literal `true` and is otherwise absent from the body, not sent as
    // false.
    if (resend === true) body.resend = true;
    return API.post('/signup-get-otp', body);
  }

  static sendEmailVerificationLink() {
    return API.post('/account/email-verify');
  }

  static async getCreatorDetails(creatorId: string, showHidden = false) {
    // `showhiddenvestos` is sent just when hidden ones are wanted; in the default case the key is
    // missing rather than false.
    return API.get(`/get-creator-details/${pathId(creatorId)}`, {
      params:
        showHidden === true ? { subscriber_count: true, showhiddenvestos: true } : { subscriber_count: true },
    });
  }

  static saveSocialAccounts(links: Record<string, string | number>) {
    return API.post('/social-details-update', links);
  }

  /**
   * "delete" sends true; any other kind sends false, including a misspelt one.
   */
  static deactivateAccount(kind: string) {
    return API.post('/deactivate-account', { deleteRequest: kind === 'delete' });
  }

  // A GET with the refresh token in its query: the server expects it so; logs show only the path.
  static logoutDeviceId(deviceId?: string) {
    // Read at the moment of the call, so log out before clearing storage. Once the token is gone,
    // `definedParams` drops the key and the request goes out without it.
    const refreshToken = storage.getString(REFRESH_TOKEN_KEY);
    return API.get('/logout', { params: definedParams({ deviceId, refreshToken }) });
  }

  static getDisabledNotificationStatus(notificationType: string) {
    return API.get('/disabled-notifications-status', { params: { notificationType } });
  }

  static disableNotificationStatus(notificationType: string, switches: Record<string, boolean>) {
    // The switches are spread flat beside the type, so `{ email: false }` becomes a top-level
    // `email` key.
    return API.post('/disable-notifications', { notificationType, ...switches });
  }

  static async getCreatorDetailsBySlug(slug: string) {
    return API.get(`/get-creator-details-slug/${pathId(slug)}`, { params: { subscriber_count: true } });
  }

  static getSubscriberDetailsWithActiveVesto(creatorId: string, country?: string) {
    return API.get('/get-subcriber-details-with-active-vesto', {
      params: definedParams({ creatorId, country }),
    });
  }

  static updateProfileViews(creator: string, viewerId: string) {
    return API.post('/analytics/page-view', {
      creator,
      isCreatorProfilePageView: true,
      loggedInUserId: viewerId,
    });
  }

  static notifyUserOnVesto(fanEmail: string, creatorId: string) {
    return API.post('/notify-me-new-vesto', { fanEmail, creatorId });
  }

  static getAllSubscription() {
    return API.get('/get-all-active-subscription');
  }

  static async cancelSubscription(subscriptionId: string) {
    return API.post(`/cancel-subscription/${pathId(subscriptionId)}`);
  }

  static verifyEmailToken(token: string) {
    // The body is explicitly undefined because the options are the third argument of `API.post`;
    // the token belongs in the query, which `redactUrl` cuts from log lines.
    return API.post('/account/email-verify/complete', undefined, { params: { token } });
  }

  static updateGSTDetails(details: {
    gstNumber: string;
    gstRegistrationAddress: string;
    gstRegistrationName: string;
    gstState: string;
  }) {
    return API.post('/update-gst-details', details);
  }

  static updateAccountDetails(changes: Record<string, unknown>) {
    return API.post('/account-details-update', changes);
  }

  static getCategories() {
    return API.get('/categories');
  }

  static uploadIntroVideo(form: FormData, onUploadProgress?: Progress) {
    return API.post('/upload-intro-video', form, { headers: API.multipartHeaders(), onUploadProgress });
  }

  static async toggleHideVesto(vestoId: string, hide: boolean) {
    // `true` with "vesto_flow" posts to /hide-vesto/vesto_flow; other values lead to
    // /unhide-vesto/vesto_flow.
    return API.post(`/${hide === true ? 'hide' : 'unhide'}-vesto/${pathId(vestoId)}`);
  }

  static async deleteVesto(vestoId: string) {
    return API.post(`/delete-vesto/${pathId(vestoId)}`);
  }

  /**
   * "Active" is sent as "active" and two vestos as "vesto_flow,vesto_breath". The join is needed
   * because the serializer would send a raw list as repeated `vestos[]=` pairs. An empty list or
   * empty search is dropped by `definedParams`, but page 0 would be kept.
   */
  static getAllSubscribers({ page, type, vestos, search, limit }: SubscribersQuery) {
    return API.get('/v2/subscribers', {
      params: definedParams({
        page,
        term: search,
        type: type?.toLowerCase(),
        vestos: vestos && vestos.length > 0 ? vestos.join(',') : undefined,
        pageSize: limit,
      }),
    });
  }

  static async revokeOrGrantAccess(subscriptionId: string, status: 'halted' | 'active') {
    return API.put(`/subscription/${pathId(subscriptionId)}`, { status });
  }

  /**
   * The currency code is lower-cased, as in the two withdrawal look-ups below, so "INR" and "inr"
   * ask for the same thing.
   */
  static getTotalEarningForCreator(currency: string) {
    return API.get('/creator-earnings', {
      params: { addGst: true, includeMoengageAdjustment: true, currency: currency.toLowerCase() },
    });
  }

  static getWithdrawableAmount(currency: string) {
    return API.get('/withdrawable-amount', { params: { currency: currency.toLowerCase() } });
  }

  static getWithdrawalHistory(currency: string) {
    return API.get('/withdrawal-history', { params: { currency: currency.toLowerCase() } });
  }

  // A GET on the server's side too: it withdraws the whole withdrawable amount.
  static withdrawAmount() {
    return API.get('/request-withdrawal');
  }

  /** The bank of an IFSC code, from the outside look-up: no token, none of the app's headers. */
  static async getBankName(ifsc: string) {
    // Trimming and upper-casing come before the test, so " hdfc0001234 " is accepted as
    // "HDFC0001234".
    const code = ifsc.trim().toUpperCase();
    // The code is appended to the address without encoding, so this test is what keeps slashes,
    // dots and question marks out of the path. Being in an async method, the throw reaches the
    // caller as a rejection.
    if (!IFSC_PATTERN.test(code)) throw new InvalidIfscError();
    return plainClient.get<{ BANK?: string; [key: string]: unknown }>(`${Config.IFSC_URL}${code}`);
  }

  static getEarningTransactions(vestoId: string, page: number, limit = 10) {
    return API.get('/get-vesto-orders', { params: { vesto: vestoId, page, limit, downloadCSV: false } });
  }

  /**
   * Same endpoint as `getEarningTransactions`; `downloadCSV` tells the two apart, and no page or
   * limit is sent here.
   */
  static getEarningSummary(vestoId: string) {
    return API.get('/get-vesto-orders', { params: { vesto: vestoId, downloadCSV: true } });
  }
}
