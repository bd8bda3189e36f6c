// The one-time-code step of sign-in, sign-up and contact changes: the request each flow
// sends, what each answer does, and the last steps of a sign-in.
import { API, type TokenResult } from '../api';
import { UserAPI } from '../api/UserAPI';
import { REFRESH_TOKEN_KEY } from '../constants';
import { goOnSignedIn, goToHomeScreen } from '../navigation/helpers';
import { storage } from '../storage';
import type { AppDispatch } from '../store';
import { setIsLoggedIn } from '../store/slices/appSlice';
import { clearActivity } from '../store/slices/activitySlice';
import { clearUserDetails, setUserDetails } from '../store/slices/userSlice';
import type { UserDetails } from '../types';
import { handleHttpResponseError, showToast } from '../utils';
import { setLocalData } from './session';
import { clearResendWindows, countResend, endCountdown, restartCountdown } from './otpResend';

export type OtpFlow = 'login' | 'signup' | 'change_email' | 'change_number';
export type OtpMode = 'phone' | 'email' | (string & {});

/** Any flow but the three named ones is a sign-in. */
export function normaliseFlow(flow: unknown): OtpFlow {
  return flow === 'signup' || flow === 'change_email' || flow === 'change_number' ? flow : 'login';
}

export const normalise = (value: string | undefined | null) => (value ?? '').trim().toLowerCase();

export interface OtpInputs {
  flow: OtpFlow;
  mode: OtpMode;
  phone?: string;
  email?: string;
  name?: string;
  /** The step's country: the one given, else the app's. */
  country?: string | null;
  isOTPBlocked?: boolean;
  supportPhone?: string;
}

/** The key of a code's resend window: one per flow and address. */
export function otpWindowKey({ flow, mode, phone, email }: OtpInputs): string {
  switch (flow) {
    case 'signup':
      return `signup:${normalise(email)}`;
    case 'change_email':
      return `change_email:${normalise(email)}`;
    case 'change_number':
      return `change_number:${normalise(phone)}`;
    default:
      return `login:${mode}:${normalise(mode === 'phone' ? phone : email)}`;
  }
}

/** The addresses the code went to, in the order of the host's methods. */
export function codeTargets(inputs: OtpInputs, loginMethods: readonly string[] | undefined): string[] {
  const methods =
    loginMethods && loginMethods.length > 0
      ? loginMethods
      : inputs.country === 'IN'
        ? ['phone', 'email']
        : ['email'];
  const value = (m: string) => (m === 'phone' ? inputs.phone : m === 'email' ? inputs.email : undefined);
  const targets = methods.map(value).filter((v): v is string => !!v);
  if (targets.length > 0) return targets;
  // No listed method has a value (a phone change abroad): name the address being proved.
  const own = inputs.mode === 'phone' ? inputs.phone : inputs.email;
  return own ? [own] : [];
}

/** The user fields a sign-in writes. */
export function loginUserFields(user: UserDetails) {
  const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return {
    id: textOf(user._id),
    email: textOf(user.email),
    name: textOf(user.name),
    phone: textOf(user.phone),
    userSlug: textOf(user.userSlug),
    type: (user.onboarding ?? '') as UserDetails['onboarding'] & string,
    gstNumber: textOf(user.gstNumber),
    currency: textOf(user.currency),
    kvCommission: typeof user.kvCommission === 'number' ? user.kvCommission : 0,
    country: textOf(user.country),
  };
}

/** The last steps of sign-in and sign-up: a clean feed, signed in, the user, home (or the route that waited). */
export function onSuccessfulLogin(dispatch: AppDispatch, user: UserDetails): void {
  dispatch(clearActivity());
  dispatch(setIsLoggedIn(true));
  dispatch(setUserDetails(loginUserFields(user) as never));
  clearResendWindows();
  goOnSignedIn();
}

/**
 * Starts the session from a verified code's tokens and loads the user. When the tokens are
 * missing or the user cannot be loaded, the stored tokens go again: never half signed in.
 */
export async function startSession(dispatch: AppDispatch, result: TokenResult | undefined): Promise<boolean> {
  if (!result?.accessToken) {
    showToast('Something went wrong', 'long', 'error');
    return false;
  }
  storage.set(REFRESH_TOKEN_KEY, result.refreshToken ?? '');
  setLocalData(result.accessToken);
  dispatch(setUserDetails({ name: result.name, email: result.email, phone: result.phone }));
  try {
    const res = await UserAPI.getLatestUserDetails();
    const user = res.data?.result as UserDetails | undefined;
    if (!user) throw new Error('no user in the answer');
    onSuccessfulLogin(dispatch, user);
    return true;
  } catch (error) {
    handleHttpResponseError(error);
    setLocalData(null);
    dispatch(clearUserDetails());
    return false;
  }
}

