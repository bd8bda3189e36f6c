/*
 * Drives the creator profile, the storefront page and the white-label store tab in a browser
 * against a mock server, checking both what is drawn and which requests were sent. Each test
 * prepares the mock and the session first and only then opens the address, because a fault or a
 * login set later would miss the first load. The lists keep only the cards near the screen in the
 * page, so the helpers scroll a list until the wanted test id exists before anything is asserted
 * about it. Carousel tests combine the active dot with the measured position of the items, since
 * the dot turns before a slide has finished.
 */
import { test, expect, signInAt, storeSession, startMockServerOn, type MockControls } from './fixtures';
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const ARTIFACTS = join(__dirname, 'artifacts');
// Runs when the module loads. With `recursive` an existing folder is no error, so repeated runs
// and parallel workers can all pass here.
mkdirSync(ARTIFACTS, { recursive: true });
/**
 * Names must be unique within these tests: a second shot with the same name overwrites the first.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS, `storefront-${name}.png`) });
/**
 * Matches the whole text, not a part of it. `first()` is needed because Playwright's strict mode
 * fails an assertion when the same text sits in more than one element.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/**
 * The slug stands in addresses and in the profile request's path, while requests about purchases
 * and page views carry the creator's id. Both must mean the same mock creator, or the request
 * checks below fail.
 */
const SLUG = 'alexandrianna';
const CREATOR = 'creator_show';

/**
 * The mock issues the session and the page then gets it stored. Call this before `page.goto`, so
 * that the first load already starts as that member.
 */
async function signIn(page: Page, mock: MockControls, email: string) {
  await storeSession(page, await signInAt(mock, { email }));
}

/**
 * Switches the theme through the app's own dispatch hook on `window`, so no reload is needed and
 * the scroll position is left alone. The app must have loaded already, or the hook is not there to
 * call.
 */
async function darken(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __APP_DISPATCH__: (a: object) => void }).__APP_DISPATCH__({
      type: 'app/setUserTheme',
      payload: 'dark',
    }),
  );
}

/** Leaves checkout by the page's own Back, which posts "go_back". */
const leaveCheckout = (page: Page) =>
  page.frameLocator('[data-testid="checkout.page.frame"]').locator('#back').click();

/** The ids of the tier cards, top to bottom, scrolling through the whole list. */
async function cardOrder(page: Page): Promise<string[]> {
  // Filled in order of first sight. As the list is read from the top down, that is also the order
  // on the screen.
  const seen: string[] = [];
  // The bound keeps a list that never reports its end from hanging the test: 40 steps of 500 px
  // cover 20,000 px, after which the ids found so far are returned.
  for (let i = 0; i < 40; i += 1) {
    // Reading the cards, testing for the end and scrolling on happen in one call in the page, so
    // the list cannot redraw between them.
    const { ids, end } = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="creatorProfile.list"]') as HTMLElement;
      // Parts of a card share its prefix, as in `tierCard.vs_today.price`. The pattern lets
      // through only ids with no further dot, so `tierCard.vs_today` counts once and gives
      // `vs_today`.
      const found = [...list.querySelectorAll('[data-testid^="tierCard."]')]
        .map((e) => e.getAttribute('data-testid')!)
        .filter((id) => /^tierCard\.[^.]+$/.test(id))
        .map((id) => id.slice('tierCard.'.length));
      // Taken before the scroll below, so the loop stops only after a pass that has read the cards
      // at the bottom. The 2 px of slack absorb fractional scroll positions, which may never reach
      // the exact height.
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      list.scrollTop += 500;
      return { ids: found, end: atEnd };
    });
    // Neighbouring passes overlap, because a 500 px step can leave a card drawn in both. A
    // repeated id keeps its first place.
    for (const id of ids) if (!seen.includes(id)) seen.push(id);
    if (end) break;
    // The list draws the cards for its new position after the scroll. Reading at once could find
    // the old ones and skip some.
    await page.waitForTimeout(150);
  }
  // Callers go on with the first cards, and those are in the page only while the list is near its
  // top.
  await page.evaluate(() => {
    (document.querySelector('[data-testid="creatorProfile.list"]') as HTMLElement).scrollTop = 0;
  });
  return seen;
}

/** A step each 150 ms: a long list takes many steps, and the back-off would outlast the wait. */
const SCROLLING = { intervals: [150], timeout: 30_000 };

/** Scrolls a windowed list down until `testId` is drawn in it (only what is near the screen is). */
async function scrollTo(page: Page, list: string, testId: string) {
  const target = page.getByTestId(testId);
  await expect
    .poll(async () => {
      // Looked for before scrolling, so a target that is already drawn leaves the list where it
      // is. The search only goes down: a card above the current position is found only while it is
      // still drawn.
      if (await target.count()) return true;
      // The list's id is passed as an argument because the function runs in the browser and cannot
      // see variables of this file.
      await page.evaluate((id) => {
        (document.querySelector(`[data-testid="${id}"]`) as HTMLElement).scrollTop += 400;
      }, list);
      return false;
    }, SCROLLING)
    .toBe(true);
  // A drawn card may still lie outside the visible area, as the list draws somewhat beyond the
  // screen.
  await target.scrollIntoViewIfNeeded();
}

