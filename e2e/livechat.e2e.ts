// Live chat with two signed-in users: messages and receipts over the socket, the socket's
// life across token refreshes and drops, the bubble's gestures and the options sheet.
import { test, expect, appState, signInAt } from './fixtures';
import type { Page } from '@playwright/test';
import {
  accessToken,
  bubbleWith,
  joined,
  listOffset,
  longPress,
  openCommunity,
  openRoute,
  scrollList,
  secondPage,
  sendAs,
  shot,
  signedIn,
  socketLog,
  swipe,
  toast,
  typeAndSend,
  unreadCount,
  USERS,
} from './chatHelpers';

test('a message sent by one shows live in the other room; scrolled up, it raises the count on the newest button', async ({
  page,
  mock,
  browser,
}) => {
  const dev = await secondPage(browser);
  await signedIn(page, mock, 'meera');
  await signedIn(dev.page, mock, 'dev');
  await joined(mock, USERS.meera.id);
  await openCommunity(page, 'room_breath');
  await openCommunity(dev.page, 'room_breath');
  await expect(bubbleWith(page, 'Breath note 50')).toBeVisible();
  await expect(dev.page.getByTestId('chat.composer.input')).toBeVisible();

  // Before the list has reported any offset, an arrival shows the button with its count.
  await sendAs(mock, 'dev', { room: 'room_breath' }, 'Zeroth live hello');
  await expect(page.getByTestId('room.newest.count')).toHaveText('1');
  await page.getByTestId('room.newest').click();
  await expect(page.getByTestId('room.newest')).toHaveCount(0);
  await expect.poll(() => unreadCount(page)).toBe(0);

  // At the newest end an arriving message is simply shown.
  await scrollList(page, 'room.list', 0);
  await typeAndSend(dev.page, 'First live hello');
  await expect(bubbleWith(page, 'First live hello')).toBeVisible();
  await expect(page.getByTestId('room.newest')).toHaveCount(0);
  await expect.poll(() => unreadCount(page)).toBe(0);

  // Scrolled up, it raises the count instead.
  await scrollList(page, 'room.list', 900);
  await expect(page.getByTestId('room.newest')).toBeVisible();
  await typeAndSend(dev.page, 'Second live hello');
  await expect(page.getByTestId('room.newest.count')).toHaveText('1');
  await sendAs(mock, 'dev', { room: 'room_breath' }, 'Third live hello');
  await expect(page.getByTestId('room.newest.count')).toHaveText('2');
  await shot(page, 'livechat-unread');

  await page.getByTestId('room.newest').click();
  await expect(page.getByTestId('room.newest')).toHaveCount(0);
  await expect.poll(() => listOffset(page, 'room.list')).toBe(0);
  await expect(bubbleWith(page, 'Third live hello')).toBeVisible();
  await expect.poll(() => unreadCount(page)).toBe(0);
  dev.check();
  await dev.close();
});

test('a DM that the other side reads turns the sender tick into the blue double tick', async ({
  page,
  mock,
  browser,
}) => {
  const dev = await secondPage(browser);
  await signedIn(page, mock, 'meera');
  await joined(mock, USERS.meera.id);
  await openRoute(page, '/app/dm-room?roomId=dm_dev_meera');
  await expect(page.getByTestId('DM_ROOM')).toBeVisible();
  await typeAndSend(page, 'Did you see this?');
  const bubble = bubbleWith(page, 'Did you see this?');
  await expect(bubble.getByTestId('chat.message.sent')).toBeVisible();

  await signedIn(dev.page, mock, 'dev');
  await openRoute(dev.page, '/app/dm-room?roomId=dm_dev_meera');
  await expect(bubbleWith(dev.page, 'Did you see this?')).toBeVisible();

  const seen = bubble.getByTestId('chat.message.seen');
  await expect(seen).toBeVisible();
  await expect(seen).toHaveAttribute('aria-label', 'seen');
  // The blue of the theme's INFO colour, on the glyph (the tick itself, or the innermost part of it).
  const colour = await seen.evaluate((el) => {
    let glyph: Element = el;
    while (glyph.lastElementChild) glyph = glyph.lastElementChild;
    return getComputedStyle(glyph).color;
  });
  expect(colour).toBe('rgb(24, 144, 255)');
  await shot(page, 'livechat-seen');
  dev.check();
  await dev.close();
});