export interface OtpHost {
  setCode: (code: string) => void;
  setLoginExceededDialogVisible: (visible: boolean) => void;
  setIsLoading?: (loading: boolean) => void;
}

const WRONG = 'Verification failed, Wrong OTP!';
// The refusal toast of three flows, spelt as the app has always shown it.
const WRONG_REFUSED = 'Verification falied, Wrong OTP!';

/** The status and body of a refused request; nothing for a request that got no answer. */
export function refusalOf(error: unknown): { status?: number; body?: unknown } {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  if (!response) return {};
  return { status: typeof response.status === 'number' ? response.status : undefined, body: response.data };
}

async function sendVerify(inputs: OtpInputs, otp: string, logoutAll: boolean, deviceId?: string | null) {
  const { flow, mode } = inputs;
  const phone = inputs.phone ?? '';
  const email = inputs.email ?? '';
  switch (flow) {
    case 'signup':
      return API.verifySignupOTP({ otp, phone, email, name: inputs.name ?? '' });
    case 'change_number':
      return UserAPI.changeNumber(phone, otp);
    case 'change_email':
      return UserAPI.changeEmail(normalise(email), otp);
    default:
      return API.verifyOTP({
        deviceId: deviceId ?? undefined,
        mode,
        otp,
        phone: mode === 'phone' ? phone : email,
        logoutAll,
      });
  }
}

export interface VerifyContext {
  inputs: OtpInputs;
  host: OtpHost;
  dispatch: AppDispatch;
  deviceId?: string | null;
}

/** Verifies a code for the flow and finishes it; every effect goes to the host, store or navigation. */
export async function verifyOtp(ctx: VerifyContext, otp: string, logoutAll = false): Promise<void> {
  const { inputs, host, dispatch } = ctx;
  const { flow } = inputs;
  host.setIsLoading?.(true);
  try {
    const res = await sendVerify(inputs, otp, logoutAll, ctx.deviceId);
    if (flow === 'change_number') {
      dispatch(setUserDetails({ phone: inputs.phone ?? '', requiresPostMigrationVerification: false }));
      showToast('Phone number successfully updated');
      goToHomeScreen();
    } else if (flow === 'change_email') {
      dispatch(setUserDetails({ email: normalise(inputs.email), isEmailVerified: true }));
      showToast('Email successfully updated');
      goToHomeScreen();
    } else if (res.status === 200) {
      await startSession(dispatch, res.data?.result as TokenResult | undefined);
    } else {
      showToast(WRONG);
      host.setCode('');
    }
  } catch (error) {
    const { status, body } = refusalOf(error);
    if (status === 406 && flow === 'login') {
      host.setLoginExceededDialogVisible(true);
    } else if (status === 406 && flow === 'signup') {
      // Sign-up sends no logout flag, so a Continue could only fail again: say why instead.
      handleHttpResponseError(error);
      host.setCode('');
    } else if (status === 400 && body === 'OTP Expired') {
      showToast('OTP Expired');
      host.setCode('');
      endCountdown(otpWindowKey(inputs));
    } else {
      showToast(flow === 'change_number' ? WRONG : WRONG_REFUSED);
      host.setCode('');
    }
  } finally {
    host.setIsLoading?.(false);
  }
}

function sendResend(inputs: OtpInputs) {
  const { flow, mode } = inputs;
  const phone = inputs.phone ?? '';
  const email = inputs.email ?? '';
  switch (flow) {
    case 'signup':
      return UserAPI.registerUser(inputs.name ?? '', phone, email, inputs.country || 'IN', true);
    case 'change_number':
      return UserAPI.getChangeNumberOTP(phone);
    case 'change_email':
      return UserAPI.getChangeEmailOTP(normalise(email));
    default:
      return API.getOTP(
        mode === 'phone' ? phone : email,
        mode,
        inputs.isOTPBlocked ?? false,
        true,
        inputs.supportPhone ?? '',
      );
  }
}

/** Asks for a new code; the countdown restarts whatever the answer, the count grows on 200. */
export async function resendOtp(inputs: OtpInputs): Promise<void> {
  const key = otpWindowKey(inputs);
  restartCountdown(key);
  try {
    const res = await sendResend(inputs);
    if (res.status === 200) {
      countResend(key);
      showToast('OTP Sent', 'long');
    } else if (res.data?.code === 100 && res.data.message) {
      showToast(res.data.message);
    } else {
      showToast('Something went wrong');
    }
  } catch (error) {
    showToast(
      refusalOf(error).status === 429 ? 'Too many attempts, try again later' : 'Something went wrong',
    );
  }
}
