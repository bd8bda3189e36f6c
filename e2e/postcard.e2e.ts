// Post cards on real posts from the stand-in: every kind in three palettes, the like, the
// poll, the options sheet (copy link, pin, removal) and the denied card.
import { test, expect, appState, signInAt, storeSession, type MockControls } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { generateColors } from '../src/core/theme/colors';

const ARTIFACTS = join(__dirname, 'artifacts');
mkdirSync(ARTIFACTS, { recursive: true });
// Only the browser tests' build has this page: the feed's cards in a plain list.
const GALLERY = '/app/post-details/feed?gallery=feed';
const MEMBER = { email: 'meera@mail.test' };
const CREATOR = { phone: '9000000001' };

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

async function open(page: Page, mock: MockControls, who: { email?: string; phone?: string }, path = GALLERY) {
  await storeSession(page, await signInAt(mock, who));
  await page.goto(path);
}

const card = (page: Page, id: string) => page.getByTestId(`post.${id}`);
const stats = (page: Page, id: string) => page.getByTestId(`post.${id}`).getByTestId('postcard.stats.text');

/** Opens a card's options sheet and presses one of its entries. */
async function option(page: Page, id: string, entry: string) {
  await page.getByTestId(`post.${id}`).getByTestId('postcard.menu').click();
  const tile = page.getByTestId(`post.${id}.options.${entry}`);
  await expect(tile).toBeVisible();
  await tile.click();
}

