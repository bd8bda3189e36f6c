// The chapter player in the browser: reports per content type and their order, the
// chapter steps and their toasts, drip locks and the reload, the PDF viewer's pages,
// resources, and the player's faces in light, dark and white-label.
import {
  test,
  expect,
  appState,
  signInAt,
  startMockServerOn,
  storeSession,
  type MockControls,
} from './fixtures';
import { ARTIFACTS, dispatch, id, openCourseChapter } from './courseHelpers';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `course-${name}.png`) });

interface LoggedReport {
  body: Record<string, unknown>;
  outcome: string;
}
const reports = async (mock: MockControls) =>
  ((await (await fetch(`${mock.url}/__mock/courses/progress-log`)).json()) as { log: LoggedReport[] }).log;
const bodies = async (mock: MockControls) => (await reports(mock)).map((r) => r.body);

async function openPlayer(page: Page, mock: MockControls, courseId: string, chapterId?: string) {
  await openCourseChapter(page, mock, courseId, chapterId);
  await expect
    .poll(async () => (await appState<{ app: { cookie: string | null } }>(page)).app.cookie ?? '')
    .toContain('CloudFront-Signature');
}

const video = (page: Page) => page.locator('[data-testid="courseDetails.video.live"] video');

async function playVideo(page: Page) {
  await id(page, 'courseDetails.video.play').click();
  await expect
    .poll(() => video(page).evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.1), {
      timeout: 15_000,
    })
    .toBe(true);
}

/** Pauses the chapter's video at a share of its length (a report from the player). */
async function pauseAt(page: Page, percent: number) {
  await video(page).evaluate(async (v: HTMLVideoElement, p: number) => {
    v.pause();
    v.currentTime = (v.duration * p) / 100;
    await new Promise((r) => v.addEventListener('seeked', r, { once: true }));
  }, percent);
}

test('the two-section course: a picture, a video and an article report as they should', async ({
  page,
  mock,
}) => {
  // "Start Learning" on the course overview opens the player on the first chapter.
  await storeSession(page, await signInAt(mock, { email: 'meera@mail.test' }));
  await page.goto('/app/course-overview?courseId=course_starter');
  await id(page, 'overview.start').click();
  await expect(id(page, 'COURSE_DETAILS')).toBeVisible({ timeout: 15_000 });
  await expect(id(page, 'courseDetails.title.index')).toHaveText('01');
  await expect(id(page, 'courseDetails.title.text')).toHaveText('The mat, from above');
  await expect(id(page, 'courseDetails.title.section')).toHaveText('in Look and watch');
  await expect.poll(() => bodies(mock)).toHaveLength(1);
  expect(JSON.stringify((await bodies(mock))[0])).toBe(
    '{"currentChapter":"chapter_s1_1","currentChapterProgress":100,"nextChapter":"chapter_s1_2","course":"course_starter","module":"module_s1","progress":33,"moduleProgress":50}',
  );

  await id(page, 'courseDetails.next').click();
  await expect(id(page, 'courseDetails.title.text')).toHaveText('A first flow');
  await playVideo(page);
  await pauseAt(page, 0.2);
  await expect.poll(async () => (await bodies(mock)).length).toBe(2);
  expect((await bodies(mock))[1]).toMatchObject({
    currentChapter: 'chapter_s1_2',
    currentChapterProgress: 1,
  });
  await pauseAt(page, 0.9);
  await page.waitForTimeout(500);
  expect(await bodies(mock)).toHaveLength(2);

  await id(page, 'courseDetails.next').click();
  await expect(id(page, 'courseDetails.title.text')).toHaveText('What to expect');
  await expect(id(page, 'courseDetails.title.section')).toHaveText('in Read');
  await shot(page, 'article');
  await expect.poll(async () => (await bodies(mock)).length).toBe(3);
  expect((await bodies(mock))[2]).toEqual({
    currentChapter: 'chapter_s2_1',
    currentChapterProgress: 100,
    nextChapter: null,
    course: 'course_starter',
    module: 'module_s2',
    progress: 67,
    moduleProgress: 100,
  });
});