const showCard = (page: Page, id: string) => scrollTo(page, 'creatorProfile.list', `tierCard.${id}`);

/** The tier cards drawn in the profile's list. */
const drawnCards = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="tierCard."]')].filter((e) =>
        /^tierCard\.[^.]+$/.test(e.getAttribute('data-testid')!),
      ).length,
  );

/** A profile answer of `count` tier cards, each with two cover pictures. */
function longProfile(count: number) {
  // One moment shared by all the tiers, so an order by date has nothing to tell them apart by.
  const start = new Date().toISOString();
  // Ids count from 0 and titles from 1: with `count` 30 the last tier is `long_29`, titled "Tier
  // 30", at a price of 129.
  const activeVestos = Array.from({ length: count }, (_, i) => ({
    _id: `long_${i}`,
    title: `Tier ${i + 1}`,
    description: 'Two lines of description before the price.',
    price: 100 + i,
    currency: 'INR',
    recurringType: 'monthly',
    start,
    additionalCoverContent: [`/static/covers/long_${i}_a.jpg`, `/static/covers/long_${i}_b.jpg`],
  }));
  return {
    result: { creatordetails: { _id: CREATOR, name: 'Long Profile' }, subscriberCount: 1, activeVestos },
  };
}

test.describe('creator profile', () => {
  test('a member opening a tier link gets checkout above the profile, then purchases and a page view', async ({
    page,
    mock,
  }) => {
    // This member has bought `vs_yesterday`, which the purchase label further down depends on.
    await signIn(page, mock, 'jonah@mail.test');
    await page.goto(`/creator/${SLUG}?tier=vs_today`);
    await expect(page.getByTestId('CHECKOUT')).toBeVisible();
    // Polled, because checkout can be on the screen before the mock has logged the profile
    // request. Other requests to the same path are tolerated, as long as one has exactly this
    // query.
    await expect
      .poll(async () => (await mock.requests(`/api/get-creator-details-slug/${SLUG}`)).map((r) => r.query))
      .toContainEqual({ subscriber_count: 'true' });

    await leaveCheckout(page);
    await expect(page.getByTestId('CREATOR_PROFILE')).toBeVisible();
    await expect(page.getByTestId('tierCard.vs_today')).toBeVisible();
    // Compares the whole list, so a second page view would fail here just as a missing one would.
    await expect
      .poll(async () => (await mock.requests('/api/analytics/page-view')).map((r) => r.body))
      .toEqual([{ creator: CREATOR, isCreatorProfilePageView: true, loggedInUserId: 'user_jonah' }]);
    // Exactly one purchases call is allowed, with the creator's id as its only parameter.
    const purchases = await mock.requests('/api/get-subcriber-details-with-active-vesto');
    expect(purchases.map((r) => r.query)).toEqual([{ creatorId: CREATOR }]);

    // Today's first, then later days (furthest first), then earlier ones; no "Public", no
    // public, stopped, deleted or undated Vesto.
    const order = await cardOrder(page);
    // An absent id gives -1. In the chain below, a missing later card therefore fails against the
    // one before it, and `vs_today` itself was already seen on the screen.
    const at = (id: string) => order.indexOf(id);
    expect(order).not.toEqual(expect.arrayContaining(['vs_public_title']));
    for (const hidden of ['vs_public_title', 'vs_public', 'vs_stopped', 'vs_deleted', 'vs_invalid'])
      expect(order).not.toContain(hidden);
    // Each id is compared with the next, which fixes the order of all seven while other cards may
    // stand between them. After today's card the dates simply fall: the furthest future day comes
    // first and the furthest past day last.
    expect(at('vs_today')).toBeLessThan(at('vs_later_far'));
    expect(at('vs_later_far')).toBeLessThan(at('vs_later_near'));
    expect(at('vs_later_near')).toBeLessThan(at('vs_tomorrow'));
    expect(at('vs_tomorrow')).toBeLessThan(at('vs_yesterday'));
    expect(at('vs_yesterday')).toBeLessThan(at('vs_earlier_near'));
    expect(at('vs_earlier_near')).toBeLessThan(at('vs_earlier_far'));

    await expect(page.getByTestId('tierCard.vs_today.price')).toContainText('$12.34');
    await expect(page.getByTestId('tierCard.vs_today.price')).toContainText('+GST');
    await expect(page.getByTestId('tierCard.vs_today.date')).toContainText('STARTED ON');
    // The header keeps 12 characters of the name and puts three dots after them.
    await expect(page.getByTestId('creatorProfile.pageHeader.title')).toHaveText('Alexandriann...');
    // Fixed pauses like this one only let the picture settle before a screenshot; no assertion
    // relies on their length.
    await page.waitForTimeout(600);
    await shot(page, 'profile-light');
    await darken(page);
    await page.waitForTimeout(400);
    await shot(page, 'profile-dark');
    // Cards further down are not in the page until scrolled to, so each one is brought in before
    // its text is checked.
    await showCard(page, 'vs_tomorrow');
    await expect(page.getByTestId('tierCard.vs_tomorrow.date')).toContainText('STARTING ON');
    await showCard(page, 'vs_yesterday');
    await expect(page.getByTestId('tierCard.vs_yesterday.purchase')).toHaveText('Already Purchased');
    // The scripted about text is drawn without running anything.
    await scrollTo(page, 'creatorProfile.list', 'creatorProfile.about');
    expect(await page.evaluate(() => (window as unknown as { __about?: number }).__about)).toBeUndefined();

    // A purchased card's body still opens checkout, with the id alone.
    await showCard(page, 'vs_yesterday');
    // Clicks the card's body and not its button, as the button here only says that the tier is
    // bought.
    await page.getByTestId('tierCard.vs_yesterday.body').click();
    await expect(page.getByTestId('CHECKOUT')).toBeVisible();
    await expect(page).toHaveURL(/vestoId=vs_yesterday/);
  });

  // Signs in as the creator whose profile is opened, so the share button takes the place of the
  // purchase button.
  test('on one’s own profile there is no page view and the cards offer sharing', async ({ page, mock }) => {
    await signIn(page, mock, 'alexandrianna@show.test');
    await page.goto(`/creator/${SLUG}`);
    await expect(page.getByTestId('tierCard.vs_today.share')).toContainText('Share this vesto');
    await expect(page.getByTestId('tierCard.vs_today.purchase')).toHaveCount(0);
    // That something is not sent cannot be polled for: an empty log would pass at once. The pause
    // gives an unwanted request time to arrive first.
    await page.waitForTimeout(500);
    expect(await mock.requests('/api/analytics/page-view')).toEqual([]);
  });

  // No session is stored here. `vs_yesterday` is the card that reads "Already Purchased" for the
  // member in the first test, so its label shows that the bought state comes from the signed-in
  // member's purchases.
  test('a visitor sends neither purchases nor a page view and sees "Purchase Now"', async ({
    page,
    mock,
  }) => {
    await page.goto(`/creator/${SLUG}`);
    await expect(page.getByTestId('tierCard.vs_today.purchase')).toHaveText('Purchase Now');
    await showCard(page, 'vs_yesterday');
    await expect(page.getByTestId('tierCard.vs_yesterday.purchase')).toHaveText('Purchase Now');
    await page.waitForTimeout(500);
    expect(await mock.requests('/api/get-subcriber-details-with-active-vesto')).toEqual([]);
    expect(await mock.requests('/api/analytics/page-view')).toEqual([]);
  });

  // Uses a creator without any tiers, since the notify form belongs to the empty profile.
  test('notify-me checks the address, then asks once', async ({ page, mock }) => {
    await page.goto('/creator/noor-haddad');
    await expect(page.getByTestId('creatorProfile.empty')).toBeVisible();
    await expect(page.getByTestId('creatorProfile.select')).toHaveCount(0);
    const field = page.getByTestId('creatorProfile.notify.input.input');
    // `force` skips Playwright's checks that the field can be acted on; the value is still set and
    // its input event still fires.
    await field.fill('bad', { force: true });
    await page.getByTestId('creatorProfile.notify.button').click();
    await expect(toast(page, 'Please enter valid email!')).toBeVisible();
    // The bad address must be stopped in the page, so nothing may have reached the mock by the
    // time the message shows.
    expect(await mock.requests('/api/notify-me-new-vesto')).toEqual([]);
    await field.fill('a@b.co', { force: true });
    await page.getByTestId('creatorProfile.notify.button').click();
    await expect(toast(page, "You'll be notified once creator creates a vesto")).toBeVisible();
    expect((await mock.requests('/api/notify-me-new-vesto')).map((r) => r.body)).toEqual([
      { fanEmail: 'a@b.co', creatorId: 'creator_noor' },
    ]);
    await shot(page, 'profile-empty');
  });

  test('a javascript: badge says "Invalid URL"; a failed purchases call still shows the cards', async ({
    page,
    mock,
  }) => {
    // Five failures, not one, so that a repeated try does not quietly succeed and bring the
    // purchases back.
    await mock.fault({ path: '/api/get-subcriber-details-with-active-vesto', status: 500, count: 5 });
    await signIn(page, mock, 'jonah@mail.test');
    await page.goto(`/creator/${SLUG}`);
    await expect(page.getByTestId('tierCard.vs_today')).toBeVisible();
    await page.getByTestId('creatorProfile.social.instagram').click();
    await expect(toast(page, 'Invalid URL')).toBeVisible();
    // The wait starts before the click. Started afterwards, it could miss a tab that opened in
    // between.
    const popup = page.context().waitForEvent('page');
    await page.getByTestId('creatorProfile.social.facebook').click();
    await expect((await popup).locator('#foreign')).toHaveText('facebook.localhost');
    // Nothing counts as bought when the purchases are unknown.
    await showCard(page, 'vs_yesterday');
    await expect(page.getByTestId('tierCard.vs_yesterday.purchase')).toHaveText('Purchase Now');
  });

  test('a long profile draws only the cards near the screen; a card drawn mid-scroll turns its covers once the list is still', async ({
    page,
    mock,
  }) => {
    // A fault need not be a failure: with status 200 and a body it replaces the mock's normal
    // answer, here with 30 tiers.
    await mock.fault({ path: `/api/get-creator-details-slug/${SLUG}`, status: 200, body: longProfile(30) });
    await signIn(page, mock, 'jonah@mail.test');
    await page.goto(`/creator/${SLUG}`);
    await expect(page.getByTestId('tierCard.long_0')).toBeVisible();
    // Down to the end, a screen at a time: never more than a few cards in the page.
    let most = 0;
    // Does the scrolling itself instead of calling `scrollTo`, because the number of drawn cards
    // has to be taken at every step on the way.
    await expect
      .poll(async () => {
        // Counted before the check for the last card, so the position where the loop ends is
        // measured as well.
        most = Math.max(most, await drawnCards(page));
        if (await page.getByTestId('tierCard.long_29').count()) return true;
        await page.evaluate(() => {
          (document.querySelector('[data-testid="creatorProfile.list"]') as HTMLElement).scrollTop += 600;
        });
        return false;
      }, SCROLLING)
      .toBe(true);
    // Guards the upper limit below: if the selector matched nothing, `most` would stay 0 and "at
    // most 5" would pass without proving anything.
    expect(most).toBeGreaterThan(0);
    expect(most).toBeLessThanOrEqual(5);
    // The last card, reached by scrolling, is a carousel once the list is still: a drag turns it.
    const carousel = 'tierCard.long_29.carousel';
    // The drag works with window coordinates, so the card has to be inside the visible area, not
    // merely drawn.
    await page.getByTestId('tierCard.long_29').scrollIntoViewIfNeeded();
    // While the list moves, a new card shows a still picture in place of its carousel. A drag
    // before the swap would turn nothing.
    await expect(page.getByTestId(`${carousel}.still`)).toHaveCount(0);
    await expect(page.getByTestId(`${carousel}.dot.0.active`)).toBeVisible();
    await dragLeft(page, carousel);
    await expect(page.getByTestId(`${carousel}.dot.1.active`)).toBeVisible();
    // The button still has to open checkout for this very card after its carousel was dragged.
    await page.getByTestId('tierCard.long_29.purchase').click();
    await expect(page).toHaveURL(/vestoId=long_29/);
  });

  test('a failed profile shows an error with a retry', async ({ page, mock }) => {
    // Fails once only, so the retry below gets the normal answer.
    await mock.fault({ path: `/api/get-creator-details-slug/${SLUG}`, status: 500, count: 1 });
    await page.goto(`/creator/${SLUG}`);
    await expect(page.getByTestId('creatorProfile.failed')).toBeVisible();
    // Titled as the screen, not as a load still running.
    await expect(page.getByTestId('creatorProfile.pageHeader.title')).toHaveText('Creator Profile');
    // Only the start is matched, because the tab's title goes on after the screen's own title.
    await expect(page).toHaveTitle(/^Creator Profile/);
    await page.getByTestId('creatorProfile.failed.retry').click();
    await expect(page.getByTestId('tierCard.vs_today')).toBeVisible();
  });

  // This account is offered a request where others see the price and the purchase button.
  test('review account: the access request, kept across a reload', async ({ page, mock }) => {
    await signIn(page, mock, 'review@korvane.local');
    await page.goto(`/creator/${SLUG}`);
    const button = page.getByTestId('tierCard.vs_today.request');
    await expect(button).toHaveText('Request creator for access');
    await expect(page.getByTestId('tierCard.vs_today.price')).toHaveCount(0);
    await button.click();
    await expect(
      toast(
        page,
        'Access request sent to the creator. You will be notified once the creator accepts your request in 5-7 business days!',
      ),
    ).toBeVisible();
    await expect(button).toHaveText('Request Sent');
    // A reload drops everything held in memory, so the label after it proves that the sent request
    // was kept somewhere lasting.
    await page.reload();
    await expect(page.getByTestId('tierCard.vs_today.request')).toHaveText('Request Sent');
  });
});