test('the socket reconnects with a refreshed token and joins again; what was pushed in a gap reaches the open room and the list', async ({
  page,
  mock,
}) => {
  await signedIn(page, mock, 'meera');
  const first = await joined(mock, USERS.meera.id);
  const tokenA = await accessToken(page);
  expect(first.filter((e) => e.event === 'connect').map((e) => e.token)).toEqual([tokenA]);
  // The list is loaded before the room opens, so only the socket's path can bring news to it.
  await openRoute(page, '/app/home/messages');
  await expect(page.getByTestId('vesto.card.room_breath')).toBeVisible();

  // The stored token goes stale; the next request refreshes it and the socket follows.
  await mock.post('/__mock/tokens/expire');
  await openCommunity(page, 'room_retreat');
  await expect.poll(() => accessToken(page)).not.toBe(tokenA);
  const tokenB = await accessToken(page);
  const log = await joined(mock, USERS.meera.id, 2);
  const connects = log.filter((e) => e.event === 'connect');
  expect(connects.map((e) => e.token)).toEqual([tokenA, tokenB]);
  const joins = log.filter((e) => e.event === 'join');
  expect(joins.map((e) => [e.socketId, e.detail])).toEqual(connects.map((e) => [e.socketId, USERS.meera.id]));
  expect(log.some((e) => e.event === 'disconnect' && e.token === tokenA)).toBe(true);
  await expect(page.getByTestId('chat.message.bubble').first()).toBeVisible();

  // A dropped connection comes back by itself (5 to 10 s later) and joins again; what was
  // pushed meanwhile never reached this page over the socket.
  const dropped = (await (
    await fetch(`${mock.url}/__mock/socket/drop`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: USERS.meera.id }),
    })
  ).json()) as { dropped: number };
  expect(dropped.dropped).toBe(1);
  await sendAs(mock, 'dev', { room: 'room_retreat' }, 'Sent while you were away');
  await sendAs(mock, 'dev', { room: 'room_breath' }, 'Breath note from the gap');
  await expect(bubbleWith(page, 'Sent while you were away')).toHaveCount(0);
  const after = await joined(mock, USERS.meera.id, 3);
  const last = after.filter((e) => e.event === 'join').pop()!;
  expect(last.token).toBe(tokenB);

  // Without a reload: the open room catches up, once.
  await expect(bubbleWith(page, 'Sent while you were away')).toHaveCount(1);
  await shot(page, 'livechat-caught-up');
  // And so does the list behind it, which nothing reloads while the room is open.
  type Lists = { messages: { vestoRoomsList: { _id: string; messages?: { message?: string }[] }[] } };
  const breath = async () =>
    (await appState<Lists>(page)).messages.vestoRoomsList
      .find((r) => r._id === 'room_breath')
      ?.messages?.map((m) => m.message);
  await expect.poll(breath).toContain('Breath note from the gap');
  expect((await breath())!.filter((m) => m === 'Breath note from the gap')).toHaveLength(1);
  expect((await socketLog(mock, USERS.meera.id)).filter((e) => e.event === 'refused')).toEqual([]);
});

test('long press, then Delete: the confirm, the toast, and both sides show the deleted text', async ({
  page,
  mock,
  browser,
}) => {
  const dev = await secondPage(browser);
  await sendAs(mock, 'meera', { room: 'room_sunrise' }, 'Please delete me');
  await signedIn(page, mock, 'meera');
  await openCommunity(page, 'room_sunrise');
  await longPress(page, 'Please delete me');
  await expect(page.getByTestId('chat.options.delete')).toBeVisible();
  await expect(page.getByTestId('chat.options.info')).toBeVisible();
  await expect(page.getByTestId('chat.options.report')).toHaveCount(0);
  await shot(page, 'livechat-options');
  await page.getByTestId('chat.options.delete').click();
  await expect(page.getByText('Do you really want to delete the message?')).toBeVisible();
  await page.getByText('Delete', { exact: true }).last().click();
  await expect(toast(page, 'Message deleted successfully')).toBeVisible();
  await expect(page.getByText(' This message was deleted by the user').first()).toBeVisible();
  const deletes = await mock.requests('/chat-api/delete-message');
  expect(deletes.map((r) => (r.body as { roomId: string }).roomId)).toEqual(['room_sunrise']);

  await signedIn(dev.page, mock, 'dev');
  await openCommunity(dev.page, 'room_sunrise');
  await expect(dev.page.getByText(' This message was deleted by the user').first()).toBeVisible();
  await expect(bubbleWith(dev.page, 'Please delete me')).toHaveCount(0);
  dev.check();
  await dev.close();
});

