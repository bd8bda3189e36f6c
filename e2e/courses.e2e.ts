import { test, expect, signInAt, startMockServerOn, storeSession, type MockControls } from './fixtures';
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const ARTIFACTS = join(__dirname, 'artifacts');
mkdirSync(ARTIFACTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `courses-${name}.png`) });
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
type Query = Record<string, string>;

async function openCourses(page: Page, mock: MockControls, email: string) {
  await storeSession(page, await signInAt(mock, { email }));
  await page.goto('/app/home/courses');
  await expect(page.getByTestId('COURSES')).toBeVisible();
}

const allQueries = async (mock: MockControls) =>
  (await mock.requests('/api/courses')).map((r) => r.query as Query);
// The tab's own requests, not the strip's.
const listQueries = async (mock: MockControls) =>
  (await allQueries(mock)).filter((q) => q.excludeCompletedCourse === undefined);

async function scrollList(page: Page) {
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="COURSES.list"]') as HTMLElement;
    list.scrollTop = list.scrollHeight;
  });
}

const card = (page: Page, id: string) => page.getByTestId(`course.card.${id}`);

test('a member pages through 130 purchased courses to the end text', async ({ page, mock }) => {
  await openCourses(page, mock, 'priya@courses.test');
  await expect(card(page, 'acad_001')).toBeVisible();
  expect((await listQueries(mock))[0]).toEqual({
    isPublished: 'true',
    onlySubscribed: 'true',
    page: '1',
    limit: '100',
  });
  await expect(card(page, 'acad_001').getByText('40% completed')).toBeVisible();
  await expect(card(page, 'acad_001').getByText('6 Chapters')).toBeVisible();
  await expect(card(page, 'acad_006').getByTestId('course.card.acad_006.tag')).toHaveText('NEW');
  await shot(page, 'tab-light');
  await expect
    .poll(async () => {
      await scrollList(page);
      return (await listQueries(mock)).some((q) => q.page === '2');
    })
    .toBe(true);
  await expect
    .poll(async () => {
      await scrollList(page);
      return page.getByTestId('courses.end').isVisible();
    })
    .toBe(true);
  await expect(page.getByTestId('courses.end')).toHaveText('That’s it! No more to show.');
  expect((await listQueries(mock)).filter((q) => q.page === '3')).toEqual([]);
});

test('chips, the Vesto sheet and the search filter the loaded courses', async ({ page, mock }) => {
  await openCourses(page, mock, 'priya@courses.test');
  await expect(card(page, 'acad_001')).toBeVisible();
  await expect
    .poll(async () => (await mock.requests('/api/get-all-active-subscription')).length)
    .toBeGreaterThan(0);

  // Expired: only the expired course, and its press opens nothing.
  await page.getByTestId('courses.chip.expired').click();
  await expect(card(page, 'acad_011')).toBeVisible();
  await expect(card(page, 'acad_010')).toHaveCount(0);
  await card(page, 'acad_011').click();
  await expect(toast(page, 'Course Expired')).toBeVisible();
  await expect(page.getByTestId('COURSE_OVERVIEW')).toHaveCount(0);
  await expect(page.getByTestId('courses.end')).toBeVisible();

  // Completed leaves the expired course at 100 out.
  await page.getByTestId('courses.chip.completed').click();
  await expect(card(page, 'acad_010')).toBeVisible();
  await expect(card(page, 'acad_011')).toHaveCount(0);

  // The Vesto sheet offers the active subscriptions' Vestos only.
  await page.getByTestId('courses.chip.all').click();
  await page.getByTestId('courses.chip.vesto').click();
  await expect(page.getByText('Which courses you want to see?')).toBeVisible();
  await expect(page.getByTestId('courses.vestoSheet.vesto.vesto_acad_make')).toBeVisible();
  await expect(page.getByTestId('courses.vestoSheet.vesto.vesto_acad_old')).toHaveCount(0);
  await page.getByTestId('courses.vestoSheet.vesto.vesto_acad_read').click();
  await page.getByTestId('courses.vestoSheet.done').click();
  await expect(page.getByTestId('courses.chip.vesto')).toContainText('Readers’ Circle');
  await expect(card(page, 'acad_003')).toBeVisible();
  await expect(card(page, 'acad_001')).toHaveCount(0);
  // A chip that matches nothing under that Vesto: no rows, the end text.
  await page.getByTestId('courses.chip.expired').click();
  await expect(page.locator('[data-testid^="course.card."][data-testid$=".cover"]')).toHaveCount(0);
  await expect(page.getByTestId('courses.end')).toBeVisible();

  // Search ignores the chips; the term applies after a 500 ms pause.
  await page.getByTestId('courses.search').click();
  await page.getByTestId('courses.searchBar.input').pressSequentially('rea');
  await expect(card(page, 'acad_009')).toBeVisible();
  await expect(card(page, 'acad_001')).toBeVisible();
  await expect(card(page, 'acad_002')).toHaveCount(0);
  await shot(page, 'search');
  await page.getByTestId('courses.searchBar.back').click();
  await expect(page.getByTestId('courses.chip.expired')).toHaveAttribute('aria-selected', 'true');
});