/** The active dot of a carousel. */
async function activeDot(page: Page, carousel: string): Promise<number> {
  // `getAttribute` waits until such a dot exists, so this can be called while the carousel is
  // still being drawn.
  const id = await page
    .locator(`[data-testid^="${carousel}.dot."][data-testid$=".active"]`)
    .first()
    .getAttribute('data-testid');
  // The index stands between `.dot.` and `.active`: an id ending in `.dot.2.active` gives 2. An id
  // of another form gives -1, which equals no real index.
  return Number(/\.dot\.(\d+)\.active$/.exec(id ?? '')?.[1] ?? -1);
}

/**
 * Drags a carousel by one item to the left at a finger's steady speed. The events carry
 * their own times, a frame apart: the carousel snaps by the speed it measures from them, and
 * a loaded machine that delivers them late must not turn the flick into a slow drag.
 */
async function dragLeft(page: Page, carousel: string) {
  // `boundingBox` gives null for an element that is not visible, so the carousel must be showing
  // before the drag.
  const root = (await page.getByTestId(carousel).boundingBox())!;
  const y = root.y + 60;
  // Starts and ends 30 px inside the edges, so the pointer stays on the carousel. At a width of
  // 400 px it travels from 370 to 30, which is 340 px.
  const from = root.x + root.width - 30;
  const to = root.x + 30;
  // Playwright's own mouse calls take no time stamps, so the events go through the DevTools
  // protocol. That ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol counts time in seconds since the epoch, whereas `Date.now()` gives milliseconds.
  const start = Date.now() / 1000;
  // `frame` sets the event's stated time, not the moment it is sent: frame 6 is always 0.1 s after
  // `start`. `buttons` is the set of buttons held down, 1 for the left one and 0 for none.
  const send = (
    type: 'mouseMoved' | 'mousePressed' | 'mouseReleased',
    x: number,
    frame: number,
    buttons: number,
  ) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons,
      clickCount: 1,
      timestamp: start + frame / 60,
    });
  const steps = 10;
  await send('mouseMoved', from, 0, 0);
  await send('mousePressed', from, 1, 1);
  // Moves by equal parts on consecutive frames, which makes the speed constant. Step 5 is halfway
  // at frame 6 and step 10 is at `to` at frame 11, so the whole move takes a sixth of a second
  // after the press.
  for (let i = 1; i <= steps; i += 1) await send('mouseMoved', from + ((to - from) * i) / steps, 1 + i, 1);
  // Released one frame after the last move and at the same place, so there is no pause that would
  // bring the measured speed down.
  await send('mouseReleased', to, 2 + steps, 0);
  // Each drag opens its own session, so each one closes it again.
  await cdp.detach();
}

