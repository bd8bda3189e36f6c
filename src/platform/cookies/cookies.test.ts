/** @jest-environment jsdom */
import { cookies } from '.';

describe('cookies (web)', () => {
  it('writes cookies of the page host only', async () => {
    const own = `http://${window.location.hostname}`;
    const expires = new Date(Date.now() + 60000).toISOString();
    await expect(cookies.set(own, { name: 'CloudFront-Policy', value: 'abc_1', expires })).resolves.toBe(
      true,
    );
    await expect(cookies.set('https://elsewhere.example', { name: 'x', value: 'y' })).resolves.toBe(false);
    await expect(cookies.set(own, { name: 'bad', value: 'a; path=/evil' })).resolves.toBe(false);
    expect(document.cookie).toBe('CloudFront-Policy=abc_1');
  });
});
