/*
 * Drives the verification screen through a faked transport and the real store, once for each kind
 * of answer. The answer passes through the API layer, and the toast, the stored flag and the
 * navigation are then checked together. Navigation, route, header and toast are mocked, so nothing
 * leaves the screen.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { fakeTransport, type FakeAnswer } from '../../../test/transport';
import { store } from '../../../core/store';
import { setUserDetails } from '../../../core/store/slices/userSlice';
import { showToast } from '../../../core/utils/toast';
import VerifyEmailScreen from '.';

jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn() }));
/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock".
 */
const mockInit = jest.fn();
jest.mock('../../../core/navigation/helpers', () => ({
  ...jest.requireActual('../../../core/navigation/helpers'),
  useNavigate: () => ({ goToInitScreen: mockInit, navigate: jest.fn() }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { verifyToken: 'tok-1' } }),
}));
jest.mock('../../../components/PageHeader', () => ({ PageHeader: () => null }));

describe('VerifyEmailScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The store is shared by the cases, so the true left by the 200 answer must be undone here.
    store.dispatch(setUserDetails({ isEmailVerified: false }));
  });

  it.each([
    [{ status: 200, data: {} }, 'Email verified successfully!', true],
    [{ status: 202, data: { message: 'Already verified' } }, 'Already verified', false],
    [{ status: 400, data: { message: 'This link has expired' } }, 'Something went wrong', false],
  ] as [FakeAnswer, string, boolean][])('answer %j: "%s"', async (answer, text, verified) => {
    const sent = fakeTransport(() => answer);
    await renderWithProviders(<VerifyEmailScreen />, { store });
    // Navigation is the screen's last step, so once it has happened the toast and the dispatch are
    // done too.
    await waitFor(() => expect(mockInit).toHaveBeenCalledTimes(1));
    expect(sent[0].url).toBe('/account/email-verify/complete?token=tok-1');
    expect(jest.mocked(showToast)).toHaveBeenCalledWith(text);
    expect(store.getState().user.isEmailVerified).toBe(verified);
    expect(screen.getByTestId('VERIFY_EMAIL')).toBeTruthy();
  });
});
