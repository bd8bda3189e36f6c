// Earnings browser tests: creators of the stand-in's earnings seed, signed in and opened on
// a route by its address, and screenshots in the artifacts folder.
import { expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { signInAt, storeSession, type MockControls } from './fixtures';

export const CREATORS = {
  asha: 'asha@brand.test',
  tara: 'tara@studio.test',
  nolan: 'nolan@studio.test',
  ines: 'ines@studio.test',
  pia: 'pia@studio.test',
  omar: 'omar@studio.test',
} as const;

const ARTIFACTS = join(__dirname, 'artifacts');
mkdirSync(ARTIFACTS, { recursive: true });
export const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

export async function openAs(page: Page, mock: MockControls, who: keyof typeof CREATORS, path: string) {
  await storeSession(page, await signInAt(mock, { email: CREATORS[who] }));
  await page.goto(path);
}

/** Today as the screens write it: "MMM DD, YYYY" in the browser's zone. */
export const today = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    const month = d.toLocaleString('en-US', { month: 'short' });
    return `${month} ${String(d.getDate()).padStart(2, '0')}, ${d.getFullYear()}`;
  });

export const toast = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true })).toBeVisible();
