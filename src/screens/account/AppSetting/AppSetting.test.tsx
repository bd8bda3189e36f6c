/*
 * Renders the settings screen over a fake transport and checks the requests it sends, the toasts
 * it raises and the switches it shows. Switches say what is on while the server and the store keep
 * what is disabled, so values are inverted between them. The notification switches are sent
 * together on Save; the direct-message switch updates the store and sends its own request as soon
 * as it is pressed.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { fakeTransport, type FakeAnswer, type SentRequest } from '../../../test/transport';
import { makeStore } from '../../../core/store';
import { setUserDetails } from '../../../core/store/slices/userSlice';
import { showToast } from '../../../core/utils/toast';
import AppSetting from '.';

// All three helpers end in one mock, so a toast is checked as text, length and type whichever
// helper the screen calls.
jest.mock('../../../core/utils/toast', () => {
  const show = jest.fn();
  return {
    showToast: show,
    showShortToast: (t: string, type?: string) => show(t, 'short', type),
    showLongToast: (t: string, type?: string) => show(t, 'long', type),
  };
});
// Cuts the header down to its action items, which keeps them pressable without the rest of the
// component.
jest.mock('../../../components/PageHeader', () => {
  const { View } = require('react-native');
  return { PageHeader: ({ actionItems }: { actionItems: unknown }) => <View>{actionItems as never}</View> };
});

const toast = jest.mocked(showToast);
/**
 * WhatsApp is the one disabled channel, so its switch reads off and the email and app switches
 * read on.
 */
const FLAGS = {
  status: 200,
  data: { result: { disableEmail: false, disableWhatsapp: true, disableNotification: false } },
};

/**
 * Routes match on method and path with the query cut off. A function is called anew for each
 * request, so its answer can change or wait; an unlisted route gets a 404. The returned list holds
 * the requests in the order sent.
 */
function serve(routes: Record<string, FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)>) {
  return fakeTransport((req: SentRequest) => {
    const key = `${req.method} ${req.url.split('?')[0]}`;
    const answer = routes[key];
    if (!answer) return { status: 404, data: { message: 'no route' } };
    return typeof answer === 'function' ? answer() : answer;
  });
}

/**
 * An empty async act lets pending promises and the updates they cause run, for moments when
 * nothing on screen can be waited for.
 */
const settle = () => act(async () => undefined);
const loaded = () => waitFor(() => expect(screen.queryByTestId('appSetting.overlay')).toBeNull());
/**
 * Falls back to aria-checked only when the first value is missing; a plain false is an answer and
 * is kept.
 */
const switchOn = (key: string) =>
  screen.getByTestId(`appSetting.switch.${key}`).props.accessibilityState?.checked ??
  screen.getByTestId(`appSetting.switch.${key}`).props['aria-checked'];

// The mock is shared by the whole file, so a toast left from an earlier test would break the
// checks that none was shown.
beforeEach(() => toast.mockClear());