test('the first and last chapters say there is nothing before or after', async ({ page, mock }) => {
  await openPlayer(page, mock, 'course_starter');
  await id(page, 'courseDetails.previous').click();
  await expect(page.getByText('No previous chapter available')).toBeVisible();
  await openPlayer(page, mock, 'course_starter', 'chapter_s2_1');
  await expect(id(page, 'courseDetails.title.text')).toHaveText('What to expect');
  await id(page, 'courseDetails.next').click();
  await expect(page.getByText('No next chapter available')).toBeVisible();
});

test('an unknown chapter id opens the first chapter', async ({ page, mock }) => {
  await openPlayer(page, mock, 'course_starter', 'chapter_nowhere');
  await expect(id(page, 'courseDetails.title.text')).toHaveText('The mat, from above');
  await expect(id(page, 'courseDetails.title.index')).toHaveText('01');
});

interface Logged {
  at: number;
  method: string;
  path: string;
}

test('by_completion: the locked chapter explains itself; completing section 1 stores, then reloads and opens it', async ({
  page,
  mock,
}) => {
  await openPlayer(page, mock, 'course_strength', 'chapter_st2_1');
  await expect(id(page, 'courseDetails.media.locked')).toBeVisible();
  await expect(page.getByText('This chapter is locked!')).toBeVisible();
  await expect(id(page, 'courseDetails.media.lockMessage')).toHaveText(
    'This chapter will be unlocked after you complete the previous chapter. If not updated, go back and try again!',
  );
  await expect(id(page, 'courseDetails.tab.locked')).toBeVisible();
  await id(page, 'courseDetails.tabs.questions').click();
  await expect(page.getByText('This chapter is locked', { exact: true })).toBeVisible();
  await shot(page, 'locked');

  // The picture that completes section 1: its report is held a while by the server.
  await mock.fault({ path: '/api/progress', method: 'PUT', delayMs: 800 });
  await fetch(`${mock.url}/__mock/requests`, { method: 'DELETE' });
  await id(page, 'courseDetails.previous').click();
  await expect(id(page, 'courseDetails.title.text')).toHaveText('The plank');
  await expect.poll(async () => (await bodies(mock)).length).toBe(1);
  expect((await bodies(mock))[0]).toMatchObject({ currentChapter: 'chapter_st1_2', moduleProgress: 100 });
  await expect
    .poll(
      async () => (await mock.requests()).filter((r) => r.method === 'GET' && /modules$/.test(r.path)).length,
    )
    .toBe(1);
  const log = (await mock.requests()) as unknown as Logged[];
  const put = log.find((r) => r.method === 'PUT' && r.path === '/api/progress')!;
  const gets = log.filter((r) => r.method === 'GET' && r.path.startsWith('/api/courses/course_strength'));
  expect(gets.map((r) => r.path)).toEqual([
    '/api/courses/course_strength',
    '/api/courses/course_strength/modules',
  ]);
  for (const g of gets) expect(g.at).toBeGreaterThanOrEqual(put.at + 800);

  await id(page, 'courseDetails.next').click();
  await expect(id(page, 'courseDetails.title.text')).toHaveText('Side plank');
  await expect(id(page, 'courseDetails.article')).toBeVisible();
  await expect(id(page, 'courseDetails.media.locked')).toHaveCount(0);
});

test('"Open Document" paged to the end stores 100', async ({ page, mock }) => {
  await openPlayer(page, mock, 'course_foundations', 'chapter_f2_1');
  await expect(id(page, 'courseDetails.pdf')).toBeVisible();
  await shot(page, 'pdf');
  await id(page, 'courseDetails.pdf.open').click();
  const scroller = id(page, 'PDF_VIEWER.pdf.scroll');
  await expect(scroller.locator('canvas')).toHaveCount(20, { timeout: 20_000 });
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
  await page.waitForTimeout(300);
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(async () => (await bodies(mock)).map((b) => b.currentChapterProgress)).toContain(100);
  const values = (await bodies(mock)).map((b) => b.currentChapterProgress as number);
  expect([...values].sort((a, b) => a - b)).toEqual(values);
  await id(page, 'PDF_VIEWER.back').click();
  await expect(id(page, 'courseDetails.pdf')).toBeVisible();
});