/** The index of the item at rest in front (centred under the carousel), else -1. */
async function restingItem(page: Page, carousel: string): Promise<number> {
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    const centre = root.x + root.width / 2;
    for (const item of document.querySelectorAll(`[data-testid^="${id}.item."]`)) {
      const box = item.getBoundingClientRect();
      // An item counts as resting when its middle is within 1 px of the carousel's. With the
      // centre at 200, an item 360 wide at x = 20 matches, and the same item at x = -100 has its
      // middle at 80 and does not.
      if (Math.abs(box.x + box.width / 2 - centre) < 1)
        return Number(item.getAttribute('data-testid')!.split('.').pop());
    }
    // No item is centred, which is the usual reading in the middle of a slide. Pollers take it as
    // "not at rest yet".
    return -1;
  }, carousel);
}

/** Waits for autoplay to bring banner `index` to rest in front (a full turn takes 30 s). */
async function bringTo(page: Page, carousel: string, index: number) {
  // The limit is a little above a full turn, because the wanted banner may have just gone by when
  // the wait starts.
  await expect(page.getByTestId(`${carousel}.dot.${index}.active`)).toBeVisible({ timeout: 32_000 });
  // The dot turns halfway through the slide; the banner stays at rest until the next advance.
  await expect.poll(() => restingItem(page, carousel)).toBe(index);
}

