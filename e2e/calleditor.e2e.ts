import { test, expect, signInAt, storeSession, startMockServerOn, type MockControls } from './fixtures';
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const ARTIFACTS = join(__dirname, 'artifacts');
mkdirSync(ARTIFACTS, { recursive: true });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS, `calleditor-${name}.png`) });
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

const MIN = 60_000;
const TEN = (() => {
  const d = new Date();
  d.setUTCHours(10, 0, 0, 0);
  return d.getTime();
})();
const E = 'CREATE_WEBINAR';
const MONTHS = 'January February March April May June July August September October November December'.split(
  ' ',
);
const DAYS = 'Sun Mon Tue Wed Thu Fri Sat'.split(' ');
const today = new Date(TEN);
const longDay = `${MONTHS[today.getUTCMonth()]} ${today.getUTCDate()}, ${today.getUTCFullYear()}`;

/** Seeds calls around 10:00, opens the app a little before it and holds the clock at 10:00. */
async function start(page: Page, mock: MockControls, email: string, calls: Record<string, unknown>[] = []) {
  await mock.post('/__mock/calls/seed', { now: TEN, only: true, calls });
  await page.clock.install({ time: TEN - 60_000 });
  await storeSession(page, await signInAt(mock, { email }));
  await page.goto('/');
  await expect(page.getByTestId('FEED')).toBeVisible();
  // The jump to 10:00 fires every timer due before it: a request still on its way would end.
  await page.waitForLoadState('networkidle');
  await page.clock.pauseAt(TEN);
  await page.clock.resume();
}

async function openEditor(page: Page, mock: MockControls) {
  await start(page, mock, 'asha@brand.test');
  await page.getByTestId('home.tab.WEBINAR').click();
  await page.getByTestId('webinar.add').click();
  await expect(page.getByTestId(E)).toBeVisible();
}

/** The pages the calls lists asked for, in order (the feed card asks without a page). */
const listPages = async (mock: MockControls) =>
  (await mock.requests('/api/v3/get-all-videocall-slot-by-date'))
    .map((r) => (r.body as { page?: number }).page)
    .filter((p) => p !== undefined);

/** Sets the picker's input and confirms it. */
async function pick(page: Page, field: string, value: string) {
  await page.getByTestId(`${E}.${field}`).click();
  await page.getByTestId(`${E}.picker.input`).fill(value, { force: true });
  await page.getByTestId(`${E}.picker.confirm`).click();
}

async function fillForm(page: Page) {
  await page.getByTestId(`${E}.title.input`).fill('Evening flow', { force: true });
  await page.getByTestId(`${E}.url.input`).fill('https://meet.google.com/abc-defg-hij', { force: true });
  await page.getByTestId(`${E}.vestos.vestos`).click();
  await page.getByTestId('vestoPicker.vesto.vesto_retreat').click();
  await page.getByTestId('vestoPicker.done').click();
}

