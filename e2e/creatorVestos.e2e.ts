// The creator's own Vestos and subscribers: the list, a Vesto's details with share, hide and
// delete, and the paged subscriber list with counts, search and swiped access.
import { test, expect, signInAt, storeSession, type MockControls } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The folder sits beside this test file. Creating it while the module loads means a screenshot has
 * somewhere to go whichever test runs first, and the recursive flag makes a second load with the
 * folder already there harmless.
 */
const ARTIFACTS = join(__dirname, 'artifacts');
mkdirSync(ARTIFACTS, { recursive: true });
/**
 * Saves a picture for people to look at and compares it with nothing, so a changed look fails no
 * test here. A repeated name overwrites the earlier picture.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `creator-${name}.png`) });
/**
 * Takes the first match because two toasts with the same text on screen would otherwise break
 * Playwright's one-element rule. With no match it still counts as zero, which the drag test uses
 * to prove that nothing was copied.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
/**
 * Reads inside the page, so it depends on the clipboard permissions granted below.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * Switches the theme by dispatching straight to the app's store through a hook on window, without
 * going through any settings screen. The hook exists once the app has loaded, so call this after
 * open.
 */
const dark = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __APP_DISPATCH__: (a: object) => void }).__APP_DISPATCH__({
      type: 'app/setUserTheme',
      payload: 'dark',
    }),
  );

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Signs in and stores the session before going to the page, so that the first load already finds
 * it. The path comes without a leading slash: 'vestos' becomes /app/vestos.
 */
async function open(page: Page, mock: MockControls, path: string) {
  await storeSession(page, await signInAt(mock, { email: 'kabir@studio.test' }));
  await page.goto(`/app/${path}`);
}

/**
 * Returns the row ids in document order. The prefix selector also catches a row's parts, such as
 * VESTOS.vesto.vesto_kabir_pro.tag, and the pattern drops them because it allows no further dot.
 * It reads once without waiting, so wait for a row first or call it inside a poll. An id with a
 * digit or capital letter would be dropped too.
 */
const ids = (page: Page) =>
  page
    .locator('[data-testid^="VESTOS.vesto."]')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')!).filter((id) => /^VESTOS\.vesto\.[a-z_]+$/.test(id)),
    );

test('the list: newest first, no deleted one, chips clear the search, a miss says so', async ({
  page,
  mock,
}) => {
  await open(page, mock, 'vestos');
  await expect(page.getByText('My Vestos')).toBeVisible();
  await expect(page.getByTestId('VESTOS.vesto.vesto_kabir_pro')).toBeVisible();
  // Compares the whole array, so the order, an extra row and a missing row are all checked at
  // once. The wait for the Pro row just above keeps this from reading a list that is still empty.
  expect(await ids(page)).toEqual([
    'VESTOS.vesto.vesto_kabir_pro',
    'VESTOS.vesto.vesto_kabir_improve',
    'VESTOS.vesto.vesto_kabir_hidden',
    'VESTOS.vesto.vesto_kabir_free',
    'VESTOS.vesto.vesto_kabir_london',
  ]);
  await expect(page.getByTestId('VESTOS.vesto.vesto_kabir_hidden.tag')).toHaveText('HIDDEN');
  await expect(page.getByTestId('VESTOS.vesto.vesto_kabir_free.price')).toHaveText('Free');
  await expect(page.getByTestId('VESTOS.vesto.vesto_kabir_pro.price')).toHaveText(/₹499\.5\+GST \/ MONTHLY/);
  // Anchored at both ends, unlike the pattern above it: a currency sign before the 80 or a tax
  // note after it would fail.
  await expect(page.getByTestId('VESTOS.vesto.vesto_kabir_london.price')).toHaveText(/^80 \/ ONETIME$/);
  await shot(page, 'vestos');

  // The term matches inside words as well: "pro" finds Improve through its letters im-pro-ve,
  // hence two rows.
  await page.getByTestId('VESTOS.search.input').fill('pro');
  await expect
    .poll(() => ids(page))
    .toEqual(['VESTOS.vesto.vesto_kabir_pro', 'VESTOS.vesto.vesto_kabir_improve']);
  // The search still holds "pro" at this point. The chip has to empty it, and then the hidden
  // Vesto shows although it was not among the matches for "pro".
  await page.getByTestId('VESTOS.chip.Hidden').click();
  await expect(page.getByTestId('VESTOS.search.input')).toHaveValue('');
  await expect.poll(() => ids(page)).toEqual(['VESTOS.vesto.vesto_kabir_hidden']);
  await page.getByTestId('VESTOS.search.input').fill('nothing like this');
  await expect(page.getByText('No vestos found')).toBeVisible();
  // Still the one request from opening the page, so the searches and the chip worked on the rows
  // already loaded.
  expect(await mock.requests('/api/get-creator-details/creator_kabir')).toHaveLength(1);
});

