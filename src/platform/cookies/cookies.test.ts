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

  it('removes a cookie of the page host, and only there', async () => {
    const own = `http://${window.location.hostname}`;
    await cookies.set(own, { name: 'CloudFront-Signature', value: 'sig' });
    expect(document.cookie).toContain('CloudFront-Signature=sig');
    await expect(cookies.remove('https://elsewhere.example', 'CloudFront-Signature')).resolves.toBe(false);
    expect(document.cookie).toContain('CloudFront-Signature=sig');
    await expect(cookies.remove(own, 'CloudFront-Signature')).resolves.toBe(true);
    expect(document.cookie).not.toContain('CloudFront-Signature');
  });
});
