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
