import { test, expect, signInAt, storeSession } from './fixtures';

// What sits between the feed's list and the element it scrolls: every layer there copies the
// list's props each time the list draws, and the list draws a few times a second in a scroll.
test('the feed scrolls in its scroll view under one animated layer', async ({ page, mock }) => {
  await storeSession(page, await signInAt(mock, { email: 'omar@feed.test' }));
  await page.goto('/');
  await expect(page.getByTestId('post.creator_nine_p1')).toBeVisible();
  const chain = await page.evaluate(() => {
    type Fiber = { return: Fiber | null; type: unknown; elementType: unknown };
    const el = document.querySelector('[data-testid="FEED.list"]') as HTMLElement;
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$')) as string;
    const names: string[] = [];
    let fiber = (el as unknown as Record<string, Fiber>)[key];
    for (; fiber; fiber = fiber.return as Fiber) {
      const type = fiber.type as { displayName?: string; render?: { displayName?: string } } | null;
      const name =
        (typeof type === 'object' || typeof type === 'function') && type
          ? (type.displayName ?? type.render?.displayName ?? (type.render ? 'forwardRef' : null))
          : null;
      if (name === 'FlashList') break;
      if (name) names.push(name);
    }
    return names;
  });
  // From the scroller up: react-native-web's scroll view, then the list's own animated layer.
  // A scroll view that is animated already would add its layers beside it.
  const above = chain.slice(chain.indexOf('ScrollView') + 1);
  expect(chain).toContain('ScrollView');
  expect(above.filter((name) => name === 'forwardRef')).toHaveLength(1);
});

// A heart is drawn on every card, and again each time a row is handed another post: it answers
// a click through the page's one handler, with no listeners of its own to take down and put back.
test('the cards’ hearts take no listeners of their own as the feed scrolls', async ({ page, mock }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __heartListeners: string[] };
    w.__heartListeners = [];
    const add = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (
      this: EventTarget,
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: boolean | AddEventListenerOptions,
    ) {
      const id = this instanceof Element ? this.getAttribute('data-testid') : null;
      if (id?.endsWith('.stats.like')) w.__heartListeners.push(`${id} ${type}`);
      return add.call(this, type, listener, options);
    };
  });
  await storeSession(page, await signInAt(mock, { email: 'omar@feed.test' }));
  await page.goto('/');
  await expect(page.getByTestId('post.creator_nine_p1').getByTestId('postcard.stats.like')).toBeVisible();
  await page.evaluate(async () => {
    const list = document.querySelector('[data-testid="FEED.list"]') as HTMLElement;
    for (let i = 0; i < 40; i += 1) {
      list.scrollTop += 200;
      await new Promise((done) => requestAnimationFrame(done));
    }
  });
  await expect(page.locator('[data-testid$=".stats.like"]').first()).toBeVisible();
  const added = await page.evaluate(
    () => (window as unknown as { __heartListeners: string[] }).__heartListeners,
  );
  expect(added).toEqual([]);
  // Still a button that likes, by click and by keyboard.
  const heart = page.locator('[data-testid$=".stats.like"]').first();
  await expect(heart).toHaveAttribute('role', 'button');
  await heart.focus();
  await page.keyboard.press('Enter');
  await expect(heart).toHaveAttribute('aria-label', 'Unlike');
});
