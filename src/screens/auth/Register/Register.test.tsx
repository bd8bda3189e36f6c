import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { fakeTransport } from '../../../test/transport';
import { store } from '../../../core/store';
import { setCurrentCountry } from '../../../core/store/slices/appSlice';
import { showToast } from '../../../core/utils/toast';
import Register from '.';
import { signupMessage } from './signupChecks';

jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn() }));
const mockNavigate = jest.fn();
jest.mock('../../../core/navigation/helpers', () => ({ useNavigate: () => ({ navigate: mockNavigate }) }));
const mockParams: { current: Record<string, string> | undefined } = { current: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams.current }),
}));
jest.mock('../../../components/PageHeader', () => {
  const { View } = require('react-native');
  return { PageHeader: ({ actionItems }: { actionItems: unknown }) => <View>{actionItems as never}</View> };
});

const toast = jest.mocked(showToast);

describe('signupMessage', () => {
  const ok = { name: 'N', email: 'n@m.io', phone: '9123456780', cca2: 'IN' };
  it.each([
    [{ name: '', email: '', phone: '' }, 'Please enter your name'],
    [{ email: '', phone: '' }, 'Please enter email ID'],
    [{ phone: '' }, 'Please enter phone number'],
    [{ phone: '912 345', email: 'bad' }, 'Please enter a valid phone number'],
    [{ phone: '+91234567' }, 'Please enter a valid phone number'],
    [{ phone: '912345678' }, 'Please enter a 10 digit phone number'],
    [{ phone: '123456', cca2: 'GB' }, 'Please enter a valid phone number (7-10 digits)'],
    [{ phone: '1234567', cca2: 'GB' }, null],
    [{ email: 'bad' }, 'Please enter valid email Id'],
    [{}, null],
  ])('%j', (change, message) => expect(signupMessage({ ...ok, ...change })).toBe(message));
});

describe('Register', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    store.dispatch(setCurrentCountry(null));
  });

  it('fills the typed phone, sends the form and opens the code step', async () => {
    mockParams.current = { mode: 'phone', phone: '9123456780' };
    const sent = fakeTransport(() => ({ status: 200, data: { code: 0 } }));
    await renderWithProviders(<Register />, { store });
    expect(screen.getByTestId('register.phone.input').props.value).toBe('9123456780');
    expect(screen.getByTestId('register.email.input').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('register.name.input'), 'New Bie');
    await fireEvent.changeText(screen.getByTestId('register.email.input'), 'New@Mail.test');
    await fireEvent.press(screen.getByTestId('register.getOtp'));
    expect(sent[0].body).toMatchObject({
      name: 'New Bie',
      email: 'New@Mail.test',
      phone: 9123456780,
      country: 'IN',
    });
    expect(mockNavigate).toHaveBeenCalledWith('OTP_VERIFY', {
      name: 'New Bie',
      phone: '9123456780',
      email: 'New@Mail.test',
      mode: 'email',
      flow: 'signup',
      countryCode: 'IN',
    });
  });

  it('a 400 shows its result; the form keeps its text', async () => {
    mockParams.current = undefined;
    fakeTransport(() => ({ status: 400, data: { result: 'Email already registered' } }));
    await renderWithProviders(<Register />, { store });
    await fireEvent.changeText(screen.getByTestId('register.name.input'), 'A');
    await fireEvent.changeText(screen.getByTestId('register.email.input'), 'a@b.io');
    await fireEvent.changeText(screen.getByTestId('register.phone.input'), '9123456780');
    await fireEvent.press(screen.getByTestId('register.getOtp'));
    expect(toast).toHaveBeenCalledWith('Email already registered');
    expect(screen.getByTestId('register.name.input').props.value).toBe('A');
  });

  it("follows the device's country until the user types a number", async () => {
    mockParams.current = undefined;
    await renderWithProviders(<Register />, { store });
    expect(screen.getByTestId('register.phone.prefix')).toHaveTextContent('+91');
    await act(async () => void store.dispatch(setCurrentCountry('GB')));
    expect(screen.getByTestId('register.phone.prefix')).toHaveTextContent('+44');
    await fireEvent.changeText(screen.getByTestId('register.phone.input'), '7700900');
    await act(async () => void store.dispatch(setCurrentCountry('US')));
    expect(screen.getByTestId('register.phone.prefix')).toHaveTextContent('+44');
  });
});