test('a member without courses sees the empty state', async ({ page, mock }) => {
  await openCourses(page, mock, 'omkar@courses.test');
  await expect(page.getByTestId('courses.empty')).toBeVisible();
  await expect(page.getByText('Whoops! No courses found!')).toBeVisible();
});

test('a failed first page shows an error with a retry, never the empty state', async ({ page, mock }) => {
  // The strip asks the same path: both first requests fail.
  await mock.fault({ path: '/api/courses', method: 'GET', status: 500, count: 2 });
  await openCourses(page, mock, 'priya@courses.test');
  await expect(page.getByTestId('courses.error')).toBeVisible();
  await expect(page.getByText('Whoops! No courses found!')).toHaveCount(0);
  await page.getByTestId('courses.error.button').click();
  await expect(card(page, 'acad_001')).toBeVisible();
});

test('creators, the dual account and staff get their own lists', async ({ page, mock }) => {
  await openCourses(page, mock, 'lena@courses.test');
  await expect(card(page, 'acad_001')).toBeVisible();
  expect((await listQueries(mock))[0]).toEqual({ creator: 'creator_academy', page: '1', limit: '100' });
  // The header area clips the chip row away: only the bar shows.
  await expect
    .poll(() => page.getByTestId('COURSES.headerArea').evaluate((e) => e.getBoundingClientRect().height))
    .toBe(56);
  await expect(card(page, 'acad_001').getByText('40% completed')).toHaveCount(0);
});

test('the dual account switches between its own and its purchased courses', async ({ page, mock }) => {
  await openCourses(page, mock, 'dev@mail.test');
  await expect(page.getByTestId('courses.type.my')).toHaveText('My Courses');
  await expect(card(page, 'dev_shipping')).toBeVisible();
  await page.getByTestId('courses.type.purchased').click();
  await expect(card(page, 'acad_003')).toBeVisible();
  await expect(card(page, 'dev_shipping')).toHaveCount(0);
  const last = (await listQueries(mock)).at(-1);
  expect(last).toEqual({ isPublished: 'true', onlySubscribed: 'true', page: '1', limit: '100' });
  await expect(page.getByTestId('courses.chips')).toBeInViewport();
});

test('staff with the course right see their creator’s list', async ({ page, mock }) => {
  await openCourses(page, mock, 'ravi@brand.test');
  await expect.poll(async () => (await listQueries(mock)).at(-1)).toMatchObject({ creator: 'creator_brand' });
});

test('staff without the course right get the purchased list and no footer', async ({ page, mock }) => {
  await openCourses(page, mock, 'sana@courses.test');
  await expect
    .poll(async () => (await listQueries(mock)).at(-1))
    .toEqual({ isPublished: 'true', onlySubscribed: 'true', page: '1', limit: '100' });
  await page.waitForTimeout(300);
  await expect(page.getByTestId('courses.skeletons')).toHaveCount(0);
  await expect(page.getByTestId('courses.empty')).toHaveCount(0);
  await expect(page.getByTestId('courses.end')).toHaveCount(0);
});

