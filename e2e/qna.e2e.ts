/*
 * Drives a course chapter's comments, questions and replies in a real browser against a mock
 * server, and checks both what the page shows and what it sent. A test stores a signed-in session,
 * opens a page, acts through test ids, then reads the mock's request log for the paths it cares
 * about. Where a slow or failing answer matters, the fault is set on the mock before the action
 * that triggers the request. The end of the file repeats parts of this in a dark theme and on a
 * second build with its own server, and checks how focused text fields are outlined. Screenshots
 * are written along the way but not compared.
 */
import { test, expect, signInAt, startMockServerOn, storeSession, type MockControls } from './fixtures';
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const ARTIFACTS = join(__dirname, 'artifacts');
// Runs when the module loads, before any test takes a picture. With recursive set, a folder that
// already exists is not an error.
mkdirSync(ARTIFACTS, { recursive: true });
/**
 * The name is the whole identity of a picture: a second shot under the same name overwrites the
 * first, so each state needs its own.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `qna-${name}.png`) });
/**
 * The exact match is on the whole text, so two messages that differ only by a final full stop are
 * told apart. Taking the first match avoids Playwright's strict-mode error when the text is on the
 * page more than once.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
// A 2x2 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP8z8DwnwEIGBmgAAYAKgIE/ypOFgkAAAAASUVORK5CYII=',
  'base64',
);

/**
 * One logged request, as the tests read it. For posted forms, body.order lists the field names in
 * sequence, repeats included, and body.fields holds the values by name.
 */
interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: { order?: string[]; fields?: Record<string, unknown> } & Record<string, unknown>;
}
/**
 * The cast goes through unknown, so nothing checks the shape at run time. The log for a path mixes
 * methods, which is why callers filter by GET, POST or DELETE.
 */
const requests = async (mock: MockControls, path: string) =>
  (await mock.requests(path)) as unknown as Logged[];

/** Signs in and opens the player on a chapter of the catalogue's first course. */
/**
 * Presses the Questions sheet's Ask row once the sheet has risen and stopped: a press while it
 * still moves lands where the row is no longer.
 */