test('the form opens at 10:15 to 11:15 today; the checks name what is missing; a call is created', async ({
  page,
  mock,
}) => {
  const previews: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname === '/link-preview') previews.push(u.searchParams.get('url') ?? '');
  });
  await openEditor(page, mock);
  await expect(page.getByTestId(`${E}.startDate.input`)).toHaveValue(
    `${DAYS[today.getUTCDay()]}, ${MONTHS[today.getUTCMonth()]} ${today.getUTCDate()} ${today.getUTCFullYear()}`,
  );
  await expect(page.getByTestId(`${E}.from.input`)).toHaveValue('10:15 AM');
  await expect(page.getByTestId(`${E}.to.input`)).toHaveValue('11:15 AM');
  await expect(page.getByTestId(`${E}.length`)).toHaveText('1h');
  await page.waitForTimeout(400);
  await shot(page, 'form-light');

  await page.getByTestId(`${E}.save`).click();
  await expect(toast(page, 'Please enter a title')).toBeVisible();
  await page.getByTestId(`${E}.title.input`).fill('Evening flow', { force: true });
  await page.getByTestId(`${E}.save`).click();
  await expect(toast(page, 'Please enter a custom meeting url')).toBeVisible();
  await page.getByTestId(`${E}.url.input`).fill('https://meet.google.com/abc-defg-hij', { force: true });
  await page.getByTestId(`${E}.save`).click();
  await expect(toast(page, 'Please select atleast one vesto')).toBeVisible();
  await page.getByTestId(`${E}.vestos.vestos`).click();
  await page.getByTestId('vestoPicker.vesto.vesto_retreat').click();
  await page.getByTestId('vestoPicker.done').click();
  await expect(page.getByTestId('createWebinar.preview.title')).toHaveText('Google Meet');
  expect(previews).toEqual(['https://meet.google.com/abc-defg-hij']);

  await page.getByTestId(`${E}.save`).click();
  await expect(toast(page, 'Calls created successfully')).toBeVisible();
  const check = await mock.requests('/api/check-videocall-overlap');
  const create = await mock.requests('/api/v2/create-webinar');
  expect(check).toHaveLength(1);
  expect(create[0].body).toEqual({
    title: 'Evening flow',
    startDate: new Date(TEN + 15 * MIN).toISOString(),
    endDate: new Date(TEN + 75 * MIN).toISOString(),
    fromTime: new Date(TEN + 15 * MIN).toISOString(),
    toTime: new Date(TEN + 75 * MIN).toISOString(),
    vesto: ['vesto_retreat'],
    description: '',
    ongoingCallType: 'videocall',
    meetingUrl: 'https://meet.google.com/abc-defg-hij',
  });
  await expect(page.getByTestId('WEBINAR')).toBeVisible();
  await expect(page.getByTestId('webinar.upcoming.card.0.title')).toHaveText('Evening flow');
});

test('back on Upcoming after a create: the reloaded page is drawn, and page 2 waits for a scroll', async ({
  page,
  mock,
}) => {
  // Two full pages of ten and a short third, once the new call is in.
  const calls = Array.from({ length: 20 }, (_, i) => ({
    _id: `c${i + 1}`,
    title: `Session ${i + 1}`,
    startInMin: 120 + i * 60,
  }));
  await start(page, mock, 'asha@brand.test', calls);
  await page.getByTestId('home.tab.WEBINAR').click();
  await expect(page.getByTestId('webinar.upcoming.card.0.title')).toHaveText('Session 1');
  await page.getByTestId('webinar.add').click();
  await fillForm(page);
  const asked = (await listPages(mock)).length;
  await page.getByTestId(`${E}.save`).click();
  await expect(toast(page, 'Calls created successfully')).toBeVisible();
  await expect(page.getByTestId('webinar.upcoming.card.0.title')).toHaveText('Session 1');
  await expect(page.getByTestId('webinar.upcoming.card.1.title')).toHaveText('Session 2');
  await expect(page.getByTestId('webinar.upcoming.end')).toHaveCount(0);
  expect((await listPages(mock)).slice(asked)).toEqual([1]);
  await expect
    .poll(async () => {
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="webinar.upcoming"]') as HTMLElement | null;
        if (list) list.scrollTop = list.scrollHeight;
      });
      return page.getByTestId('webinar.upcoming.end').isVisible();
    })
    .toBe(true);
  expect((await listPages(mock)).slice(asked)).toEqual([1, 2, 3]);
  await expect(page.getByText('Evening flow')).toBeAttached();
});

