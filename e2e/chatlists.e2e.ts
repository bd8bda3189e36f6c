// The Messages tab: community and inbox lists against the stand-in's chat server, live
// pushes, and the community editor.
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  test,
  expect,
  appState,
  signInAt,
  startMockServerOn,
  storeSession,
  type MockControls,
} from './fixtures';

const SHOTS = join(__dirname, 'artifacts');
mkdirSync(SHOTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `chat-${name}.png`) });

const ASHA = 'asha@brand.test';
const MEERA = 'meera@mail.test';

type Paging = { loading: boolean; hasMore: boolean; page: number };
type State = {
  messages: {
    vestoRoomsList: { _id: string; title?: string; totalUnreadMessages?: number; vestoArr?: string[] }[];
    dmList: { _id: string }[];
    vestoRoomsListState: Paging;
    dmListState: Paging;
  };
};

const dispatch = (page: Page, type: string, payload?: unknown) =>
  page.evaluate(
    ([t, p]) =>
      (
        window as unknown as { __APP_DISPATCH__: (a: { type: string; payload: unknown }) => void }
      ).__APP_DISPATCH__({ type: t as string, payload: p }),
    [type, payload] as const,
  );

/** Signs a seeded user in and opens the Messages tab by its address. */
async function openMessages(page: Page, mock: MockControls, email = MEERA, base = '') {
  await storeSession(page, await signInAt(mock, { email }));
  await page.goto(`${base}/app/home/messages`);
  await expect(page.getByTestId('messages')).toBeVisible();
}

const roomRequests = async (mock: MockControls) =>
  (await mock.requests('/chat-api/get-rooms-by-type')).map((r) => r.query);

test('communities load page 1, and a creator sees "New Community" above the rooms', async ({
  page,
  mock,
}) => {
  await openMessages(page, mock, ASHA);
  await expect(page.getByTestId('vesto.card.room_flow')).toBeVisible();
  expect((await roomRequests(mock))[0]).toEqual({ roomType: 'vesto', page: '1', limit: '10' });
  const entry = page.getByTestId('vesto.new');
  await expect(entry).toContainText('New Community');
  const entryBox = (await entry.boundingBox())!;
  const firstCard = (await page.getByTestId('vesto.card.room_flow').boundingBox())!;
  expect(entryBox.y).toBeLessThan(firstCard.y);
  // The card shows three recent lines and its participants.
  await expect(page.getByTestId('vesto.card.room_flow.recent')).toHaveCount(3);
  await expect(page.getByTestId('vesto.card.room_flow.participants')).toContainText(
    'and others joined this room',
  );
  await shot(page, 'communities-light');
});

test('a member sees no "New Community" entry', async ({ page, mock }) => {
  await openMessages(page, mock, MEERA);
  await expect(page.getByTestId('vesto.card.room_flow')).toBeVisible();
  await expect(page.getByTestId('vesto.new')).toHaveCount(0);
});

test('the inbox loads direct messages, keeps two loading rows while the next page comes, then ends', async ({
  page,
  mock,
}) => {
  // Ten rows end within half a screen of the list's bottom, so page 2 is asked for at once:
  // its answer waits here until the loading rows under page 1 have been seen.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const isPage2 = (url: URL) =>
    url.pathname.endsWith('/chat-api/get-rooms-by-type') &&
    url.searchParams.get('roomType') === 'dm' &&
    url.searchParams.get('page') === '2';
  await page.route(isPage2, async (route) => {
    await held;
    await route.fallback();
  });
  const asked = page.waitForRequest((req) => isPage2(new URL(req.url())));
  await openMessages(page, mock, MEERA);
  await page.getByTestId('messages.tabs.dm').click();
  await expect(page.locator('[data-testid^="dm.card."][data-testid$=".name"]')).toHaveCount(10);
  expect(await roomRequests(mock)).toContainEqual({ roomType: 'dm', page: '1', limit: '10' });
  await asked;
  await expect(page.getByTestId('dm.skeleton')).toHaveCount(2);
  await expect(page.getByTestId('messages.newDM')).toBeVisible();
  await shot(page, 'inbox-light');
  release();
  await expect
    .poll(async () => roomRequests(mock))
    .toContainEqual({ roomType: 'dm', page: '2', limit: '10' });
  // Page 2 holds the last 3: paging ends and the loading rows go.
  await expect(page.getByTestId('dm.skeleton')).toHaveCount(0);
  expect((await appState<State>(page)).messages.dmList).toHaveLength(13);
  await page.getByTestId('dm.list').hover();
  await page.mouse.wheel(0, 4000);
  await expect(page.locator('[data-testid^="dm.card."][data-testid$=".name"]')).toHaveCount(13);
  expect((await roomRequests(mock)).filter((q) => q.roomType === 'dm')).toHaveLength(2);
});