async function pressAsk(page: Page) {
  const row = page.getByTestId('questions.ask');
  // A ratio of 1 asks for the whole row inside the viewport; a sheet still partly below the edge
  // does not pass.
  await expect(row).toBeInViewport({ ratio: 1 });
  // No reading can equal the empty string, so the first poll fails and at least two readings are
  // needed.
  let last = '';
  await expect
    .poll(
      async () => {
        // Compares the row's box with the one read about 150 ms earlier. With a top edge at 700,
        // then 640, then 640, the polls give false, false, true, and the click follows the third.
        const now = JSON.stringify(await row.boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
  await row.click();
}

/**
 * The session is stored before the page is opened, so the app finds it on loading. The chapter
 * number becomes part of an id: 3 gives acad_001_c3, the same id the request paths use. The
 * default account is an ordinary member; tests about other rights pass their own email. It returns
 * once the chapter's page is visible.
 */
async function openChapter(page: Page, mock: MockControls, chapter: number, email = 'priya@courses.test') {
  await storeSession(page, await signInAt(mock, { email }));
  await page.goto('/app/course-overview?courseId=acad_001');
  await page.getByTestId(`chapter.acad_001_c${chapter}`).click();
  await expect(page.getByTestId('COURSE_DETAILS')).toBeVisible();
}

/**
 * Takes the full item id, so comment_05 finds the row qna.comment_05.
 */
const comment = (page: Page, id: string) => page.getByTestId(`qna.${id}`);

test('comments: empty, a trimmed post that comes first, and blanks that send nothing', async ({
  page,
  mock,
}) => {
  // Chapter 3 starts without comments, which the first end text relies on.
  await openChapter(page, mock, 3);
  await expect(page.getByTestId('comments.end')).toHaveText('Whoops! No comments posted!');
  await page.getByTestId('comments.opener').click();
  await page.getByTestId('comments.input').fill('   ');
  await page.getByTestId('comments.send').click();
  // The composer staying open shows that the press on blank text was not taken as a post.
  await expect(page.getByTestId('comments.input')).toBeVisible();
  expect((await requests(mock, '/api/qnas/acad_001_c3')).filter((r) => r.method === 'POST')).toEqual([]);
  await page.getByTestId('comments.input').fill('  Hello  ');
  await page.getByTestId('comments.send').click();
  // The new item's id begins with qna_, unlike the comment_ ids already in the data, so this
  // prefix finds only added rows.
  await expect(page.locator('[data-testid^="qna.qna_"]').first()).toContainText('Hello');
  await expect
    .poll(
      async () => (await requests(mock, '/api/qnas/acad_001_c3')).filter((r) => r.method === 'POST').length,
    )
    .toBe(1);
  // The poll above has seen exactly one POST, so the find cannot come back empty.
  const post = (await requests(mock, '/api/qnas/acad_001_c3')).find((r) => r.method === 'POST')!;
  expect(post.body.order).toEqual(['title', 'description', 'type']);
  // The two spaces on each side of Hello are gone. The title is sent although it is empty, and the
  // type is what marks the item as a comment.
  expect(post.body.fields).toEqual({ title: '', description: 'Hello', type: 'comment' });
  // With one row the list ends in a different sentence from the empty one. The apostrophe is the
  // curly one; a straight quote would not match.
  await expect(page.getByTestId('comments.end')).toHaveText('That’s it! No more comments to show.');
});

test('comments page in tens, and a refused removal comes back in place', async ({ page, mock }) => {
  await openChapter(page, mock, 1);
  await expect(comment(page, 'comment_01')).toBeVisible();
  await shot(page, 'comments-light');
  const list = (await requests(mock, '/api/qnas/acad_001_c1')).filter((r) => r.method === 'GET');
  // Query values are strings in the log, so the page and limit are compared as '1' and '10'.
  expect(list[0].query).toEqual({ page: '1', limit: '10', type: 'comment' });
  // Priya's own comments carry the menu; others' do not.
  await expect(comment(page, 'comment_05').getByTestId('qna.comment_05.menu')).toBeVisible();
  await expect(page.getByTestId('qna.comment_01.menu')).toHaveCount(0);
  // Set before the press, so the removal itself meets the 500. The path holds the comment's own
  // id, not the chapter's.
  await mock.fault({ path: '/api/qnas/comment_05', method: 'DELETE', status: 500 });
  // Brings the button to the middle of the screen, leaving room around it for what the press
  // opens.
  await page.getByTestId('qna.comment_05.menu').evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await page.getByTestId('qna.comment_05.menu').click();
  await page.getByTestId('qna.comment_05.remove').click();
  await page.getByText('Delete', { exact: true }).click();
  // Waiting for the error first means the row is looked for after the refusal has been handled,
  // not before the removal began.
  await expect(toast(page, 'Error removing comment!!!')).toBeVisible();
  await expect(comment(page, 'comment_05')).toBeVisible();
  // The prefix also matches parts inside a row, such as qna.comment_05.menu. The pattern keeps
  // only ids that end in the number, which leaves one entry per row, in page order.
  const order = await page
    .locator('[data-testid^="qna.comment_"]')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')).filter((id) => /^qna\.comment_\d+$/.test(id!)),
    );
  // If comment_04 is at index 3, comment_05 must be at 4. A missing comment_05 gives -1, which
  // can't equal an index plus one, so this also fails when the row is gone.
  expect(order.indexOf('qna.comment_05')).toBe(order.indexOf('qna.comment_04') + 1);
});

test('questions: the sheet pages them, and asking needs a title and sends the photos in order', async ({
  page,
  mock,
}) => {
  await openChapter(page, mock, 2);
  await page.getByTestId('courseDetails.tabs.questions').click();
  await expect(page.getByTestId('qna.question_01')).toBeVisible();
  // Comments and questions share this path. Question requests are the ones without a type in the
  // query, so the comments loaded with the chapter are left out.
  const asked = (await requests(mock, '/api/qnas/acad_001_c2')).filter(
    (r) => r.method === 'GET' && !r.query.type,
  );
  expect(asked[0].query).toEqual({ page: '1', limit: '10' });
  await expect(page.getByTestId('qna.question_03.replies')).toContainText('12 Replies');
  await expect(page.getByTestId('qna.question_03.replies')).toContainText('Answered');
  await expect(page.getByTestId('qna.question_03.images.more')).toHaveText('+1');
  await shot(page, 'questions-light');

  await page.getByTestId('questions.ask').click();
  await expect(page.getByTestId('ASK_QUESTION')).toBeVisible();
  await expect(page.getByTestId('ask.role')).toHaveText('Subscriber');
  // Submitted with the title still empty, to get the refusal before anything is filled in.
  await page.getByTestId('ask.submit').click();
  await expect(toast(page, 'Question field is required!!')).toBeVisible();
  // With force, Playwright fills the field without first waiting for its usual actionability
  // checks.
  await page.getByTestId('ask.title.input').fill('Why?', { force: true });
  // The wait is started before the press and awaited after it; started later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ask.photos.add').click();
  await (
    await chooser
  ).setFiles([
    { name: 'one.png', mimeType: 'image/png', buffer: PNG },
    { name: 'two.png', mimeType: 'image/png', buffer: PNG },
  ]);
  // Photo indexes start at 0, so photo 1 is the second. Both must be listed before the form is
  // submitted.
  await expect(page.getByTestId('ask.photos.photo.1')).toBeVisible();
  await shot(page, 'ask-light');
  await page.getByTestId('ask.submit').click();
  await expect(
    toast(page, 'Question created successfully! Click on the questions tab to view!'),
  ).toBeVisible();
  await expect(page.getByTestId('COURSE_DETAILS')).toBeVisible();
  const post = (await requests(mock, '/api/qnas/acad_001_c2')).find((r) => r.method === 'POST')!;
  // Each photo adds its own files entry, so two photos give the name twice, after the text fields.
  expect(post.body.order).toEqual(['title', 'description', 'files', 'files']);
  // A partial match: other fields in the form do not make it fail.
  expect(post.body.fields).toMatchObject({ title: 'Why?', description: '' });
});

test('a question removed from the Questions sheet: its menu stays over the sheet, and the sheet stays after', async ({
  page,
  mock,
}) => {
  await openChapter(page, mock, 2);
  await page.getByTestId('courseDetails.tabs.questions').click();
  await expect(page.getByTestId('qna.question_04')).toBeVisible();
  // Others' questions carry no menu for a member.
  await expect(page.getByTestId('qna.question_03.menu')).toHaveCount(0);
  await page.getByTestId('qna.question_04.menu').click();
  const tile = page.getByTestId('qna.question_04.remove');
  await expect(tile).toBeVisible();
  await expect(tile).toContainText('Remove question');
  // The menu opened from the sheet lies over it; the sheet below stays open.
  await expect(page.getByTestId('questions.ask')).toBeVisible();
  // Risen whole before the picture is taken.
  await expect(tile).toBeInViewport({ ratio: 1 });
  await shot(page, 'questions-remove-menu');
  await tile.click();
  // The confirming press is looked for inside this question's dialog, so another Delete on the
  // page cannot be taken for it.
  const dialog = page.getByTestId('qna.question_04.dialog');
  await expect(dialog).toContainText('Do you really want to delete this question?');
  await dialog.getByText('Delete', { exact: true }).click();
  await expect(toast(page, 'Question successfully removed!!!')).toBeVisible();
  await expect(page.getByTestId('qna.question_04')).toHaveCount(0);
  // One DELETE in the log means the confirmation was sent once and not repeated.
  const removals = (await requests(mock, '/api/qnas/question_04')).filter((r) => r.method === 'DELETE');
  expect(removals).toHaveLength(1);
  // Still on the Questions sheet, with the rest of the questions.
  await expect(page.getByTestId('questions.ask')).toBeVisible();
  await expect(page.getByTestId('qna.question_05')).toBeVisible();
  // A locator is looked up again at each use, so this asks whether the menu's tile is on the page
  // now, not whether the old element is.
  await expect(tile).toHaveCount(0);
});

test('five photos: the add tile refuses a sixth', async ({ page, mock }) => {
  // The sheet is opened and pressed at once here, so the Ask row is pressed through the helper
  // that waits for it to stop.
  await openChapter(page, mock, 2);
  await page.getByTestId('courseDetails.tabs.questions').click();
  await pressAsk(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ask.photos.add').click();
  // Six files are offered in one go, p0 to p5. The first five places, 0 to 4, are filled, and
  // place 5 must not exist.
  await (
    await chooser
  ).setFiles(
    Array.from({ length: 6 }, (_, i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: PNG })),
  );
  await expect(toast(page, 'Maximum 5 images are allowed.')).toBeVisible();
  await expect(page.getByTestId('ask.photos.photo.4')).toBeVisible();
  await expect(page.getByTestId('ask.photos.photo.5')).toHaveCount(0);
  // With five photos in place, the press itself is refused. This message has no final full stop,
  // unlike the one for choosing too many files, so the exact match tells the two apart.
  await page.getByTestId('ask.photos.add').click();
  await expect(toast(page, 'Maximum 5 images are allowed')).toBeVisible();
});

test('replies: none asked for at 0, empty text refused, one reply sent on a double tap', async ({
  page,
  mock,
}) => {
  await openChapter(page, mock, 2);
  await page.getByTestId('courseDetails.tabs.questions').click();
  // Question_02 starts with no replies, and the rest of the test counts from that.
  await page.getByTestId('qna.question_02.title').click();
  await expect(page.getByTestId('QNA_REPLIES')).toBeVisible();
  await expect(page.getByTestId('replies.end')).toHaveText('Whoops! No replies posted!');
  // The end text is shown without a request for replies: the count of 0 is enough.
  expect(await requests(mock, '/api/qnareplies/question_02')).toEqual([]);
  await page.getByTestId('replies.send').click();
  await expect(toast(page, 'Please enter some text')).toBeVisible();
  await page.getByTestId('replies.input').fill('Thanks');
  // Holds the answer back for 600 ms, so the second press of the double tap comes while the first
  // is still on its way.
  await mock.fault({ path: '/api/qnas/acad_001_c2/question_02', method: 'POST', delayMs: 600 });
  await page.getByTestId('replies.send').dblclick();
  await expect(toast(page, 'Reply added successfully')).toBeVisible();
  await expect(page.getByTestId('replies.count')).toHaveText('1 reply');
  const posts = await requests(mock, '/api/qnas/acad_001_c2/question_02');
  // Two presses, one logged request: the second press must be dropped, not queued.
  expect(posts).toHaveLength(1);
  expect(posts[0].body.fields).toEqual({ description: 'Thanks' });
  // The new reply is the only row, and the list's end stands under it at once.
  const rows = page.locator('[data-testid^="reply."][data-testid$=".text"]');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toHaveText('Thanks');
  await expect(page.getByTestId('replies.end')).toHaveText('That’s it! No more replies to show.');
  await expect(page.getByTestId('replies.loading')).toHaveCount(0);
  // Still no request for replies, so the row seen above was added on the page from the post, not
  // fetched.
  expect(await requests(mock, '/api/qnareplies/question_02')).toEqual([]);

  // Back on the chapter and in again: the reply comes from the server, with the same end.
  await page.getByTestId('replies.header.back').click();
  await page.getByTestId('courseDetails.tabs.questions').click();
  await expect(page.getByTestId('qna.question_02.replies')).toContainText('1 Reply');
  await page.getByTestId('qna.question_02.title').click();
  await expect(page.getByTestId('replies.count')).toHaveText('1 reply');
  // The same locator is evaluated afresh on the reopened screen. One row shows that the fetched
  // reply is not listed twice.
  await expect(rows).toHaveCount(1);
  await expect(page.getByTestId('replies.end')).toHaveText('That’s it! No more replies to show.');
  await expect(page.getByTestId('replies.loading')).toHaveCount(0);
});

test('comment and question rows without a picture show the default avatar; reply rows the initial', async ({
  page,
  mock,
}) => {
  await openChapter(page, mock, 1);
  // Kiran wrote comment_03 and has no picture; Meera wrote comment_01 and has one.
  await expect(page.getByTestId('qna.comment_03.avatar.image')).toHaveAttribute(
    'src',
    /default-avatar\.png$/,
  );
  // No text in the avatar means no initial is drawn beside the default picture.
  await expect(page.getByTestId('qna.comment_03.avatar')).toHaveText('');
  await expect(page.getByTestId('qna.comment_01.avatar.image')).toHaveAttribute('src', /meera\.png/);

  // A fresh load of the course page leads to chapter 2, and the stored session still applies.
  await page.goto('/app/course-overview?courseId=acad_001');
  await page.getByTestId('chapter.acad_001_c2').click();
  await page.getByTestId('courseDetails.tabs.questions').click();
  // Priya and Kiran (question_03) have no picture; Meera has one.
  for (const id of ['question_01', 'question_03']) {
    await expect(page.getByTestId(`qna.${id}.avatar.image`)).toHaveAttribute('src', /default-avatar\.png$/);
    await expect(page.getByTestId(`qna.${id}.avatar`)).toHaveText('');
  }
  await expect(page.getByTestId('qna.question_02.avatar.image')).toHaveAttribute('src', /meera\.png/);
  await page.getByTestId('qna.question_03.title').click();
  // The question on top is a question row too.
  await expect(page.getByTestId('qna.question_03.avatar.image')).toHaveAttribute(
    'src',
    /default-avatar\.png$/,
  );
  // Unlike the rows above, a reply's author without a picture gets a letter, and no image element
  // at all.
  await expect(page.getByTestId('reply.question_03_reply_03.avatar')).toHaveText('K');
  await expect(page.getByTestId('reply.question_03_reply_03.avatar.image')).toHaveCount(0);
});

test('the creator’s reply carries INSTRUCTOR', async ({ page, mock }) => {
  await openChapter(page, mock, 2);
  await page.getByTestId('courseDetails.tabs.questions').click();
  await page.getByTestId('qna.question_01.title').click();
  // The badge belongs to a single reply and is looked up by that reply's id.
  await expect(page.getByTestId('reply.question_01_reply_01.instructor')).toHaveText('INSTRUCTOR');
  await shot(page, 'replies-light');
});

test('hostile text shows as text only: no markup run, no javascript: link', async ({ page, mock }) => {
  await openChapter(page, mock, 2);
  await page.getByTestId('courseDetails.tabs.questions').click();
  // The text is awaited first, so the checks for missing links and scripts look at a row that has
  // been drawn.
  await expect(page.getByTestId('qna.question_05.text')).toContainText('Is this safe?');
  await expect(page.getByTestId('qna.question_05.text')).toContainText('open me');
  await expect(page.locator('a[href^="javascript:"]')).toHaveCount(0);
  await expect(page.locator('[data-testid="qna.question_05"] script')).toHaveCount(0);
  await page.getByTestId('qna.question_05.title').click();
  await expect(page.getByTestId('reply.question_05_reply_01.text')).toContainText('open me');
  // Reads three flags from the page's window. Each stays undefined unless some script on the page
  // has set it, so this covers code that ran as well as markup that is present.
  const ran = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return [w.__qnaScriptRan, w.__qnaLinkRan, w.__qnaImageRan];
  });
  expect(ran).toEqual([undefined, undefined, undefined]);
});

