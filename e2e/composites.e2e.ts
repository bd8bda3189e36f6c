// The kit's composite pieces in the browser: read-more links, the share sheet, the HTML
// renderer's allow-list and the profile picture flow against the stand-in server.
import { test, expect, appState, signInAt, storeSession, type MockControls } from './fixtures';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';

const ARTIFACTS = join(__dirname, 'artifacts');
const PAGE = '/app/notifications?kit=light&page=composites';
const kit = (page: Page, id: string) => page.getByTestId(`NOTIFICATIONS.kit.${id}`);

// A tiny valid PNG (2x1) for the file chooser.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR42mP8z8DwnwEIGAEAAP//AwAF/gL+0QAAAABJRU5ErkJggg==',
  'base64',
);

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** Whether a phrase of a text shows inside the text's box (the browser may fold it away). */
const phraseShows = (text: Locator, phrase: string) =>
  text.evaluate((el, p) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const at = (n.nodeValue ?? '').indexOf(p);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(n, at);
      range.setEnd(n, at + p.length);
      return range.getBoundingClientRect().bottom <= el.getBoundingClientRect().bottom + 1;
    }
    return false;
  }, phrase);

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

// Signs the seeded creator in at the stand-in and leaves the refresh token where the app
// keeps it, so the app's first protected call renews the session the way it always does.
async function signIn(page: Page, mock: MockControls) {
  // A stored session is both tokens: the splash screen ends one without an access token.
  await storeSession(page, await signInAt(mock, { phone: '9000000001' }));
}

test('a long press on a read-more link copies it; "See more" opens the whole text', async ({ page }) => {
  await page.goto(PAGE);
  const text = kit(page, 'readMore');
  await expect(text).toContainText('...See more');
  // Folded: the end of the text is really out of sight.
  expect(await phraseShows(text, 'weekly question hour')).toBe(false);

  await kit(page, 'readMore.toggle').click();
  await expect.poll(() => phraseShows(text, 'weekly question hour')).toBe(true);
  await expect(text).toContainText('See less');

  const link = kit(page, 'readMore.link.0');
  const href = await link.innerText();
  expect(href).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/help\/getting-started$/);
  const box = (await link.boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(page.getByText('Link copied to clipboard!')).toBeVisible();
  expect(await clipboard(page)).toBe(href);

  // The mail address reads without its scheme and copies with it.
  const mail = kit(page, 'readMore.link.1');
  await expect(mail).toHaveText('help@example.org');
  await mail.click({ button: 'right' });
  await expect.poll(() => clipboard(page)).toBe('mailto:help@example.org');
});

test('the share sheet copies the link', async ({ page }) => {
  await page.goto(PAGE);
  await kit(page, 'share.open').click();
  await expect(page.getByText('Share to...')).toBeVisible();
  await page.getByTestId('NOTIFICATIONS.kit.share.copy').click();
  await expect(page.getByText('Link copied to clipboard', { exact: true })).toBeVisible();
  expect(await clipboard(page)).toMatch(/\/help\/getting-started$/);
  await expect(page.getByText('Share to...')).toBeHidden();
});

test('creator HTML renders with nothing executable, folded behind "See more"', async ({ page }) => {
  await page.goto(PAGE);
  const html = kit(page, 'html');
  await expect(html).toContainText('About the course');
  const markup = await html.innerHTML();
  expect(markup).not.toMatch(/<script|<iframe|onerror|onclick|javascript:|evil\.example/i);
  // Inline colour and size lost to the theme.
  const style = await html
    .getByText('Learn with', { exact: false })
    .first()
    .evaluate((el) => {
      const s = getComputedStyle(el);
      return { color: s.color, size: s.fontSize };
    });
  expect(style.color).not.toBe('rgb(255, 0, 0)');
  expect(style.size).not.toBe('40px');
  await expect(kit(page, 'html.toggle')).toHaveText('See more');
  await kit(page, 'html.toggle').click();
  await expect(html).toContainText('Week three: balance.');
  await expect(kit(page, 'html.toggle')).toHaveText('See less');
  // A refused scheme never ran.
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
});