test('hide: one request, its toast, Unhide, and HIDDEN in the list; a 500 puts Hide back', async ({
  page,
  mock,
}) => {
  await open(page, mock, 'vestos');
  await page.getByTestId('VESTOS.vesto.vesto_kabir_pro').click();
  await expect(page.getByTestId('VESTO_DETAILS')).toBeVisible();
  await expect(page.getByText('Vesto Details')).toBeVisible();
  await expect(page.getByTestId('VESTO_DETAILS.start')).toHaveText("Started on 1st Nov '26");
  await expect(page.getByTestId('VESTO_DETAILS.covers').first()).toBeVisible();
  await expect(page.getByTestId('VESTO_DETAILS.earnings')).toContainText('12k');
  await expect(page.getByTestId('VESTO_DETAILS.subscribers')).toContainText('1k');
  // The creator's HTML is shown through the sanitiser: no script ran.
  await expect(page.getByText('training plan')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
  await shot(page, 'details');

  // The failing answer comes first, while the Vesto is still visible to subscribers. The button
  // must read Hide again after the error toast, or the second half of the test could not press it.
  await mock.fault({ path: '/api/hide-vesto/vesto_kabir_pro', status: 500 });
  await page.getByTestId('VESTO_DETAILS.hide').click();
  await expect(toast(page, 'Something went wrong')).toBeVisible();
  await expect(page.getByTestId('VESTO_DETAILS.hide')).toBeVisible();

  // Holding the answer back for 600 ms leaves time to press the button again while the first
  // request is still under way.
  await mock.fault({ path: '/api/hide-vesto/vesto_kabir_pro', delayMs: 600 });
  // The failed attempt above is already in the log, so the later check counts the difference from
  // here and not the total.
  const before = (await mock.requests('/api/hide-vesto/vesto_kabir_pro')).length;
  await page.getByTestId('VESTO_DETAILS.hide').click();
  // Unhide is pressed while the hide request is still waiting, which needs the button to change
  // before the answer arrives. This press must send nothing: the checks below want one hide
  // request and no unhide request.
  await page.getByTestId('VESTO_DETAILS.unhide').click();
  await expect(toast(page, 'Vesto hidden successfully')).toBeVisible();
  // Looked at again after the toast, to show that the early press on Unhide did not turn the state
  // back once the answer came.
  await expect(page.getByTestId('VESTO_DETAILS.unhide')).toBeVisible();
  expect((await mock.requests('/api/hide-vesto/vesto_kabir_pro')).length - before).toBe(1);
  expect(await mock.requests('/api/unhide-vesto/vesto_kabir_pro')).toHaveLength(0);
  await page.goBack();
  await expect(page.getByTestId('VESTOS.vesto.vesto_kabir_pro.tag')).toHaveText('HIDDEN');
  // A Vesto without covers shows no carousel.
  await page.getByTestId('VESTOS.vesto.vesto_kabir_hidden').click();
  // Waits for the details to be drawn first. A count of zero is also true of a page that has not
  // appeared yet, so the next check would prove nothing without this line.
  await expect(page.getByTestId('VESTO_DETAILS.start')).toBeVisible();
  await expect(page.getByTestId('VESTO_DETAILS.covers')).toHaveCount(0);
});

test.describe('on a 390-point phone', () => {
  // Holds for the tests in this block; the others keep the configured window size.
  test.use({ viewport: { width: 390, height: 844 } });

  test('hide and unhide on the details, then back: the reloaded list draws its rows under every chip', async ({
    page,
    mock,
  }) => {
    await open(page, mock, 'vestos');
    await page.getByTestId('VESTOS.vesto.vesto_kabir_pro').click();
    await page.getByTestId('VESTO_DETAILS.hide').click();
    // The toast marks the end of the hide request. Pressing Unhide earlier would fall into the
    // waiting time, where the test above shows that a press sends nothing.
    await expect(toast(page, 'Vesto hidden successfully')).toBeVisible();
    await page.getByTestId('VESTO_DETAILS.unhide').click();
    await expect(toast(page, 'Vesto unhidden successfully')).toBeVisible();
    // Each change reloads the list behind.
    await expect
      .poll(async () => (await mock.requests('/api/get-creator-details/creator_kabir')).length)
      .toBe(3);
    // Going back waits until all three loads are logged: one from opening the list, one after the
    // hide and one after the unhide. The rows checked next therefore belong to a list that was
    // reloaded while it was out of sight.
    await page.goBack();
    await expect(page.getByTestId('VESTOS.vesto.vesto_kabir_pro')).toBeVisible();
    expect(await ids(page)).toEqual([
      'VESTOS.vesto.vesto_kabir_pro',
      'VESTOS.vesto.vesto_kabir_improve',
      'VESTOS.vesto.vesto_kabir_hidden',
      'VESTOS.vesto.vesto_kabir_free',
      'VESTOS.vesto.vesto_kabir_london',
    ]);
    await page.getByTestId('VESTOS.chip.Active').click();
    // Five rows less the hidden one. The Pro Vesto, hidden and shown again, must be among the
    // four.
    await expect.poll(() => ids(page)).toHaveLength(4);
    await page.getByTestId('VESTOS.chip.Hidden').click();
    await expect.poll(() => ids(page)).toEqual(['VESTOS.vesto.vesto_kabir_hidden']);
  });
});

test('delete asks first, sends once, and returns to a list without it', async ({ page, mock }) => {
  await open(page, mock, 'vestos');
  await page.getByTestId('VESTOS.vesto.vesto_kabir_improve').click();
  await expect(page.getByTestId('VESTO_DETAILS.start')).toHaveText("Starting on 1st Mar '27");
  await page.getByTestId('VESTO_DETAILS.delete').click();
  await expect(page.getByText('Are you sure you want to delete?')).toBeVisible();
  // The exact name keeps out buttons that merely contain the word, and last picks the one furthest
  // on in the document, which is the dialog's if the page behind has a Delete button too.
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await expect(toast(page, 'Vesto deleted successfully')).toBeVisible();
  await expect(page.getByTestId('VESTOS')).toBeVisible();
  // Seeing another Vesto first proves the list has its rows. The absence checked next would
  // otherwise pass on a list that is still empty.
  await expect(page.getByTestId('VESTOS.vesto.vesto_kabir_pro')).toBeVisible();
  await expect(page.getByTestId('VESTOS.vesto.vesto_kabir_improve')).toHaveCount(0);
  expect(await mock.requests('/api/delete-vesto/vesto_kabir_improve')).toHaveLength(1);
});

test('share, then copy link, puts the short link on the clipboard; Edit points to the website', async ({
  page,
  mock,
}) => {
  await open(page, mock, 'vestos');
  await page.getByTestId('VESTOS.vesto.vesto_kabir_pro').click();
  await page.getByTestId('VESTO_DETAILS.share').first().click();
  await page.getByTestId('VESTO_DETAILS.share.copy').click();
  // Polled because writing to the clipboard finishes some time after the click. The pattern fixes
  // the end of the link and leaves the host open.
  await expect.poll(() => clipboard(page)).toMatch(/\/kpro$/);
  await page.getByTestId('VESTO_DETAILS.edit').click();
  await expect(
    toast(page, 'Please use the website! This feature is in development phase, and will be available soon.'),
  ).toBeVisible();
});

test('subscribers of one Vesto: its id in the query, the counts on the chips', async ({ page, mock }) => {
  await open(page, mock, 'vestos');
  await page.getByTestId('VESTOS.vesto.vesto_kabir_improve').click();
  await page.getByTestId('VESTO_DETAILS.subscribers').click();
  // The three numbers agree: 12 active and 3 expired make 15. A plain string must match the whole
  // text, so the Revoked chip below is also checked to carry no number.
  await expect(page.getByTestId('SUBSCRIBERS.chip.All')).toHaveText('All (15)');
  await expect(page.getByTestId('SUBSCRIBERS.chip.Active')).toHaveText('Active (12)');
  await expect(page.getByTestId('SUBSCRIBERS.chip.Expired')).toHaveText('Expired (3)');
  await expect(page.getByTestId('SUBSCRIBERS.chip.Revoked')).toHaveText('Revoked');
  // The name is cut after 15 characters, "Improve Your De", and three dots follow.
  await expect(page.getByTestId('SUBSCRIBERS.chip.vesto')).toHaveText(/Improve Your De\.\.\./);
  // The first logged request is the one that opened this list. Query values arrive as text, hence
  // '1' and '30', and the full comparison also fails on an extra parameter such as a search term.
  const first = (await mock.requests('/api/v2/subscribers'))[0];
  expect(first.query).toEqual({ page: '1', type: 'all', vestos: 'vesto_kabir_improve', pageSize: '30' });
});

test('a search goes out once, 500 ms after typing, with the term encoded', async ({ page, mock }) => {
  await open(page, mock, 'subscribers');
  await expect(page.getByTestId('SUBSCRIBERS.chip.All')).toHaveText('All (5000)');
  // Counted after the chip shows its total, so the request that opened the list is left out of the
  // slice below.
  const before = (await mock.requests('/api/v2/subscribers')).length;
  await page.getByTestId('SUBSCRIBERS.search.open').click();
  // Nine characters at 40 ms apart take well under half a second, and the pauses between them are
  // far shorter than the 500 ms wait. The wait starts again with the next key, so one request goes
  // out; a request per key would give nine.
  await page.getByTestId('SUBSCRIBERS.search.input').pressSequentially('a+b@x.com', { delay: 40 });
  await expect(page.getByTestId('SUBSCRIBERS.row.fan_plus')).toBeVisible();
  // This row goes when the search result replaces the list, so the requests are counted after the
  // answer has been drawn.
  await expect(page.getByTestId('SUBSCRIBERS.row.fan_two')).toHaveCount(0);
  const searches = (await mock.requests('/api/v2/subscribers')).slice(before);
  expect(searches).toHaveLength(1);
  // Sent encoded: a bare "+" would reach the server as a space.
  expect(searches[0].query.term).toBe('a+b@x.com');
});

/** Drags a row left by the empty end of its name line, so the release lands on nothing pressable. */
async function swipeLeft(page: Page, row: Locator) {
  // The box is null for a row that is not drawn, and the mouse works in window coordinates, so
  // callers must have the row on screen. The pointer travels 110 px: on a row from 0 to 390 it
  // goes from 380 to 270. Moving in small steps gives the gesture a run of move events to
  // recognise, where a single jump might not count as a drag.
  const box = (await row.boundingBox())!;
  const y = box.y + 14;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 60, y, { steps: 6 });
  await page.mouse.move(box.x + box.width - 120, y, { steps: 6 });
  await page.mouse.up();
}