async function loadAll(page: Page) {
  const more = page.getByTestId('gallery.more');
  await expect(card(page, 'post_01')).toBeVisible();
  for (let i = 0; i < 5; i += 1) {
    await expect(page.getByTestId('post.skeleton')).toHaveCount(0);
    if (!(await more.isVisible())) return;
    await more.click();
  }
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Scrolls the feed's list down until the element is drawn, then brings it into view. */
async function scrollFeedTo(page: Page, testId: string) {
  await expect
    .poll(async () => {
      if ((await page.getByTestId(testId).count()) > 0) return true;
      await page.evaluate(() => {
        (document.querySelector('[data-testid="FEED.list"]') as HTMLElement).scrollTop += 400;
      });
      return false;
    })
    .toBe(true);
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
}

async function heartLabel(heart: Locator) {
  return heart.getAttribute('aria-label');
}

test.describe('each kind of post', () => {
  const palettes = ['light', 'dark', 'whitelabel'] as const;
  for (const palette of palettes) {
    test(`renders in the ${palette} palette`, async ({ page, mock }) => {
      await open(page, mock, MEMBER);
      await expect(card(page, 'post_01')).toBeVisible();
      if (palette === 'dark') {
        await page.evaluate(() =>
          (window as unknown as { __APP_DISPATCH__: (a: unknown) => void }).__APP_DISPATCH__({
            type: 'app/setUserTheme',
            payload: 'dark',
          }),
        );
      }
      if (palette === 'whitelabel') {
        const colors = generateColors('#6C2BD9', '#0E9F8E');
        await page.evaluate(
          (c) =>
            (window as unknown as { __APP_DISPATCH__: (a: unknown) => void }).__APP_DISPATCH__({
              type: 'app/setColors',
              payload: c,
            }),
          { ...colors, PRIMARY: '#6C2BD9', SECONDARY: '#0E9F8E' },
        );
      }
      await loadAll(page);

      // Pinned image with its tag, header and caption.
      await expect(card(page, 'post_01').getByTestId('post.post_01.pinned')).toHaveText(/Pinned Post/);
      await expect(page.getByTestId('post.post_01').getByTestId('postcard.tags.first')).toHaveText('Flows');
      await expect(page.getByTestId('post.post_01').getByTestId('postcard.name')).toHaveText('Asha Rao');
      await expect(page.getByTestId('post.post_01.media.image')).toBeVisible();
      // Four tags read as the first and "+3".
      await expect(page.getByTestId('post.post_02').getByTestId('postcard.tags.more')).toHaveText('+3');
      // Text, poll, audio and the three video states each draw their part.
      await expect(page.getByTestId('post.post_04.poll')).toBeVisible();
      await expect(page.getByTestId('post.post_07.poll.share.1')).toHaveText('33%');
      await expect(page.getByTestId('post.post_05.media.audio.controls.play')).toBeVisible();
      await expect(page.getByTestId('post.post_03.media.video.poster')).toBeVisible();
      for (const id of ['post_10', 'post_11'])
        await expect(page.getByTestId(`post.${id}.media.video.processing`)).toBeVisible();
      await expect(stats(page, 'post_02')).toHaveText('3 likes  •  4 comments');
      // One picture per kind: image, text, poll, audio, video ready, processing and failed.
      for (const id of [
        'post_01',
        'post_02',
        'post_04',
        'post_05',
        'post_03',
        'post_10',
        'post_11',
        'post_07',
      ]) {
        await card(page, id).screenshot({ path: join(ARTIFACTS, `postcard-${palette}-${id}.png`) });
      }
    });
  }
});

test('an audio post plays its address as stored, escapes and signed query intact', async ({ page, mock }) => {
  await open(page, mock, MEMBER);
  await loadAll(page);
  // The player's hidden state label lies over its play button; the press goes to the button.
  await page.getByTestId('post.post_05.media.audio.controls.play').dispatchEvent('click');
  await expect
    .poll(
      async () => (await appState<{ media: { media?: { mediaUrl: string } } }>(page)).media.media?.mediaUrl,
    )
    .toBe('/static/media/post%205%20note.mp3?sig=a%2Bb%3D');
});

test('a like shows at once, sends one request for two fast taps and survives a reload', async ({
  page,
  mock,
}) => {
  await open(page, mock, MEMBER);
  const heart = page.getByTestId('post.post_02').getByTestId('postcard.stats.like');
  await expect(stats(page, 'post_02')).toHaveText('3 likes  •  4 comments');
  await heart.click();
  await heart.click();
  await expect(stats(page, 'post_02')).toHaveText('4 likes  •  4 comments');
  await expect.poll(() => heartLabel(heart)).toBe('Unlike');
  await page.waitForTimeout(1500);
  expect(await mock.requests('/api/like-or-unlike-post')).toHaveLength(1);

  await page.reload();
  await expect(stats(page, 'post_02')).toHaveText('4 likes  •  4 comments');
  await expect
    .poll(() => heartLabel(page.getByTestId('post.post_02').getByTestId('postcard.stats.like')))
    .toBe('Unlike');
});

test('a refused like goes back, with the error toast', async ({ page, mock }) => {
  await open(page, mock, MEMBER);
  await mock.fault({ path: '/api/like-or-unlike-post', status: 500, body: { message: 'Likes are paused' } });
  await page.getByTestId('post.post_02').getByTestId('postcard.stats.like').click();
  await expect(toast(page, 'Likes are paused')).toBeVisible();
  await expect(stats(page, 'post_02')).toHaveText('3 likes  •  4 comments');
});

test('a vote and its undo give their toasts and bars', async ({ page, mock }) => {
  await open(page, mock, MEMBER);
  const poll = (id: string) => page.getByTestId(`post.post_04.poll.${id}`);
  await expect(poll('footer')).toHaveText(/^41 votes\s+• 2d left$/);
  await expect(poll('share.0')).toHaveCount(0);

  await poll('option.0').click();
  await expect(toast(page, 'Vote casted successfully')).toBeVisible();
  // 15 of 42 for "7 am", counted by its own key.
  await expect(poll('share.0')).toHaveText('35%');
  await expect(poll('share.2')).toHaveText('52%');
  await expect(poll('footer')).toHaveText(/^42 votes\s+• 2d left • Undo$/);
  const bar = await poll('bar.0').evaluate((el) => el.getBoundingClientRect().width);
  expect(bar).toBeGreaterThan(0);

  await poll('undo').click();
  await expect(toast(page, 'Vote removed successfully')).toBeVisible();
  await expect(poll('share.0')).toHaveCount(0);
  await expect(poll('footer')).toHaveText(/^41 votes\s+• 2d left$/);
  const body = (await mock.requests('/api/polls/vote')).map((r) => [r.method, r.body]);
  expect(body).toEqual([
    ['POST', { pollId: 'poll_time', optionId: 'opt_morning' }],
    ['DELETE', { pollId: 'poll_time' }],
  ]);
});

test('Copy Link puts the post link on the clipboard', async ({ page, mock }) => {
  await open(page, mock, MEMBER);
  await expect(card(page, 'post_01')).toBeVisible();
  const { app } = await appState<{ app: { shortUrl: string; deeplinkUrl: string } }>(page);
  await option(page, 'post_01', 'copyLink');
  await expect(toast(page, 'Link copied to clipboard')).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(`${app.shortUrl}p1flow`);
  await option(page, 'post_02', 'copyLink');
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(`${app.deeplinkUrl}post/post_02`);
});

test('in the feed, the share sheet and the picture viewer take the pressed card’s own link and picture', async ({
  page,
  mock,
}) => {
  await open(page, mock, MEMBER, '/');
  await expect(card(page, 'post_01')).toBeVisible();
  const { app } = await appState<{ app: { shortUrl: string; deeplinkUrl: string } }>(page);
  const shared = async (id: string) => {
    await page.getByTestId(`post.${id}`).getByTestId('postcard.stats.share.open').click();
    await page.getByTestId(`post.${id}.stats.share.copy`).click();
    await expect(page.getByTestId(`post.${id}.stats.share.sheet`)).toBeHidden();
    return page.evaluate(() => navigator.clipboard.readText());
  };
  expect(await shared('post_01')).toBe(`${app.shortUrl}p1flow`);
  await scrollFeedTo(page, 'post.post_02');
  expect(await shared('post_02')).toBe(`${app.deeplinkUrl}post/post_02`);

  const viewed = async (id: string) => {
    await scrollFeedTo(page, `post.${id}.media`);
    await page.getByTestId(`post.${id}.media`).click();
    const picture = page.getByTestId(`post.${id}.media.viewer.picture`).locator('img');
    await expect(picture).toBeVisible();
    const src = await picture.getAttribute('src');
    await page.getByTestId(`post.${id}.media.viewer.back`).click();
    await expect(page.getByTestId(`post.${id}.media.viewer`)).toBeHidden();
    return src;
  };
  expect(await viewed('post_01')).toMatch(/\/post_1\.jpg$/);
  expect(await viewed('post_dev_02')).toMatch(/\/dev_1\.jpg$/);
});

test('Pin gives its toast and reloads page 1', async ({ page, mock }) => {
  await open(page, mock, CREATOR);
  await expect(card(page, 'post_02')).toBeVisible();
  const before = (await mock.requests('/api/fetch-post-for-feed')).length;
  await option(page, 'post_02', 'pin');
  await expect(toast(page, 'Post pinned successfully!')).toBeVisible();
  await expect(page.getByTestId('post.post_02.pinned')).toBeVisible();
  const loads = (await mock.requests('/api/fetch-post-for-feed')).slice(before);
  expect(loads.map((r) => r.query.page)).toEqual(['1']);
});

test('Remove asks first, and the card goes; a refused removal brings it back with a toast', async ({
  page,
  mock,
}) => {
  await open(page, mock, CREATOR);
  await expect(card(page, 'post_03')).toBeVisible();
  await option(page, 'post_03', 'remove');
  await expect(page.getByText('Do you really want to delete the post?')).toBeVisible();
  await page.getByTestId('post.post_03.options.dialog.positive').click();
  await expect(card(page, 'post_03')).toHaveCount(0);

  await mock.fault({ path: '/api/delete-post/post_04', status: 500, body: { message: 'Removal failed' } });
  await option(page, 'post_04', 'remove');
  await page.getByTestId('post.post_04.options.dialog.positive').click();
  await expect(toast(page, 'Removal failed')).toBeVisible();
  await expect(card(page, 'post_04')).toBeVisible();

  await page.reload();
  await expect(card(page, 'post_04')).toBeVisible();
  await expect(card(page, 'post_03')).toHaveCount(0);
});

test('in a creator’s own app, "Disable comments" switches them off, and the details say so', async ({
  page,
  mock,
}) => {
  await open(page, mock, CREATOR);
  await expect(card(page, 'post_02')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __APP_DISPATCH__: (a: unknown) => void }).__APP_DISPATCH__({
      type: 'app/setNativeDomain',
      payload: 'brand.localhost',
    }),
  );
  await option(page, 'post_02', 'comments');
  await expect(toast(page, 'Comments disabled successfully!')).toBeVisible();
  const [sent] = await mock.requests('/api/toggle-comment-for-post/post_02');
  expect(sent.body).toEqual({ toggle: 'disable' });

  await page.getByTestId('post.post_02').getByTestId('postcard.stats.comments').click();
  await expect(page.getByTestId('postDetails.commentsDisabled')).toHaveText(
    'Comments are disabled for this post',
  );
  await expect(page.getByTestId('composer')).toHaveCount(0);
});