test('the creator may remove every comment', async ({ page, mock }) => {
  // The same chapter as in the member's test, where comment_01 had no menu; only the account
  // differs.
  await openChapter(page, mock, 1, 'lena@courses.test');
  await expect(comment(page, 'comment_01')).toBeVisible();
  await expect(page.getByTestId('qna.comment_01.menu')).toBeVisible();
  await expect(page.getByTestId('qna.comment_02.menu')).toBeVisible();
});

test('staff: without the course right only their own items, acting for the creator all of them', async ({
  page,
  mock,
}) => {
  // Sana (no course right) wrote comment_04 as her creator; she may remove none of the others.
  await openChapter(page, mock, 1, 'sana@courses.test');
  // The row is awaited first, since a menu count of 0 would also hold on a list not yet loaded.
  await expect(comment(page, 'comment_01')).toBeVisible();
  await expect(page.getByTestId('qna.comment_01.menu')).toHaveCount(0);
  await expect(page.getByTestId('qna.comment_02.menu')).toHaveCount(0);
  await expect(page.getByTestId('qna.comment_04.menu')).toBeVisible();
});

test('staff acting for the creator may remove every comment', async ({ page, mock }) => {
  await openChapter(page, mock, 1, 'tomas@courses.test');
  await expect(page.getByTestId('qna.comment_01.menu')).toBeVisible();
  await expect(page.getByTestId('qna.comment_03.menu')).toBeVisible();
});