test('a mouse swipe revokes access after the question; copies of e-mail and phone', async ({
  page,
  mock,
}) => {
  await open(page, mock, 'subscribers');
  const row = page.getByTestId('SUBSCRIBERS.row.fan_plus');
  await expect(row).toBeVisible();
  await shot(page, 'subscribers');
  await page.getByTestId('SUBSCRIBERS.row.fan_plus.email').click();
  await expect(toast(page, 'Email copied to clipboard')).toBeVisible();
  // Read after the toast, which tells that the copy is done. The phone number below would
  // otherwise be compared with the e-mail still on the clipboard.
  expect(await clipboard(page)).toBe('a+b@x.com');
  await page.getByTestId('SUBSCRIBERS.row.fan_plus.phone').click();
  await expect(toast(page, 'Phone number copied to clipboard')).toBeVisible();
  expect(await clipboard(page)).toBe('9876543210');

  await swipeLeft(page, row);
  await page.getByTestId('SUBSCRIBERS.row.fan_plus.access').click();
  await expect(page.getByText('Are you sure you want to revoke access to this subscriber?')).toBeVisible();
  // The question's button can share its name with the one on the row's panel, so the last in the
  // document is taken.
  await page.getByRole('button', { name: 'Revoke Access' }).last().click();
  await expect(toast(page, 'Access revoked successfully')).toBeVisible();
  await expect(page.getByTestId('SUBSCRIBERS.row.fan_plus.badge.revoked')).toBeVisible();
  // The same subscription's other row changed too.
  await expect(page.getByTestId('SUBSCRIBERS.row.fan_plus_again.badge.revoked')).toBeVisible();
  // Both rows belong to this subscription. One PUT is expected although two badges changed, so the
  // second row was updated without a request of its own.
  const put = await mock.requests('/api/subscription/sub_special_1');
  expect(put.map((r) => [r.method, r.body])).toEqual([['PUT', { status: 'halted' }]]);
  // A row on two Vestos does not swipe.
  await expect(page.getByTestId('SUBSCRIBERS.row.fan_two.access')).toHaveCount(0);
  await dark(page);
  // Gives the colours time to settle before the picture is taken.
  await page.waitForTimeout(300);
  await shot(page, 'subscribers-dark');
});