test('resources: "3 resources" download and open; a cut download ends in the error face', async ({
  page,
  mock,
}) => {
  await openPlayer(page, mock, 'course_foundations', 'chapter_f1_1');
  await id(page, 'courseDetails.tabs.resources').click();
  await expect(id(page, 'courseDetails.resources.count')).toHaveText('3 resources');
  await expect(id(page, 'courseDetails.resource.0.name')).toHaveText('notes.pdf');
  await expect(id(page, 'courseDetails.resource.0.type')).toHaveText('PDF');
  await expect(id(page, 'courseDetails.resource.2.name')).toHaveText('Pose list.txt');
  await shot(page, 'resources');
  // A PDF opens in a tab; a Word file is handed to the browser as a download.
  const popup = page.waitForEvent('popup');
  await id(page, 'courseDetails.resource.0').click();
  await expect(id(page, 'courseDetails.resource.0.status.downloaded')).toBeAttached({ timeout: 10_000 });
  await (await popup).close();
  const saved = page.waitForEvent('download');
  await id(page, 'courseDetails.resource.1').click();
  await expect(id(page, 'courseDetails.resource.1.status.downloaded')).toBeAttached({ timeout: 10_000 });
  expect((await saved).suggestedFilename()).toMatch(/worksheet\.docx$/);
  await mock.post('/__mock/media/cut', { path: '/static/course/foundations/Pose%20list.txt' });
  await mock.post('/__mock/media/cut', { path: '/static/course/foundations/Pose list.txt' });
  await id(page, 'courseDetails.resource.2').click();
  await expect(id(page, 'courseDetails.resource.2.status.error')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Failed to download attachment')).toBeVisible();

  // The same file name at another address is its own download.
  await openPlayer(page, mock, 'course_foundations', 'chapter_f2_4');
  await id(page, 'courseDetails.tabs.resources').click();
  await expect(id(page, 'courseDetails.resources.count')).toHaveText('1 resources');
  await expect(id(page, 'courseDetails.resource.0.name')).toHaveText('worksheet.docx');
  await expect(id(page, 'courseDetails.resource.0.status.idle')).toBeVisible();
});

test('a video plays on through its reports; its end at the last chapter stores 100 and opens the first', async ({
  page,
  mock,
}) => {
  await openPlayer(page, mock, 'course_foundations', 'chapter_f2_4');
  await expect(id(page, 'courseDetails.title.index')).toHaveText('04');
  await playVideo(page);
  await shot(page, 'video');
  for (const p of [10, 20, 30]) {
    await video(page).evaluate(
      (v: HTMLVideoElement, at: number) => (v.currentTime = (v.duration * at) / 100),
      p,
    );
    await page.waitForTimeout(300);
  }
  await expect.poll(async () => (await bodies(mock)).length).toBeGreaterThanOrEqual(3);
  expect(await video(page).evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);

  await video(page).evaluate((v: HTMLVideoElement) => (v.currentTime = v.duration - 0.3));
  await expect(id(page, 'courseDetails.title.text')).toHaveText('Welcome', { timeout: 10_000 });
  await expect
    .poll(async () =>
      (await bodies(mock)).some(
        (b) => b.currentChapter === 'chapter_f2_4' && b.currentChapterProgress === 100,
      ),
    )
    .toBe(true);
});

test('"Next" stops a playing audio', async ({ page, mock }) => {
  await openPlayer(page, mock, 'course_foundations', 'chapter_f1_3');
  await id(page, 'courseDetails.audio.controls.play').click();
  await expect(id(page, 'courseDetails.audio.controls.state')).toHaveText('Playing', { timeout: 15_000 });
  const media = async () =>
    (await appState<{ media: { isPlaying: boolean; media?: { mediaType: string } } }>(page)).media;
  expect(await media()).toMatchObject({ isPlaying: true, media: { mediaType: 'audio' } });
  await id(page, 'courseDetails.next').click();
  await expect(id(page, 'courseDetails.title.text')).toHaveText('Pose chart');
  await expect.poll(async () => (await media()).isPlaying).toBe(false);
  expect(await page.evaluate(() => navigator.mediaSession?.playbackState)).not.toBe('playing');
});

/** The player's four faces, each saved as course-<face>-<suffix>. */
async function shootFaces(page: Page, base: string, suffix: string, dark = false) {
  const open = async (course: string, chapter: string) => {
    await page.goto(`${base}/app/course-details?gallery=${course}&page=${chapter}`);
    await expect(id(page, 'COURSE_DETAILS')).toBeVisible({ timeout: 15_000 });
    if (dark) await dispatch(page, 'app/setUserTheme', 'dark');
  };
  await open('course_foundations', 'chapter_f2_4');
  await playVideo(page);
  await page.waitForTimeout(300);
  await shot(page, `video-${suffix}`);
  await open('course_strength', 'chapter_st2_1');
  await expect(id(page, 'courseDetails.media.locked')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, `locked-${suffix}`);
  await open('course_foundations', 'chapter_f1_2');
  await expect(id(page, 'courseDetails.article')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, `article-${suffix}`);
  await open('course_foundations', 'chapter_f1_1');
  await id(page, 'courseDetails.tabs.resources').click();
  await expect(id(page, 'courseDetails.resources.count')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, `resources-${suffix}`);
}

test('the player in the dark theme', async ({ page, mock }) => {
  await openPlayer(page, mock, 'course_starter');
  await shootFaces(page, '', 'dark', true);
});

test.describe('white-label build', () => {
  let wl: (MockControls & { stop(): void }) | undefined;
  test.beforeAll(async () => {
    wl = await startMockServerOn(join(__dirname, '..', process.env.WL_DIST ?? 'dist-e2e-wl'));
  });
  test.afterAll(() => wl?.stop());

  test('the player in the brand colours', async ({ page }) => {
    await wl!.reset();
    await openCourseChapter(page, wl!, 'course_starter', undefined, wl!.url);
    await shootFaces(page, wl!.url, 'wl');
  });
});

test('tabs follow the course: questions and comments off, labels past nine, no sections at all', async ({
  page,
  mock,
}) => {
  await openPlayer(page, mock, 'course_mobility', 'chapter_m1_10');
  await expect(id(page, 'courseDetails.title.index')).toHaveText('10');
  await expect(id(page, 'courseDetails.tabs.questions')).toHaveCount(0);
  await expect(page.getByText('No description found!')).toBeVisible();
  await id(page, 'courseDetails.previous').click();
  await expect(id(page, 'courseDetails.title.index')).toHaveText('09');
  // A locked section of a course without drip: the panel, and no message.
  await openPlayer(page, mock, 'course_mobility', 'chapter_m2_1');
  await expect(id(page, 'courseDetails.media.locked')).toBeVisible();
  await expect(id(page, 'courseDetails.media.lockMessage')).toHaveText('');

  await openPlayer(page, mock, 'course_foundations', 'chapter_f1_3');
  await expect(id(page, 'courseDetails.audio.idle')).toBeVisible();
  await id(page, 'courseDetails.tabs.questions').click();
  await expect(id(page, 'courseDetails.questions')).toBeVisible();
  await expect(page.getByText('Questions', { exact: true }).last()).toBeVisible();
  await page.waitForTimeout(700);
  await shot(page, 'questions');
  await page.keyboard.press('Escape');

  await openPlayer(page, mock, 'course_empty');
  await expect(id(page, 'courseDetails.media.empty')).toBeVisible();
  await expect(id(page, 'courseDetails.title.text')).toHaveText('');
  await id(page, 'courseDetails.next').click();
  await expect(page.getByText('No next chapter available')).toBeVisible();
});

test('a picture opens in the full-screen viewer', async ({ page, mock }) => {
  await openPlayer(page, mock, 'course_foundations', 'chapter_f1_4');
  await id(page, 'courseDetails.image').click();
  await expect(id(page, 'imageViewer')).toBeVisible();
  await id(page, 'imageViewer.back').click();
  await expect(id(page, 'imageViewer')).toHaveCount(0);
});

test('a report that failed is sent again when the player regains focus', async ({ page, mock }) => {
  await openPlayer(page, mock, 'course_foundations', 'chapter_f2_1');
  await mock.fault({ path: '/api/progress', method: 'PUT', status: 500, count: 50 });
  await id(page, 'courseDetails.pdf.open').click();
  const scroller = id(page, 'PDF_VIEWER.pdf.scroll');
  await expect(scroller.locator('canvas')).toHaveCount(20, { timeout: 20_000 });
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
  // Every report the scroll sends must fail: wait until they stop coming before lifting the
  // fault, or one still on its way lands and leaves nothing to send again.
  let seen = -1;
  await expect
    .poll(
      async () => {
        const count = (await mock.requests('/api/progress')).length;
        const settled = count > 0 && count === seen;
        seen = count;
        return settled;
      },
      { intervals: [1000] },
    )
    .toBe(true);
  await fetch(`${mock.url}/__mock/fault`, { method: 'DELETE' });
  const failed = (await mock.requests('/api/progress')).length;
  await id(page, 'PDF_VIEWER.back').click();
  await expect(id(page, 'courseDetails.pdf')).toBeVisible();
  // The regained focus sends it again; the latest is the one kept.
  await expect.poll(async () => (await mock.requests('/api/progress')).length).toBeGreaterThan(failed);
  await expect(async () => {
    const last = (await mock.requests('/api/progress')).at(-1)!.body as Record<string, number>;
    expect((await bodies(mock)).at(-1)).toMatchObject({
      currentChapter: 'chapter_f2_1',
      currentChapterProgress: last.currentChapterProgress,
    });
    expect(last.currentChapterProgress).toBeGreaterThan(0);
  }).toPass();
});

test("an article's bullets sit in the middle of their lines", async ({ page, mock }) => {
  await openCourseChapter(page, mock, 'course_starter', 'chapter_s2_1');
  const article = id(page, 'courseDetails.article');
  await expect(article.getByText('Breathe out for six.')).toBeVisible();
  // Each drawn dot against the line of text beside it: their middles, in CSS pixels.
  const offsets = await article.evaluate((root) => {
    const dots = [...root.querySelectorAll<HTMLElement>('div')].filter((d) => {
      const r = d.getBoundingClientRect();
      return r.width > 0 && r.width < 10 && Math.abs(r.width - r.height) < 0.5 && d.children.length === 0;
    });
    return dots.map((dot) => {
      const d = dot.getBoundingClientRect();
      const mid = d.top + d.height / 2;
      const texts = [...root.querySelectorAll<HTMLElement>('div[dir="auto"]')]
        .map((t) => t.getBoundingClientRect())
        .filter((t) => t.left > d.right && t.top <= mid && t.bottom >= mid);
      const line = texts[0];
      return line ? mid - (line.top + line.height / 2) : Number.NaN;
    });
  });
  expect(offsets).toHaveLength(3);
  for (const off of offsets) expect(Math.abs(off)).toBeLessThan(1.5);
  await article.screenshot({ path: join(ARTIFACTS, 'course-article-bullets.png') });
});

// WCAG contrast of two colours; a translucent colour is laid over the one behind it first.
type Rgba = [number, number, number, number];
const rgba = (css: string): Rgba => {
  const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
};
const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [
  r * a + R * (1 - a),
  g * a + G * (1 - a),
  b * a + B * (1 - a),
  1,
];
const luminance = ([r, g, b]: Rgba) =>
  [r, g, b]
    .map((c) => c / 255)
    .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
    .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
const contrast = (a: Rgba, b: Rgba) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};
const css = (page: Page, testId: string, prop: string) =>
  id(page, testId).evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), prop);