test('the search bar keeps its clear button inside the screen and empties the term', async ({ page }) => {
  await page.goto(PAGE);
  const input = kit(page, 'search.input');
  await input.fill('yoga');
  const clear = kit(page, 'search.clear');
  const box = (await clear.boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width - 12);
  await clear.click();
  await expect(input).toHaveValue('');
});

test('the tab switcher moves its pill to the chosen tab', async ({ page }) => {
  await page.goto(PAGE);
  const pill = kit(page, 'tabs.pill');
  const tab = kit(page, 'tabs.questions');
  await tab.click();
  await expect
    .poll(async () => Math.round((await pill.boundingBox())!.x - (await tab.boundingBox())!.x))
    .toBe(0);
});

test('the Vesto picker hands back the chosen Vestos in list order', async ({ page }) => {
  await page.goto(PAGE);
  await kit(page, 'picker.open').click();
  await expect(kit(page, 'picker.vesto.v3')).toHaveCount(0); // public: never listed
  await kit(page, 'picker.vesto.v4').click();
  await kit(page, 'picker.vesto.v1').click();
  await kit(page, 'picker.done').click();
  await expect(kit(page, 'picker.chosen')).toHaveText('Morning Yoga, Nutrition Club');
});

test.describe('profile picture', () => {
  test('a picture chosen in the file chooser is uploaded and becomes the avatar', async ({ page, mock }) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    await signIn(page, mock);
    await page.goto(PAGE);
    // The avatar asks for the new picture once the account is updated.
    const avatarLoad = page.waitForRequest((r) => /\/static\/uploads\/public\/compressed_/.test(r.url()));
    await kit(page, 'picture.open').click();
    await expect(page.getByText('Upload from')).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await kit(page, 'picture.gallery').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });

    await expect(page.getByText('Profile picture updated successfully')).toBeVisible();
    const uploads = await mock.requests('/api/upload-image-public');
    expect(uploads.filter((r) => r.method === 'POST').length).toBeGreaterThan(0);
    const updates = (await mock.requests('/api/account-details-update')).filter((r) => r.method === 'POST');
    const body = updates.at(-1)!.body as { profilePicUrl: string; profilePicUrlUncompressed: string };
    expect(body.profilePicUrl).toMatch(/compressed_/);
    expect(body.profilePicUrlUncompressed).toBeTruthy();
    const state = await appState<{ user: { profilePic: string } }>(page);
    expect(state.user.profilePic).toBe(body.profilePicUrl);
    await avatarLoad;
    await expect(kit(page, 'picture.state')).toHaveText('Idle');
    await page.screenshot({ path: join(ARTIFACTS, 'composites-picture.png') });
  });

  test('a failing upload shows the error toast and leaves the avatar as it was', async ({ page, mock }) => {
    await signIn(page, mock);
    await page.goto(PAGE);
    // The splash screen beneath restores the session and loads the user and the profile first.
    await expect
      .poll(async () => (await appState<{ app: { isLoggedIn: boolean } }>(page)).app.isLoggedIn)
      .toBe(true);
    await expect
      .poll(async () => (await mock.requests('/api/v4/new-activity-api')).length)
      .toBeGreaterThan(0);
    await page.waitForTimeout(300);
    const before = (await appState<{ user: { profilePic: string } }>(page)).user.profilePic;
    await mock.fault({ path: '/api/upload-image-public', status: 500, body: { message: 'Disk full' } });
    await kit(page, 'picture.open').click();
    const chooser = page.waitForEvent('filechooser');
    await kit(page, 'picture.camera').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });

    await expect(page.getByText('Error uploading image.')).toBeVisible();
    expect((await mock.requests('/api/account-details-update')).length).toBe(0);
    expect((await appState<{ user: { profilePic: string } }>(page)).user.profilePic).toBe(before);
    await expect(kit(page, 'picture.state')).toHaveText('Idle');
  });
});