test('an empty inbox says so and shows no loading rows', async ({ page, mock }) => {
  await openMessages(page, mock, MEERA);
  await expect(page.getByTestId('vesto.card.room_flow')).toBeVisible();
  await mock.fault({ path: '/chat-api/get-rooms-by-type', status: 200, body: { result: [] } });
  await page.getByTestId('messages.tabs.dm').click();
  await expect(page.getByText('Whoops! No messages found!')).toBeVisible();
  await expect(page.getByTestId('dm.skeleton')).toHaveCount(0);
});

test('a pushed message moves its room to the top and raises its unread pill', async ({ page, mock }) => {
  await openMessages(page, mock, MEERA);
  await expect(page.getByTestId('vesto.card.room_flow')).toBeVisible();
  const before = (await appState<State>(page)).messages.vestoRoomsList;
  const target = before[before.length - 1];
  expect(target._id).not.toBe(before[0]._id);
  // The socket must be up before the push is sent.
  await expect
    .poll(async () => {
      const res = await fetch(`${mock.url}/__mock/socket/log?userId=user_meera`);
      const { log } = (await res.json()) as { log: { event: string }[] };
      return log.some((e) => e.event === 'join');
    })
    .toBe(true);
  await mock.post('/__mock/chat/push', {
    userId: 'user_meera',
    room: target._id,
    count: 2,
    text: 'Hello there',
  });
  await expect
    .poll(async () => (await appState<State>(page)).messages.vestoRoomsList[0]._id)
    .toBe(target._id);
  const pill = page.getByTestId(`vesto.card.${target._id}.unread`);
  await expect(pill).toHaveText(String((target.totalUnreadMessages ?? 0) + 2));
  // Drawn first: above the room that led before.
  const top = async (id: string) => (await page.getByTestId(`vesto.card.${id}`).boundingBox())?.y ?? Infinity;
  await expect.poll(async () => (await top(target._id)) < (await top(before[0]._id))).toBe(true);
  await shot(page, 'communities-pushed');
});

test('the community editor creates a trimmed community with the chosen Vesto and reloads the list', async ({
  page,
  mock,
}) => {
  await openMessages(page, mock, ASHA);
  await expect(page.getByTestId('vesto.card.room_flow')).toBeVisible();
  await page.getByTestId('vesto.new').click();
  await expect(page.getByTestId('NEW_VESTO_ROOM')).toBeVisible();
  await expect(page.getByTestId('NEW_VESTO_ROOM.save')).toHaveText('Create');
  // Nothing typed: the greyed action still answers with what is missing.
  await page.getByTestId('NEW_VESTO_ROOM.save').click();
  await expect(page.getByText('Please fill all the fields')).toBeVisible();
  await page.getByTestId('NEW_VESTO_ROOM.name.input').fill('  Fans  ', { force: true });
  await page.getByTestId('NEW_VESTO_ROOM.vestos').click();
  await page.getByText('Weekend Retreat 2025').click();
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('NEW_VESTO_ROOM.selected.vesto_retreat')).toBeVisible();
  await shot(page, 'editor-light');
  const resetsBefore = (await roomRequests(mock)).length;
  await page.getByTestId('NEW_VESTO_ROOM.save').click();
  await expect(page.getByText('Community created successfully')).toBeVisible();
  await expect(page.getByTestId('messages')).toBeVisible();
  const [created] = await mock.requests('/chat-api/create-custom-room');
  expect(created.body).toEqual({
    title: 'Fans',
    vestoArr: ['vesto_retreat'],
    picUrl: expect.stringMatching(/^https?:\/\/.+/),
  });
  await expect.poll(async () => (await roomRequests(mock)).length).toBeGreaterThan(resetsBefore);
  await expect
    .poll(async () => (await appState<State>(page)).messages.vestoRoomsList.map((r) => r.title))
    .toContain('Fans');
});

test('an empty community name is refused with a toast', async ({ page, mock }) => {
  await openMessages(page, mock, ASHA);
  await page.getByTestId('vesto.new').click();
  await page.getByTestId('NEW_VESTO_ROOM.vestos').click();
  await page.getByText('Weekend Retreat 2025').click();
  await page.getByText('Done', { exact: true }).click();
  await page.getByTestId('NEW_VESTO_ROOM.name.input').fill('   ', { force: true });
  await page.getByTestId('NEW_VESTO_ROOM.save').click();
  await expect(page.getByText('Please fill all the fields')).toBeVisible();
  expect(await mock.requests('/chat-api/create-custom-room')).toHaveLength(0);
});

