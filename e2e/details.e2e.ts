// Post details on the stand-in's posts: where the post comes from, the thread's paging,
// mentions, replies, the report screen and the failures that must lose nothing.
import { test, expect, appState, signInAt, storeSession, type MockControls } from './fixtures';
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const ARTIFACTS = join(__dirname, 'artifacts');
// Runs once when the module loads, so the folder is there before any screenshot is written;
// recursive also makes an existing folder no error.
mkdirSync(ARTIFACTS, { recursive: true });
const GALLERY = '/app/post-details/feed?gallery=feed';
const MEMBER = { email: 'meera@mail.test' };

/**
 * The session is stored before the navigation, so the first load of the path can already find it.
 * Each test starts here, then moves on by clicks or by page.goto.
 */
async function open(page: Page, mock: MockControls, path: string) {
  await storeSession(page, await signInAt(mock, MEMBER));
  await page.goto(path);
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
const composer = (page: Page) => page.getByTestId('composer.input');
/**
 * Names only the part of the app's state that the mention test reads. It is a cast for the
 * compiler; nothing checks the shape at run time.
 */
type Feed = { activity: { postState: { posts: { _id: string; commentCount?: number }[] } } };

// The two halves differ in what the app already holds: post_01 was loaded with the feed, while
// page.goto starts the app afresh at post_02 with no feed behind it.
test('details opened from the feed send no post request; by a link they fetch it', async ({ page, mock }) => {
  await open(page, mock, GALLERY);
  await page.getByTestId('post.post_01').getByTestId('postcard.stats.comments').click();
  await expect(page.getByTestId('POST_DETAILS')).toBeVisible();
  // A visible comment means the thread has answered, so a post request sent along with it would be
  // in the log before the count of zero is taken.
  await expect(page.getByTestId('comment.comment_1_14')).toBeVisible();
  expect(await mock.requests('/api/v2/fetch-post-by-id/post_01')).toHaveLength(0);

  await page.goto('/app/post-details/post_02');
  await expect(page.getByTestId('post.post_02.caption')).toContainText('Box breathing');
  // One answered fetch (a first try before the stored session is back is replayed with it).
  const fetched = await mock.requests('/api/v2/fetch-post-by-id/post_02');
  // Requests without an authorization header are left out of the count, so an early try is
  // tolerated but a second signed one fails the test.
  expect(fetched.filter((r) => r.headers.authorization)).toHaveLength(1);
  await expect(composer(page)).toBeVisible();
});

test('a post the member may not see shows the denied card and no composer', async ({ page, mock }) => {
  await open(page, mock, '/app/post-details/post_14');
  await expect(page.getByTestId('post.post_14.blocked.title')).toHaveText(
    'Private content, purchase required',
  );
  // The absence checks come after the denied title has been seen; on a page still loading they
  // would pass at once and prove nothing.
  await expect(page.getByTestId('composer')).toHaveCount(0);
  await expect(page.getByTestId('thread')).toHaveCount(0);
});

test('a missing post or a failed load ends in an error with a retry, not an endless skeleton', async ({
  page,
  mock,
}) => {
  await open(page, mock, '/app/post-details/post_gone');
  await expect(page.getByTestId('postDetails.error.text')).toHaveText('This post could not be found');
  await expect(page.getByTestId('postDetails.skeleton')).toHaveCount(0);

  // The test never lifts this fault, so the retry below can pass only because the failed load has
  // used it up. The message in the body is the very text the error must show.
  await mock.fault({
    path: '/api/v2/fetch-post-by-id/post_02',
    status: 500,
    body: { message: 'Server busy' },
  });
  await page.goto('/app/post-details/post_02');
  await expect(page.getByTestId('postDetails.error.text')).toHaveText('Server busy');
  await page.getByTestId('postDetails.retry').click();
  await expect(page.getByTestId('post.post_02.caption')).toBeVisible();
});

test('"View more comments" sends the last comment as cursor; a linked comment shows both links', async ({
  page,
  mock,
}) => {
  await open(page, mock, '/app/post-details/post_01');
  await expect(page.getByTestId('comment.comment_1_10')).toBeVisible();
  await expect(page.getByTestId('thread.newer')).toHaveCount(0);
  await page.getByTestId('thread.older').click();
  await expect(page.getByTestId('comment.comment_1_05')).toBeVisible();
  const pages = await mock.requests('/api/v2/fetch-comments-for-post');
  // Comparing the whole list also fixes the number and order of requests. The first page has no
  // cursor and ends at comment_1_10, so the next one asks for what is older than comment_1_10 and
  // brings comment_1_05 into view.
  expect(pages.map((r) => r.body)).toEqual([
    { post: 'post_01', direction: 'old' },
    { post: 'post_01', direction: 'old', lastComment: 'comment_1_10' },
  ]);

  await page.goto('/app/post-details/post_01?commentRef=comment_1_07');
  await expect(page.getByTestId('comment.comment_1_07')).toBeVisible();
  await expect(page.getByTestId('thread.newer')).toHaveText('View previous comments');
  await expect(page.getByTestId('thread.older')).toHaveText('View more comments');
  await page.getByTestId('thread.newer').click();
  await expect(page.getByTestId('comment.comment_1_14')).toBeVisible();
  // The log still holds the requests of the first half, so the last entry is taken. The cursor is
  // now the newest comment shown: with comment_1_09 on top, direction "new" brings the later ones
  // up to comment_1_14, and the link to newer comments goes away.
  const newer = (await mock.requests('/api/v2/fetch-comments-for-post')).at(-1);
  expect(newer?.body).toEqual({ post: 'post_01', direction: 'new', lastComment: 'comment_1_09' });
  await expect(page.getByTestId('thread.newer')).toHaveCount(0);
});

test('a mention: "@jo" asks once, the pick is sent as a tag and shows as a link; counts rise here and in the feed', async ({
  page,
  mock,
}) => {
  // The clock has to be installed before the app loads, so that the app's timers are created on it
  // and can be held still later.
  await page.clock.install();
  await open(page, mock, GALLERY);
  await expect(page.getByTestId('post.post_01').getByTestId('postcard.stats.text')).toHaveText(
    '2 likes  •  22 comments',
  );
  await page.getByTestId('post.post_01').getByTestId('postcard.stats.comments').click();
  await expect(page.getByTestId('comment.comment_1_14')).toBeVisible();

  await composer(page).click();
  // Typed quickly: the page's time stands still between the keys, however slow the runner.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await composer(page).pressSequentially('Hi @jo');
  await page.clock.runFor(100);
  await page.clock.resume();
  await expect(page.getByTestId('composer.suggestion.user_joanna')).toBeVisible();
  // A wait in real time, so that a late second search would reach the log before the list is
  // compared with a single "jo".
  await page.waitForTimeout(300);
  const searches = await mock.requests('/api/get-users-for-comment');
  expect(searches.map((r) => r.query.term)).toEqual(['jo']);
  expect(searches[0].query.postId).toBe('post_01');

  await page.getByTestId('composer.suggestion.user_joanna').click();
  await expect(composer(page)).toHaveValue('Hi @Joanna Silva ');
  await composer(page).pressSequentially('see this');
  await page.getByTestId('composer.send').click();

  await expect(composer(page)).toHaveValue('');
  const [sent] = await mock.requests('/api/create-or-edit-comment');
  expect(sent.body).toEqual({ postId: 'post_01', text: 'Hi {{user_joanna#Joanna Silva}} see this' });
  const link = page.locator('[data-testid$=".mention.user_joanna"]').first();
  await expect(link).toHaveText('@Joanna Silva');
  await expect(page.getByTestId('post.post_01').getByTestId('postcard.stats.text')).toHaveText(
    '2 likes  •  23 comments',
  );
  const feed = await appState<Feed>(page);
  // The label and this field count differently, 23 against 15, so each is checked by itself. A
  // post missing from the feed would give undefined and fail here.
  expect(feed.activity.postState.posts.find((p) => p._id === 'post_01')?.commentCount).toBe(15);
  await page.screenshot({ path: join(ARTIFACTS, 'details-mention.png') });
});

test('a reply to a reply starts with its author and lands in the expanded comment', async ({
  page,
  mock,
}) => {
  await open(page, mock, '/app/post-details/post_01?commentRef=comment_1_01');
  await page.getByTestId('comment.comment_1_01.replies').click();
  await expect(page.getByTestId('thread.comment_1_01.older')).toContainText('View 4 older replies');
  const last = page.getByTestId('comment.reply_1_01_7');
  await expect(last).toBeVisible();
  // The name is read from the page, so the checks below hold whichever author the seeded reply
  // has.
  const author = await page.getByTestId('comment.reply_1_01_7.name').innerText();

  await page.getByTestId('comment.reply_1_01_7.reply').click();
  await expect(page.getByTestId('composer.replying.name')).toHaveText(author);
  await expect(composer(page)).toHaveValue(`@${author} `);
  await composer(page).pressSequentially('thanks');
  await page.getByTestId('composer.send').click();

  await expect(page.getByTestId('composer.replying')).toHaveCount(0);
  const [sent] = await mock.requests('/api/create-or-edit-comment');
  // The target is the top comment, not reply_1_01_7: an answer to a reply joins the same thread
  // and names its author only through the tag in the text.
  expect(sent.body).toMatchObject({ postId: 'post_01', commentRef: 'comment_1_01' });
  expect((sent.body as { text: string }).text).toMatch(/^\{\{[A-Za-z0-9_-]+#.+\}\} thanks$/);
  // The new reply comes after the shown ones, in the same comment.
  const replies = page.locator('[data-testid="thread.comment_1_01"] [data-testid$=".reply"]');
  // Each entry is counted by its reply button. Of seven replies four stay folded, so three shown,
  // the comment itself and the new reply make five.
  await expect(replies).toHaveCount(5);
  await expect(page.getByTestId('thread.comment_1_01.older')).toContainText('View 4 older replies');
  await page.screenshot({ path: join(ARTIFACTS, 'details-reply.png') });
});

test('a failed reply keeps its text and its target', async ({ page, mock }) => {
  await open(page, mock, '/app/post-details/post_02');
  await page.getByTestId('comment.comment_2_2.reply').click();
  await expect(page.getByTestId('composer.replying.name')).toHaveText('Kiran Shah');
  await composer(page).pressSequentially('Same for me');
  // Set only after the thread has loaded and the text is typed, so the send is what fails. The
  // second press then goes through with the fault used up.
  await mock.fault({ path: '/api/create-or-edit-comment', status: 500 });
  await page.getByTestId('composer.send').click();
  await expect(toast(page, 'Failed. Try Again!!')).toBeVisible();
  await expect(composer(page)).toHaveValue('Same for me');
  await expect(page.getByTestId('composer.replying.name')).toHaveText('Kiran Shah');

  await page.getByTestId('composer.send').click();
  await expect(composer(page)).toHaveValue('');
  const sent = await mock.requests('/api/create-or-edit-comment');
  expect(sent.at(-1)?.body).toEqual({ postId: 'post_02', text: 'Same for me', commentRef: 'comment_2_2' });
});

test('a report needs a reason, then confirms, sends /reports and returns', async ({ page, mock }) => {
  await open(page, mock, '/app/post-details/post_01');
  await page.getByTestId('comment.comment_1_14.menu').click();
  await page.getByTestId('comment.comment_1_14.sheet.report').click();
  await expect(page.getByTestId('REPORT')).toBeVisible();
  await expect(page.getByTestId('report.comment.card.name')).toBeVisible();
  await expect(page.getByTestId('report.comment.card.like')).toHaveCount(0);

  // Submitted with nothing filled in: the form must stop at the missing reason.
  await page.getByTestId('report.submit').click();
  await expect(toast(page, 'Please enter a reason')).toBeVisible();

  await page.getByTestId('report.category').click();
  await page.getByTestId('report.sheet.category.5').click();
  await page.getByTestId('report.sheet.done').click();
  await expect(page.getByTestId('report.category.input')).toHaveValue('Harassment');
  await page.getByTestId('report.reason.label').click();
  // Typed through the keyboard and not into a locator, so the text arrives only if the click on
  // the label has put the focus in the input.
  await page.keyboard.type('  Rude to others  ');
  await expect(page.getByTestId('report.reason.input')).toHaveValue('  Rude to others  ');
  await page.screenshot({ path: join(ARTIFACTS, 'details-report.png') });
  await page.getByTestId('report.submit').click();
  await expect(page.getByText('Do you really want to report the comment?')).toBeVisible();
  await page.getByTestId('report.dialog.positive').click();

  await expect(page.getByTestId('POST_DETAILS')).toBeVisible();
  await expect(toast(page, 'Comment reported successfully')).toBeVisible();
  const [report] = await mock.requests('/api/reports');
  // The first logged report is the complete one, so the empty submit sent nothing. The reason
  // keeps its outer spaces as typed; it is not trimmed.
  expect(report.body).toEqual({
    reason: '  Rude to others  ',
    category: 'Harassment',
    comment: 'comment_1_14',
  });
});