test('a swipe right on a bubble starts a reply with its quote, and the reply carries it', async ({
  page,
  mock,
}) => {
  await sendAs(mock, 'dev', { room: 'room_core' }, 'Who is coming on Sunday?');
  await signedIn(page, mock, 'meera');
  await openCommunity(page, 'room_core');
  await expect(bubbleWith(page, 'Who is coming on Sunday?')).toBeVisible();
  // Another's message needs more than 0.4 of the width.
  await swipe(page, 'Who is coming on Sunday?', 230);
  const strip = page.getByTestId('chat.composer.reply');
  await expect(strip).toBeVisible();
  await expect(strip).toContainText('Dev Kapoor');
  await expect(strip).toContainText('Who is coming on Sunday?');
  await shot(page, 'livechat-reply');
  await typeAndSend(page, 'Count me in');
  await expect(strip).toHaveCount(0);
  const sent = await mock.requests('/chat-api/send-message');
  expect(sent).toHaveLength(2);
  const reply = bubbleWith(page, 'Count me in');
  await expect(reply.getByTestId('chat.reply')).toContainText('Who is coming on Sunday?');
});

test('subscribers may not write: a member gets the notice, the creator the banner and the composer', async ({
  page,
  mock,
  browser,
}) => {
  await signedIn(page, mock, 'meera');
  await openCommunity(page, 'room_qa');
  await expect(page.getByTestId('room.readonly')).toHaveText('🚫 Only the Creator can send messages');
  await expect(page.getByTestId('chat.composer')).toHaveCount(0);
  await expect(page.getByTestId('room.banner')).toHaveCount(0);
  await shot(page, 'livechat-member-readonly');

  const asha = await secondPage(browser);
  await signedIn(asha.page, mock, 'asha');
  await openCommunity(asha.page, 'room_qa');
  await expect(asha.page.getByTestId('room.banner')).toContainText(
    'Subscribers are not allowed to message in this room.',
  );
  await expect(asha.page.getByTestId('chat.composer')).toBeVisible();
  await expect(asha.page.getByTestId('room.readonly')).toHaveCount(0);
  await shot(asha.page, 'livechat-creator-banner');
  asha.check();
  await asha.close();
});

test('a room whose details fail shows an error with a retry; an empty room opened at a message ends its paging', async ({
  page,
  mock,
}) => {
  await signedIn(page, mock, 'asha');
  await mock.fault({ path: '/chat-api/get-room-details/room_yin', status: 500 });
  await openCommunity(page, 'room_yin');
  await expect(page.getByText('Something went wrong', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('room.header')).toContainText('Loading...');
  await page.getByTestId('room.retry').click();
  await expect(page.getByTestId('room.header')).toContainText('Tap here for room info');
  await expect(page.getByTestId('room.list')).toBeVisible();

  // A fresh community has no messages at all.
  const { accessToken: token } = await signInAt(mock, { email: USERS.asha.email });
  const res = await fetch(`${mock.url}/chat-api/create-custom-room`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ title: 'Quiet Corner', vestoArr: ['vesto_flow'], picUrl: '' }),
  });
  const room = ((await res.json()) as { result: { _id: string } }).result;
  await openRoute(page, `/app/vesto-room?roomId=${room._id}&messageId=msg_0001`);
  await expect(page.getByTestId('room.intro')).toBeVisible();
  await expect(page.getByTestId('room.intro')).toContainText('Quiet Corner');
  await expect(page.getByTestId('room.loading')).toHaveCount(0);
  await shot(page, 'livechat-empty-room');
});

test('a first page that fails shows an error with a retry, not an endless spinner, in both kinds of room', async ({
  page,
  mock,
}) => {
  await signedIn(page, mock, 'meera');
  await mock.fault({ path: '/chat-api/get-all-chats/room_sunrise', status: 500 });
  await openCommunity(page, 'room_sunrise');
  await expect(page.getByTestId('room.pageFailed')).toContainText('Something went wrong');
  await expect(page.getByTestId('room.loading')).toHaveCount(0);
  await page.getByTestId('room.pageRetry').click();
  await expect(page.getByTestId('room.list')).toBeVisible();
  await expect(page.getByTestId('chat.message.bubble').first()).toBeVisible();

  await mock.fault({ path: '/chat-api/get-all-chats/dm_dev_meera', status: 500 });
  await openRoute(page, '/app/dm-room?roomId=dm_dev_meera');
  await expect(page.getByTestId('DM_ROOM')).toBeVisible();
  await expect(page.getByTestId('room.pageFailed')).toContainText('Something went wrong');
  await expect(page.getByTestId('dm.loading')).toHaveCount(0);
  await shot(page, 'livechat-page-failed');
  await page.getByTestId('room.pageRetry').click();
  await expect(bubbleWith(page, 'Is the recording up yet?')).toBeVisible();
});