test('opened at 23:50: the call and its series start tomorrow, and an untouched Save sends the last call whole', async ({
  page,
  mock,
}) => {
  const NEAR = TEN + 13 * 60 * MIN + 50 * MIN;
  await mock.post('/__mock/calls/seed', { now: NEAR, only: true, calls: [] });
  await page.clock.install({ time: NEAR - 60_000 });
  await storeSession(page, await signInAt(mock, { email: 'asha@brand.test' }));
  await page.goto('/');
  await expect(page.getByTestId('FEED')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.clock.pauseAt(NEAR);
  await page.clock.resume();
  await page.getByTestId('home.tab.WEBINAR').click();
  await page.getByTestId('webinar.add').click();
  const next = new Date(NEAR + 24 * 60 * MIN);
  const nextDay = `${MONTHS[next.getUTCMonth()]} ${next.getUTCDate()}, ${next.getUTCFullYear()}`;
  await page.getByTestId(`${E}.recurring.switch`).click();
  await expect(page.getByTestId('recurring.summary')).toHaveText(`Daily till ${nextDay}`);
  await page.getByTestId('recurring.save').click();
  await expect(page.getByTestId(`${E}.recurring.summary`)).toHaveText(`Daily until ${nextDay}`);
  await expect(toast(page, 'End date cannot be before start date')).toHaveCount(0);
  await fillForm(page);
  await page.getByTestId(`${E}.save`).click();
  await expect(toast(page, 'Calls created successfully')).toBeVisible();
  const body = (await mock.requests('/api/v2/create-webinar'))[0].body as Record<string, unknown>;
  // 00:05 to 01:05 tomorrow, its one day's call ending at 01:05.
  expect(body).toMatchObject({
    recurringType: 'daily',
    startDate: new Date(NEAR + 15 * MIN).toISOString(),
    endDate: new Date(NEAR + 75 * MIN).toISOString(),
  });
});

test('the expired-plan hint shows once the plan ends, with the form open', async ({ page, mock }) => {
  await mock.fault({
    path: '/api/get-zoom-credits',
    status: 200,
    count: 10,
    body: {
      result: [
        { credits: 40, transactionType: 'subscription', expiredAt: new Date(TEN + 30 * MIN).toISOString() },
      ],
    },
  });
  // A call on zoom, opened for a change.
  await start(page, mock, 'asha@brand.test', [
    { _id: 'z1', title: 'Zoom call', startInMin: 120, platform: 'zoom', meetingUrl: '' },
  ]);
  await page.getByTestId('home.tab.WEBINAR').click();
  await page.getByTestId('webinar.upcoming.card.0.menu').click();
  await page.getByTestId('callMenu.edit').click();
  await expect(page.getByTestId(`${E}.platform.input`)).toHaveValue('In Built Zoom');
  await expect(page.getByTestId(`${E}.expired`)).toHaveCount(0);
  await page.clock.fastForward(31 * MIN);
  await expect(page.getByTestId(`${E}.expired`)).toBeVisible();
});

test('the pickers refuse what they must', async ({ page, mock }) => {
  await openEditor(page, mock);
  await pick(page, 'to', '15:15');
  await expect(page.getByTestId(`${E}.length`)).toHaveText('5h');
  for (const [time, text] of [
    ['15:16', 'Video duration must be within 5hrs'],
    ['10:19', 'Video duration must be atleast 5mins'],
    ['10:00', 'Please select a date after start date'],
  ]) {
    await pick(page, 'to', time);
    await expect(toast(page, text)).toBeVisible();
  }
  await expect(page.getByTestId(`${E}.to.input`)).toHaveValue('03:15 PM');
  const yesterday = new Date(TEN - 24 * 60 * MIN).toISOString().slice(0, 10);
  await pick(page, 'startDate', yesterday);
  await expect(toast(page, 'Please select a date after current date')).toBeVisible();
});

test('recurring: daily at first, a week needs a day, Monday and Wednesday go in the body', async ({
  page,
  mock,
}) => {
  await openEditor(page, mock);
  await page.getByTestId(`${E}.recurring.switch`).click();
  await expect(page.getByTestId('recurring.summary')).toHaveText(`Daily till ${longDay}`);
  await page.getByTestId('recurring.weekly').click();
  await page.getByTestId('recurring.save').click();
  await expect(toast(page, 'Please select atleast one day')).toBeVisible();
  await page.getByTestId('recurring.day.Monday').click();
  await page.getByTestId('recurring.day.Wednesday').click();
  await expect(page.getByTestId('recurring.summary')).toHaveText(`Every Mon, Wed till ${longDay}`);
  await page.waitForTimeout(500);
  await shot(page, 'sheet-light');
  // Two weeks on: the series has Mondays and Wednesdays in it.
  const later = new Date(TEN + 14 * 24 * 60 * MIN);
  await page.getByTestId('recurring.endDate').click();
  await page.getByTestId('recurring.picker.input').fill(later.toISOString().slice(0, 10), { force: true });
  await page.getByTestId('recurring.picker.confirm').click();
  const laterDay = `${MONTHS[later.getUTCMonth()]} ${later.getUTCDate()}, ${later.getUTCFullYear()}`;
  await expect(page.getByTestId('recurring.summary')).toHaveText(`Every Mon, Wed till ${laterDay}`);
  await page.getByTestId('recurring.save').click();
  await expect(page.getByTestId(`${E}.recurring.summary`)).toHaveText(`Every Mon, Wed until ${laterDay}`);
  await fillForm(page);
  await page.getByTestId(`${E}.save`).click();
  await expect(toast(page, 'Calls created successfully')).toBeVisible();
  const body = (await mock.requests('/api/v2/create-webinar'))[0].body as Record<string, unknown>;
  expect(body).toMatchObject({ recurringType: 'weekly', repeatingDays: [0, 1, 0, 1, 0, 0, 0] });
});

test('an overlap: the hint and "Confirm"; "Continue" creates without a second check', async ({
  page,
  mock,
}) => {
  await openEditor(page, mock);
  await fillForm(page);
  await mock.fault({
    path: '/api/check-videocall-overlap',
    status: 200,
    body: {
      result: [
        {
          existingCall: {
            title: 'Yoga',
            fromTime: '2030-03-05T15:30:00.000Z',
            toTime: '2030-03-05T16:30:00.000Z',
          },
        },
      ],
    },
  });
  await page.getByTestId(`${E}.save`).click();
  const hint = 'You have an existing video call Yoga on 5th March, Tuesday from 3:30 pm to 4:30 pm';
  await expect(page.getByTestId(`${E}.overlap`)).toContainText(hint);
  await expect(page.getByText(`${hint}. Do you want to continue?`)).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'dialog-light');
  await page.getByTestId(`${E}.confirm.positive`).click();
  await expect(toast(page, 'Calls created successfully')).toBeVisible();
  expect(await mock.requests('/api/check-videocall-overlap')).toHaveLength(1);
  expect(await mock.requests('/api/v2/create-webinar')).toHaveLength(1);
});

