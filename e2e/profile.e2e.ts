// The profile side of the Menu on the stand-in: social accounts, the profile editor and its
// rich-text about, and the in-app web pages and custom apps.
import {
  test,
  expect,
  signInAt,
  startMockServerOn,
  storageKey,
  storeSession,
  type MockControls,
} from './fixtures';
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
    // The web's refresh button beside "Save" leaves the title centred on the bar.
    const centre = async (id: string) => {
      const b = (await page.getByTestId(id).boundingBox())!;
      return b.x + b.width / 2;
    };
    expect(
      Math.abs((await centre('socialAccounts.title')) - (await centre('socialAccounts.header'))),
    ).toBeLessThan(2);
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

test.describe('web pages', () => {
  const frameSrc = (page: Page, id: string) => page.getByTestId(`${id}.frame`).getAttribute('src');

  test('terms, privacy and support show in the frame; the spinner goes once the page is in', async ({
    page,
    mock,
    baseURL,
  }) => {
    await openAt(page, mock, CREATOR, '/');
    await expect(page.getByTestId('HOME')).toBeVisible();
    await page.getByTestId('FEED.avatar').click();
    await page.getByTestId('profile.settings.help.row').click();
    for (const [item, title, path] of [
      ['terms', 'Terms of Use', '/web/terms?appView=true'],
      ['privacy', 'Privacy Policy', '/privacy?appView=true'],
      ['support', 'Help centre', '/help'],
    ] as const) {
      await page.getByTestId(`profile.settings.help.${item}`).click();
      await expect(page.getByTestId('WEBVIEW')).toBeVisible();
      expect(await frameSrc(page, 'webView.page')).toBe(`${baseURL}${path}`);
      await expect(page.frameLocator('[data-testid="webView.page.frame"]').locator('#page-title')).toHaveText(
        title,
      );
      await expect(page.getByTestId('webView.spinner')).toHaveCount(0);
      if (item === 'privacy') {
        await page.waitForTimeout(300);
        await shot(page, 'webview-light');
      }
      await page.getByTestId('webView.back').click();
      await expect(page.getByTestId('PROFILE')).toBeVisible();
    }
  });

  test('a foreign address opens outside and a javascript: one is refused; neither gets a frame', async ({
    page,
    mock,
  }) => {
    await openAt(page, mock, CREATOR, '/');
    await expect(page.getByTestId('HOME')).toBeVisible();
    const go = (params: object) =>
      page.evaluate(
        (p) =>
          (window as unknown as { __APP_NAVIGATE__: (n: string, p?: object) => void }).__APP_NAVIGATE__(
            'WEBVIEW',
            p,
          ),
        params,
      );
    const opened = page
      .context()
      .waitForEvent('request', (r) => r.url().startsWith('http://elsewhere.localhost'));
    await go({ title: '', url: 'http://elsewhere.localhost/promo' });
    expect((await opened).url()).toBe('http://elsewhere.localhost/promo');
    await expect(page.getByTestId('HOME')).toBeVisible();
    await go({ title: '', url: 'javascript:alert(document.domain)' });
    await expect(toast(page, "Couldn't open url")).toBeVisible();
    await expect(page.getByTestId('HOME')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});

test.describe('custom apps', () => {
  type App = {
    name: string;
    domain: string;
    slug: string;
    entryPath?: string;
    target?: string;
    description?: string;
  };
  const log = (page: Page) =>
    page.evaluate(() => (window as unknown as { __CUSTOM_APP_LOG__?: string[] }).__CUSTOM_APP_LOG__ ?? []);

  async function withApps(page: Page, mock: MockControls, apps: App[]) {
    const tokens = await signInAt(mock, CREATOR);
    await storeSession(page, tokens);
    await page.goto('/');
    await expect(page.getByTestId('HOME')).toBeVisible();
    // The host's menu names the apps, so the page's frame policy admits them.
    await page.evaluate(
      (entries) =>
        (window as unknown as { __APP_DISPATCH__: (a: object) => void }).__APP_DISPATCH__({
          type: 'app/setCustomRouter',
          payload: {
            menuRoutes: entries.map((app, i) => ({
              name: `CUSTOM_APP_PREVIEW_a${i}`,
              config: { title: app.name, path: `app-${i}`, key: `a${i}`, app },
            })),
          },
        }),
      apps,
    );
    return tokens;
  }
  const open = (page: Page, name: string, params: object) =>
    page.evaluate(
      ([n, p]) =>
        (window as unknown as { __APP_NAVIGATE__: (n: string, p?: object) => void }).__APP_NAVIGATE__(
          n as string,
          p as object,
        ),
      [name, params] as const,
    );

  test('the host’s own app gets the token and its console line is taken; a foreign one gets none', async ({
    page,
    mock,
    baseURL,
  }) => {
    const port = new URL(baseURL!).port;
    const own: App = { name: 'Habit Tracker', domain: '', slug: 'tracker', entryPath: 'today' };
    const foreign: App = { name: 'Partner Tool', domain: `http://apps.localhost:${port}`, slug: 'partner' };
    const { refreshToken } = await withApps(page, mock, [own, foreign]);
    await open(page, 'CUSTOM_APP_PREVIEW', { app: own });
    await expect(page.getByTestId('CUSTOM_APP_PREVIEW')).toBeVisible();
    const frame = page.getByTestId('customApp.page.frame');
    await expect(frame).toHaveAttribute(
      'src',
      `${baseURL}/web/apps/tracker/today?refreshToken=${encodeURIComponent(refreshToken)}`,
    );
    await expect(page.frameLocator('[data-testid="customApp.page.frame"]').locator('#app-token')).toHaveText(
      `token: ${refreshToken}`,
    );
    await expect.poll(() => log(page)).toEqual([JSON.stringify('app ready: /web/apps/tracker/today')]);
    await page.waitForTimeout(300);
    await shot(page, 'custom-app-light');
    await page.getByTestId('customApp.back').click();
    await open(page, 'CUSTOM_APP_PREVIEW', { app: foreign });
    await expect(page.getByTestId('customApp.page.frame')).toHaveAttribute(
      'src',
      `http://apps.localhost:${port}/partner`,
    );
  });

  test('a group lists its apps; a browser app opens outside without the token, once', async ({
    page,
    mock,
    baseURL,
  }) => {
    const tools: App[] = [
      { name: 'Habit Tracker', domain: '', slug: 'tracker', description: 'Log a habit a day' },
      { name: 'Planner', domain: '', slug: 'planner', target: '_blank' },
      { name: 'Journal', domain: '', slug: 'journal' },
    ];
    await withApps(page, mock, tools);
    await open(page, 'CUSTOM_APPS', { title: 'Tools', apps: tools });
    await expect(page.getByTestId('customApps.app.2')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, 'custom-apps-light');
    const opened = page.context().waitForEvent('request', (r) => r.url().includes('/web/apps/planner'));
    await page.getByTestId('customApps.app.1').click();
    expect((await opened).url()).toBe(`${baseURL}/web/apps/planner`);
    await expect(page.getByTestId('CUSTOM_APPS')).toBeVisible();
    await page.getByTestId('customApps.app.0').click();
    await expect(page.getByTestId('CUSTOM_APP_PREVIEW')).toBeVisible();
    await page.getByTestId('customApp.back').click();

    // A group of one browser app opens it once by itself, then on each press.
    const requests: string[] = [];
    page.context().on('request', (r) => {
      if (r.url().includes('/web/apps/planner')) requests.push(r.url());
    });
    await open(page, 'CUSTOM_APPS', { title: 'Planner', apps: [tools[1]] });
    await expect(page.getByTestId('customApps.browser')).toContainText(
      'Opening app Planner in your browser.',
    );
    await expect.poll(() => requests.length).toBe(1);
    await page.getByTestId('customApps.openInBrowser').click();
    await expect.poll(() => requests.length).toBe(2);
    expect(requests.every((u) => !u.includes('refreshToken'))).toBe(true);
    await open(page, 'CUSTOM_APPS', { title: 'None', apps: [] });
    await expect(page.getByTestId('customApps.empty')).toContainText('No apps found.');
  });
});

test.describe('the profile editor', () => {
  const DUAL = { email: 'dev@mail.test' };
  const MEMBER = { email: 'meera@mail.test' };
  const lastUpdate = async (mock: MockControls) =>
    (await mock.requests('/api/account-details-update')).at(-1)?.body as Record<string, unknown> | undefined;

  test('bold and H2 from the toolbar and a pasted HTML as text; Save shows it and sends both texts', async ({
    page,
    mock,
  }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openAt(page, mock, MEMBER, '/app/edit-profile');
    await expect(page.getByTestId('personalInfo.name.input')).toHaveValue('Meera Iyer');
    await page.waitForTimeout(300);
    await shot(page, 'personal-info-light');
    await page.getByTestId('personalInfo.about').click();
    const input = page.getByTestId('aboutEditor.input');
    await input.click();
    await page.keyboard.type('Hello ');
    await page.getByTestId('aboutEditor.bold').click();
    await page.keyboard.type('world');
    // The lit format follows the caret; a second press turns it off.
    await expect(page.getByTestId('aboutEditor.bold')).toHaveCSS('background-color', /.+/);
    await page.keyboard.press('Enter');
    await page.getByTestId('aboutEditor.bold').click();
    await page.getByTestId('aboutEditor.h2').click();
    await page.keyboard.type('Title');
    await expect(page.getByTestId('aboutEditor.h2')).toBeVisible();
    await page.keyboard.press('Enter');
    // A paste of formatted text arrives as its plain text.
    await page.evaluate(() => {
      const data = new DataTransfer();
      data.setData('text/html', '<b style="color:red">Pasted</b>');
      data.setData('text/plain', 'Pasted');
      document
        .querySelector('[data-testid="aboutEditor.input"]')!
        .dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    await page.waitForTimeout(200);
    await shot(page, 'editor-light');
    const html = await input.innerHTML();
    expect(html).toMatch(/<b>world<\/b>/);
    expect(html).toMatch(/<h2>.*Title.*<\/h2>/);
    expect(html).not.toContain('color:red');
    await page.getByTestId('aboutEditor.save').click();
    await expect(page.getByTestId('personalInfo.about')).toContainText('world');
    await page.getByTestId('personalInfo.save').click();
    await expect(toast(page, 'Successfully updated account details')).toBeVisible();
    const body = await lastUpdate(mock);
    // Sanitised: the editor's inline styles are gone, the formats stay.
    expect(String(body?.styledAbout)).toMatch(/<b>world<\/b><h2>(<span>)?Title(<\/span>)?<\/h2>/);
    expect(String(body?.styledAbout)).not.toContain('style=');
    expect(String(body?.about)).toMatch(/^Hello world\nTitle\nPasted$/);
    expect(body).not.toHaveProperty('gender');
    expect(body).not.toHaveProperty('birthday');
  });

  test('an emptied editor saves empty texts', async ({ page, mock }) => {
    await openAt(page, mock, CREATOR, '/app/edit-profile');
    await expect(page.getByTestId('personalInfo.name.input')).toHaveValue('Asha Rao');
    // The stored text is drawn without its script or handler.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await page.getByTestId('personalInfo.about').click();
    await page.getByTestId('aboutEditor.input').click();
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Delete');
    await page.getByTestId('aboutEditor.save').click();
    await expect(page.getByTestId('personalInfo.about')).toContainText('Add about you');
    await page.getByTestId('personalInfo.save').click();
    await expect(toast(page, 'Successfully updated account details')).toBeVisible();
    const body = await lastUpdate(mock);
    expect([body?.about, body?.styledAbout]).toEqual(['', '']);
    expect(body).toMatchObject({
      gender: 'Female',
      birthday: '1990-03-05T00:00:00.000Z',
      category: 'cat_fitness',
    });
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  test('a picked video uploads with a bar and "Processing"; a refused upload says so; no video stops a creator', async ({
    page,
    mock,
  }) => {
    await openAt(page, mock, DUAL, '/app/edit-profile');
    await expect(page.getByTestId('personalInfo.name.input')).toHaveValue('Dev Kapoor');
    await page.getByTestId('personalInfo.save').click();
    await expect(toast(page, 'Please add an intro video')).toBeVisible();
    expect(await mock.requests('/api/account-details-update')).toHaveLength(0);
    const video = Buffer.alloc(600_000, 1);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('personalInfo.addVideo').click();
    await (await chooser).setFiles({ name: 'intro.mp4', mimeType: 'video/mp4', buffer: video });
    await expect(page.getByTestId('personalInfo.removeVideo')).toBeVisible();
    await mock.fault({ path: '/api/upload-intro-video', status: 400, body: { message: 'Bad file' } });
    await page.getByTestId('personalInfo.save').click();
    await expect(toast(page, 'Failed to update account details')).toBeVisible();
    expect(await mock.requests('/api/account-details-update')).toHaveLength(0);
    await page.getByTestId('personalInfo.save').click();
    await expect(page.getByTestId('personalInfo.progress')).toBeVisible();
    await expect(page.getByTestId('personalInfo.progress')).toContainText('Processing');
    await shot(page, 'personal-info-upload');
    await expect(toast(page, 'Successfully updated account details')).toBeVisible();
    const [upload] = (await mock.requests('/api/upload-intro-video')).slice(-1);
    expect(upload).toBeTruthy();
    expect(await mock.requests('/api/account-details-update')).toHaveLength(1);
  });

  test.describe('west of UTC', () => {
    test.use({ timezoneId: 'America/Los_Angeles' });
    test('a picked 5 March is sent as that day’s UTC midnight and reads 05/03 after a reload', async ({
      page,
      mock,
    }) => {
      await openAt(page, mock, MEMBER, '/app/edit-profile');
      await expect(page.getByTestId('personalInfo.name.input')).toHaveValue('Meera Iyer');
      await expect(page.getByTestId('personalInfo.birthday.input')).toHaveValue('');
      await page.getByTestId('personalInfo.birthday').click();
      await page.getByTestId('personalInfo.datePicker.input').fill('1994-03-05');
      await page.getByTestId('personalInfo.datePicker.confirm').click();
      await expect(page.getByTestId('personalInfo.birthday.input')).toHaveValue('05/03/1994');
      await page.getByTestId('personalInfo.gender').click();
      await page.getByTestId('personalInfo.gender.Others').click();
      await page.getByTestId('personalInfo.save').click();
      await expect(toast(page, 'Successfully updated account details')).toBeVisible();
      expect(await lastUpdate(mock)).toMatchObject({
        birthday: '1994-03-05T00:00:00.000Z',
        gender: 'Others',
      });
      await page.goto('/app/edit-profile');
      await expect(page.getByTestId('personalInfo.birthday.input')).toHaveValue('05/03/1994');
      await expect(page.getByTestId('personalInfo.gender.input')).toHaveValue('Others');
    });
  });

  test('a failed load says what failed in place of the form, offers "Retry" and keeps Save off', async ({
    page,
    mock,
  }) => {
    await storeSession(page, await signInAt(mock, MEMBER));
    await page.goto('/');
    await expect(page.getByTestId('HOME')).toBeVisible();
    await mock.fault({ path: '/api/get-user-details', status: 500 });
    await page.getByTestId('FEED.avatar').click();
    await page.getByTestId('profile.edit').click();
    await expect(toast(page, 'Failed to fetch saved data')).toBeVisible();
    await expect(page.getByTestId('personalInfo.overlay')).toHaveCount(0);
    await expect(page.getByTestId('personalInfo.error.text')).toHaveText("Couldn't load your profile");
    // No empty form to edit over the stored profile.
    await expect(page.getByTestId('personalInfo.name.input')).toHaveCount(0);
    await expect(page.getByTestId('personalInfo.subscriberCount')).toHaveCount(0);
    await expect(page.getByTestId('personalInfo.gender')).toHaveCount(0);
    await page.waitForTimeout(300);
    await shot(page, 'personal-info-failed');
    await page.getByTestId('personalInfo.save').click();
    await page.waitForTimeout(300);
    expect(await mock.requests('/api/account-details-update')).toHaveLength(0);
    await page.getByTestId('personalInfo.retry').click();
    await expect(page.getByTestId('personalInfo.name.input')).toHaveValue('Meera Iyer');
    await expect(page.getByTestId('personalInfo.retry')).toHaveCount(0);
    await expect(page.getByTestId('personalInfo.error')).toHaveCount(0);
  });
});

test.describe('in dark and white-label colours', () => {
  let wl: (MockControls & { stop(): void }) | undefined;
  test.beforeAll(async () => {
    wl = await startMockServerOn(join(__dirname, '..', process.env.WL_DIST ?? 'dist-e2e-wl'));
  });
  test.afterAll(() => wl?.stop());

  test('the editor, Personal Info and Social Accounts of a white-label host', async ({ page }) => {
    await wl!.reset();
    await storeSession(page, await signInAt(wl!, CREATOR));
    await page.goto(`${wl!.url}/app/edit-profile`);
    await expect(page.getByTestId('personalInfo.name.input')).toHaveValue('Asha Rao');
    await expect(page.getByTestId('personalInfo.category.input')).toHaveValue('Fitness/Yoga');
    await page.waitForTimeout(500);
    await shot(page, 'personal-info-wl');
    await page.getByTestId('personalInfo.about').click();
    await expect(page.getByTestId('aboutEditor.input')).toContainText('breath-work');
    await page.waitForTimeout(300);
    await shot(page, 'editor-wl');
    await page.goto(`${wl!.url}/app/social-accounts`);
    await expect(page.getByTestId('socialAccounts.facebook.link')).toHaveValue(
      'https://facebook.com/asharao.yoga',
    );
    await page.waitForTimeout(300);
    await shot(page, 'social-wl');
  });

  test('Personal Info, the editor and a custom app in dark colours', async ({ page, mock }) => {
    await openAt(page, mock, CREATOR, '/app/edit-profile', true);
    await expect(page.getByTestId('personalInfo.name.input')).toHaveValue('Asha Rao');
    await page.waitForTimeout(500);
    await shot(page, 'personal-info-dark');
    await page.getByTestId('personalInfo.about').click();
    await expect(page.getByTestId('aboutEditor.input')).toContainText('breath-work');
    await page.waitForTimeout(300);
    await shot(page, 'editor-dark');
  });
});
