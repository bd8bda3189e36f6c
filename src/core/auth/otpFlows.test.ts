/*
 * Runs the code-entry flows through the real API client, store and storage, with only the
 * transport, the toasts and the navigation replaced. A test lays out answers by path, calls
 * verifyOtp or resendOtp with a flow's inputs, then checks what was sent, what was stored and what
 * the user was shown. Client, store, storage and resend windows are shared by all tests in the
 * module, so beforeEach has to bring each of them back to a signed-out state.
 */
import { API } from '../api';
import { REFRESH_TOKEN_KEY, TOKEN_KEY } from '../constants';
import { goOnSignedIn, goToHomeScreen } from '../navigation/helpers';
import { storage } from '../storage';
import { store } from '../store';
import { setIsLoggedIn } from '../store/slices/appSlice';
import { clearUserDetails, setUserDetails } from '../store/slices/userSlice';
import { showToast } from '../utils/toast';
import { fakeTransport, type FakeAnswer, type SentRequest } from '../../test/transport';
import { codeTargets, otpWindowKey, resendOtp, verifyOtp, type OtpInputs } from './otpFlows';
import { clearResendWindows, resendWindow, secondsLeft, startResendWindow } from './otpResend';

// Jest lifts these calls above the imports, so otpFlows receives the mocks when it loads.
jest.mock('../utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('../navigation/helpers', () => ({ goToHomeScreen: jest.fn(), goOnSignedIn: jest.fn() }));

const toast = jest.mocked(showToast);
const home = jest.mocked(goToHomeScreen);
const signedIn = jest.mocked(goOnSignedIn);

const USER = {
  _id: 'user_meera',
  name: 'Meera',
  email: 'meera@mail.test',
  phone: 9000000002,
  onboarding: 'fan_completed',
};
const TOKENS = {
  accessToken: 'at-1',
  refreshToken: 'rt-1',
  name: 'Meera',
  email: 'meera@mail.test',
  phone: '9000000002',
};

/**
 * Routes match on the path without its query, and a function route can answer according to the
 * request. A path that is not listed gets a 404, so a call to the wrong endpoint shows up as a
 * failure. The returned list holds the requests in the order sent.
 */
function serve(routes: Record<string, FakeAnswer | ((req: SentRequest) => FakeAnswer)>) {
  return fakeTransport((req) => {
    const path = req.url.split('?')[0];
    const answer = routes[path];
    if (!answer) return { status: 404, data: { message: 'no route' } };
    return typeof answer === 'function' ? answer(req) : answer;
  });
}

function host() {
  return { setCode: jest.fn(), setLoginExceededDialogVisible: jest.fn(), setIsLoading: jest.fn() };
}

const login: OtpInputs = { flow: 'login', mode: 'email', email: ' Meera@Mail.test ', country: 'IN' };

beforeEach(() => {
  // This drops recorded calls but keeps the mock functions. Tests that read toast.mock.calls[0]
  // depend on it, as an earlier test's toast would otherwise come first.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storage.clearAll();
  // Several tests share the window key of the login inputs, so a running window or a count left by
  // one would change the result of the next.
  clearResendWindows();
  store.dispatch(clearUserDetails());
  store.dispatch(setIsLoggedIn(false));
  API.setAuthToken(null);
});

describe('verifyOtp', () => {
  it('signs in: tokens stored, user loaded, home; the verifying flag goes up and down', async () => {
    const sent = serve({
      '/verify-otp': { status: 200, data: { result: TOKENS } },
      '/get-user-details': { status: 200, data: { result: USER } },
    });
    const h = host();
    await verifyOtp({ inputs: login, host: h, dispatch: store.dispatch, deviceId: 'dev-1' }, '123456');
    expect(sent[0].body).toEqual({
      email: 'meera@mail.test',
      otp: '123456',
      logoutAll: false,
      deviceId: 'dev-1',
    });
    expect(storage.getString(REFRESH_TOKEN_KEY)).toBe('rt-1');
    expect(storage.getString(TOKEN_KEY)).toBe('at-1');
    expect(store.getState().app.isLoggedIn).toBe(true);
    // The server's user has a numeric phone, 9000000002, while the store is expected to hold it as
    // a string.
    expect(store.getState().user).toMatchObject({
      id: 'user_meera',
      phone: '9000000002',
      type: 'fan_completed',
    });
    expect(signedIn).toHaveBeenCalledTimes(1);
    // Comparing the whole call list proves that the flag was raised once and then lowered once,
    // with nothing after.
    expect(h.setIsLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('a failed user fetch after a verified code leaves nothing signed in', async () => {
    serve({
      '/verify-otp': { status: 200, data: { result: TOKENS } },
      '/get-user-details': { status: 500, data: { message: 'Server is down' } },
    });
    await verifyOtp({ inputs: login, host: host(), dispatch: store.dispatch }, '123456');
    expect(toast).toHaveBeenCalledWith('Server is down', 'long', 'error');
    // The code itself was accepted and tokens were issued, so a failure at the second request must
    // leave neither token in storage, no Authorization header on the client and no user in the
    // store.
    expect(storage.getString(TOKEN_KEY)).toBeUndefined();
    expect(storage.getString(REFRESH_TOKEN_KEY)).toBeUndefined();
    expect(API.instance.defaults.headers.common.Authorization).toBeUndefined();
    expect(store.getState().app.isLoggedIn).toBe(false);
    expect(store.getState().user.email).toBeNull();
    expect(signedIn).not.toHaveBeenCalled();
  });

  // Each row gives one refused or unexpected answer and what the user sees. A 406 depends on the
  // flow: at login it opens the dialog and keeps the code, at sign-up it shows the server's
  // message and clears the code. An expired code arrives as a bare string and is shown as it is,
  // whereas "Invalid OTP" is replaced by the app's own text. A null toastText means that no toast
  // may appear.
  it.each([
    {
      name: 'login 406 opens the login-limit dialog and keeps the code',
      inputs: login,
      path: '/verify-otp',
      answer: { status: 406, data: { message: 'Login limit reached' } },
      dialog: true,
      toastText: null,
      codeCleared: false,
    },
    {
      name: 'sign-up 406 says why instead of offering a Continue that cannot work',
      inputs: { flow: 'signup', mode: 'email', email: 'new@mail.test', phone: '9123456780', name: 'N' },
      path: '/signup-verify-otp',
      answer: { status: 406, data: { message: 'Login limit reached' } },
      dialog: false,
      toastText: 'Login limit reached',
      codeCleared: true,
    },
    {
      name: 'an expired code',
      inputs: login,
      path: '/verify-otp',
      answer: { status: 400, data: 'OTP Expired' },
      dialog: false,
      toastText: 'OTP Expired',
      codeCleared: true,
    },
    {
      name: 'a wrong code at sign-in',
      inputs: login,
      path: '/verify-otp',
      answer: { status: 400, data: { message: 'Invalid OTP' } },
      dialog: false,
      toastText: 'Verification falied, Wrong OTP!',
      codeCleared: true,
    },
    {
      name: 'a wrong code at a phone change',
      inputs: { flow: 'change_number', mode: 'phone', phone: '9111111111' },
      path: '/change-phone-no',
      answer: { status: 400, data: { message: 'Invalid OTP' } },
      dialog: false,
      toastText: 'Verification failed, Wrong OTP!',
      codeCleared: true,
    },
    {
      name: 'a non-200 success at sign-in',
      inputs: login,
      path: '/verify-otp',
      answer: { status: 202, data: { message: 'later' } },
      dialog: false,
      toastText: 'Verification failed, Wrong OTP!',
      codeCleared: true,
    },
  ] as const)('$name', async ({ inputs, path, answer, dialog, toastText, codeCleared }) => {
    serve({ [path]: answer as FakeAnswer });
    const h = host();
    await verifyOtp({ inputs: inputs as OtpInputs, host: h, dispatch: store.dispatch }, '111111');
    expect(h.setLoginExceededDialogVisible).toHaveBeenCalledTimes(dialog ? 1 : 0);
    if (toastText) expect(toast.mock.calls[0][0]).toBe(toastText);
    else expect(toast).not.toHaveBeenCalled();
    // Only the number of calls is checked, not the value the code was set to.
    expect(h.setCode).toHaveBeenCalledTimes(codeCleared ? 1 : 0);
    expect(h.setIsLoading).toHaveBeenLastCalledWith(false);
    // No row may leave a session behind, not even the 202, which is a success by HTTP but not a
    // sign-in.
    expect(storage.getString(TOKEN_KEY)).toBeUndefined();
  });

  it('an expired code opens resending at once', async () => {
    serve({ '/verify-otp': { status: 400, data: 'OTP Expired' } });
    startResendWindow(otpWindowKey(login));
    // Confirms that the window was really running, so the 0 seconds below must come from the
    // expired answer and not from a window that never started.
    expect(secondsLeft(resendWindow(otpWindowKey(login)))).toBe(30);
    await verifyOtp({ inputs: login, host: host(), dispatch: store.dispatch }, '111111');
    expect(secondsLeft(resendWindow(otpWindowKey(login)))).toBe(0);
  });

  it('Continue after the login limit sends logoutAll', async () => {
    const sent = serve({
      '/verify-otp': { status: 200, data: { result: TOKENS } },
      '/get-user-details': { status: 200, data: { result: USER } },
    });
    // The last argument is what turns logoutAll on; left out, as in the first sign-in test, the
    // request carries false.
    await verifyOtp({ inputs: login, host: host(), dispatch: store.dispatch }, '123456', true);
    expect((sent[0].body as { logoutAll: boolean }).logoutAll).toBe(true);
  });

  it('an e-mail change sends and stores the same trimmed, lower-cased address', async () => {
    const sent = serve({ '/change-email': { status: 200, data: { result: {} } } });
    store.dispatch(setUserDetails({ email: 'old@mail.test', isEmailVerified: false }));
    const inputs: OtpInputs = { flow: 'change_email', mode: 'email', email: '  New@Mail.Test ' };
    await verifyOtp({ inputs, host: host(), dispatch: store.dispatch }, '123456');
    expect(sent[0].body).toEqual({ email: 'new@mail.test', otp: '123456' });
    expect(store.getState().user).toMatchObject({ email: 'new@mail.test', isEmailVerified: true });
    expect(toast).toHaveBeenCalledWith('Email successfully updated');
    expect(home).toHaveBeenCalled();
  });

  it('a phone change stores the number and clears the migration flag', async () => {
    serve({ '/change-phone-no': { status: 200, data: { result: {} } } });
    // The flag starts as true so that the false expected below proves a change.
    store.dispatch(setUserDetails({ requiresPostMigrationVerification: true }));
    const inputs: OtpInputs = { flow: 'change_number', mode: 'phone', phone: '9111111111' };
    await verifyOtp({ inputs, host: host(), dispatch: store.dispatch }, '123456');
    expect(store.getState().user).toMatchObject({
      phone: '9111111111',
      requiresPostMigrationVerification: false,
    });
    expect(toast).toHaveBeenCalledWith('Phone number successfully updated');
  });
});

describe('resendOtp', () => {
  const key = otpWindowKey(login);

  // Only the 200 counts as a resend. A 201 is a refusal: with code 100 the server's message is
  // shown, with code 5 the general text. A 429 has a text of its own.
  it.each([
    { answer: { status: 200, data: { message: 'sent' } }, text: 'OTP Sent', counted: 1 },
    { answer: { status: 201, data: { code: 100, message: 'Wait a bit' } }, text: 'Wait a bit', counted: 0 },
    { answer: { status: 201, data: { code: 5 } }, text: 'Something went wrong', counted: 0 },
    { answer: { status: 429, data: {} }, text: 'Too many attempts, try again later', counted: 0 },
    { answer: { status: 500, data: {} }, text: 'Something went wrong', counted: 0 },
  ])('answer $answer.status: "$text", counted $counted', async ({ answer, text, counted }) => {
    const sent = serve({ '/get-otp-email': answer });
    await resendOtp(login);
    expect(sent[0].body).toEqual({ email: 'meera@mail.test' });
    expect(toast.mock.calls[0][0]).toBe(text);
    expect(resendWindow(key).count).toBe(counted);
    // The 30 s wait starts whatever the answer was, so a failed resend cannot be repeated at once
    // even though its count stays 0.
    expect(secondsLeft(resendWindow(key))).toBe(30);
  });

  it('each flow asks its own server call', async () => {
    const sent = serve({
      '/signup-get-otp': { status: 200, data: {} },
      '/change-phone-no-getotp': { status: 200, data: {} },
      '/change-email-getotp': { status: 200, data: {} },
      '/get-otp': { status: 200, data: {} },
    });
    // Sign-up sends the phone as a number, so 0123456789 becomes 123456789, and IN stands in for
    // the country missing from the inputs. The phone change below keeps its number as a string.
    await resendOtp({ flow: 'signup', mode: 'email', name: 'N', email: 'n@m.io', phone: '0123456789' });
    await resendOtp({ flow: 'change_number', mode: 'phone', phone: '9111111111' });
    await resendOtp({ flow: 'change_email', mode: 'email', email: ' X@Y.io' });
    // For a blocked login the supportPhone input is expected in the request under the name
    // supportNumber.
    await resendOtp({
      flow: 'login',
      mode: 'phone',
      phone: '9000000002',
      isOTPBlocked: true,
      supportPhone: '9876543210',
    });
    expect(sent.map((s) => [s.url, s.body])).toEqual([
      ['/signup-get-otp', expect.objectContaining({ phone: 123456789, country: 'IN', resend: true })],
      ['/change-phone-no-getotp', { phone: '9111111111' }],
      ['/change-email-getotp', { email: 'x@y.io' }],
      ['/get-otp', { phone: '9000000002', resend: true, supportNumber: '9876543210' }],
    ]);
  });
});

describe('codeTargets', () => {
  // With no methods given, an Indian user gets phone then e-mail, and a US user e-mail alone. A
  // given list sets the order and allows the phone abroad, while an empty list behaves as if none
  // were given. Blank targets are dropped.
  it.each([
    [{ phone: '9000000002', email: 'a@b.io', country: 'IN' }, undefined, ['9000000002', 'a@b.io']],
    [{ phone: '9000000002', email: 'a@b.io', country: 'US' }, undefined, ['a@b.io']],
    [{ phone: '9000000002', email: 'a@b.io', country: 'US' }, ['email', 'phone'], ['a@b.io', '9000000002']],
    [{ phone: '', email: 'a@b.io', country: 'IN' }, [], ['a@b.io']],
    // A phone change abroad still names the number being proved.
    [{ phone: '9111111111', country: 'US', mode: 'phone' }, undefined, ['9111111111']],
  ])('%j with methods %j', (inputs, methods, out) => {
    // The row's inputs are spread last, so the phone-change row replaces the default e-mail mode
    // with its own.
    expect(codeTargets({ flow: 'login', mode: 'email', ...inputs }, methods)).toEqual(out);
  });
});
