/*
 * Checks which schemes isSafeLink accepts, then that openSafeLink applies the same test before it
 * calls Linking.
 */
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { isSafeLink, openSafeLink } from './links';

// showToast reaches this module through its default export, so the mock needs __esModule and a
// default with show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

describe('links', () => {
  it.each([
    ['https://example.org', true],
    ['HTTP://example.org', true],
    ['mailto:a@b.org', true],
    ['tel:+911234567890', true],
    ['javascript:alert(1)', false],
    [' JaVa\tScRiPt:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['vbscript:msgbox', false],
    ['/relative/path', false],
    ['example.org', false],
    ['', false],
  ])('%j is safe: %s', (url, safe) => {
    // Control characters and spaces are dropped before the scheme is read, so 'java\nscript:' is
    // compared as 'javascript'; text without a scheme gives null and is refused.
    expect(isSafeLink(url)).toBe(safe);
  });

  it('refuses an unsafe scheme with the error toast and never asks the system', async () => {
    // The stub records the calls and opens nothing on the machine running the tests.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await openSafeLink('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: "Couldn't open url", type: 'error' }),
    );
    expect(await openSafeLink('tel:123')).toBe(true);
    expect(open).toHaveBeenCalledWith('tel:123');
    open.mockRestore();
  });
});
