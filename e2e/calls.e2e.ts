import { test, expect, signInAt, storeSession, startMockServerOn, type MockControls } from './fixtures';
import type { Page } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ARTIFACTS = join(__dirname, 'artifacts');
mkdirSync(ARTIFACTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `calls-${name}.png`) });
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

const MIN = 60_000;
/** Today at 10:00 in the browser's zone (UTC here). */
const TEN = (() => {
  const d = new Date();
  d.setUTCHours(10, 0, 0, 0);
  return d.getTime();
})();

type Seed = { creator?: string; calls?: Record<string, unknown>[]; only?: boolean };

/** Seeds calls around the moment, sets the browser's clock to it and opens the calls tab. */
async function openCalls(page: Page, mock: MockControls, email: string, seed: Seed = {}, at = TEN) {
  await startAt(page, mock, email, seed, at, async () => {
    await page.getByTestId('home.tab.WEBINAR').click();
    await expect(page.getByTestId('WEBINAR')).toBeVisible();
    await expect(page.getByTestId('webinar.upcoming.skeletons')).toHaveCount(0);
  });
}

/**
 * Seeds calls around the moment and opens the app with the browser's clock a little before
 * it, then holds the clock at the moment itself (`page.clock.resume()` lets it run again:
 * sheets and dialogs animate only on a running clock).
 */
async function startAt(
  page: Page,
  mock: MockControls,
  email: string,
  seed: Seed,
  at = TEN,
  then?: () => Promise<void>,
) {
  await mock.post('/__mock/calls/seed', { now: at, ...seed });
  await page.clock.install({ time: at - 60_000 });
  await storeSession(page, await signInAt(mock, { email }));
  await page.goto('/');
  await expect(page.getByTestId('FEED')).toBeVisible();
  await then?.();
  // The jump to `at` fires every timer due before it: a request still on its way would time out.
  await page.waitForLoadState('networkidle');
  await page.clock.pauseAt(at);
}

/** The lists' page requests (the feed card asks without a page). */
const listBodies = async (mock: MockControls) =>
  (await mock.requests('/api/v3/get-all-videocall-slot-by-date'))
    .map((r) => r.body as Record<string, unknown>)
    .filter((b) => 'page' in b);

async function scrollList(page: Page, id: string) {
  await page.evaluate((testId) => {
    const list = document.querySelector(`[data-testid="${testId}"]`) as HTMLElement | null;
    const scroller = (list?.querySelector('div[style*="overflow"]') as HTMLElement | null) ?? list;
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
    if (list) list.scrollTop = list.scrollHeight;
  }, id);
}

test('upcoming: the first page, ended calls left out, the next pages, and the end line', async ({
  page,
  mock,
}) => {
  await openCalls(page, mock, 'meera@mail.test');
  const cards = page.locator('[data-testid^="webinar.upcoming.card."][data-testid$=".title"]');
  await expect(cards.first()).toHaveText('Morning check-in');
  expect((await listBodies(mock))[0]).toEqual({ status: 'upcoming', page: 1, limit: 10 });
  await expect(page.getByTestId('webinar.upcoming.card.0.title')).toHaveText('Morning check-in');
  await shot(page, 'upcoming-light');
  await expect
    .poll(async () => {
      await scrollList(page, 'webinar.upcoming');
      return page.getByTestId('webinar.upcoming.end').isVisible();
    })
    .toBe(true);
  await expect(page.getByTestId('webinar.upcoming.end')).toHaveText("You've reached the end of video calls.");
  const pages = (await listBodies(mock)).map((b) => (b as { page: number }).page);
  expect(pages).toEqual([1, 2, 3]);
  await expect(cards).toHaveCount(10);
});

test('no calls: the empty state', async ({ page, mock }) => {
  await openCalls(page, mock, 'meera@mail.test', { only: true, calls: [] });
  await expect(page.getByText('Whoops! No video calls found!')).toBeVisible();
  await expect(page.getByText('Looks like there are no group video calls yet! 🙌')).toBeVisible();
});

test('a member at 10:00 sees the Join row of a 10:03 call, then "Ends In:", then none', async ({
  page,
  mock,
}) => {
  await openCalls(page, mock, 'meera@mail.test', {
    only: true,
    calls: [{ _id: 'soon', title: 'Soon', startInMin: 3, minutes: 30 }],
  });
  await expect(page.getByTestId('webinar.upcoming.card.0.countdown')).toHaveText('Starts In: 3m 0s');
  await page.clock.fastForward(3 * MIN + 1000);
  await expect(page.getByTestId('webinar.upcoming.card.0.countdown')).toHaveText(/^Ends In: 2\dm/);
  await page.clock.fastForward(30 * MIN);
  await expect(page.getByTestId('webinar.upcoming.card.0.joinRow')).toHaveCount(0);
});

