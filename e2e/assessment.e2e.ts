// Assessments in the browser: the panel, taking an attempt with every answer saved in
// order, submitting, the answer sheet, and the panel's faces in light, dark and white-label.
import { test, expect, startMockServerOn, type MockControls } from './fixtures';
import { ARTIFACTS, dispatch, id, openCourseChapter as openChapter } from './courseHelpers';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS, `assessment-${name}.png`) });

/**
 * Keeps the writes and drops the reads, in log order, so an index such as [1] means the second
 * write whatever was loaded in between. The MockControls type does not list the time stamp, hence
 * the cast; it is compared in milliseconds further down.
 */
const calls = async (mock: MockControls) =>
  (await mock.requests())
    .filter((r) => r.method === 'POST' || r.method === 'PUT')
    .map((r) => ({ method: r.method, path: r.path, body: r.body, at: (r as unknown as { at: number }).at }));

test('the panel, taking it, the dialog, submitting after the saves, and the finished panel', async ({
  page,
  mock,
}) => {
  await openChapter(page, mock, 'course_foundations', 'chapter_f2_2');
  await expect(id(page, 'assessment.panel.count')).toHaveText('5 Questions');
  await expect(page.getByText('Start Assignment')).toBeVisible();
  await expect(page.getByText('Skip Assignment')).toBeVisible();
  await shot(page, 'panel');
  // Empties the server's log once the chapter is open, so that the start of the attempt is write
  // number 0. The call is made by the test process and not by the page, so it leaves the app
  // untouched.
  await fetch(`${mock.url}/__mock/requests`, { method: 'DELETE' });
  await id(page, 'assessment.panel.startButton').click();
  await expect(id(page, 'ASSESSMENT')).toBeVisible();
  await expect(id(page, 'assessment.heading')).toHaveText('Question 1 / 5');
  expect((await calls(mock))[0]).toMatchObject({
    method: 'POST',
    path: '/api/assignment/assessment_f1/start',
  });

  await id(page, 'assessment.option.1').click();
  await expect(id(page, 'assessment.option.1.chosen')).toBeVisible();
  await expect(id(page, 'assessment.segment.0.answered')).toBeVisible();
  // Two writes are expected by now, the start and this answer. The save follows the press in its
  // own time, so the count is polled before entry 1 is read.
  await expect.poll(async () => (await calls(mock)).length).toBe(2);
  // Options count from 0, so the second one is saved as [1]. A choice question sends its text as
  // null, and a text question sends its choice as null.
  expect((await calls(mock))[1]).toMatchObject({
    method: 'POST',
    path: '/api/usersubmission/aq_f1_1',
    body: { selectedAnswer: [1], textAnswer: null },
  });
  await shot(page, 'question');

  // The third answer's save is slowed: the finish still arrives after it.
  await id(page, 'assessment.next').click();
  await id(page, 'assessment.option.0').click();
  // The delay is set just before the third question is answered, and on that question's path, so
  // the first two saves run at normal speed.
  await mock.fault({ path: '/api/usersubmission/aq_f1_3', method: 'POST', delayMs: 1200 });
  await id(page, 'assessment.next').click();
  await id(page, 'assessment.option.1').click();

  // Submit is pressed on question 3 while its save is still held back. Questions 4 and 5 were not
  // visited, which gives the dialog its 3 of 5.
  await id(page, 'assessment.submit').click();
  await expect(page.getByText('Are you sure you want to submit the quiz?')).toBeVisible();
  await expect(page.getByText('You have submitted only 3 of 5 questions in this test.')).toBeVisible();
  await expect(page.getByText('Submit Anyways')).toBeVisible();
  await expect(page.getByText('Continue Quiz')).toBeVisible();
  await page.getByText('Submit Anyways').click();

  // The slowed save, the finish and the return to the course follow one another, so this step gets
  // a longer limit.
  await expect(page.getByText('Review assignment to view results')).toBeVisible({ timeout: 10_000 });
  await expect(id(page, 'COURSE_DETAILS')).toBeVisible();
  await expect(id(page, 'assessment.panel.finished')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText("You've successfully submitted.")).toBeVisible();
  await expect(id(page, 'assessment.panel.answered')).toHaveText('3/5 Questions Answered');
  // The finish left only once the slowed save had been answered.
  const logged = await calls(mock);
  const slowSave = logged.find((c) => c.path === '/api/usersubmission/aq_f1_3')!;
  const finish = logged.find((c) => c.path === '/api/assignment/assessment_f1/finish')!;
  // If the save was logged at 5000 ms, the finish may arrive at 6200 ms at the earliest. A finish
  // sent without waiting would come almost at once after the save and fail here.
  expect(finish.at).toBeGreaterThanOrEqual(slowSave.at + 1200);
  const progress = (await calls(mock)).filter((c) => c.path === '/api/progress');
  // Earlier progress reports are allowed; the last one is what counts. With no report at all the
  // value is undefined, and the match fails instead of passing unnoticed.
  expect(progress.at(-1)?.body).toMatchObject({
    currentChapter: 'chapter_f2_2',
    currentChapterProgress: 100,
  });
  await shot(page, 'panel-finished');

  // A retake restarts the attempt with every slot empty.
  await id(page, 'assessment.panel.retake').click();
  await expect(id(page, 'assessment.heading')).toHaveText('Question 1 / 5');
  // The log has not been emptied since the attempt began, so the retake is looked for among all
  // paths and not at a fixed index.
  expect((await calls(mock)).map((c) => c.path)).toContain('/api/assignment/assessment_f1/retake');
  for (let i = 0; i < 5; i += 1) await expect(id(page, `assessment.segment.${i}.open`)).toBeVisible();
});