test('a refused reply removal brings the reply and the count back', async ({ page, mock }) => {
  await openChapter(page, mock, 2);
  await page.getByTestId('courseDetails.tabs.questions').click();
  await page.getByTestId('qna.question_03.title').click();
  await expect(page.getByTestId('replies.count')).toHaveText('12 replies');
  await expect(page.getByTestId('reply.question_03_reply_05')).toBeVisible();
  // The 400 ms delay leaves time to see the lowered count before the 500 arrives.
  await mock.fault({ path: '/api/qnas/question_03_reply_05', method: 'DELETE', status: 500, delayMs: 400 });
  await page.getByTestId('reply.question_03_reply_05.menu').click();
  await page.getByTestId('reply.question_03_reply_05.remove').click();
  await page.getByText('Delete', { exact: true }).click();
  // The count falls to 11 before the server has answered. The error then has to undo that, so the
  // order of these checks is the order of events.
  await expect(page.getByTestId('replies.count')).toHaveText('11 replies');
  await expect(toast(page, 'Error removing reply!!!')).toBeVisible();
  await expect(page.getByTestId('replies.count')).toHaveText('12 replies');
  await expect(page.getByTestId('reply.question_03_reply_05')).toBeVisible();
});

test('switching chapter while a slow comments page loads never shows the old chapter’s comments', async ({
  page,
  mock,
}) => {
  // Signs in step by step instead of through the shared helper, which would open the chapter
  // before the delay could be set.
  await storeSession(page, await signInAt(mock, { email: 'priya@courses.test' }));
  await page.goto('/app/course-overview?courseId=acad_001');
  await expect(page.getByTestId('chapter.acad_001_c1')).toBeVisible();
  await mock.fault({ path: '/api/qnas/acad_001_c1', method: 'GET', delayMs: 1500 });
  await page.getByTestId('chapter.acad_001_c1').click();
  // The loading row proves that chapter 1's request is still open when the next chapter is chosen.
  await expect(page.getByTestId('comments.loading')).toBeVisible();
  await page.getByTestId('courseDetails.next').click();
  await expect(page.getByTestId('courseDetails.title.text')).toHaveText('Lesson 2');
  // Waits longer than the 1500 ms delay, so the late answer for chapter 1 has had time to arrive
  // before the rows are counted.
  await page.waitForTimeout(2000);
  // Chapter 2 has no comments of its own, so any row found here would have come from chapter 1.
  await expect(page.locator('[data-testid^="qna.comment_"]')).toHaveCount(0);
  await expect(page.getByTestId('comments.end')).toHaveText('Whoops! No comments posted!');
});