test('joining a seeded call opens its meeting room on the stand-in', async ({ page, mock }) => {
  await openCalls(page, mock, 'meera@mail.test');
  await page.clock.resume();
  await expect(page.getByTestId('webinar.upcoming.card.0.title')).toHaveText('Morning check-in');
  const opened = page.waitForEvent('popup');
  await page.getByTestId('webinar.upcoming.card.0.join').click();
  const room = await opened;
  expect(room.url()).toBe(`http://meet.localhost:${new URL(mock.url).port}/meet/seed_soon`);
  await expect(room.locator('#meeting')).toHaveText('Morning check-in');
  await shot(room, 'meeting-room');
  await room.close();
});

test('the creator 16 minutes before a series: five tiles; 1.5 minutes later cancelling is refused', async ({
  page,
  mock,
}) => {
  await openCalls(page, mock, 'asha@brand.test', {
    only: true,
    calls: [{ _id: 'series', title: 'Series', startInMin: 16, callType: 'recurring', groupId: 'g1' }],
  });
  await page.clock.resume();
  await page.getByTestId('webinar.upcoming.card.0.menu').click();
  for (const t of ['edit', 'invite', 'calendar', 'cancel', 'cancelAll'])
    await expect(page.getByTestId(`callMenu.${t}`)).toBeVisible();
  await page.waitForTimeout(700);
  await shot(page, 'menu-light');
  await page.clock.fastForward(1.5 * MIN);
  await page.getByTestId('callMenu.cancel').click();
  await expect(
    toast(page, "You can't cancel a group video call with less than 15 minutes to go"),
  ).toBeVisible();
  await expect(page.getByTestId('callMenu.cancelDialog')).toHaveCount(0);
});

test('cancelling one call, a refused cancel, and a series', async ({ page, mock }) => {
  await openCalls(page, mock, 'asha@brand.test', {
    only: true,
    calls: [
      { _id: 'one', title: 'One-off', startInMin: 60 },
      { _id: 'weekly', title: 'Weekly', startInMin: 120, callType: 'recurring', groupId: 'g9' },
    ],
  });
  await page.clock.resume();
  await page.getByTestId('webinar.upcoming.card.0.menu').click();
  await page.getByTestId('callMenu.cancel').click();
  await expect(page.getByText('Are you sure you want to cancel this call?')).toBeVisible();
  await mock.fault({ path: '/api/v2/cancel-video-slot', status: 400, body: { result: 'Not now, please' } });
  await page.getByTestId('callMenu.cancelDialog.positive').click();
  await expect(toast(page, 'Not now, please')).toBeVisible();
  await expect(page.getByText('Are you sure you want to cancel this call?')).toBeVisible();
  await page.getByTestId('callMenu.cancelDialog.positive').click();
  await expect(toast(page, 'Webinar succesfully cancelled')).toBeVisible();
  await expect(page.getByTestId('webinar.upcoming.card.0.title')).toHaveText('Weekly');
  const cancels = (await mock.requests('/api/v2/cancel-video-slot')).map((r) => r.body);
  expect(cancels).toEqual([{ slotId: ['one'] }, { slotId: ['one'] }]);

  await page.getByTestId('webinar.upcoming.card.0.menu').click();
  await page.getByTestId('callMenu.cancelAll').click();
  await page.getByTestId('callMenu.cancelAllDialog.positive').click();
  await expect(toast(page, 'Video call cancelled successfully')).toBeVisible();
  expect((await mock.requests('/api/v2/cancel-video-slot')).map((r) => r.body)[2]).toEqual({ groupId: 'g9' });
  await expect(page.getByText('Whoops! No video calls found!')).toBeVisible();
});

