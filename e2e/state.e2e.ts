/*
 * Checks what the app keeps across a reload and where its fonts come from. Actions are dispatched
 * straight into the store through a hook on the window, the page is reloaded, and the state is
 * read back with appState. Each test waits for the splash screen before it touches the page.
 */
import type { Page } from '@playwright/test';
import { test, expect, appState } from './fixtures';

type State = { app: { userTheme: string; requestedVestos: string[]; isLoggedIn: boolean } };

/**
 * The callback runs in the browser and takes a single argument, so type and payload travel as one
 * pair.
 */
const dispatch = (page: Page, type: string, payload: unknown) =>
  page.evaluate(
    ([t, p]) =>
      (
        window as unknown as { __APP_DISPATCH__: (a: { type: string; payload: unknown }) => void }
      ).__APP_DISPATCH__({ type: t as string, payload: p }),
    [type, payload] as const,
  );

test('the theme and the requested Vestos survive a reload; nothing else does', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('SPLASH')).toBeVisible();
  await dispatch(page, 'app/setUserTheme', 'dark');
  await dispatch(page, 'app/setRequestedVestos', ['vesto_1', 'vesto_2']);
  // Set to true so that the false read after the reload shows that the flag was not kept.
  await dispatch(page, 'app/setIsLoggedIn', true);

  await page.reload();
  await expect(page.getByTestId('SPLASH')).toBeVisible();
  await expect.poll(async () => (await appState<State>(page)).app.userTheme).toBe('dark');
  const { app } = await appState<State>(page);
  expect(app.requestedVestos).toEqual(['vesto_1', 'vesto_2']);
  expect(app.isLoggedIn).toBe(false);
  await page.screenshot({ path: 'e2e/artifacts/state-dark-after-reload.png' });
});

test('a stored list that is not JSON is ignored at start', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('SPLASH')).toBeVisible();
  await page.evaluate(() => {
    // Reuses the key the app has already written, whatever its prefix; the fixed name serves when
    // nothing is stored yet.
    const key =
      Object.keys(localStorage).find((k) => k.endsWith('requestedVestos')) ?? 'app\\requestedVestos';
    localStorage.setItem(key, '[not json');
  });
  await page.reload();
  await expect(page.getByTestId('SPLASH')).toBeVisible();
  // An empty list is also the starting value, so the pause lets a late restore show itself.
  await page.waitForTimeout(300);
  expect((await appState<State>(page)).app.requestedVestos).toEqual([]);
});

test('the Poppins faces load from the app itself', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (/\.ttf(\?|$)/.test(r.url())) fonts.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('SPLASH')).toBeVisible();
  const loaded = await page.evaluate(async () => {
    const faces = ['Poppins-Light', 'Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold'];
    // Asking for each face by name makes the browser load it even if no text on the splash uses
    // it.
    const found = await Promise.all(faces.map((f) => document.fonts.load(`12px "${f}"`)));
    return found.flat().map((f) => f.family.replace(/"/g, ''));
  });
  expect(loaded.sort()).toEqual(
    ['Poppins-Bold', 'Poppins-Light', 'Poppins-Medium', 'Poppins-Regular', 'Poppins-SemiBold'].sort(),
  );
  // Served by the app's own origin (the guard fails any request that leaves it).
  expect(new Set(fonts.filter((p) => p.includes('@expo-google-fonts/poppins'))).size).toBe(5);
});