test('a mouse drag that starts on the Vesto line or the e-mail presses neither and bares the panel', async ({
  page,
  mock,
}) => {
  await open(page, mock, 'subscribers');
  const row = page.getByTestId('SUBSCRIBERS.row.fan_plus');
  await expect(row).toBeVisible();
  const panel = page.getByTestId('SUBSCRIBERS.row.fan_plus.access');
  const left = async () => (await row.boundingBox())!.x;
  // The resting position is measured before any drag. Opening is judged by the distance from it,
  // and closing by an exact return to it.
  const closedAt = await left();
  // Open: the row has moved left by the panel's width.
  const opened = () => expect.poll(async () => closedAt - (await left())).toBeGreaterThan(80);
  const closed = () => expect.poll(left).toBe(closedAt);
  // Starts on the named element itself, unlike swipeLeft, because the point is what happens to a
  // press that begins there. The start is 20 px in, or the middle of an element narrower than 40
  // px: one 30 px wide is taken at 15. A negative dx drags left.
  const drag = async (testID: string, dx: number) => {
    const box = (await page.getByTestId(testID).boundingBox())!;
    const [x, y] = [box.x + Math.min(20, box.width / 2), box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx / 2, y, { steps: 6 });
    await page.mouse.move(x + dx, y, { steps: 6 });
    await page.mouse.up();
  };

  await drag('SUBSCRIBERS.row.fan_plus.vesto', -120);
  await opened();
  // A check that something is not there passes at once, so the pause gives a wrongly counted press
  // time to open the sheet before it is looked for.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('SUBSCRIBERS.vestos')).not.toBeVisible();
  await shot(page, 'subscribers-dragged');
  // A tap on the open row shuts it; then the drag starts on the e-mail.
  const shown = (await row.boundingBox())!;
  // The row's box is read again after the drag because the open row lies further left. Measured
  // from its right edge, the click lands on the row and not on the bared panel.
  await page.mouse.click(shown.x + shown.width - 40, shown.y + 14);
  await closed();
  await drag('SUBSCRIBERS.row.fan_plus.email', -120);
  await opened();
  // The same pause as above, this time for a copy toast that must not come.
  await page.waitForTimeout(400);
  await expect(toast(page, 'Email copied to clipboard')).toHaveCount(0);
  await panel.click();
  await expect(page.getByText('Are you sure you want to revoke access to this subscriber?')).toBeVisible();
});

