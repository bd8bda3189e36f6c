/*
 * Runs the change-number screen against a real store and a fake transport, and checks what is
 * sent, what is shown and where the user is taken. Each test calls open(), which fills the store,
 * renders the screen and returns the list of requests, then types or presses and reads that list
 * and the mocks. Toasts, navigation and the page header are replaced by mocks. The two shared
 * mocks are cleared before each test, so the calls seen belong to that test.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { fakeTransport, type FakeAnswer } from '../../../test/transport';
import { makeStore } from '../../../core/store';
import { setUserDetails } from '../../../core/store/slices/userSlice';
import { showToast } from '../../../core/utils/toast';
import ChangeNumber from '.';

// Both toast functions feed one mock. A short toast is recorded with 'short' as its second
// argument, so the assertions can tell the two apart.
jest.mock('../../../core/utils/toast', () => {
  const show = jest.fn();
  return { showToast: show, showShortToast: (t: string, type?: string) => show(t, 'short', type) };
});
/**
 * Jest lifts jest.mock above the imports and lets a factory refer to outer variables only when
 * their names begin with "mock". The value is read when useNavigate is called, by which time it is
 * set.
 */
const mockNavigate = jest.fn();
jest.mock('../../../core/navigation/helpers', () => ({ useNavigate: () => ({ navigate: mockNavigate }) }));
jest.mock('../../../components/PageHeader', () => {
  const { View } = require('react-native');
  return { PageHeader: ({ actionItems }: { actionItems: unknown }) => <View>{actionItems as never}</View> };
});

const toast = jest.mocked(showToast);

/**
 * The stored number already has ten digits, so a press on the button can send it with no typing.
 * The same answer is given to each request.
 */
async function open(country: string, answer: FakeAnswer = { status: 200, data: {} }) {
  const sent = fakeTransport(() => answer);
  const store = makeStore();
  store.dispatch(setUserDetails({ phone: '9000000001', country }));
  await renderWithProviders(<ChangeNumber />, { store });
  return sent;
}

beforeEach(() => {
  toast.mockClear();
  mockNavigate.mockClear();
});

it('sends on the tenth digit and hands over to the code step', async () => {
  const sent = await open('IN');
  const field = screen.getByTestId('changeNumber.field.input');
  await fireEvent.changeText(field, '987654321');
  // Nine digits are taken into the field but ask for nothing.
  expect(sent).toHaveLength(0);
  await fireEvent.changeText(field, '9876543210');
  await waitFor(() =>
    expect(mockNavigate).toHaveBeenCalledWith('OTP_VERIFY', {
      mode: 'phone',
      phone: '9876543210',
      flow: 'change_number',
    }),
  );
  expect(sent.map((r) => [r.method, r.url, r.body])).toEqual([
    ['POST', '/change-phone-no-getotp', { phone: '9876543210' }],
  ]);
  // An eleventh character is not taken.
  await fireEvent.changeText(field, '98765432101');
  // The eleven-character text was refused as a whole, not cut, so the field still shows the last
  // accepted value.
  expect(field.props.value).toBe('9876543210');
});

it('refuses ten characters that are not all digits, sending nothing', async () => {
  const sent = await open('IN');
  // The plus sign makes this ten characters long, enough to trigger the request, yet the validity
  // check stops it before anything is sent.
  await fireEvent.changeText(screen.getByTestId('changeNumber.field.input'), '98765+4321');
  expect(toast).toHaveBeenCalledWith('Please enter a valid phone number');
  expect(sent).toHaveLength(0);
});

// Each row gives a case name, the server's answer and the toast expected. Code 400 shows `result`
// even though `message` is there too, another code shows `message`, and a 201 counts as a failure
// with the general text.
it.each<[string, FakeAnswer, string]>([
  [
    'code 400',
    { status: 400, data: { code: 400, result: 'This phone number is already in use', message: 'Bad' } },
    'This phone number is already in use',
  ],
  [
    'another refusal',
    { status: 400, data: { code: 1, message: 'Enter a valid phone number' } },
    'Enter a valid phone number',
  ],
  [
    'an odd success',
    { status: 201, data: {} },
    'Oops..Something went wrong. Please contact the Korvane team.',
  ],
])('%s keeps the screen and says why', async (_, answer, text) => {
  await open('IN', answer);
  await fireEvent.press(screen.getByTestId('changeNumber.getOtp'));
  // expect.anything() accepts any toast type except null or undefined.
  await waitFor(() => expect(toast).toHaveBeenCalledWith(text, 'short', expect.anything()));
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('changeNumber.field.input').props.value).toBe('9000000001');
});

it('locks the field outside India until "Edit Phone Number"', async () => {
  const sent = await open('US');
  expect(screen.getByText('International Phone number')).toBeTruthy();
  expect(screen.queryByTestId('changeNumber.field.prefix')).toBeNull();
  expect(screen.getByTestId('changeNumber.field.input').props.editable).toBe(false);
  await fireEvent.press(screen.getByTestId('changeNumber.getOtp'));
  // The locked screen ignores the button even though the stored number is complete.
  expect(sent).toHaveLength(0);
  await fireEvent.press(screen.getByTestId('changeNumber.edit'));
  expect(screen.getByText('Phone number')).toBeTruthy();
  expect(screen.getByTestId('changeNumber.field.prefix')).toBeTruthy();
  expect(screen.queryByTestId('changeNumber.edit')).toBeNull();
  await fireEvent.press(screen.getByTestId('changeNumber.getOtp'));
  await waitFor(() => expect(sent).toHaveLength(1));
});