test('skipping goes to the next chapter and reports nothing', async ({ page, mock }) => {
  await openChapter(page, mock, 'course_foundations', 'chapter_f2_2');
  // Emptied after opening, so that a progress report made by opening the chapter would not be
  // charged to the skip.
  await fetch(`${mock.url}/__mock/requests`, { method: 'DELETE' });
  await id(page, 'assessment.panel.skip').click();
  await expect(id(page, 'courseDetails.title.text')).toHaveText('Sun salutation (draft)');
  // This runs once the next chapter's title is on screen, so the skip has been carried out before
  // the log is checked for a report.
  expect((await calls(mock)).filter((c) => c.path === '/api/progress')).toHaveLength(0);
});

test('a failed save shows its toast and puts the earlier answer back; typed text is saved on Next', async ({
  page,
  mock,
}) => {
  await openChapter(page, mock, 'course_quizzes', 'chapter_q1_6');
  await id(page, 'assessment.panel.startButton').click();
  // The resumed attempt shows its saved answers.
  await expect(id(page, 'assessment.option.0.chosen')).toBeVisible();
  await expect(id(page, 'assessment.segment.1.answered')).toBeVisible();
  // Set after the saved answers are on screen, so that the fault meets the new choice and not the
  // loading of the attempt.
  await mock.fault({ path: '/api/usersubmission/aq_b_1', method: 'POST', status: 500 });
  await id(page, 'assessment.option.1').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  // Option 0 was chosen before the press too, so this check gains its meaning from the wait for
  // the toast: by then the failure has been handled and the choice put back.
  await expect(id(page, 'assessment.option.0.chosen')).toBeVisible();

  // Two steps lead from question 1 to question 3, the one that takes typed text.
  await id(page, 'assessment.next').click();
  await id(page, 'assessment.next').click();
  await expect(id(page, 'assessment.answer')).toBeVisible();
  await id(page, 'assessment.answer').fill('Calm and awake.');
  // Here the text is saved by leaving the question backwards. Exactly one save with the whole text
  // is expected, and its selectedAnswer is null.
  await id(page, 'assessment.previous').click();
  await expect
    .poll(async () =>
      (await calls(mock)).filter((c) => c.path === '/api/usersubmission/aq_b_3').map((c) => c.body),
    )
    .toEqual([{ selectedAnswer: null, textAnswer: 'Calm and awake.' }]);
  await id(page, 'assessment.submit').click();
  // The typed answer fills the last gap, so the dialog has its other wording and not the one that
  // counts the missing answers.
  await expect(page.getByText('You have attempted all questions.')).toBeVisible();
  await expect(id(page, 'assessment.dialog')).toBeVisible();
  await page.getByText('Continue Quiz').click();
});