test('rows drawn while the list scrolls come without their swipe, and take it once the list is still', async ({
  page,
  mock,
}) => {
  await open(page, mock, 'subscribers');
  // At rest the panel is there. This is the state the rows drawn during the scroll are compared
  // with, and it shows that the list is ready to be scrolled.
  await expect(page.getByTestId('SUBSCRIBERS.row.fan_plus.access')).toHaveCount(1);
  // A fast scroll, a step a frame: the rows it brings in that swipe (active or revoked, on one
  // Vesto, as every row past the first few is), each with whether it had its panel when first seen.
  const seen = await page.evaluate(
    () =>
      new Promise<[string, boolean][]>((resolve) => {
        const list = document.querySelector('[data-testid="SUBSCRIBERS.list"]') as HTMLElement;
        const first = new Map<string, boolean>();
        const look = () => {
          for (const el of document.querySelectorAll('[data-testid^="SUBSCRIBERS.row.fan_"]')) {
            const id = el.getAttribute('data-testid')!;
            const swipes = document.querySelector(
              `[data-testid="${id}.badge.active"], [data-testid="${id}.badge.revoked"]`,
            );
            // The pattern takes numbered rows such as fan_12 and leaves out named ones and the
            // parts inside a row. The first sighting is kept, so a panel that arrives in a later
            // frame does not change the recorded answer.
            if (/^SUBSCRIBERS\.row\.fan_\d+$/.test(id) && swipes && !first.has(id))
              first.set(id, !!document.querySelector(`[data-testid="${id}.access"]`));
          }
        };
        look();
        // Rows already drawn before the scroll have their panels and would blur the result, so
        // they are removed at the end.
        const drawnAtRest = new Set(first.keys());
        let frames = 0;
        const step = () => {
          // Forty steps of 120 px make 4800 px. The position is set directly in each frame, so the
          // list is kept moving without a pause until the last step.
          list.scrollTop += 120;
          look();
          if (++frames < 40) requestAnimationFrame(step);
          else resolve([...first].filter(([id]) => !drawnAtRest.has(id)));
        };
        requestAnimationFrame(step);
      }),
  );
  // Makes sure the scroll really brought in new rows. The next line asks for at least one without
  // a panel, not all of them, because the timing of the frames varies.
  expect(seen.length).toBeGreaterThan(5);
  expect(seen.filter(([, panel]) => !panel).length).toBeGreaterThan(0);

  // Still now: a row the scroll brought in swipes open and asks before changing access.
  const drawn = await page.evaluate(
    (ids) => ids.filter((id) => document.querySelector(`[data-testid="${id}"]`)),
    seen.map(([id]) => id),
  );
  // Some rows seen on the way have already left the document, so the choice is among those still
  // drawn. The middle one is taken, for example index 3 of 7, to stay away from the ends of the
  // drawn stretch.
  const row = page.getByTestId(drawn[Math.floor(drawn.length / 2)]);
  await row.scrollIntoViewIfNeeded();
  const access = page.getByTestId(`${await row.getAttribute('data-testid')}.access`);
  // Bringing the row into view may scroll the list once more, so this waits for the panel to
  // arrive before the swipe.
  await expect(access).toHaveCount(1);
  await swipeLeft(page, row);
  await access.click();
  await expect(page.getByTestId('SUBSCRIBERS.confirm')).toBeVisible();
});