test('an edit from the menu saves and the details page shows it', async ({ page, mock }) => {
  await start(page, mock, 'asha@brand.test', [{ _id: 'e1', title: 'Old title', startInMin: 120 }]);
  await page.getByTestId('home.tab.WEBINAR').click();
  await page.getByTestId('webinar.upcoming.card.0').click();
  await expect(page.getByTestId('WEBINAR_DETAILS.title')).toHaveText('Old title');
  await page.getByTestId('WEBINAR_DETAILS.menu').click();
  await page.getByTestId('callMenu.edit').click();
  await expect(page.getByTestId(`${E}.save`)).toHaveText('Save');
  await expect(page.getByTestId(`${E}.recurring`)).toHaveCount(0);
  await page.getByTestId(`${E}.title.input`).fill('New title', { force: true });
  await page.getByTestId(`${E}.save`).click();
  await expect(page.getByTestId('WEBINAR_DETAILS.title')).toHaveText('New title');
  const edit = (await mock.requests('/api/edit-videocall'))[0].body as Record<string, unknown>;
  expect(edit).toMatchObject({ title: 'New title', videocallId: 'e1', excludeVideocall: 'e1' });
  expect(edit.videocallDetails).toMatchObject({ title: 'New title' });
  expect(edit).not.toHaveProperty('recurringType');
});

test('details: "5 mins prior" 30 minutes early, the early Join toast, "Starts In:" 25 minutes later', async ({
  page,
  mock,
}) => {
  await start(page, mock, 'meera@mail.test', [
    { _id: 'd1', title: 'Half past', startInMin: 30, description: 'Notes at https://notes.localhost/d1' },
  ]);
  await page.goto('/video-call/d1');
  await expect(page.getByTestId('WEBINAR_DETAILS.prior')).toHaveText(
    'Joining link will be activated 5 mins prior the workshop',
  );
  await page.getByTestId('WEBINAR_DETAILS.join').click();
  await expect(
    toast(page, 'Group video call link will be activated 5 minute prior to the allotted time.'),
  ).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'details-light');
  await page.clock.fastForward(25 * MIN);
  await expect(page.getByTestId('WEBINAR_DETAILS.countdown')).toHaveText(/^Starts In: [45]m/);
});