test('the answer sheet: pass at 65, fail at 66, marks, the unreviewed sheet and a right place in [0, 2]', async ({
  page,
  mock,
}) => {
  await openChapter(page, mock, 'course_quizzes', 'chapter_q1_2');
  await id(page, 'assessment.panel.review').click();
  await expect(id(page, 'REVIEW_ANSWERSHEET')).toBeVisible();
  await expect(page.getByText('Congratulations! You passed this test.')).toBeVisible();
  for (const k of [1, 2, 3]) await expect(id(page, `answersheet.item.4.box.${k}.lit`)).toBeVisible();
  // The ids of the first three boxes end in .lit and this one does not: the item has a fourth box,
  // which is drawn without being lit.
  await expect(id(page, 'answersheet.item.4.box.4')).toBeVisible();
  await expect(id(page, 'answersheet.item.4.remarks')).toContainText('Good detail; say more about light.');
  await shot(page, 'sheet');
  await id(page, 'answersheet.header.back').click();

  // The back button has returned to the course, where next leads to the following chapter and its
  // own assessment. The three sheets are therefore read in chapter order, and a step left out
  // would open the wrong one.
  await id(page, 'courseDetails.next').click();
  await id(page, 'assessment.panel.review').click();
  await expect(page.getByText('Sorry! You failed this test.')).toBeVisible();
  await id(page, 'answersheet.header.back').click();

  await id(page, 'courseDetails.next').click();
  await expect(page.getByText('The creator is reviewing your submissions.')).toBeVisible();
  await id(page, 'assessment.panel.review').click();
  // A sheet that is still being reviewed carries no pass or fail banner, though single items can
  // already show a remark, as item 1 does below.
  await expect(id(page, 'answersheet.banner')).toHaveCount(0);
  await expect(page.getByText('NOT YET REVIEWED')).toBeVisible();
  await expect(id(page, 'answersheet.item.2.verdict')).toHaveText(/CORRECT ANSWER/);
  await expect(id(page, 'answersheet.item.1.remarks')).toContainText('Lovely to hear. Keep a short journal.');
  await expect(id(page, 'answersheet.attempted')).toHaveText('No. of questions attempted: 2');
});

test('a panel that fails to load shows an error with a retry; one without an assignment, without', async ({
  page,
  mock,
}) => {
  // The fault has to be in place before the chapter opens, because the panel loads with it. The
  // retry then succeeds without the test lifting the fault.
  await mock.fault({ path: '/api/assignment-combined/assessment_singles', status: 500 });
  await openChapter(page, mock, 'course_quizzes', 'chapter_q1_1');
  await expect(id(page, 'assessment.panel.error')).toBeVisible();
  await id(page, 'assessment.panel.retry').click();
  await expect(id(page, 'assessment.panel.finished')).toBeVisible();
  await expect(page.getByText('The creator has recently reviewed your submissions.')).toBeVisible();
  await expect(id(page, 'assessment.panel.retake')).toHaveCount(0);
  await openChapter(page, mock, 'course_quizzes', 'chapter_q1_7');
  await expect(id(page, 'assessment.panel.error')).toBeVisible();
  // Both cases show the same error element, and the retry button is what tells them apart. The
  // error is awaited first, so the button is not looked for on an empty panel.
  await expect(id(page, 'assessment.panel.retry')).toHaveCount(0);
});

/**
 * Photographs the panel, the answer sheet and a question in that order. It needs a chapter whose
 * panel is finished and offers a retake. The retake comes last because it starts a new attempt and
 * takes the finished panel away. The suffix keeps the pictures of the two runs from overwriting
 * each other.
 */
async function faces(page: Page, suffix: string, dark: boolean) {
  if (dark) await dispatch(page, 'app/setUserTheme', 'dark');
  await expect(id(page, 'assessment.panel.finished')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, `panel-${suffix}`);
  await id(page, 'assessment.panel.review').click();
  await expect(id(page, 'answersheet.summary')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, `sheet-${suffix}`);
  await id(page, 'answersheet.header.back').click();
  await id(page, 'assessment.panel.retake').click();
  await expect(id(page, 'assessment.heading')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, `question-${suffix}`);
}

test('the faces in the dark theme', async ({ page, mock }) => {
  await openChapter(page, mock, 'course_quizzes', 'chapter_q1_2');
  await faces(page, 'dark', true);
});

test.describe('white-label build', () => {
  // Stays undefined until beforeAll has run, hence the optional call when stopping and the
  // non-null marks inside the test.
  let wl: (MockControls & { stop(): void }) | undefined;
  test.beforeAll(async () => {
    wl = await startMockServerOn(join(__dirname, '..', process.env.WL_DIST ?? 'dist-e2e-wl'));
  });
  test.afterAll(() => wl?.stop());

  test('the faces in the brand colours', async ({ page }) => {
    await wl!.reset();
    // This build runs on its own server, so both its controls and its address are handed over in
    // place of the fixture's.
    await openChapter(page, wl!, 'course_quizzes', 'chapter_q1_2', wl!.url);
    await faces(page, 'wl', false);
  });
});