test('both lists in the dark theme', async ({ page, mock }) => {
  await openMessages(page, mock, ASHA);
  await dispatch(page, 'app/setUserTheme', 'dark');
  await expect(page.getByTestId('vesto.card.room_flow')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'communities-dark');
  await page.getByTestId('messages.tabs.dm').click();
  await expect(page.locator('[data-testid^="dm.card."][data-testid$=".name"]').first()).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'inbox-dark');
});

test.describe('white-label build', () => {
  let wl: (MockControls & { stop(): void }) | undefined;
  test.beforeAll(async () => {
    wl = await startMockServerOn(join(__dirname, '..', process.env.WL_DIST ?? 'dist-e2e-wl'));
  });
  test.afterAll(() => wl?.stop());

  test('both lists in the brand colours', async ({ page }) => {
    await wl!.reset();
    // This brand's layout has no Messages tab: its host record gets one for this test.
    const res = await fetch(`${wl!.url}/api/get-host-details`, {
      headers: { 'x-whitelabel-host': 'brand.localhost' },
    });
    const host = ((await res.json()) as { result: { routingConfig: unknown[] | { routes: unknown[] } } })
      .result;
    const routes = Array.isArray(host.routingConfig) ? host.routingConfig : host.routingConfig.routes;
    routes.push({ key: 'messages', title: 'Messages', path: '/messages' });
    await wl!.fault({
      path: '/api/get-host-details',
      status: 200,
      count: 20,
      body: { result: host, message: 'Success' },
    });
    await storeSession(page, await signInAt(wl!, { email: ASHA }));
    await page.goto(`${wl!.url}/`);
    await expect(page.getByTestId('HOME')).toBeVisible();
    await page.getByTestId('home.tab.MESSAGES').click();
    await expect(page.getByTestId('vesto.card.room_flow')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, 'communities-wl');
    await page.getByTestId('messages.tabs.dm').click();
    await expect(page.locator('[data-testid^="dm.card."][data-testid$=".name"]').first()).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, 'inbox-wl');
  });
});

test('coming back from a direct message shows the inbox', async ({ page, mock }) => {
  await openMessages(page, mock, MEERA);
  await expect(page.getByTestId('vesto.card.room_flow')).toBeVisible();
  await page.evaluate(() => {
    window.history.pushState({}, '', '/app/dm-room?roomId=dm_brand_meera');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('DM_ROOM')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('messages')).toBeVisible();
  await expect(page.locator('[data-testid^="dm.card."][data-testid$=".name"]').first()).toBeVisible();
  expect((await appState<{ messages: { chatRoom?: unknown } }>(page)).messages.chatRoom).toBeUndefined();
});

test('the stack page "Messages" is a placeholder with its animation and texts', async ({ page, mock }) => {
  await openMessages(page, mock, MEERA);
  await page.evaluate(() => {
    window.history.pushState({}, '', '/app/messages');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByText('Work in progress')).toBeVisible();
  await expect(page.getByText('Please wait while we bring you the best experience')).toBeVisible();
  await shot(page, 'messages-placeholder');
});

const dmCards = (page: Page) => page.locator('[data-testid^="dm.card."][data-testid$=".name"]');

test('a room list whose first page fails offers a retry; the header reloads the shown list', async ({
  page,
  mock,
}) => {
  await mock.fault({ path: '/chat-api/get-rooms-by-type', status: 500 });
  await openMessages(page, mock);
  await expect(page.getByTestId('vesto.list.failed')).toContainText('Something went wrong');
  await expect(page.getByTestId('vesto.skeleton')).toHaveCount(0);
  await shot(page, 'list-failed');
  await page.getByTestId('vesto.list.retry').click();
  await expect(page.locator('[data-testid^="vesto.card."]').first()).toBeVisible();

  await page.getByTestId('messages.tabs.dm').click();
  await expect(dmCards(page).first()).toBeVisible();
  // The inbox asks its second page at once (its first fills less than the screen and a half).
  await expect.poll(async () => (await roomRequests(mock)).filter((q) => q.roomType === 'dm').length).toBe(2);
  await mock.fault({ path: '/chat-api/get-rooms-by-type', status: 500 });
  await page.getByTestId('messages.refresh').click();
  await expect(page.getByTestId('dm.list.failed')).toBeVisible();
  await page.getByTestId('dm.list.retry').click();
  await expect(dmCards(page).first()).toBeVisible();

  // The refresh asks page 1 again and shows what the server holds now.
  const firstPages = async () =>
    (await roomRequests(mock)).filter((q) => q.roomType === 'dm' && q.page === '1').length;
  const before = await firstPages();
  await page.getByTestId('messages.refresh').click();
  await expect.poll(firstPages).toBe(before + 1);
  await expect(dmCards(page).first()).toBeVisible();
});