test('a row drawn mid-scroll takes its panel in place: the row already shown is kept, not drawn anew', async ({
  page,
  mock,
}) => {
  await open(page, mock, 'subscribers');
  await expect(page.getByTestId('SUBSCRIBERS.row.fan_plus.access')).toHaveCount(1);
  // A fast scroll; then every row drawn without its panel is marked on its element.
  const marked = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const list = document.querySelector('[data-testid="SUBSCRIBERS.list"]') as HTMLElement;
        let frames = 0;
        const step = () => {
          list.scrollTop += 120;
          // Thirty steps of 120 px, then the rows are examined in the very frame of the last step,
          // before the list has had time to settle and hand out the panels.
          if (++frames < 30) return requestAnimationFrame(step);
          const bare: string[] = [];
          for (const el of document.querySelectorAll<HTMLElement>('[data-testid^="SUBSCRIBERS.row.fan_"]')) {
            const id = el.getAttribute('data-testid')!;
            const swipes = document.querySelector(`[data-testid="${id}.badge.active"]`);
            if (
              /^SUBSCRIBERS\.row\.fan_\d+$/.test(id) &&
              swipes &&
              !document.querySelector(`[data-testid="${id}.access"]`)
            ) {
              // A property set on the element itself stays through an update of its contents and
              // is lost when the element is replaced. That difference is what the test reads
              // later.
              (el as unknown as { marked: string }).marked = id;
              bare.push(id);
            }
          }
          resolve(bare);
        };
        requestAnimationFrame(step);
      }),
  );
  // With nothing marked, the loop and the comparison below would both pass without checking a row.
  expect(marked.length).toBeGreaterThan(0);
  // Settled: each of those rows has its panel, and is still the element it was.
  for (const id of marked) await expect(page.getByTestId(`${id}.access`)).toHaveCount(1);
  // The mark must equal the id now found on the element. This fails for a new element, which has
  // no mark, and also for an old one reused for another subscriber, whose mark is a different id.
  const kept = await page.evaluate(
    (ids) =>
      ids.filter(
        (id) =>
          (document.querySelector(`[data-testid="${id}"]`) as unknown as { marked?: string } | null)
            ?.marked === id,
      ),
    marked,
  );
  expect(kept).toEqual(marked);
});

test('an open row scrolled away leaves no cell open, and opens again when back', async ({ page, mock }) => {
  await open(page, mock, 'subscribers');
  const row = page.getByTestId('SUBSCRIBERS.row.fan_plus');
  await expect(row).toBeVisible();
  // A shut row starts at the list's left edge, so this one number serves to measure the opening
  // here and the return to rest at the end.
  const listLeft = (await page.getByTestId('SUBSCRIBERS.list').boundingBox())!.x;
  await swipeLeft(page, row);
  await expect.poll(async () => listLeft - (await row.boundingBox())!.x).toBeGreaterThan(80);
  // Far enough down that its cell holds another subscriber; every row drawn there is shut.
  const shifted = await page.evaluate(async () => {
    const list = document.querySelector('[data-testid="SUBSCRIBERS.list"]') as HTMLElement;
    for (let i = 0; i < 12; i++) {
      // Twelve steps of 300 px, 3600 px in all, with a frame between them so that the list can
      // draw and reuse its cells on the way instead of jumping once.
      list.scrollTop += 300;
      await new Promise((r) => requestAnimationFrame(r));
    }
    // Lets any closing movement finish, so that a row still sliding back is not reported as open.
    await new Promise((r) => setTimeout(r, 600));
    // Rows are compared with the list's edge with 1 px to spare for fractions. Their ids are
    // returned, not a count, so that a failure names the row.
    const left = list.getBoundingClientRect().left;
    return [...document.querySelectorAll('[data-testid^="SUBSCRIBERS.row.fan_"]')]
      .filter((e) => /^SUBSCRIBERS\.row\.fan_\w+$/.test(e.getAttribute('data-testid')!))
      .filter((e) => Math.abs(e.getBoundingClientRect().left - left) > 1)
      .map((e) => e.getAttribute('data-testid'));
  });
  expect(shifted).toEqual([]);
  await page.evaluate(() => {
    (document.querySelector('[data-testid="SUBSCRIBERS.list"]') as HTMLElement).scrollTop = 0;
  });
  await expect(row).toBeVisible();
  // Back at the top the row must lie exactly at rest. The swipe that follows then starts from a
  // shut row and shows that its gesture still works after the cell has been reused.
  await expect.poll(async () => (await row.boundingBox())!.x).toBe(listLeft);
  await swipeLeft(page, row);
  await page.getByTestId('SUBSCRIBERS.row.fan_plus.access').click();
  await expect(page.getByTestId('SUBSCRIBERS.confirm')).toBeVisible();
});