test('a room with older pages: out of view, its far end spinner is skipped and keeps its box; in view it is drawn', async ({
  page,
  mock,
}) => {
  // The older page waits here, so the spinner stays at the far end while it is looked at.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const isOlder = (url: URL) =>
    url.pathname.endsWith('/get-all-chats/room_flow') && url.searchParams.has('lastmessage');
  await page.route(isOlder, async (route) => {
    await held;
    await route.fallback();
  });
  await signedIn(page, mock, 'meera');
  await joined(mock, USERS.meera.id);
  await openCommunity(page, 'room_flow');
  await expect(bubbleWith(page, 'Flow note 5000')).toBeVisible();
  const spinner = page.getByTestId('room.list').getByRole('progressbar');
  // Drawn or skipped by the browser (a skipped one runs no animation and takes no layer).
  const farEnd = () =>
    spinner.evaluate((el) => ({
      drawn: el.checkVisibility({ contentVisibilityAuto: true }),
      height: el.parentElement!.parentElement!.getBoundingClientRect().height,
    }));
  await expect.poll(farEnd).toEqual({ drawn: false, height: 68 });
  const asked = page.waitForRequest((req) => isOlder(new URL(req.url())));
  await page.getByTestId('room.list').hover();
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, -4000);
  await asked;
  await expect(spinner).toBeInViewport();
  await expect.poll(farEnd).toEqual({ drawn: true, height: 68 });
  await shot(page, 'livechat-far-end-light');
  release();
  await expect(bubbleWith(page, 'Flow note 4800')).toBeAttached();
});

