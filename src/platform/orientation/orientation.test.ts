/*
 * Puts a spy in place of lockAsync that first resolves and then rejects, so that both the true and
 * the false result of the portrait lock are seen without a real screen.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { orientation } from '.';

describe('orientation (web)', () => {
  it('locks portrait when the browser allows it and reports a refusal instead of throwing', async () => {
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync');
    lock.mockResolvedValueOnce(undefined);
    await expect(orientation.lockPortrait()).resolves.toBe(true);
    expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    lock.mockRejectedValueOnce(new Error('screen.orientation.lock() is not available on this device'));
    await expect(orientation.lockPortrait()).resolves.toBe(false);
  });
});
