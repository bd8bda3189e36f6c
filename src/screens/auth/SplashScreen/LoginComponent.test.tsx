/*
 * Checks the input rules of the login as plain functions, then drives the rendered panel from
 * typing to the code step. The panel runs on the app's real store, while a fake transport answers
 * requests by path and the toast, navigation and animation are mocked. The store is shared between
 * tests, so renderPanel sets the login methods and the country before each render. Assertions look
 * at three outlets: what is on screen, which request bodies were sent, and which toasts or
 * navigations were called.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { fakeTransport, type FakeAnswer, type SentRequest } from '../../../test/transport';
import { store } from '../../../core/store';
import { setCurrentCountry, setHostMetadata } from '../../../core/store/slices/appSlice';
import { clearResendWindows, resendWindow } from '../../../core/auth/otpResend';
import { Config } from '../../../core/config';
import { showToast } from '../../../core/utils/toast';
import { LoginComponent } from './components/LoginComponent';
import { loginInputMessage, tidyMainField } from './loginChecks';

jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to outer variables only if
 * their names start with "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('../../../core/navigation/helpers', () => ({
  goToHomeScreen: jest.fn(),
  goOnSignedIn: jest.fn(),
  // The spy is read when the hook is called during a render, by which time the constant above has
  // its value. Reading it directly in the factory would be too early.
  useNavigate: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../components/Animation', () => ({ Animation: () => null }));

const toast = jest.mocked(showToast);

/**
 * Answers by path; a function as answer can look at the request or delay its reply. The returned
 * list of sent requests is what the tests inspect.
 */
function serve(
  routes: Record<string, FakeAnswer | ((req: SentRequest) => FakeAnswer | Promise<FakeAnswer>)>,
) {
  return fakeTransport((req) => {
    // The query is cut off before the lookup, so '/get-otp?x=1' finds the entry for '/get-otp'.
    const answer = routes[req.url.split('?')[0]];
    // A path that a test did not list gets a 404, so an unexpected call takes the panel's error
    // route.
    if (!answer) return { status: 404, data: {} };
    return typeof answer === 'function' ? answer(req) : answer;
  });
}

async function renderPanel(methods?: string[], country: string | null = null) {
  store.dispatch(setHostMetadata({ loginMethods: methods, loginScreenTitle: '' }));
  store.dispatch(setCurrentCountry(country));
  return renderWithProviders(<LoginComponent />, { store });
}

// The countdown ticks once a second, each tick arming the next.
async function seconds(n: number) {
  // Each second has its own act, because the next timer is armed only after React has processed
  // the last tick. One jump of 31000 ms could fire just the first.
  for (let i = 0; i < n; i++) await act(async () => void jest.advanceTimersByTime(1000));
}

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so "not called" assertions see only
  // the current test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Resend windows outlive a rendered panel. The same address is used in more than one test, and a
  // leftover window would upset the count checked in the last one.
  clearResendWindows();
});

describe('loginInputMessage', () => {
  // The three blocked rows show the order of the rules: a valid support number passes even with an
  // empty main field, a short one is reported first, and an empty one falls through to the check
  // of the main field.
  it.each([
    [{ mode: 'email', text: 'a@b.io' }, null],
    [{ mode: 'email', text: 'a@b' }, 'Please enter a valid email address'],
    [{ mode: 'phone', text: '900000000a' }, 'Please enter a valid phone number'],
    [{ mode: 'phone', text: '9000000002' }, null],
    [{ mode: 'sso', text: 'a@b.io' }, 'Please enter a valid phone number or email address'],
    [{ mode: 'email', text: '', isOTPBlocked: true, supportPhone: '9876543210' }, null],
    [
      { mode: 'email', text: '', isOTPBlocked: true, supportPhone: '98765' },
      'Please enter a valid support phone number',
    ],
    [{ mode: 'email', text: '', isOTPBlocked: true, supportPhone: '' }, 'Please enter a valid email address'],
  ])('%j', (input, message) => {
    // The defaults come before the spread, so a row overrides them by naming the field.
    expect(loginInputMessage({ isOTPBlocked: false, supportPhone: '', ...input })).toBe(message);
  });

  it('tidies by mode', () => {
    expect(tidyMainField('  Meera@Mail.TEST ', 'email', '**********')).toBe('meera@mail.test');
    // The plus, space and dash are dropped, while the digits stay and so does the asterisk, which
    // the access code passed in contains.
    expect(tidyMainField('+91 90-00*', 'phone', '**********')).toBe('919000*');
  });
});

