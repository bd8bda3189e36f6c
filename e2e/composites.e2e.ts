import { test, expect } from './fixtures';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const ARTIFACTS = join(__dirname, 'artifacts');

test('look', async ({ page }) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.setViewportSize({ width: 412, height: 2600 });
  await page.goto('/app/notifications?kit=light&page=composites');
  await expect(page.getByTestId('NOTIFICATIONS.kit.readMore')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: join(ARTIFACTS, 'composites-light.png') });
  console.log(await page.getByTestId('NOTIFICATIONS.kit.readMore').innerText());
  console.log(await page.getByTestId('NOTIFICATIONS.kit.html').innerHTML());
});
