import { test, expect } from './fixtures';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

const ARTIFACTS = join(__dirname, 'artifacts');
const palettes = ['light', 'dark', 'wl'] as const;

// Every visible text against the first opaque background behind it: a contrast ratio
// under 1.3 is text nobody can read (resting field labels sit at about 1.4 by design).
async function unreadableTexts(page: Page) {
  return page.evaluate(() => {
    const parse = (c: string) => {
      const m = /rgba?\(([^)]+)\)/.exec(c);
      if (!m) return null;
      const [r, g, b, a = 1] = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return { r, g, b, a };
    };
    const lum = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const ch = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
    };
    const bad: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"], div, span'))) {
      const own = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent!.trim() !== '');
      if (!own) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.fontFamily.includes('Ionicons')) continue;
      const fg = parse(style.color);
      let bg = null;
      for (let n: HTMLElement | null = el; n; n = n.parentElement) {
        const c = parse(getComputedStyle(n).backgroundColor);
        if (c && c.a >= 0.5) {
          bg = c;
          break;
        }
      }
      bg = bg ?? { r: 255, g: 255, b: 255, a: 1 };
      if (!fg || fg.a < 0.3) {
        bad.push(`${el.textContent}: colour ${style.color}`);
        continue;
      }
      const [l1, l2] = [lum(fg), lum(bg)].sort((x, y) => y - x);
      const ratio = (l1 + 0.05) / (l2 + 0.05);
      if (ratio < 1.3)
        bad.push(`${el.textContent}: ${style.color} on ${JSON.stringify(bg)} (${ratio.toFixed(2)})`);
    }
    return bad;
  });
}

for (const palette of palettes) {
  test(`the kit renders readable in the ${palette} palette, its assets from the app's origin`, async ({
    page,
    baseURL,
  }) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    await page.goto(`/app/notifications?kit=${palette}`);
    const kit = (id: string) => page.getByTestId(`NOTIFICATIONS.kit.${id}`);
    await expect(page.getByTestId('NOTIFICATIONS')).toBeVisible();
    await expect(page.getByTestId('NOTIFICATIONS.title')).toHaveText('UI kit');

    // The long header title is cut at 30 characters.
    await expect(kit('header1.title')).toHaveText('A title that runs far beyond t...');
    await expect(kit('input.counter')).toHaveText('5/100');
    // The broken picture has fallen back to the placeholder.
    await expect
      .poll(() => kit('brokenImage').evaluate((el) => el.innerHTML))
      .toContain('default-avatar.png');

    // Icons and animations drawn, from our own files.
    await page.evaluate(() => document.fonts.ready);
    await expect.poll(() => page.locator('canvas').count()).toBeGreaterThan(0);
    await expect
      .poll(() =>
        page.evaluate(() =>
          Array.from(document.fonts).some((f) => /ionicons/i.test(f.family) && f.status === 'loaded'),
        ),
      )
      .toBe(true);
    await page.waitForTimeout(800);

    const fontRequests = requests.filter((u) => /\.(ttf|otf|woff2?)(\?|$)/.test(u));
    const wasmRequests = requests.filter((u) => /\.wasm(\?|$)/.test(u));
    expect(fontRequests.length, 'icon font requested').toBeGreaterThan(0);
    expect(wasmRequests.length, 'Lottie WASM requested').toBeGreaterThan(0);
    const origin = new URL(baseURL!).origin;
    for (const u of [...fontRequests, ...wasmRequests]) expect(new URL(u).origin).toBe(origin);

    expect(await unreadableTexts(page)).toEqual([]);
    // Text scales with the window's height, so the page is shot in phone-sized parts.
    const scroll = kit('scroll');
    const height = await scroll.evaluate((el) => el.scrollHeight);
    for (let top = 0, part = 1; top < height; top += 860, part += 1) {
      await scroll.evaluate((el, y) => {
        // react-native-web replaces the element's own scrollTo
        el.scrollTop = y;
      }, top);
      await page.waitForTimeout(150);
      await page.screenshot({ path: join(ARTIFACTS, `kit-${palette}-${part}.png`) });
    }

    // The sheet and the dialog over the page.
    await kit('sheet.open').click();
    await expect(kit('sheet')).toBeVisible();
    await page.waitForTimeout(700);
    expect(await unreadableTexts(page)).toEqual([]);
    await page.screenshot({ path: join(ARTIFACTS, `kit-${palette}-sheet.png`) });
    // The backdrop closes it (clicked once it takes the tap).
    await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click({ position: { x: 200, y: 100 } });
    await expect(kit('sheet')).toHaveCount(0);

    await kit('dialog.open').click();
    await expect(kit('dialog')).toBeVisible();
    await page.waitForTimeout(700);
    expect(await unreadableTexts(page)).toEqual([]);
    await page.screenshot({ path: join(ARTIFACTS, `kit-${palette}-dialog.png`) });
    await kit('dialog.negative').click();
    await expect(kit('dialog')).toHaveCount(0);
  });
}

test("the browser's Back closes the open sheet or dialog first, then leaves the screen", async ({ page }) => {
  await page.goto('/app/notifications?kit=light');
  await expect(page.getByTestId('NOTIFICATIONS')).toBeVisible();
  await page.getByTestId('NOTIFICATIONS.kit.next').click();
  const kit = (id: string) => page.getByTestId(`PROFILE.kit.${id}`);
  await expect(page.getByTestId('PROFILE')).toBeVisible();

  await kit('sheet.open').click();
  await expect(kit('sheet')).toBeVisible();
  await page.goBack();
  await expect(kit('sheet')).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/profile/);

  await kit('dialog.open').click();
  await expect(kit('dialog')).toBeVisible();
  await page.goBack();
  await expect(kit('dialog')).toHaveCount(0);
  await expect(page.getByTestId('PROFILE')).toBeVisible();
  await expect(page).toHaveURL(/\/app\/profile/);

  await page.goBack();
  await expect(page.getByTestId('NOTIFICATIONS')).toBeVisible();
  await expect(page.getByTestId('PROFILE')).toHaveCount(0);
});