test('details at 412 px: each time of the range stays whole, the range breaking between them', async ({
  page,
  mock,
}) => {
  // 11:45 PM to 12:45 AM in the browser's zone: the widest times there are.
  await start(page, mock, 'meera@mail.test', [{ _id: 'late', title: 'Late', startInMin: 13 * 60 + 45 }]);
  await page.goto('/video-call/late');
  const range = page.getByTestId('WEBINAR_DETAILS').getByText(/^11:45\sPM - 12:45\sAM$/);
  await expect(range).toBeVisible();
  // The text of each line the range is laid out on.
  const lines = await range.evaluate((el) => {
    const text = el.firstChild as Text;
    const byTop = new Map<number, string>();
    for (let i = 0; i < text.length; i += 1) {
      const r = document.createRange();
      r.setStart(text, i);
      r.setEnd(text, i + 1);
      const rect = r.getBoundingClientRect();
      if (rect.width === 0) continue;
      const top = Math.round(rect.top);
      byTop.set(top, (byTop.get(top) ?? '') + text.data[i]);
    }
    return [...byTop.values()].map((l) => l.replace(/\s+/g, ' ').trim());
  });
  expect(lines.length).toBeLessThanOrEqual(2);
  for (const line of lines)
    expect(['11:45 PM - 12:45 AM', '11:45 PM -', '11:45 PM', '- 12:45 AM', '12:45 AM']).toContain(line);
  await shot(page, 'details-late');
});

test('a completed call goes back with "Video call doesn\'t exists!"', async ({ page, mock }) => {
  await start(page, mock, 'meera@mail.test', [
    { _id: 'done1', title: 'Done', startInMin: -300, status: 'completed' },
  ]);
  await page.goto('/video-call/done1');
  await expect(toast(page, "Video call doesn't exists!")).toBeVisible();
});

test('dark looks of the form and the details', async ({ page, mock }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.addInitScript(() => localStorage.setItem('app\\theme', 'dark'));
  await openEditor(page, mock);
  await fillForm(page);
  await expect(page.getByTestId('createWebinar.preview.title')).toHaveText('Google Meet');
  await page.waitForTimeout(400);
  await shot(page, 'form-dark');
});

test('on zoom an overlap shows only the hint; pressing again checks again', async ({ page, mock }) => {
  await start(page, mock, 'asha@brand.test', [
    { _id: 'z1', title: 'Zoom call', startInMin: 120, platform: 'zoom', meetingUrl: '' },
  ]);
  await page.getByTestId('home.tab.WEBINAR').click();
  await page.getByTestId('webinar.upcoming.card.0.menu').click();
  await page.getByTestId('callMenu.edit').click();
  await expect(page.getByTestId(`${E}.platform.input`)).toHaveValue('In Built Zoom');
  const overlap = {
    path: '/api/check-videocall-overlap',
    status: 200,
    body: {
      result: [
        {
          existingCall: {
            title: 'Yoga',
            fromTime: '2030-03-05T15:30:00.000Z',
            toTime: '2030-03-05T16:30:00.000Z',
          },
        },
      ],
    },
    count: 2,
  };
  await mock.fault(overlap);
  await page.getByTestId(`${E}.save`).click();
  await expect(page.getByTestId(`${E}.overlap`)).toContainText('You have an existing video call Yoga');
  await expect(page.getByText('Do you want to continue?', { exact: false })).toHaveCount(0);
  await page.getByTestId(`${E}.save`).click();
  await expect.poll(async () => (await mock.requests('/api/check-videocall-overlap')).length).toBe(2);
  expect(await mock.requests('/api/edit-videocall')).toHaveLength(0);
});