test.describe('on a touch screen', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('a finger swipes a row open and the panel asks first; an upward stroke scrolls and opens nothing', async ({
    page,
    mock,
  }) => {
    await open(page, mock, 'subscribers');
    const row = page.getByTestId('SUBSCRIBERS.row.fan_plus');
    await expect(row).toBeVisible();
    const closedAt = (await row.boundingBox())!.x;
    // Playwright's own touch input offers a tap but no drag, so the strokes are sent through the
    // Chrome DevTools Protocol. This ties the test to a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    const stroke = async (from: [number, number], to: [number, number]) => {
      // A point on the straight line between the two ends: from x 380 to x 250, t = 0.5 gives 315.
      // The touch event takes a list of points, so one finger is a list of one.
      const at = (t: number) => [{ x: from[0] + (to[0] - from[0]) * t, y: from[1] + (to[1] - from[1]) * t }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
      for (let i = 1; i <= 10; i++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / 10) });
        // About one frame between moves. The stroke lasts some 160 ms, and the page can follow the
        // finger as it would a real one.
        await page.waitForTimeout(16);
      }
      // The finger has left the screen, so the list of points is empty, as the protocol requires
      // for the end of a touch.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const box = (await row.boundingBox())!;
    const y = box.y + 14;
    await stroke([box.x + box.width - 10, y], [box.x + box.width - 140, y]);
    await expect.poll(async () => closedAt - (await row.boundingBox())!.x).toBeGreaterThan(80);
    await page.getByTestId('SUBSCRIBERS.row.fan_plus.access').click();
    await expect(page.getByText('Are you sure you want to revoke access to this subscriber?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('SUBSCRIBERS.confirm')).not.toBeVisible();
    // Cancelling also shuts the row. The upward stroke below therefore starts with nothing open.
    await expect.poll(async () => (await row.boundingBox())!.x).toBe(closedAt);

    // Up the screen, over the next rows: the list scrolls and every row stays shut.
    const list = page.getByTestId('SUBSCRIBERS.list');
    const next = (await page.getByTestId('SUBSCRIBERS.row.fan_two').boundingBox())!;
    // Rises 300 px and drifts 20 px to the left. The sideways part is deliberate: a finger is
    // seldom perfectly straight, and so small a drift must not open a row.
    await stroke([next.x + next.width - 30, next.y + 300], [next.x + next.width - 50, next.y]);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    // Measured on the list and not on a row, since the rows are what is being tested.
    const left = (await list.boundingBox())!.x;
    const moved = await page.evaluate(
      (x) =>
        [...document.querySelectorAll('[data-testid^="SUBSCRIBERS.row.fan_"]')]
          .filter((e) => /^SUBSCRIBERS\.row\.fan_\w+$/.test(e.getAttribute('data-testid')!))
          .filter((e) => Math.abs(e.getBoundingClientRect().left - x) > 1).length,
      left,
    );
    expect(moved).toBe(0);
  });
});

test("each row's badge sits on its avatar's lower right, 2 px beyond the ring", async ({ page, mock }) => {
  await open(page, mock, 'subscribers');
  for (const [row, state] of [
    ['fan_plus', 'active'],
    ['fan_expired', 'other'],
  ]) {
    const badge = page.getByTestId(`SUBSCRIBERS.row.${row}.badge.${state}`);
    await expect(badge).toBeVisible();
    // Both boxes are read in one call inside the page, so no scroll or redraw can come between
    // them. The avatar is found as the first child of the badge's parent, so the test depends on
    // that order in the markup.
    const [ring, mark] = await badge.evaluate((el) => {
      const avatar = el.parentElement!.firstElementChild!.getBoundingClientRect();
      const own = el.getBoundingClientRect();
      return [
        [avatar.right, avatar.bottom, avatar.width],
        [own.right, own.bottom, own.width, own.height],
      ];
    });
    expect(ring[2]).toBe(50);
    // With an avatar ending at x 66 the badge must end at 68 and, being 20 px wide, begin at 48.
    // The comparison is exact, so even a fraction of a pixel fails.
    expect(mark).toEqual([ring[0] + 2, ring[1] + 2, 20, 20]);
  }
});