describe('LoginComponent', () => {
  it('without host methods starts on e-mail and turns to phone when the country is IN', async () => {
    await renderPanel(undefined, null);
    expect(screen.getByTestId('login.email')).toBeTruthy();
    expect(screen.getByTestId('login.title')).toHaveTextContent('Login to Korvane');
    // The dispatch runs inside act so that the effect choosing the method has finished before the
    // prefix is looked up.
    await act(async () => void store.dispatch(setCurrentCountry('IN')));
    expect(screen.getByTestId('login.phone.prefix')).toHaveTextContent('+91');
  });

  it('a country that arrives late keeps the method the user chose', async () => {
    await renderPanel(['email', 'phone'], null);
    await fireEvent.press(screen.getByTestId('login.switch'));
    expect(screen.getByTestId('login.phone')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('login.switch'));
    // Typing marks the method as the user's own. A change of method would empty the field, so
    // finding 'me@' afterwards shows that no change took place.
    await fireEvent.changeText(screen.getByTestId('login.email.input'), 'me@');
    await act(async () => void store.dispatch(setCurrentCountry('IN')));
    expect(screen.getByTestId('login.email.input').props.value).toBe('me@');
  });

  it('one host method: no switch; the tenth digit asks for the code by itself', async () => {
    const sent = serve({ '/get-otp': { status: 200, data: { message: 'sent' } } });
    await renderPanel(['phone']);
    expect(screen.queryByTestId('login.switch')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('login.phone.input'), '900000000');
    expect(sent).toHaveLength(0);
    // No button is pressed: nine digits sent nothing, and the tenth alone triggers the request.
    await fireEvent.changeText(screen.getByTestId('login.phone.input'), '9000000002');
    expect(sent[0].body).toEqual({ phone: '9000000002', resend: false });
    expect(await screen.findByTestId('otp')).toBeTruthy();
    expect(screen.getByTestId('otp.sentTo')).toHaveTextContent('A 6-digit code has been sent to 9000000002');
  });

  it('the access code turns the support mode on; the request then carries the support number', async () => {
    const sent = serve({ '/get-otp-email': { status: 200, data: {} } });
    await renderPanel(['email']);
    await fireEvent.changeText(screen.getByTestId('login.email.input'), Config.SUPPORT_ACCESS_CODE);
    expect(toast).toHaveBeenCalledWith('OTP blocked for this session!');
    expect(screen.getByTestId('login.email.input').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('login.support.input'), '9876543210');
    // The capitals and the trailing space are there on purpose; the body below shows that the
    // address is tidied before it is sent.
    await fireEvent.changeText(screen.getByTestId('login.email.input'), 'Meera@Mail.test ');
    await fireEvent.press(screen.getByTestId('login.request'));
    expect(sent[0].body).toEqual({ email: 'meera@mail.test', supportNumber: '9876543210' });
  });

  it('an unknown address opens the dialog, and Register carries what was typed', async () => {
    serve({
      '/get-otp-email': { status: 400, data: { message: 'User not registered', result: 'Unregistered' } },
    });
    await renderPanel(['email']);
    await fireEvent.changeText(screen.getByTestId('login.email.input'), 'new@mail.test');
    await fireEvent.press(screen.getByTestId('login.request'));
    // The dialog appears only once the refused request has settled, hence the waiting query.
    await fireEvent.press(await screen.findByTestId('login.unregistered.positive'));
    expect(mockNavigate).toHaveBeenCalledWith('REGISTER', { mode: 'email', email: 'new@mail.test' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('an invalid address: the greyed button tells why and sends nothing', async () => {
    const sent = serve({});
    await renderPanel(['email']);
    await fireEvent.changeText(screen.getByTestId('login.email.input'), 'nope');
    // The greyed button still reacts to a press, through its separate handler for the disabled
    // state.
    await fireEvent.press(screen.getByTestId('login.request'));
    expect(toast).toHaveBeenCalledWith('Please enter a valid email address', 'long');
    expect(sent).toHaveLength(0);
  });

  it('the resend count and countdown survive the waiting view of a refused code', async () => {
    // Fake timers stay on for this test alone; the finally block restores real ones even when an
    // assertion fails.
    jest.useFakeTimers();
    try {
      serve({
        '/get-otp-email': { status: 200, data: {} },
        '/verify-otp': { status: 400, data: { message: 'Invalid OTP' } },
      });
      await renderPanel(['email']);
      await fireEvent.changeText(screen.getByTestId('login.email.input'), 'meera@mail.test');
      await fireEvent.press(screen.getByTestId('login.request'));
      await screen.findByTestId('otp');
      // 31 ticks run past the 30 second window, so the resend button can be pressed.
      await seconds(31);
      await fireEvent.press(screen.getByTestId('otp.resend'));
      expect(screen.getByTestId('otp.countdown')).toHaveTextContent(/Resend OTP in (29|30)s/);
      await seconds(10);
      await fireEvent.changeText(screen.getByTestId('otp.input'), '111111');
      await screen.findByTestId('otp');
      expect(toast).toHaveBeenCalledWith('Verification falied, Wrong OTP!');
      // The window restarted at 30 and ten seconds have passed, which leaves 20, or 19 if one more
      // tick got in. A remount that restarted the countdown would show about 30.
      expect(screen.getByTestId('otp.countdown')).toHaveTextContent(/Resend OTP in (19|20)s/);
      // One resend gives a count of 1; the refused code neither raises nor resets it.
      expect(resendWindow('login:email:meera@mail.test').count).toBe(1);
      expect(screen.getByTestId('otp.input').props.value).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });
});