test('a slow preview for older text is dropped', async ({ page, mock }) => {
  await openEditor(page, mock);
  await page.getByTestId(`${E}.url.input`).fill('https://slow.localhost/room', { force: true });
  await page.waitForTimeout(700);
  await page.getByTestId(`${E}.url.input`).fill('https://zoom.us/j/5551234', { force: true });
  await expect(page.getByTestId('createWebinar.preview.title')).toHaveText('Zoom');
  await page.waitForTimeout(1800);
  await expect(page.getByTestId('createWebinar.preview.title')).toHaveText('Zoom');
});

test('an address with credentials is never sent for a preview; it clears the one shown', async ({
  page,
  mock,
}) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname === '/link-preview') asked.push(u.searchParams.get('url') ?? '');
  });
  await openEditor(page, mock);
  await page.getByTestId(`${E}.url.input`).fill('https://meet.google.com/abc-defg-hij', { force: true });
  await expect(page.getByTestId('createWebinar.preview.title')).toHaveText('Google Meet');
  await page
    .getByTestId(`${E}.url.input`)
    .fill('https://user:secret@meet.google.com/abc-defg-hij', { force: true });
  // As for a text that is no address: the preview goes, and the service is never asked.
  await expect(page.getByTestId('createWebinar.preview')).toHaveCount(0);
  expect(asked).toEqual(['https://meet.google.com/abc-defg-hij']);
});

test('the preview draws only a favicon of an http(s) address', async ({ page, mock }) => {
  await openEditor(page, mock);
  // The service names a picture, then a script and an inline picture after it.
  await page.getByTestId(`${E}.url.input`).fill('https://meet.localhost/icons', { force: true });
  await expect(page.getByTestId('createWebinar.preview.title')).toHaveText('Icons room');
  const favicon = page.getByTestId('createWebinar.preview.favicon').locator('img');
  await expect(favicon).toHaveAttribute('src', `${mock.url}/static/previews/meet-192.png`);
  await page.waitForTimeout(400);
  await shot(page, 'preview-icons-light');
});

test('the details page leaves once its call has ended', async ({ page, mock }) => {
  await start(page, mock, 'meera@mail.test', [
    { _id: 'short', title: 'Short one', startInMin: 2, minutes: 10 },
  ]);
  await page.goto('/video-call/short');
  await expect(page.getByTestId('WEBINAR_DETAILS.countdown')).toHaveText(/^Starts In: /);
  await page.clock.fastForward(12 * MIN + 2000);
  await expect(toast(page, "Video call doesn't exists!")).toBeVisible();
});

test('white label: the host creator starts on the built-in Zoom; the form and details in brand colours', async ({
  page,
}) => {
  const wl = await startMockServerOn(join(__dirname, '..', process.env.WL_DIST ?? 'dist-e2e-wl'));
  try {
    await wl.reset();
    await wl.post('/__mock/calls/seed', {
      now: TEN,
      only: true,
      calls: [
        { _id: 'w1', title: 'Brand call', startInMin: 30, description: 'See https://notes.localhost/w1' },
      ],
    });
    await page.clock.install({ time: TEN - 60_000 });
    await storeSession(page, await signInAt(wl, { email: 'asha@brand.test' }));
    await page.goto(`${wl.url}/`);
    await expect(page.getByTestId('FEED')).toBeVisible();
    const go = (name: string, params: object) =>
      page.evaluate(
        ([n, p]) =>
          (window as unknown as { __APP_NAVIGATE__: (n: string, p?: object) => void }).__APP_NAVIGATE__(
            n as string,
            p as object,
          ),
        [name, params] as const,
      );
    await go('WEBINAR_DETAILS', { webinarId: 'w1' });
    await expect(page.getByTestId('WEBINAR_DETAILS.title')).toHaveText('Brand call');
    await page.waitForTimeout(400);
    await shot(page, 'details-wl');
    await page.goBack();
    await expect(page.getByTestId('FEED')).toBeVisible();
    await go('CREATE_WEBINAR', { mode: 'create' });
    await expect(page.getByTestId(`${E}.platform.input`)).toHaveValue('In Built Zoom');
    await expect(page.getByTestId(`${E}.url`)).toHaveCount(0);
    await page.waitForTimeout(400);
    await shot(page, 'form-wl');
  } finally {
    wl.stop();
  }
});
