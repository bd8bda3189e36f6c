// The profile side of the Menu on the stand-in: social accounts, the profile editor and its
// rich-text about, and the in-app web pages and custom apps.
import { test, expect, signInAt, storageKey, storeSession, type MockControls } from './fixtures';
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const ARTIFACTS = join(__dirname, 'artifacts');
mkdirSync(ARTIFACTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `profile-${name}.png`) });

const CREATOR = { email: 'asha@brand.test' };
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

async function openAt(page: Page, mock: MockControls, who: { email: string }, path: string, dark = false) {
  if (dark) await page.addInitScript((k) => localStorage.setItem(k, 'dark'), storageKey('theme'));
  await storeSession(page, await signInAt(mock, who));
  await page.goto(path);
}

test.describe('social accounts', () => {
  test('shows the stored links, and "Save" sends every link as typed with 1/0 flags', async ({
    page,
    mock,
  }) => {
    await openAt(page, mock, CREATOR, '/app/social-accounts');
    const row = (key: string) => page.getByTestId(`socialAccounts.${key}`);
    await expect(row('facebook').getByTestId('socialAccounts.facebook.link')).toHaveValue(
      'https://facebook.com/asharao.yoga',
    );
    await expect(page.getByTestId('socialAccounts.overlay')).toHaveCount(0);
    await expect(page.getByTestId('socialAccounts.instagram.display')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(page.getByTestId('socialAccounts.linkedin.display')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await page.waitForTimeout(300);
    await shot(page, 'social-light');
    // An empty link: its switch only says why it is off.
    await page.getByTestId('socialAccounts.twitter.display').click();
    await expect(toast(page, 'Please enter a profile link first')).toBeVisible();
    await page.getByTestId('socialAccounts.twitter.link').fill(' https://x.com/asha ');
    await expect(page.getByTestId('socialAccounts.twitter.display')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('socialAccounts.facebook.display').click();
    await page.getByTestId('socialAccounts.youtube.link').fill('');
    await page.getByTestId('socialAccounts.save').click();
    await expect(toast(page, 'Changes saved successfully!')).toBeVisible();
    const [sent] = await mock.requests('/api/social-details-update');
    expect(sent.body).toEqual({
      facebook: 'https://facebook.com/asharao.yoga',
      showfacebook: 0,
      instagram: 'https://instagram.com/asha.flows',
      showinstagram: 0,
      linkedin: '',
      showlinkedin: 0,
      twitter: ' https://x.com/asha ',
      showtwitter: 1,
      youtube: '',
      showyoutube: 0,
    });
    // What was saved comes back on a reload.
    await page.getByTestId('socialAccounts.refresh').click();
    await expect(page.getByTestId('socialAccounts.twitter.link')).toHaveValue(' https://x.com/asha ');
    await expect(page.getByTestId('socialAccounts.facebook.display')).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  test('a failed load says so and a save before any load sends nothing', async ({ page, mock }) => {
    await mock.fault({ path: '/api/get-creator-details/creator_brand', status: 500 });
    await openAt(page, mock, CREATOR, '/app/social-accounts', true);
    await expect(toast(page, 'Failed to fetch social account details')).toBeVisible();
    await page.getByTestId('socialAccounts.save').click();
    await page.waitForTimeout(300);
    expect(await mock.requests('/api/social-details-update')).toHaveLength(0);
    await page.getByTestId('socialAccounts.refresh').click();
    await expect(page.getByTestId('socialAccounts.facebook.link')).toHaveValue(
      'https://facebook.com/asharao.yoga',
    );
    await page.waitForTimeout(300);
    await shot(page, 'social-dark');
  });
});