/**
 * Switches the theme by dispatching to the running app through a function on window, so the app
 * must have loaded first.
 */
const darken = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __APP_DISPATCH__: (a: object) => void }).__APP_DISPATCH__({
      type: 'app/setUserTheme',
      payload: 'dark',
    }),
  );

test('the four places in the dark palette', async ({ page, mock }) => {
  await openChapter(page, mock, 1);
  await darken(page);
  await expect(comment(page, 'comment_01')).toBeVisible();
  // A short pause so that the picture shows the settled colours and layout.
  await page.waitForTimeout(400);
  await shot(page, 'comments-dark');
  await page.getByTestId('courseDetails.next').click();
  await page.getByTestId('courseDetails.tabs.questions').click();
  await expect(page.getByTestId('qna.question_01')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'questions-dark');
  await page.getByTestId('qna.question_03.title').click();
  await expect(page.getByTestId('replies.count')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'replies-dark');
  // Going back leaves the replies for the chapter, where the Questions tab has to be pressed again
  // before asking.
  await page.goBack();
  await page.getByTestId('courseDetails.tabs.questions').click();
  await pressAsk(page);
  await expect(page.getByTestId('ASK_QUESTION')).toBeVisible();
  await shot(page, 'ask-dark');
});

test.describe('white-label build', () => {
  // Shared by the tests in this group. It stays undefined if the server fails to start, which is
  // why the clean-up uses an optional call.
  let wl: (MockControls & { stop(): void }) | undefined;
  test.beforeAll(async () => {
    // The build folder is looked up beside the tests' own folder. WL_DIST replaces its name, and
    // dist-e2e-wl is used when the variable is not set.
    wl = await startMockServerOn(join(__dirname, '..', process.env.WL_DIST ?? 'dist-e2e-wl'));
  });
  test.afterAll(() => wl?.stop());

  test('comments, questions, replies and the ask screen in the brand colours', async ({ page }) => {
    // This server is started once for the group, so its state is put back before the test uses it.
    await wl!.reset();
    await storeSession(page, await signInAt(wl!, { email: 'priya@courses.test' }));
    // Uses the full address of this server; a relative path would follow the configured base
    // address instead.
    await page.goto(`${wl!.url}/app/course-overview?courseId=acad_001`);
    await page.getByTestId('chapter.acad_001_c1').click();
    await expect(comment(page, 'comment_01')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'comments-white-label');
    await page.getByTestId('courseDetails.next').click();
    await page.getByTestId('courseDetails.tabs.questions').click();
    await expect(page.getByTestId('qna.question_01')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'questions-white-label');
    await page.getByTestId('qna.question_01.title').click();
    await expect(page.getByTestId('reply.question_01_reply_01.instructor')).toBeVisible();
    await shot(page, 'replies-white-label');
    await page.goBack();
    await page.getByTestId('courseDetails.tabs.questions').click();
    await pressAsk(page);
    await expect(page.getByTestId('ASK_QUESTION')).toBeVisible();
    await shot(page, 'ask-white-label');
  });
});

