// Chat browser tests: a second signed-in user in a context of its own, routes opened inside
// the running app, the room list's scroll, gestures on a bubble and the socket's log.
import { expect, type Browser, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { MAYBE_FOREIGN, signInAt, staysHere, storageKey, storeSession, type MockControls } from './fixtures';

export const USERS = {
  meera: { id: 'user_meera', email: 'meera@mail.test' },
  dev: { id: 'user_dev', email: 'dev@mail.test' },
  asha: { id: 'creator_brand', email: 'asha@brand.test' },
} as const;
export type Who = keyof typeof USERS;

const ARTIFACTS = join(__dirname, 'artifacts');
mkdirSync(ARTIFACTS, { recursive: true });
export const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

/** A page of its own for another user, held to the same rules as the test's own page. */
export async function secondPage(
  browser: Browser,
): Promise<{ page: Page; check(): void; close(): Promise<void> }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    permissions: ['microphone'],
  });
  const page = await context.newPage();
  const foreign: string[] = [];
  const errors: string[] = [];
  await page.route(MAYBE_FOREIGN, (route) => {
    if (staysHere(route.request().url())) return route.continue();
    foreign.push(route.request().url());
    return route.abort();
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return {
    page,
    check: () => {
      expect(foreign, 'requests left 127.0.0.1').toEqual([]);
      expect(errors, 'uncaught page errors').toEqual([]);
    },
    close: () => context.close(),
  };
}

/** Signs a user in at the stand-in and opens the app on home. */
export async function signedIn(page: Page, mock: MockControls, who: Who): Promise<void> {
  await storeSession(page, await signInAt(mock, { email: USERS[who].email }));
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
}

/** Opens an app route inside the running app, as a link inside it would. */
export async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

export const openCommunity = async (page: Page, roomId: string) => {
  await openRoute(page, `/app/vesto-room?roomId=${roomId}`);
  await expect(page.getByTestId('VESTO_ROOM')).toBeVisible();
};

export const accessToken = (page: Page) =>
  page.evaluate((k) => localStorage.getItem(k), storageKey('kvmobile_accessToken'));

export interface SocketEntry {
  event: string;
  userId: string;
  token: string;
  socketId: string;
  detail?: string;
}

export async function socketLog(mock: MockControls, userId: string): Promise<SocketEntry[]> {
  const res = await fetch(`${mock.url}/__mock/socket/log?userId=${userId}`);
  return ((await res.json()) as { log: SocketEntry[] }).log;
}

/** Waits until the user's socket has joined, and hands back the log. */
export async function joined(mock: MockControls, userId: string, times = 1): Promise<SocketEntry[]> {
  await expect
    .poll(async () => (await socketLog(mock, userId)).filter((e) => e.event === 'join').length, {
      timeout: 30_000,
    })
    .toBeGreaterThanOrEqual(times);
  return socketLog(mock, userId);
}

/** Sends a text message as a user straight at the chat server. */
export async function sendAs(
  mock: MockControls,
  who: Who,
  to: { room?: string; fan?: string },
  message: string,
): Promise<{ _id: string }> {
  const { accessToken: token } = await signInAt(mock, { email: USERS[who].email });
  const form = new FormData();
  form.append('message', message);
  form.append('messageType', 'text');
  form.append('extraData', JSON.stringify({ referenceId: 'e2eReference' }));
  if (to.room) form.append('room', to.room);
  if (to.fan) form.append('fan', to.fan);
  const res = await fetch(`${mock.url}/chat-api/send-message`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { result: { _id: string }[] }).result[0];
}

/** Scrolls a room's inverted list to an offset from its newest end. */
export async function scrollList(page: Page, testId: string, offset: number): Promise<void> {
  await page.getByTestId(testId).evaluate((el, y) => {
    el.scrollTop = y;
    el.dispatchEvent(new Event('scroll'));
  }, offset);
}

export const listOffset = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => el.scrollTop);

/** The bubble of a message that holds a text. */
export const bubbleWith = (page: Page, text: string) =>
  page.getByTestId('chat.message.bubble').filter({ hasText: text }).first();

/** A horizontal mouse drag across a bubble, from its middle. */
export async function swipe(page: Page, text: string, dx: number): Promise<void> {
  const box = (await bubbleWith(page, text).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i += 1) await page.mouse.move(x + (dx * i) / 12, y, { steps: 2 });
  await page.mouse.up();
}

export async function longPress(page: Page, text: string): Promise<void> {
  const box = (await bubbleWith(page, text).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(1200);
  await page.mouse.up();
}

export async function typeAndSend(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('chat.composer.input');
  await input.fill(text);
  await expect(input).toHaveValue(text);
  await page.getByTestId('chat.composer.send').click();
}

export const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** The open room's unread count in the store. */
export const unreadCount = (page: Page) =>
  page.evaluate(
    () =>
      (window as never as { __APP_STATE__: () => { messages: { unreadCount: number } } }).__APP_STATE__()
        .messages.unreadCount,
  );