test('a busy room: a storm of pushed messages ends with the newest in view, light and dark', async ({
  page,
  mock,
}) => {
  // Counts what asks the page for a scroll height while `__countReads` is on: each such read
  // in a busy frame lays the page out again. And what measures the list's content by walking
  // its offset parents (react-native-web's layout report does, in a timer after each draw).
  await page.addInitScript(() => {
    const w = window as unknown as { __countReads: boolean; __reads: number; __walks: number };
    w.__reads = 0;
    w.__walks = 0;
    const own = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollHeight')!;
    Object.defineProperty(Element.prototype, 'scrollHeight', {
      configurable: true,
      get(this: Element) {
        if (w.__countReads) w.__reads += 1;
        return own.get!.call(this);
      },
    });
    const parent = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent')!;
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
      configurable: true,
      get(this: HTMLElement) {
        const list = document.querySelector('[data-testid="room.list"]');
        if (w.__countReads && list && this.parentElement === list) w.__walks += 1;
        return parent.get!.call(this);
      },
    });
  });
  const reads = (on: boolean) =>
    page.evaluate((count) => {
      const w = window as unknown as { __countReads: boolean; __reads: number };
      w.__countReads = count;
      return w.__reads;
    }, on);
  const walks = () => page.evaluate(() => (window as unknown as { __walks: number }).__walks);
  await signedIn(page, mock, 'meera');
  await joined(mock, USERS.meera.id);
  await openCommunity(page, 'room_flow');
  await expect(bubbleWith(page, 'Flow note 5000')).toBeVisible();
  const storm = async (text: string) => {
    const res = await fetch(`${mock.url}/__mock/chat/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        userId: USERS.meera.id,
        rooms: ['room_flow'],
        count: 300,
        perSecond: 500,
        text,
      }),
    });
    expect(res.status).toBe(200);
  };

  // The list follows its newest end; no offset was reported, so the button counts them all.
  // It follows from the sizes it holds of its rows, never asking the page for its height, and
  // learns of its grown content from what the page already laid out.
  await reads(true);
  await storm('Busy');
  await expect(bubbleWith(page, 'Busy 300')).toBeVisible();
  await expect(page.getByTestId('room.newest.count')).toHaveText('300');
  expect(await reads(false)).toBe(0);
  expect(await walks()).toBe(0);
  await expect.poll(() => listOffset(page, 'room.list')).toBe(0);
  await shot(page, 'livechat-busy-light');
  // The list holds about a screen of rows at its newest end, not the whole storm; read back
  // from there, a part of a screen at a time, it shows every message once and in order.
  expect(
    await page.getByTestId('room.list').locator('[data-testid="chat.message.bubble"]').count(),
  ).toBeLessThan(100);
  const readBack = await page.getByTestId('room.list').evaluate(async (list) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
    const order: number[] = [];
    for (let step = 0; step < 200 && !order.includes(1); step += 1) {
      const box = list.getBoundingClientRect();
      const seen = [...list.querySelectorAll('[data-testid="chat.message.text"]')]
        .map((el) => ({ rect: el.getBoundingClientRect(), m: /^Busy (\d+)$/.exec(el.textContent ?? '') }))
        .filter(({ rect, m }) => m && rect.bottom > box.top && rect.top < box.bottom)
        .sort((a, b) => a.rect.top - b.rect.top)
        .map(({ m }) => Number(m![1]));
      order.unshift(...seen.filter((n) => !order.includes(n)));
      list.scrollTop -= list.clientHeight * 0.6;
      for (let i = 0; i < 3; i += 1) await frame();
    }
    list.scrollTop -= list.clientHeight * 0.3;
    return order;
  });
  expect(readBack).toEqual(Array.from({ length: 300 }, (_, i) => i + 1));
  // Further back, the room's older messages are drawn above the storm's.
  await expect(bubbleWith(page, 'Flow note 5000')).toBeVisible();

  // After a jump to the newest, every arrival is a jump there: no button, still at the end.
  await page.getByTestId('room.newest').click();
  await expect(page.getByTestId('room.newest')).toHaveCount(0);
  await storm('Again');
  await expect(bubbleWith(page, 'Again 300')).toBeVisible();
  await expect.poll(() => unreadCount(page)).toBe(0);
  await expect(page.getByTestId('room.newest')).toHaveCount(0);
  await expect.poll(() => listOffset(page, 'room.list')).toBe(0);

  await page.evaluate(() =>
    (window as unknown as { __APP_DISPATCH__: (a: object) => void }).__APP_DISPATCH__({
      type: 'app/setUserTheme',
      payload: 'dark',
    }),
  );
  await expect(bubbleWith(page, 'Again 300')).toBeVisible();
  await shot(page, 'livechat-busy-dark');
});

test('a room draws each message in a cell of few components: the light cell, the bubble, its text', async ({
  page,
  mock,
}) => {
  await signedIn(page, mock, 'meera');
  await openCommunity(page, 'room_flow');
  await expect(bubbleWith(page, 'Flow note 5000')).toBeVisible();
  // From the list's own part for a cell down: the components React runs to draw the cell again
  // when the list hands it another message.
  const cells = await page.getByTestId('room.list').evaluate((list) => {
    type Fibre = {
      tag: number;
      child: Fibre | null;
      sibling: Fibre | null;
      return: Fibre | null;
      memoizedProps: Record<string, unknown> | null;
    };
    const fibreOf = (el: Element) =>
      (el as unknown as Record<string, Fibre>)[Object.keys(el).find((k) => k.startsWith('__reactFiber$'))!]!;
    const rows = [...list.querySelectorAll('[data-testid^="chat.message."]')].filter(
      (el) => !el.parentElement!.closest('[data-testid^="chat.message."]'),
    );
    return rows.map((el) => {
      let cell: Fibre | null = null;
      for (let f: Fibre | null = fibreOf(el); f; f = f.return)
        if (f.memoizedProps && 'renderItem' in f.memoizedProps && 'layout' in f.memoizedProps) cell = f;
      let components = 1;
      const walk = (f: Fibre | null) => {
        for (let c = f; c; c = c.sibling) {
          // Elements and texts are tags 5 and 6.
          if (c.tag !== 5 && c.tag !== 6) components += 1;
          walk(c.child);
        }
      };
      walk(cell!.child);
      const own = !!el.querySelector('[data-testid="chat.message.sent"], [data-testid="chat.message.seen"]');
      const crown = !!el.querySelector('[data-testid="chat.message.crown"]');
      return { own, crown, components };
    });
  });
  const own = cells.filter((c) => c.own);
  const others = cells.filter((c) => !c.own && !c.crown);
  expect(own.length).toBeGreaterThan(0);
  expect(others.length).toBeGreaterThan(0);
  // The list's two for a cell, the cell, the bubble and its text (react-native-web's parts drew 12).
  for (const c of own) expect(c.components).toBeLessThanOrEqual(5);
  // Another's adds the avatar and its picture (15 or 16 before).
  for (const c of others) expect(c.components).toBeLessThanOrEqual(9);
});

/** The open room's messages as the store holds them, newest first. */
const roomTexts = (page: Page) =>
  page.evaluate(() =>
    (window as never as { __APP_STATE__: () => { messages: { chatRoomMessages: { message: string }[] } } })
      .__APP_STATE__()
      .messages.chatRoomMessages.map((m) => m.message),
  );

test('a reader who scrolls back while a storm comes in stays there; the button counts what came', async ({
  page,
  mock,
}) => {
  await signedIn(page, mock, 'meera');
  await joined(mock, USERS.meera.id);
  await openCommunity(page, 'room_flow');
  await expect(bubbleWith(page, 'Flow note 5000')).toBeVisible();
  // The push answers once the storm has been sent: it runs on while the reader scrolls.
  const pushed = fetch(`${mock.url}/__mock/chat/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      userId: USERS.meera.id,
      rooms: ['room_flow'],
      count: 400,
      perSecond: 100,
      text: 'Back',
    }),
  });
  // Followed to its end while the first rows come in, the list is then scrolled back by hand.
  // The store is read, not the screen: the list runs past each row in a blink, and a look for
  // one could see only the storm's last, after it has ended.
  await expect
    .poll(async () => (await roomTexts(page)).filter((t) => t.startsWith('Back ')).length, {
      intervals: [20],
    })
    .toBeGreaterThanOrEqual(40);
  const list = page.getByTestId('room.list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -1500);
  await expect.poll(() => listOffset(page, 'room.list')).toBeGreaterThan(1000);
  await expect(page.getByTestId('room.newest')).toBeVisible();
  const held = await list.evaluate((el) => el.scrollTop);

  // The whole storm is held, its newest first.
  await expect.poll(async () => (await roomTexts(page))[0], { timeout: 10_000 }).toBe('Back 400');
  expect((await pushed).status).toBe(200);
  expect(await unreadCount(page)).toBeGreaterThan(100);
  await expect.poll(() => listOffset(page, 'room.list')).toBeGreaterThan(5000);
  // The rows the reader scrolled to are still in view: the storm moved nothing.
  expect(Math.abs((await list.evaluate((el) => el.scrollTop)) - held)).toBeLessThan(2);
  await expect(bubbleWith(page, 'Back 400')).not.toBeInViewport();
  await expect(page.getByTestId('room.newest')).toBeVisible();
});