test('a member without the Vesto sees the denied card, and "Purchase" opens checkout', async ({
  page,
  mock,
}) => {
  await open(page, mock, MEMBER, '/app/post-details/post_14');
  await expect(page.getByTestId('post.post_14.blocked.title')).toHaveText(
    'Private content, purchase required',
  );
  await expect(page.getByTestId('post.post_14').getByTestId('postcard.name')).toHaveText('Asha Rao');
  await expect(page.getByTestId('post.post_14').getByTestId('postcard.stats.like')).toHaveCount(0);
  await page.screenshot({ path: join(ARTIFACTS, 'postcard-denied.png') });
  await page.getByTestId('post.post_14.blocked.action').click();
  await expect(page.getByTestId('CHECKOUT')).toBeVisible();
  await expect(page).toHaveURL(/vestoId=vesto_retreat/);
});

test('a post of several pictures: the feed card shows the first, the viewer all three, on the feed and in the details', async ({
  page,
  mock,
}) => {
  const SET = [/post_16_front\.jpg/, /post_16_side\.jpg/, /post_16_back\.jpg/];
  const CARD = 'post.post_16.media';
  await open(page, mock, MEMBER, '/');
  const feed = page.getByTestId('FEED');
  await expect(feed.getByTestId('post.post_02.caption')).toBeVisible();
  // The oldest post: on the feed's last page.
  await expect
    .poll(async () => {
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="FEED.list"]') as HTMLElement;
        list.scrollTop = list.scrollHeight;
      });
      return feed.getByTestId(`${CARD}.image`).isVisible();
    })
    .toBe(true);
  await card(page, 'post_16').scrollIntoViewIfNeeded();
  await expect(feed.getByTestId(`${CARD}.image`)).toHaveAttribute('src', SET[0]);
  await card(page, 'post_16').screenshot({ path: join(ARTIFACTS, 'postcard-light-post_16.png') });

  /** Opens the viewer from the card on this screen and walks its strip. */
  async function walkViewer(screen: Locator, shotName: string) {
    const viewer = (part: string) => page.getByTestId(`${CARD}.viewer.${part}`);
    await screen.getByTestId(CARD).click();
    await expect(viewer('title')).toHaveText('1/3');
    await expect(viewer('thumb.2')).toBeVisible();
    await expect(viewer('thumb.3')).toHaveCount(0);
    const shown = viewer('picture').locator('img');
    await expect(shown).toHaveAttribute('src', SET[0]);
    await viewer('thumb.2').click();
    await expect(viewer('title')).toHaveText('3/3');
    await expect(shown).toHaveAttribute('src', SET[2]);
    await page.screenshot({ path: join(ARTIFACTS, `postcard-viewer-${shotName}.png`) });
    await viewer('back').click();
    await expect(viewer('title')).toHaveCount(0);
    // Every opening starts at the first picture.
    await screen.getByTestId(CARD).click();
    await expect(viewer('title')).toHaveText('1/3');
    await viewer('back').click();
    await expect(viewer('title')).toHaveCount(0);
  }
  await walkViewer(feed, 'feed');

  // The same post on its details screen, opened from the card, then by its address.
  await feed.getByTestId('post.post_16').getByTestId('postcard.stats.comments').click();
  const details = page.getByTestId('POST_DETAILS');
  await expect(details.getByTestId(`${CARD}.image`)).toHaveAttribute('src', SET[0]);
  await walkViewer(details, 'details');
  await page.goto('/app/post-details/post_16');
  await expect(details.getByTestId(`${CARD}.image`)).toHaveAttribute('src', SET[0]);
  expect(await mock.requests('/api/v2/fetch-post-by-id/post_16')).not.toHaveLength(0);
});