test('the lock and PDF panels stay dark in the dark theme, and the back button stands out on every panel', async ({
  page,
  mock,
}) => {
  await openPlayer(page, mock, 'course_starter');
  type Palettes = { app: { LIGHT_COLORS: Record<string, string>; DARK_COLORS: Record<string, string> } };
  const faces = [
    { course: 'course_strength', chapter: 'chapter_st2_1', panel: 'courseDetails.media.locked', text: true },
    { course: 'course_foundations', chapter: 'chapter_f2_1', panel: 'courseDetails.pdf', text: true },
    { course: 'course_foundations', chapter: 'chapter_f2_3', panel: 'courseDetails.video.processing' },
    { course: 'course_foundations', chapter: 'chapter_f1_2', panel: 'courseDetails.article' },
  ];
  for (const theme of ['light', 'dark'] as const) {
    for (const face of faces) {
      await page.goto(`/app/course-details?gallery=${face.course}&page=${face.chapter}`);
      await expect(id(page, face.panel)).toBeVisible({ timeout: 15_000 });
      await dispatch(page, 'app/setUserTheme', theme);
      const palettes = await appState<Palettes>(page);
      const colors = theme === 'dark' ? palettes.app.DARK_COLORS : palettes.app.LIGHT_COLORS;
      const what = `${face.panel} (${theme})`;
      if (face.text) {
        // Dark in both themes: the title colour in the light one, the darkest surface in the dark one.
        const want = theme === 'dark' ? colors.SURFACE_PAGE : colors.TEXT_TITLE;
        await expect
          .poll(async () => rgba(await css(page, face.panel, 'background-color')), { message: what })
          .toEqual(rgba(hexToCss(want)));
        const panel = rgba(await css(page, face.panel, 'background-color'));
        const title = page.getByTestId(face.panel).locator('div[dir="auto"]').first();
        const ink = rgba(await title.evaluate((e) => getComputedStyle(e).color));
        expect(contrast(ink, panel), what).toBeGreaterThanOrEqual(4.5);
      }
      const panel = rgba(await css(page, face.panel, 'background-color'));
      const fill = over(rgba(await css(page, 'courseDetails.back', 'background-color')), panel);
      const ring = over(rgba(await css(page, 'courseDetails.back', 'border-top-color')), panel);
      expect(
        Number(await css(page, 'courseDetails.back', 'border-top-width').then(parseFloat)),
        what,
      ).toBeGreaterThan(0);
      expect(Math.max(contrast(fill, panel), contrast(ring, panel)), what).toBeGreaterThanOrEqual(3);
    }
    await shot(page, `article-back-${theme}`);
  }
  // The two panels in the dark theme, as a user sees them.
  for (const [course, chapter, name] of [
    ['course_strength', 'chapter_st2_1', 'locked'],
    ['course_foundations', 'chapter_f2_1', 'pdf'],
  ]) {
    await page.goto(`/app/course-details?gallery=${course}&page=${chapter}`);
    await expect(id(page, 'COURSE_DETAILS')).toBeVisible({ timeout: 15_000 });
    await dispatch(page, 'app/setUserTheme', 'dark');
    await expect(id(page, 'courseDetails.title.text')).toBeVisible();
    await shot(page, `${name}-panel-dark`);
  }
});

function hexToCss(hex: string): string {
  const h = hex.replace('#', '');
  const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
  const a = h.length === 8 ? n(6) / 255 : 1;
  return `rgba(${n(0)}, ${n(2)}, ${n(4)}, ${a})`;
}