test("the creator's crown draws in its row's layer: no compositing layers of its own or of the rows it overlaps", async ({
  page,
  mock,
}) => {
  await signedIn(page, mock, 'meera');
  // Opened from its address, the room draws before the icon fonts are in.
  await page.goto('/app/vesto-room?roomId=room_flow');
  await expect(bubbleWith(page, 'Flow note 5000')).toBeVisible();
  const crowns = page.getByTestId('room.list').getByTestId('chat.message.crown');
  await expect(crowns.first()).toBeVisible();
  expect(await crowns.count()).toBeGreaterThan(1);
  // Drawn before their icon font was in, the crowns take their glyph once it is.
  for (const crown of await crowns.all()) await expect(crown).toHaveText(/\S/);
  await shot(page, 'livechat-crowns');

  // The browser's layer tree as it reports it. A little layer of the test's own is put on the
  // page and taken off again: each changes the tree, so the browser reports it, and the first
  // tree reported without it is the page's own.
  const cdp = await page.context().newCDPSession(page);
  type Layer = { width: number; height: number };
  let layers: Layer[] = [];
  cdp.on('LayerTree.layerTreeDidChange', (e: { layers?: Layer[] }) => {
    if (e.layers) layers = e.layers;
  });
  await cdp.send('LayerTree.enable');
  const probeShown = () => layers.some((l) => l.width === 7 && l.height === 13);
  const layerCount = async () => {
    await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.id = 'layer-probe';
      probe.style.cssText = 'position:fixed;left:0;top:0;width:7px;height:13px;will-change:transform';
      document.body.appendChild(probe);
    });
    await expect.poll(probeShown).toBe(true);
    await page.evaluate(() => document.getElementById('layer-probe')!.remove());
    await expect.poll(probeShown).toBe(false);
    return layers.length;
  };
  const withCrowns = await layerCount();
  await crowns.evaluateAll((els) => els.forEach((el) => ((el as HTMLElement).style.visibility = 'hidden')));
  expect(await layerCount()).toBe(withCrowns);
});