async function openOverview(page: Page, mock: MockControls, courseId: string, email = 'priya@courses.test') {
  await storeSession(page, await signInAt(mock, { email }));
  await page.goto(`/app/course-overview?courseId=${courseId}`);
  await expect(page.getByTestId('overview.title')).toBeVisible();
}

test('the overview shows progress, and Continue opens the chapter the member stands in', async ({
  page,
  mock,
}) => {
  await openOverview(page, mock, 'acad_001');
  await expect(page.getByTestId('overview.progress')).toContainText('Overall progress 40%');
  await expect(page.getByTestId('overview.expiry')).toHaveText('EXPIRES IN 1 DAYS');
  await expect(page.getByText('SECTION 2')).toBeVisible();
  await expect(page.getByTestId('chapter.acad_001_c1.facts')).toHaveText('Video • 1h 2m 5s • Resources (2)');
  await expect(page.getByTestId('chapter.acad_001_c1.badge.done')).toBeVisible();
  await expect(page.getByTestId('chapter.acad_001_c2.badge.ring')).toBeVisible();
  await shot(page, 'overview-light');
  await page.getByTestId('overview.about').click();
  await expect(page.getByText('This course includes')).toBeVisible();
  await expect(page.getByText('1h 12m 5s of content')).toBeVisible();
  await expect(page.getByText('1 Assignments')).toBeVisible();
  await expect(page.getByTestId('overview.description')).toContainText('six lessons');
  await shot(page, 'overview-about');
  // On the dimmed page above the sheet, once the backdrop takes the tap.
  await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click({ position: { x: 200, y: 100 } });
  await expect(page.getByTestId('overview.aboutSheet')).toHaveCount(0);
  await expect(page.getByTestId('overview.continue')).toBeVisible();
  await page.getByTestId('overview.continue').click();
  await expect(page.getByTestId('COURSE_DETAILS')).toBeVisible();
  await expect(page.getByTestId('courseDetails.title.text')).toHaveText('Lesson 2');
});

test('a completed course sends one certificate mail on a double tap', async ({ page, mock }) => {
  await openOverview(page, mock, 'acad_003');
  await expect(page.getByText('Congrats!')).toBeVisible();
  await expect(page.getByText('Rate this course')).toBeVisible();
  await expect(page.getByTestId('overview.expiry')).toHaveCount(0);
  await mock.fault({ path: '/api/certificates/acad_003/sendIndividual', delayMs: 600, status: undefined });
  await page.getByTestId('overview.certificate').dblclick();
  await expect(toast(page, 'Certificate is sent to your email!')).toBeVisible();
  const sent = await mock.requests('/api/certificates/acad_003/sendIndividual');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({ recipientId: 'progress_acad_003' });
});

test('certificates: none published, and none for a bare number', async ({ page, mock }) => {
  await openOverview(page, mock, 'acad_005');
  await page.getByTestId('overview.certificate').click();
  await expect(toast(page, 'Cerificate is not published')).toBeVisible();
  await page.goto('/app/course-overview?courseId=acad_004');
  await expect(page.getByText('Congrats!')).toBeVisible();
  await page.getByTestId('overview.certificate').click();
  await expect(toast(page, 'Certificate is not available!')).toBeVisible();
  expect(await mock.requests('/api/certificates/acad_004/sendIndividual')).toHaveLength(0);
});

test('rating a course: labels, the request, and the overview after it', async ({ page, mock }) => {
  await openOverview(page, mock, 'acad_003');
  await page.getByTestId('overview.rate').click();
  await expect(page.getByTestId('COURSE_REVIEW')).toBeVisible();
  await expect(page.getByTestId('review.label')).toHaveText('Not rated yet!');
  await page.getByTestId('review.submit').click();
  await page.getByTestId('review.star.4').click();
  await expect(page.getByTestId('review.label')).toHaveText('Liked it!');
  await shot(page, 'review');
  expect((await mock.requests('/api/course/review/acad_003')).filter((r) => r.method === 'POST')).toEqual([]);
  await page.getByTestId('review.submit').click();
  await expect(toast(page, 'Review submitted successfully!')).toBeVisible();
  const posts = (await mock.requests('/api/course/review/acad_003')).filter((r) => r.method === 'POST');
  expect(posts.map((r) => r.body)).toEqual([{ rating: 4, review: '' }]);
  await expect(page.getByTestId('overview.rate.stars.4')).toBeVisible();
  await expect(page.getByText('Edit review')).toBeVisible();
});