/** How a focused field's outline is drawn: its style and colour. */
const outline = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    // Computed values are read, so the colour comes back in rgb form whatever way the stylesheet
    // wrote it, ready to compare with the ring strings below.
    const s = getComputedStyle(el);
    return `${s.outlineStyle} ${s.outlineColor}`;
  });

// The accent as a ring: its 3:1 step on white (the brand orange's 500), itself on dark.
for (const [theme, ring] of [
  ['light', 'solid rgb(194, 120, 35)'],
  ['dark', 'solid rgb(242, 150, 44)'],
] as const) {
  // Defined once per theme, with the ring colour expected in that theme.
  test(`in ${theme}, the comment and reply composers ring their focus in the accent, never the browser's outline`, async ({
    page,
    mock,
  }) => {
    await openChapter(page, mock, 2);
    // Only the dark run changes the theme; the light run uses the one the page starts with.
    if (theme === 'dark') await darken(page);
    await page.getByTestId('comments.opener').click();
    // The composer opens focused.
    await expect.poll(() => outline(page, 'comments.input')).toBe(ring);
    await shot(page, `comment-focus-${theme}`);
    // Presses near the corner because a click lands in the middle of the element by default.
    await page.getByTestId('comments.backdrop').click({ position: { x: 10, y: 10 } });

    await page.getByTestId('courseDetails.tabs.questions').click();
    await page.getByTestId('qna.question_02.title').click();
    await expect(page.getByTestId('QNA_REPLIES')).toBeVisible();
    // The reply's "+" sits level with the placeholder's line, not below it.
    const [add, line] = await Promise.all([
      page.getByTestId('replies.add').boundingBox(),
      page.getByTestId('replies.input').evaluate((el) => {
        // Finds the middle of the first text line. A top of 700, padding of 10 and line height of
        // 20 give 720. The line height must compute to a length: the word normal would parse to
        // NaN and fail the comparison.
        const r = el.getBoundingClientRect();
        const s = getComputedStyle(el);
        return r.top + parseFloat(s.paddingTop) + parseFloat(s.lineHeight) / 2;
      }),
    ]);
    // Compares the two centres and allows less than 2 pixels either way, enough for rounding.
    expect(Math.abs(add!.y + add!.height / 2 - line)).toBeLessThan(2);
    await page.getByTestId('replies.input').focus();
    // The pill around the text is the field the user sees: it carries the ring.
    await expect.poll(() => outline(page, 'replies.input')).toMatch(/^none /);
    // The step '..' selects the input's direct parent, so the check depends on the pill being
    // exactly one level up.
    const pill = page.getByTestId('replies.input').locator('..');
    await expect.poll(() => pill.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
    await shot(page, `reply-focus-${theme}`);
  });

  // Covers a different screen, a post's details, with the same expected ring, so the two comment
  // composers cannot drift apart in colour.
  test(`in ${theme}, a post's comment composer rings its focus the same way`, async ({ page, mock }) => {
    await storeSession(page, await signInAt(mock, { email: 'meera@mail.test' }));
    await page.goto('/app/post-details/post_01');
    await expect(page.getByTestId('composer.input')).toBeVisible();
    // The theme is switched before the focus, so the ring is read in the palette under test.
    if (theme === 'dark') await darken(page);
    await page.getByTestId('composer.input').focus();
    await expect.poll(() => outline(page, 'composer.input')).toBe(ring);
  });
}