test("a tap on a Vesto line lists that row's Vestos in the one sheet the rows share", async ({
  page,
  mock,
}) => {
  await open(page, mock, 'subscribers');
  await page.getByTestId('SUBSCRIBERS.row.fan_two.vesto').click();
  const sheet = page.getByTestId('SUBSCRIBERS.vestos');
  await expect(sheet).toBeVisible();
  // Looked for inside the sheet, because the same names can also stand in the rows behind it.
  await expect(sheet.getByText('Pro Plan')).toBeVisible();
  await expect(sheet.getByText('Improve Your Desk Posture')).toBeVisible();
  // The rows hold no sheet of their own.
  await expect(page.locator('[data-testid$=".vesto.sheet"]')).toHaveCount(0);
});

test('the placeholders sweep by a CSS animation, with no script per frame', async ({ page, mock }) => {
  await open(page, mock, 'subscribers');
  const skeleton = page.getByTestId('SUBSCRIBERS.skeleton').first();
  // The placeholders may leave or be redrawn while being scrolled to. That failure is ignored,
  // since the styles can be read without the element being in view.
  await skeleton.scrollIntoViewIfNeeded().catch(() => undefined);
  const bands = await skeleton.evaluate((el) =>
    [...el.querySelectorAll('div')]
      .map((d) => getComputedStyle(d))
      .filter((st) => st.backgroundImage.startsWith('linear-gradient'))
      .map((st) => [st.animationIterationCount, st.animationDuration, st.animationTimingFunction]),
  );
  // Four moving bands in one placeholder, all with the same endless linear sweep. The values come
  // from the computed style, so they are what the browser really applies.
  expect(bands).toEqual(Array(4).fill(['infinite', '1.5s', 'linear']));
});

test('a failed page shows its toast and stops paging, without endless placeholders', async ({
  page,
  mock,
}) => {
  // Set before the page opens, so the very first page of subscribers is the one that fails.
  await mock.fault({ path: '/api/v2/subscribers', status: 500 });
  await open(page, mock, 'subscribers');
  await expect(toast(page, 'Something went wrong')).toBeVisible();
  await expect(page.getByText('No subscribers found.')).toBeVisible();
  // Checked after the empty message is up, when the page has finished dealing with the error.
  // Placeholders still standing here would mean that the list expects another page.
  await expect(page.getByTestId('SUBSCRIBERS.skeleton')).toHaveCount(0);
});

test('a phone number that wraps under a long e-mail takes its divider along', async ({ page, mock }) => {
  await open(page, mock, 'subscribers');
  const phone = page.getByTestId('SUBSCRIBERS.row.fan_long.phone');
  await expect(phone).toBeVisible();
  const at = await phone.evaluate((el) => {
    const box = (e: Element) => e.getBoundingClientRect();
    const email = document.querySelector('[data-testid="SUBSCRIBERS.row.fan_long.email"]')!;
    // The contact line is the nearest box holding both texts; its divider is the thin one.
    let line = email.parentElement!;
    // Climbs from the e-mail until the box also contains the phone number. If the direct parent
    // already holds both, the loop does not run.
    while (!line.contains(el)) line = line.parentElement!;
    // The divider is recognised by its shape, more than 0 and under 2 px wide and over 8 px high,
    // so a change to its thickness can make this search come back empty.
    const divider = [...line.querySelectorAll('div')].find((d) => {
      const b = box(d);
      return b.width > 0 && b.width < 2 && b.height > 8;
    })!;
    // Middles are compared because the divider and the text differ in height, so their tops would
    // not agree even on the same line.
    const mid = (b: DOMRect) => (b.top + b.bottom) / 2;
    return {
      wrapped: box(el).top >= box(email).bottom - 1,
      dividerLine: mid(box(divider)) - mid(box(el)),
      gap: box(el).left - box(divider).right,
    };
  });
  // First makes sure the number did wrap. Were the two on one line, the divider checks below would
  // pass without testing the case in the title.
  expect(at.wrapped).toBe(true);
  // On the number's own line, just before it.
  expect(Math.abs(at.dividerLine)).toBeLessThan(4);
  // Not negative means that the divider stands before the number without overlapping it; under 12
  // px means that it stands close to it.
  expect(at.gap).toBeGreaterThanOrEqual(0);
  expect(at.gap).toBeLessThan(12);
  await page.getByTestId('SUBSCRIBERS.row.fan_long').scrollIntoViewIfNeeded();
  await shot(page, 'subscribers-wrapped-phone');
});