/** Waits for a dragged carousel to leave item `from` and come to rest again; gives its dot. */
async function settledDot(page: Page, carousel: string, from: number): Promise<number> {
  // Without this flag the wait could end at once, while the carousel still rests on the item it is
  // meant to leave.
  let left = false;
  await expect
    .poll(async () => {
      const at = await restingItem(page, carousel);
      // A reading of -1 counts as having left too. From item 5 the readings 5, -1, 0 set the flag
      // at the second and end the wait at the third.
      if (at !== from) left = true;
      return left && at >= 0;
    })
    .toBe(true);
  // Read only after the item rests, since the dot changes halfway through the slide.
  return activeDot(page, carousel);
}

/** Brings banner `index` to the front, then clicks it. */
async function tapBanner(page: Page, carousel: string, index: number) {
  await bringTo(page, carousel, index);
  // Measured right after the banner has come to rest. The click goes to fixed coordinates, so it
  // must follow before the next advance moves another banner there.
  const box = (await page.getByTestId(`${carousel}.item.${index}`).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('storefront page', () => {
  // The prefix of the carousel's test ids; its dots, items and full-screen viewer all add their
  // own ending to it.
  const BANNERS = 'storefront.banner.sec_banners';

  test('opens by id with the country, brands, and its cards open checkout', async ({ page, mock }) => {
    await signIn(page, mock, 'jonah@mail.test');
    await page.goto('/lite/store/SF1');
    await expect(page.getByTestId('STOREFRONT_PREVIEW')).toBeVisible();
    await expect(page.getByTestId('storefront.section.sec_row')).toBeVisible();
    // A country that comes after the page opened is a new input: the page asks once more with it.
    const asked = async () => (await mock.requests('/api/storefront')).map((r) => r.query);
    // The last request must carry the country, however many came before it.
    await expect.poll(async () => (await asked()).at(-1)).toEqual({ storefrontId: 'SF1', country: 'IN' });
    const before = (await asked()).slice(0, -1);
    // Both orders of arrival are accepted. If the country was known first, nothing precedes the
    // last request; if it came later, exactly one request without a country does. Two earlier
    // requests fail, which catches needless reloading.
    expect(before).toEqual(before.length ? [{ storefrontId: 'SF1' }] : []);
    // A white-label host record brands the page even in the platform's own app.
    await expect(page.getByTestId('storefront.header')).toContainText('Brand Studio');
    await expect(page.getByTestId('storefront.section.sec_empty')).toContainText('Coming soon');
    await expect(page.getByTestId('storefront.row.sec_row.vesto_pass.price')).toContainText(
      '$12.34 / onetime',
    );
    await page.waitForTimeout(600);
    await shot(page, 'light');
    await darken(page);
    await page.waitForTimeout(400);
    await shot(page, 'dark');

    await page.getByTestId('storefront.row.sec_row.vesto_pass.buy').click();
    await expect(page.getByTestId('CHECKOUT')).toBeVisible();
    await expect(page).toHaveURL(/vestoId=vesto_pass/);
    // Back to the storefront, so that a card of the other section can be tried from the same page.
    await leaveCheckout(page);
    await page.getByTestId('storefront.list.sec_list.vesto_breath').click();
    await expect(page.getByTestId('CHECKOUT')).toBeVisible();
    await expect(page).toHaveURL(/vestoId=vesto_breath/);
  });

  test('a long list section draws only the cards near the screen; the last one opens checkout', async ({
    page,
    mock,
  }) => {
    const vestoArr = Array.from({ length: 30 }, (_, i) => ({
      _id: `long_${i}`,
      title: `Tier ${i + 1}`,
      price: 100 + i,
      currency: 'INR',
      recurringType: 'monthly',
    }));
    // Answers with a short store whose second section holds all 30 cards. The banner section has
    // no banners, so no autoplay runs beside the list.
    await mock.fault({
      path: '/api/storefront',
      status: 200,
      body: {
        result: {
          storeFrontSectionArr: [
            { _id: 'sec_banner', name: 'News', sectionType: 'banner', bannerArr: [] },
            { _id: 'sec_long', name: 'Every tier', sectionType: 'list', vestoArr },
          ],
          creatorDetails: { name: 'Long Store' },
        },
      },
    });
    // No country: it would be a new input if it came after the page opened, and a second request.
    await mock.fault({ path: '/api/get-country-through-ip', status: 500 });
    await signIn(page, mock, 'jonah@mail.test');
    await page.goto('/lite/store/SF1');
    await expect(page.getByTestId('storefront.section.sec_long')).toHaveText('Every tier');
    const card = (i: number) => `storefront.list.sec_long.long_${i}`;
    await expect(page.getByTestId(card(0))).toBeVisible();
    // Counts whole cards only: an id with a further part after the card's own is dropped by the
    // pattern, as it belongs to something inside a card.
    const drawn = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid^="storefront.list.sec_long."]')].filter((e) =>
            /^storefront\.list\.sec_long\.[^.]+$/.test(e.getAttribute('data-testid')!),
          ).length,
      );
    // Fewer than all of them: how many beyond the screen depends on how fast the list drew
    // ahead, which a loaded machine changes.
    expect(await drawn()).toBeLessThan(vestoArr.length);
    await scrollTo(page, 'storefront.list', card(29));
    expect(await drawn()).toBeLessThan(vestoArr.length);
    // The first card has to be gone from the page, which shows that cards are dropped behind the
    // reader as well as added ahead.
    await expect(page.getByTestId(card(0))).toHaveCount(0);
    await page.getByTestId(card(29)).click();
    await expect(page.getByTestId('CHECKOUT')).toBeVisible();
    await expect(page).toHaveURL(/vestoId=long_29/);
  });

  test('a failed storefront shows its error and a retry, without a loop', async ({ page, mock }) => {
    // No country: one that came after the page opened would load it again, as a new input.
    await mock.fault({ path: '/api/get-country-through-ip', status: 500 });
    // One failure only: a loop would show as further requests in the log, and the retry gets a
    // proper answer.
    await mock.fault({ path: '/api/storefront', status: 500, count: 1 });
    await page.goto('/lite/store/SF1');
    await expect(page.getByTestId('storefront.failed')).toBeVisible();
    await expect(toast(page, 'Storefront not found!')).toBeVisible();
    await expect(page.getByTestId('storefront.header.title')).toHaveText('Storefront');
    // Time for a loop to show itself before the requests are counted.
    await page.waitForTimeout(1500);
    expect(await mock.requests('/api/storefront')).toHaveLength(1);
    await expect(page.getByTestId('STOREFRONT_PREVIEW')).toBeVisible();
    await page.getByTestId('storefront.failed.retry').click();
    await expect(page.getByTestId('storefront.section.sec_row')).toBeVisible();
  });

  test('banners advance at 4 s, then every 5 s; a drag snaps and loops and opens nothing', async ({
    page,
  }) => {
    // Waiting for autoplay takes most of this test: each `bringTo` alone may last up to 32 s.
    test.setTimeout(90_000);
    // When each dot first turns, timed in the page: polling from here would add its own delay.
    await page.addInitScript((prefix) => {
      // An init script runs before the page's own scripts, so the observer is in place when the
      // first dot is drawn. It needs its prefix as an argument, as it is run in the browser.
      const turned: Record<string, number> = {};
      (window as unknown as { __dotTurns: Record<string, number> }).__dotTurns = turned;
      new MutationObserver(() => {
        for (const el of document.querySelectorAll(
          `[data-testid^="${prefix}.dot."][data-testid$=".active"]`,
        )) {
          const id = el.getAttribute('data-testid')!;
          // Keeps the first time only. Later rounds of the carousel light the same dots again and
          // would otherwise overwrite it.
          if (!(id in turned)) turned[id] = performance.now();
        }
      }).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-testid'],
      });
    }, BANNERS);
    await page.goto('/lite/store/SF1');
    await expect(page.getByTestId(`${BANNERS}.dot.2.active`)).toBeVisible({ timeout: 15_000 });
    const turns = await page.evaluate((prefix) => {
      const turned = (window as unknown as { __dotTurns: Record<string, number> }).__dotTurns;
      return [0, 1, 2].map((i) => turned[`${prefix}.dot.${i}.active`]);
    }, BANNERS);
    // From the first drawing of dot 0 to dot 1, meant to be about 4 s. The range of 3.3 to 5 s
    // leaves room for the half slide that passes before a dot turns.
    const first = turns[1] - turns[0];
    expect(first).toBeGreaterThan(3300);
    expect(first).toBeLessThan(5000);
    // Both of these dots turn halfway through a slide, so that delay cancels out and about 5 s
    // should remain.
    const second = turns[2] - turns[1];
    expect(second).toBeGreaterThan(4300);
    expect(second).toBeLessThan(6000);

    const url = page.url();
    // Starting from a banner that has just come to rest leaves the drag most of an autoplay
    // interval to itself.
    await bringTo(page, BANNERS, 2);
    const before = await activeDot(page, BANNERS);
    await dragLeft(page, BANNERS);
    const after = await settledDot(page, BANNERS, before);
    // One or two steps on are both accepted: from 2 that is 3 or 4, so an advance by autoplay
    // before the reading does not fail the test. The remainder by 6 wraps the index over the six
    // banners.
    expect([(before + 1) % 6, (before + 2) % 6]).toContain(after);
    expect(page.url()).toBe(url);
    // Together with the unchanged address and the missing viewer, this shows that the drag was not
    // taken for a tap.
    expect(page.context().pages()).toHaveLength(1);
    await expect(page.getByTestId(`${BANNERS}.viewer`)).toHaveCount(0);
    // Past the last banner the carousel wraps to the first.
    await bringTo(page, BANNERS, 5);
    await dragLeft(page, BANNERS);
    expect([0, 1]).toContain(await settledDot(page, BANNERS, 5));
    expect(page.url()).toBe(url);
    await expect(page.getByTestId(`${BANNERS}.viewer`)).toHaveCount(0);
  });

  test('a banner tap: own links open their screen, foreign ones a new tab, the rest the viewer', async ({
    page,
  }) => {
    // Five taps each wait for autoplay. They go in the order in which the banners come round, 2 to
    // 5 and then 0, which can spare them a full turn each.
    test.setTimeout(90_000);
    await page.goto('/lite/store/SF1');
    await expect(page.getByTestId(`${BANNERS}.dot.0.active`)).toBeVisible();

    let popup = page.context().waitForEvent('page');
    await tapBanner(page, BANNERS, 2);
    let opened = await popup;
    await expect(opened.locator('#foreign')).toHaveText('shop.localhost');
    // Closed so that the page count at the end of the test is about the last banner only.
    await opened.close();

    // The spoof names the own host only in its query: it leaves the app.
    popup = page.context().waitForEvent('page');
    await tapBanner(page, BANNERS, 3);
    opened = await popup;
    await expect(opened.locator('#foreign')).toHaveText('elsewhere.localhost');
    // The storefront must still be there behind the new tab, so the link did not replace the app.
    await expect(page.getByTestId('STOREFRONT_PREVIEW')).toBeVisible();
    await opened.close();

    // A link that cannot be opened (intent:), and no link at all, show the picture full screen.
    await tapBanner(page, BANNERS, 4);
    await expect(page.getByTestId(`${BANNERS}.viewer`)).toBeVisible();
    await page.getByTestId(`${BANNERS}.viewer.back`).click();
    await expect(page.getByTestId(`${BANNERS}.viewer`)).toHaveCount(0);
    await tapBanner(page, BANNERS, 5);
    await expect(page.getByTestId(`${BANNERS}.viewer`)).toBeVisible();
    await page.getByTestId(`${BANNERS}.viewer.back`).click();

    // Tapped last because it leaves the storefront, and with it the carousel.
    await tapBanner(page, BANNERS, 0);
    await expect(page.getByTestId('CREATOR_PROFILE')).toBeVisible();
    await expect(page.getByTestId('tierCard.vs_today')).toBeVisible();
    // A link of the app's own opens in the same tab, so no second page may exist.
    expect(page.context().pages()).toHaveLength(1);
  });
});