test('invite copies the short link; two Vestos open the creator profile', async ({ page, mock, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openCalls(page, mock, 'meera@mail.test');
  await page.clock.resume();
  await page.getByTestId('webinar.upcoming.card.0.menu').click();
  await page.getByTestId('callMenu.invite').click();
  await expect(toast(page, 'Link copied to clipboard')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/\/ab12$/);

  await page.getByTestId('webinar.upcoming.card.2.menu').click();
  await page.getByTestId('callMenu.invite').click();
  await expect(
    page.getByText(/^As multiple .* are linked, we request you to share the specific .*!$/),
  ).toBeVisible();
  await expect(page.getByTestId('CREATOR_PROFILE')).toBeVisible();
});

test('"Add to Calendar" downloads the .ics; the other outcomes give their toasts', async ({ page, mock }) => {
  await openCalls(page, mock, 'meera@mail.test');
  await page.clock.resume();
  await page.getByTestId('webinar.upcoming.card.0.menu').click();
  const download = page.waitForEvent('download');
  await page.getByTestId('callMenu.calendar').click();
  expect((await download).suggestedFilename()).toBe('Morning check-in.ics');
  await expect(toast(page, 'Added to Calendar')).toBeVisible();
  for (const [next, text] of [
    ['cancelled', 'Calendar integration stopped by user'],
    ['other', 'Could not complete integration , please try again !'],
    ['denied', 'Permission to access calendar was denied'],
    ['error', 'Could not complete the process, Try again!'],
  ]) {
    await page.evaluate((n) => ((window as unknown as Record<string, string>).__CALENDAR_NEXT__ = n), next);
    await page.getByTestId('webinar.upcoming.card.0.menu').click();
    await page.getByTestId('callMenu.calendar').click();
    await expect(toast(page, text)).toBeVisible();
  }
});

test('the calendar file leaves out the control characters of a title and a description', async ({
  page,
  mock,
}) => {
  const call = {
    _id: 'ctrl',
    title: 'Morning\u000b check\u000c-in\u0000',
    description: 'Bring\u0007 a mat;\u001b\tand water',
    startInMin: 60,
    minutes: 30,
  };
  await openCalls(page, mock, 'meera@mail.test', { calls: [call], only: true });
  await page.clock.resume();
  await page.getByTestId('webinar.upcoming.card.0.menu').click();
  const download = page.waitForEvent('download');
  await page.getByTestId('callMenu.calendar').click();
  const text = readFileSync((await (await download).path())!, 'utf8');
  expect(text).toContain('\r\nSUMMARY:Morning check-in\r\n');
  expect(text).toContain('\r\nDESCRIPTION:Bring a mat\\;\tand water\r\n');
  expect(text.replace(/\r\n/g, '')).not.toMatch(/[\u0000-\u0008\u000a-\u001f\u007f]/);
});

test('completed: pages of 15, a dual creator downloads "Part 1" and posts a recording', async ({
  page,
  mock,
}) => {
  await openCalls(page, mock, 'dev@mail.test', { creator: 'user_dev' });
  await page.clock.resume();
  await page.getByTestId('webinar.tabs.completed').click();
  await expect(page.getByTestId('webinar.completed.card.0.title')).toHaveText('Recorded masterclass');
  expect((await listBodies(mock)).pop()).toEqual({ status: 'completed', page: 1, limit: 15 });
  await expect(page.getByTestId('webinar.completed.card.1.menu')).toHaveCount(0);
  await shot(page, 'completed-light');
  await page.getByTestId('webinar.completed.card.0.menu').click();
  await expect(page.getByText('Download Recordings')).toBeVisible();
  const opened = page.waitForEvent('popup');
  await page.getByTestId('webinar.recordings.part.1').click();
  const recording = await opened;
  // Under the web app's base, an origin apart from the app's.
  expect(recording.url()).toBe(`${mock.webUrl}/static/media/recording_1.mp4`);
  await recording.close();
  await page.getByTestId('webinar.recordings.part.2').click();
  await expect(page.getByTestId('webinar.recordings.part.2')).toBeVisible();
  await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click();
  await page.getByTestId('webinar.completed.card.0.post').click();
  await expect(page.getByTestId('WEBINAR_POST')).toBeVisible();
});

test('the feed card counts down to a 12:00 call, refuses an early JOIN, and shows the next after the end', async ({
  page,
  mock,
}) => {
  await startAt(page, mock, 'meera@mail.test', {
    only: true,
    calls: [
      { _id: 'noon', title: 'Noon call', startInMin: 120, minutes: 60 },
      { _id: 'evening', title: 'Evening call', startInMin: 480, minutes: 60 },
    ],
  });
  await expect(page.getByTestId('feed.upcomingCall.countdown')).toHaveText('Starts In: 2h 0s');
  await shot(page, 'feedcard-light');
  await page.getByTestId('feed.upcomingCall.join').click();
  await expect(
    toast(page, 'Group video call link will be activated 5 minute prior to the allotted time.'),
  ).toBeVisible();
  await page.clock.fastForward(180 * MIN + 2000);
  await expect(page.getByTestId('feed.upcomingCall.title')).toHaveText('Evening call');
});

test('dark and white-label looks of the lists, the menu and the feed card', async ({ page, mock }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.addInitScript(() => localStorage.setItem('app\\theme', 'dark'));
  await openCalls(page, mock, 'meera@mail.test');
  await page.clock.resume();
  await expect(page.getByTestId('webinar.upcoming.card.0.title')).toBeVisible();
  await shot(page, 'upcoming-dark');
  await page.getByTestId('webinar.upcoming.card.0.menu').click();
  await expect(page.getByTestId('callMenu.invite')).toBeVisible();
  await page.waitForTimeout(700);
  await shot(page, 'menu-dark');
  await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click();
  await page.getByTestId('home.tab.FEED').click();
  await expect(page.getByTestId('feed.upcomingCall')).toBeVisible();
  await shot(page, 'feedcard-dark');
});

test('white label', async ({ page }) => {
  const wl = await startMockServerOn(join(__dirname, '..', process.env.WL_DIST ?? 'dist-e2e-wl'));
  try {
    await wl.reset();
    await wl.post('/__mock/calls/seed', { now: TEN });
    await page.clock.install({ time: TEN });
    await storeSession(page, await signInAt(wl, { email: 'meera@mail.test' }));
    await page.goto(wl.url);
    await expect(
      page.getByTestId('feed.upcomingCall').or(page.getByTestId('home.tab.WEBINAR')),
    ).toBeVisible();
    await shot(page, 'feed-wl');
    const tab = page.getByTestId('home.tab.WEBINAR');
    if (await tab.isVisible()) {
      await tab.click();
      await expect(page.getByTestId('webinar.upcoming.card.0.title')).toBeVisible();
      await shot(page, 'upcoming-wl');
    }
  } finally {
    wl.stop();
  }
});