test('the strip offers the chapter to continue, opens the course and is dismissed by a swipe', async ({
  page,
  mock,
}) => {
  await storeSession(page, await signInAt(mock, { email: 'priya@courses.test' }));
  await page.goto('/');
  const strip = page.getByTestId('snapshot');
  await expect(strip).toBeVisible();
  const asked = (await allQueries(mock)).find((q) => q.excludeCompletedCourse === 'true');
  expect(asked).toEqual({
    isPublished: 'true',
    limit: '1',
    onlySubscribed: 'true',
    excludeCompletedCourse: 'true',
  });
  await expect(page.getByTestId('snapshot.by')).toHaveText('By Lena Brooks');
  await expect(page.getByTestId('snapshot.title')).toHaveText('Lesson 2');
  const ratio = await page
    .getByTestId('snapshot.line.fill')
    .evaluate(
      (e) => e.getBoundingClientRect().width / (e.parentElement as HTMLElement).getBoundingClientRect().width,
    );
  expect(ratio).toBeCloseTo(0.4, 2);
  await shot(page, 'strip-light');

  // Drags until the strip itself stands the given share of the width aside, then lets go.
  const drag = async (share: number) => {
    const box = (await strip.boundingBox())!;
    const width = page.viewportSize()!.width;
    const y = box.y + box.height / 2;
    let x = box.x + 60;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 0; i < 200; i += 1) {
      const shift = (await strip.boundingBox())!.x;
      if (shift >= width * share) break;
      x += Math.max(1, Math.min(8, width * share - shift));
      await page.mouse.move(x, y);
      // Read the shift only once the strip has drawn this move, so a busy machine cannot overshoot.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    }
    await page.mouse.up();
  };
  await drag(0.29);
  await page.waitForTimeout(500);
  await expect(strip).toBeVisible();
  expect((await strip.boundingBox())!.x).toBeCloseTo(0, 0);
  await drag(0.31);
  await expect(strip).toHaveCount(0);

  // A refresh of the feed brings it back in place.
  await page.getByTestId('feed.refresh').click();
  await expect(strip).toBeVisible();
  expect((await strip.boundingBox())!.x).toBeCloseTo(0, 0);
  // The strip draws nothing while it reloads, which the feed's refresh may start again.
  await expect(async () => {
    await page.getByTestId('snapshot.open').click({ timeout: 2000 });
    await expect(page.getByTestId('COURSE_OVERVIEW')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  await expect(page.getByTestId('overview.title')).toHaveText('Guitar Chords');
});

const darken = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __APP_DISPATCH__: (a: object) => void }).__APP_DISPATCH__({
      type: 'app/setUserTheme',
      payload: 'dark',
    }),
  );

test('the tab, the strip and the overview in the dark palette', async ({ page, mock }) => {
  await openCourses(page, mock, 'priya@courses.test');
  await expect(card(page, 'acad_001')).toBeVisible();
  await darken(page);
  await expect(page.getByTestId('snapshot')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'tab-dark');
  await card(page, 'acad_002').click();
  await expect(page.getByTestId('overview.continue')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'overview-dark');
});

test.describe('white-label build', () => {
  let wl: (MockControls & { stop(): void }) | undefined;
  test.beforeAll(async () => {
    wl = await startMockServerOn(join(__dirname, '..', process.env.WL_DIST ?? 'dist-e2e-wl'));
  });
  test.afterAll(() => wl?.stop());

  test('the tab, the strip and the overview in the brand colours', async ({ page }) => {
    await wl!.reset();
    await storeSession(page, await signInAt(wl!, { email: 'priya@courses.test' }));
    await page.goto(`${wl!.url}/app/home/courses`);
    await expect(card(page, 'acad_001')).toBeVisible();
    await expect(page.getByTestId('snapshot')).toBeVisible();
    await page.waitForTimeout(800);
    await shot(page, 'tab-white-label');
    await card(page, 'acad_003').click();
    await expect(page.getByText('Congrats!')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'overview-white-label');
  });
});
