/*
 * Checks that splash.hide calls the native module and still resolves when that call is rejected.
 */
import * as SplashScreen from 'expo-splash-screen';
import { splash } from '.';

// The bare mocks return undefined, so the test queues each hideAsync result itself.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(), preventAutoHideAsync: jest.fn() }));

describe('splash (web)', () => {
  it('hides the launch screen and swallows a refusal', async () => {
    const hide = SplashScreen.hideAsync as jest.Mock;
    hide.mockResolvedValueOnce(undefined);
    await splash.hide();
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRejectedValueOnce(new Error('No native splash screen registered'));
    await expect(splash.hide()).resolves.toBeUndefined();
  });
});
