// The chapter player in the browser: reports per content type and their order, the
// chapter steps and their toasts, drip locks and the reload, the PDF viewer's pages,
// resources, and the player's faces in light, dark and white-label.
import { test, expect, appState, signInAt, storeSession, type MockControls } from './fixtures';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

const ARTIFACTS = join(__dirname, 'artifacts');
const id = (page: Page, testId: string) => page.getByTestId(testId);
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `course-${name}.png`) });

interface LoggedReport {
  body: Record<string, unknown>;
  outcome: string;
}
const reports = async (mock: MockControls) =>
  ((await (await fetch(`${mock.url}/__mock/courses/progress-log`)).json()) as { log: LoggedReport[] }).log;
const bodies = async (mock: MockControls) => (await reports(mock)).map((r) => r.body);

async function openPlayer(page: Page, mock: MockControls, courseId: string, chapterId?: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await storeSession(page, await signInAt(mock, { email: 'meera@mail.test' }));
  const q = chapterId ? `&page=${chapterId}` : '';
  await page.goto(`/app/course-details?gallery=${courseId}${q}`);
  await expect(id(page, 'COURSE_DETAILS')).toBeVisible({ timeout: 15_000 });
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
  await openPlayer(page, mock, 'course_starter');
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