it('shows the loaded flags inverted and saves what the switches say', async () => {
  const sent = serve({
    'GET /disabled-notifications-status': FLAGS,
    'POST /disable-notifications': { status: 200, data: {} },
  });
  await renderWithProviders(<AppSetting />);
  await loaded();
  expect(sent[0].url).toBe('/disabled-notifications-status?notificationType=post');
  // The app switch loads as on, so this press turns it off and disableNotification goes out as
  // true. The two untouched flags are sent back as they were loaded.
  await fireEvent.press(screen.getByTestId('appSetting.switch.app'));
  await fireEvent.press(screen.getByTestId('appSetting.save'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Saved Successfully!', 'long', 'success'));
  expect(sent[1].body).toEqual({
    notificationType: 'post',
    disableEmail: false,
    disableWhatsapp: true,
    disableNotification: true,
  });
});

// A 204 is no error status but brings no flags, so it ends in the same error state with a
// different toast.
it.each([
  ['a failed load', { status: 500, data: { message: 'down' } }, 'Internal Server Error! Retry!'],
  ['an odd answer', { status: 204, data: {} }, 'Unable to fetch data'],
])(
  'after %s the error stands in for the switches, Save sends nothing and Retry loads again',
  async (_, answer, text) => {
    // Only the first load gets the bad answer; Retry then receives FLAGS.
    let first = true;
    const sent = serve({
      'GET /disabled-notifications-status': () => {
        const a = first ? answer : FLAGS;
        first = false;
        return a;
      },
      'POST /disable-notifications': { status: 200, data: {} },
    });
    await renderWithProviders(<AppSetting />);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text, 'long', 'error'));
    await loaded();
    expect(screen.getByTestId('appSetting.error.text')).toHaveTextContent(
      "Couldn't load your notification settings",
    );
    // Switches that never loaded are not there to press; the message switch does not wait on them.
    for (const key of ['email', 'whatsapp', 'app'])
      expect(screen.queryByTestId(`appSetting.switch.${key}`)).toBeNull();
    expect(screen.getByTestId('appSetting.switch.chat')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('appSetting.save'));
    // Gives an unwanted POST time to go out, so that the count of zero means something.
    await settle();
    expect(sent.filter((r) => r.method === 'POST')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('appSetting.retry'));
    await waitFor(() => expect(screen.queryByTestId('appSetting.retry')).toBeNull());
    await loaded();
    expect(screen.queryByTestId('appSetting.error')).toBeNull();
    // Off because FLAGS disables WhatsApp, which shows that the switches took the retried answer.
    expect(switchOn('whatsapp')).toBe(false);
    await fireEvent.press(screen.getByTestId('appSetting.save'));
    await waitFor(() => expect(sent.filter((r) => r.method === 'POST')).toHaveLength(1));
  },
);

describe('the direct-message switch', () => {
  // Each row gives a name, the server's answer, whether the change stays, and the toast expected,
  // with null for none.
  it.each<[string, FakeAnswer, boolean, [string, string, string] | null]>([
    [
      'a 200 keeps it and says so',
      { status: 200, data: {} },
      true,
      ['Message settings updated', 'short', 'success'],
    ],
    [
      'another success rolls it back with its message',
      { status: 202, data: { message: 'Try later' } },
      false,
      ['Try later', 'short', 'error'],
    ],
    ['a failure rolls it back silently', { status: 500, data: { message: 'boom' } }, false, null],
  ])('%s', async (_, answer, kept, said) => {
    let answerNow: (a: FakeAnswer) => void = () => undefined;
    // Held open until answerNow is called, so the test can look at the store between the press and
    // the answer.
    const pending = new Promise<FakeAnswer>((r) => (answerNow = r));
    const sent = serve({
      'GET /disabled-notifications-status': FLAGS,
      'POST /account-details-update': () => pending,
    });
    const store = makeStore();
    await renderWithProviders(<AppSetting />, { store });
    await loaded();
    // Unset at the start, so a rollback must bring back undefined and not false.
    expect(store.getState().user.disabledChat).toBeUndefined();
    await fireEvent.press(screen.getByTestId('appSetting.switch.chat'));
    // The switch moves before the server answers.
    expect(store.getState().user.disabledChat).toBe(true);
    expect(sent.at(-1)!.body).toEqual({ disabledChat: true });
    await act(async () => answerNow(answer));
    await settle();
    // Only the 200 keeps true; the 202 is rolled back like the 500, though it also shows its
    // message.
    expect(store.getState().user.disabledChat).toBe(kept ? true : undefined);
    if (said) expect(toast).toHaveBeenCalledWith(...said);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('reads off when direct messages are switched off', async () => {
    serve({ 'GET /disabled-notifications-status': FLAGS });
    const store = makeStore();
    store.dispatch(setUserDetails({ disabledChat: true }));
    await renderWithProviders(<AppSetting />, { store });
    await loaded();
    // The stored true means disabled, so the switch reads off; the two below follow FLAGS in the
    // same inverted way.
    expect(switchOn('chat')).toBe(false);
    expect(switchOn('whatsapp')).toBe(false);
    expect(switchOn('email')).toBe(true);
  });
});