test.describe('white-label build', () => {
  // Stays undefined if the server fails to start, which is why the clean-up uses `?.`.
  let wl: (MockControls & { stop(): void }) | undefined;
  test.beforeAll(async () => {
    // A second server for the other build. `WL_DIST` names its folder, relative to the parent of
    // this one.
    wl = await startMockServerOn(join(__dirname, '..', process.env.WL_DIST ?? 'dist-e2e-wl'));
  });
  test.afterAll(() => wl?.stop());

  test('the store tab asks for the host creator and shows the brand; the feed strip offers what was not bought', async ({
    page,
  }) => {
    // The tests of this group share one server, so each begins by clearing the faults and requests
    // of the one before.
    await wl!.reset();
    // The session has to come from the server that will be asked with it, so the sign-in goes to
    // `wl` and the address below is its full URL.
    await storeSession(page, await signInAt(wl!, { email: 'meera@mail.test' }));
    await page.goto(`${wl!.url}/`);
    await expect(page.getByTestId('FEED')).toBeVisible();
    await expect(page.getByTestId('feed.vestoList.heading')).toHaveText('Buy new memberships');
    await expect(page.getByTestId('feed.vestoList.vesto_pass')).toBeVisible();
    await expect(page.getByTestId('feed.vestoList.vesto_flow')).toHaveCount(0);
    await expect(page.getByTestId('feed.vestoList.vesto_breath')).toHaveCount(0);
    expect(
      (await wl!.requests('/api/get-subcriber-details-with-active-vesto')).map((r) => r.query),
    ).toContainEqual({
      creatorId: 'creator_brand',
      country: 'IN',
    });
    await page.waitForTimeout(500);
    await shot(page, 'wl-strip');

    // The word can stand in more than one place on the page; the last match is taken as the tab.
    await page.getByText('Store', { exact: true }).last().click();
    await expect(page.getByTestId('STOREFRONT')).toBeVisible();
    await expect(page.getByTestId('storefront.header')).toContainText('Brand Studio');
    await expect(page.getByTestId('storefront.section.sec_row')).toBeVisible();
    // Here the store is looked up by its creator, whereas the page opened by address asks with
    // `storefrontId`.
    expect((await wl!.requests('/api/storefront')).map((r) => r.query)).toContainEqual({
      creator: 'creator_brand',
      country: 'IN',
    });
    await page.waitForTimeout(600);
    await shot(page, 'white-label');
  });

  test('the store tab loads again after the member renames themself, and shows that it does', async ({
    page,
  }) => {
    await wl!.reset();
    await storeSession(page, await signInAt(wl!, { email: 'meera@mail.test' }));
    await page.goto(`${wl!.url}/`);
    const storeTab = page.getByTestId('home.tab.STOREFRONT');
    // The first visit loads the store, so the later loading state can only come from a new
    // request.
    await storeTab.click();
    await expect(page.getByTestId('storefront.section.sec_row')).toBeVisible();
    await page.getByTestId('home.tab.FEED').click();
    await page.getByTestId('FEED.avatar').click();
    await page.getByTestId('profile.edit').click();
    // Waits until the stored name has been put into the field. Typing earlier could be overwritten
    // when it arrives.
    await expect(page.getByTestId('personalInfo.name.input')).toHaveValue('Meera Iyer');
    await page.getByTestId('personalInfo.name.input').fill('Meera I.');
    // The reload the new name starts answers late, so the tab is still loading on return.
    await wl!.fault({ path: '/api/storefront', delayMs: 8000, count: 1 });
    // Saving starts the reload, so the delayed answer has to be set up before this click.
    await page.getByTestId('personalInfo.save').click();
    await expect(page.getByTestId('PROFILE')).toBeVisible();
    await page.goBack();
    await storeTab.click();
    await expect(page.getByTestId('storefront.loading')).toBeVisible();
    // While the reload runs, the earlier sections may not stay on the screen.
    await expect(page.getByTestId('storefront.section.sec_row')).toHaveCount(0);
    // Longer than the 8 s by which the answer is held back.
    await expect(page.getByTestId('storefront.section.sec_row')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('storefront.loading')).toHaveCount(0);
  });

  test('review account: the strip reads "Other" and offers access requests', async ({ page }) => {
    await wl!.reset();
    await storeSession(page, await signInAt(wl!, { email: 'review@korvane.local' }));
    await page.goto(`${wl!.url}/`);
    await expect(page.getByTestId('feed.vestoList.heading')).toHaveText('Other memberships');
    // A locator is looked up anew at each use, so the same one serves before and after the label
    // changes.
    const request = page.getByTestId('feed.vestoList.vesto_flow.request');
    await expect(request).toHaveText('Request access');
    await request.click();
    await expect(request).toHaveText('Request Sent');
    await page.waitForTimeout(300);
    await shot(page, 'wl-review-strip');
  });
});
