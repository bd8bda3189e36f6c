// Shared steps of the course specs: open the chapter player on a seeded course (through the
// browser tests' page), and dispatch a store action.
import { expect, signInAt, storeSession, type MockControls } from './fixtures';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

export const ARTIFACTS = join(__dirname, 'artifacts');
export const id = (page: Page, testId: string) => page.getByTestId(testId);

/** Signs Meera in and opens the player on a course, at a chapter when one is named. */
export async function openCourseChapter(
  page: Page,
  mock: MockControls,
  courseId: string,
  chapterId?: string,
  base = '',
) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await storeSession(page, await signInAt(mock, { email: 'meera@mail.test' }));
  const q = chapterId ? `&page=${chapterId}` : '';
  await page.goto(`${base}/app/course-details?gallery=${courseId}${q}`);
  await expect(id(page, 'COURSE_DETAILS')).toBeVisible({ timeout: 15_000 });
}

export const dispatch = (page: Page, type: string, payload?: unknown) =>
  page.evaluate(
    ([t, p]) =>
      (
        window as unknown as { __APP_DISPATCH__: (a: { type: string; payload: unknown }) => void }
      ).__APP_DISPATCH__({ type: t as string, payload: p }),
    [type, payload] as const,
  );
