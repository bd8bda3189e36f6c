// The media layer in the browser: one player at a time, remote controls through the Media
// Session, full screen, the image viewer, downloads that finish or leave nothing, the PDF
// screen's page reports, and media behind the signed cookies.
import { test, expect, appState, signInAt, storeSession, type MockControls } from './fixtures';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

const ARTIFACTS = join(__dirname, 'artifacts');
const LAB = '/app/pdf-viewer?lab=media';
const id = (page: Page, testId: string) => page.getByTestId(testId);
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `media-${name}.png`) });

/**
 * The slice of the app's state these tests read. The inner media is undefined while no card holds
 * the player, as after a remote stop. The signed cookie is null until the app has fetched it.
 */
interface MediaState {
  media: { media?: { mediaType: string; mediaId: string }; isPlaying: boolean };
  app: { cookie: string | null };
}
const mediaState = async (page: Page) => (await appState<MediaState>(page)).media;

/**
 * Brings a signed-in page to the lab with media ready to load. The order matters: the init script
 * has to be registered and the session stored before the page is opened, because both must be in
 * place when the app's own scripts start.
 */
async function openLab(page: Page, mock: MockControls) {
  mkdirSync(ARTIFACTS, { recursive: true });
  // Record the handlers the app gives the Media Session, as the system's controls would call them.
  await page.addInitScript(() => {
    const session = navigator.mediaSession as MediaSession | undefined;
    if (!session) return;
    const handlers: Record<string, (d?: unknown) => void> = {};
    (window as unknown as { __remote: typeof handlers }).__remote = handlers;
    // The browser's method is kept, bound to its session, before it is replaced. Unbound it would
    // throw when called, and looked up later it would be the wrapper calling itself.
    const original = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      // A null handler means the app has withdrawn the action, so its entry goes too. A later
      // remote call for it then does nothing, as with a real control that has been removed.
      if (handler) handlers[action] = handler as (d?: unknown) => void;
      else delete handlers[action];
      // The handler is recorded before this call, so an action the browser rejects can still be
      // driven by a test, and the rejection does not reach the app.
      try {
        original(action, handler);
      } catch {
        // an action this browser does not know
      }
    };
  });
  await storeSession(page, await signInAt(mock, { email: 'meera@mail.test' }));
  await page.goto(LAB);
  await expect(id(page, 'mediaLab')).toBeVisible();
  // Media files answer 403 without the signed cookies, so a play pressed before they arrive could
  // fail for the wrong reason. The tests start once the state holds them.
  await expect
    .poll(async () => (await appState<MediaState>(page)).app.cookie ?? '')
    .toContain('CloudFront-Signature');
}

/**
 * Calls a recorded handler inside the page. The action and details travel as an argument because
 * the function runs in the browser and cannot see this scope. An action with no handler is skipped
 * silently, so callers have to check the effect.
 */
const remote = (page: Page, action: string, details?: unknown) =>
  page.evaluate(
    ([a, d]) =>
      (window as unknown as { __remote: Record<string, (x?: unknown) => void> }).__remote[a as string]?.(d),
    [action, details] as const,
  );

/**
 * Playing here means not paused, past 0.2 seconds and with data for the current frame, so a press
 * that only flips the button does not pass. A video already past that mark passes at once if it is
 * still running, which is how the full screen test uses it.
 */
async function videoPlays(page: Page, testId: string) {
  const video = id(page, `${testId}.video`);
  await expect
    .poll(
      () => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.2 && v.readyState >= 2),
      {
        timeout: 15_000,
      },
    )
    .toBe(true);
}

test('starting a video stops the playing audio, and the reverse', async ({ page, mock }) => {
  await openLab(page, mock);
  await id(page, 'lab.audioA.controls.play').click();
  await expect(id(page, 'lab.audioA.live')).toBeVisible();
  await expect(id(page, 'lab.audioA.controls.state')).toHaveText('Playing', { timeout: 15_000 });
  // Minutes are not carried into hours: 75:30 stands for 4530 seconds, not 1:15:30.
  await expect(id(page, 'lab.audioA.seekbar.duration')).toHaveText('75:30');
  await expect(id(page, 'lab.audioA.seekbar.elapsed')).not.toHaveText('00:00', { timeout: 10_000 });
  expect((await mediaState(page)).media).toMatchObject({ mediaType: 'audio', mediaId: 'lab_audio' });
  await shot(page, 'audio-playing');

  await id(page, 'lab.videoA.play').click();
  await videoPlays(page, 'lab.videoA');
  await expect(id(page, 'lab.audioA.idle')).toBeVisible();
  // A count of zero asks that the live part has left the document, not just that it is hidden, so
  // two cards cannot both hold a player.
  await expect(id(page, 'lab.audioA.live')).toHaveCount(0);
  expect((await mediaState(page)).media).toMatchObject({ mediaType: 'video', mediaId: 'lab_video' });
  // The audio card now shows where it stopped.
  await expect(id(page, 'lab.audioA.seekbar.elapsed')).not.toHaveText('00:00');
  await shot(page, 'video-playing');

  await id(page, 'lab.audioA.controls.play').click();
  await expect(id(page, 'lab.audioA.controls.state')).toHaveText('Playing', { timeout: 15_000 });
  await expect(id(page, 'lab.videoA.poster')).toBeVisible();
  await expect(id(page, 'lab.videoA.live')).toHaveCount(0);
  expect((await mediaState(page)).media).toMatchObject({ mediaType: 'audio' });

  // The HLS rendition plays too, and takes over from the audio.
  await id(page, 'lab.videoB.play').click();
  await videoPlays(page, 'lab.videoB');
  await expect(id(page, 'lab.audioA.idle')).toBeVisible();
});

test('a remote pause through the Media Session shows "Paused"; a remote stop leaves the player usable', async ({
  page,
  mock,
}) => {
  await openLab(page, mock);
  await id(page, 'lab.audioA.controls.play').click();
  await expect(id(page, 'lab.audioA.controls.state')).toHaveText('Playing', { timeout: 15_000 });
  await remote(page, 'pause');
  await expect(id(page, 'lab.audioA.controls.state')).toHaveText('Paused');
  await expect(id(page, 'lab.audioA.live')).toBeVisible();
  // A remote pause changes the card's label but leaves this flag true and the live card in place.
  // The flag therefore cannot be used to tell playing from paused.
  expect((await mediaState(page)).isPlaying).toBe(true);
  await shot(page, 'remote-paused');

  await remote(page, 'play');
  await expect(id(page, 'lab.audioA.controls.state')).toHaveText('Playing');
  await remote(page, 'stop');
  await expect(id(page, 'lab.audioA.idle')).toBeVisible();
  // Stop goes further than pause: the card turns idle and the state lets go of its media. The
  // state is polled because it need not change in the same moment as the card.
  await expect.poll(async () => (await mediaState(page)).media).toBeUndefined();

  // Later audio still plays: the stop did not destroy the shared player.
  await id(page, 'lab.audioChat.controls.play').click();
  await expect(id(page, 'lab.audioChat.controls.state')).toHaveText('Playing', { timeout: 15_000 });
  await expect(id(page, 'lab.audioChat.seekbar.elapsed')).not.toHaveText('00:00', { timeout: 10_000 });
});

test('full screen enters and leaves', async ({ page, mock }) => {
  await openLab(page, mock);
  await id(page, 'lab.videoA.play').click();
  await videoPlays(page, 'lab.videoA');
  const live = id(page, 'lab.videoA.live');
  const before = (await live.boundingBox())!;
  await id(page, 'lab.videoA.fullscreen').click();
  // The inline box was measured while playing, so the test needs no fixed size: a card 200 pixels
  // high has to grow past 400.
  await expect.poll(async () => (await live.boundingBox())?.height ?? 0).toBeGreaterThan(before.height * 2);
  const viewport = page.viewportSize()!;
  const full = (await live.boundingBox())!;
  // One pixel of slack allows for fractional layout sizes.
  expect(full.width).toBeGreaterThanOrEqual(viewport.width - 1);
  await videoPlays(page, 'lab.videoA');
  // The element in full screen has to be the live container rather than the bare video, so that
  // the button drawn with it stays reachable for the way out below.
  expect(await page.evaluate(() => document.fullscreenElement?.getAttribute('data-testid'))).toBe(
    'lab.videoA.live',
  );
  await shot(page, 'fullscreen');
  await id(page, 'lab.videoA.fullscreen').click();
  await expect
    .poll(async () => Math.round((await live.boundingBox())?.height ?? 0))
    .toBe(Math.round(before.height));
  await videoPlays(page, 'lab.videoA');
});

test('the image viewer shows "2/5" and its thumbnail strip', async ({ page, mock }) => {
  await openLab(page, mock);
  await id(page, 'lab.images.open').click();
  await expect(id(page, 'imageViewer.title')).toHaveText('1/5');
  await expect(page.locator('[data-testid^="imageViewer.thumb."]')).toHaveCount(5);
  // Thumbnails count from zero and the title from one, so thumb.1 gives "2/5" and the source
  // lab_picture_2.
  await id(page, 'imageViewer.thumb.1').click();
  await expect(id(page, 'imageViewer.title')).toHaveText('2/5');
  await expect(page.locator('[data-testid="imageViewer.picture"] img')).toHaveAttribute(
    'src',
    /lab_picture_2/,
  );
  await shot(page, 'image-viewer');
  // A trackpad pinch (ctrl + wheel) zooms the picture.
  const picture = id(page, 'imageViewer.picture');
  const box = (await picture.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // picture.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -150);
  await page.keyboard.up('Control');
  // The measured rectangle includes transforms, so a scaled child shows its zoomed width. In a
  // frame 400 pixels wide it must exceed 600.
  await expect
    .poll(() => picture.evaluate((el) => (el.firstElementChild as HTMLElement).getBoundingClientRect().width))
    .toBeGreaterThan(box.width * 1.5);
  await id(page, 'imageViewer.back').click();
  await expect(id(page, 'imageViewer')).toHaveCount(0);
  await id(page, 'lab.images.open').click();
  // The viewer does not remember its place: closed at the second picture, it opens again at the
  // first.
  await expect(id(page, 'imageViewer.title')).toHaveText('1/5');
});

test('a download moves idle, ring, downloaded, then opens; a cut one ends in error and leaves nothing', async ({
  page,
  mock,
}) => {
  await openLab(page, mock);
  await expect(id(page, 'lab.download.status')).toHaveText('idle');
  await expect(id(page, 'lab.download.ring.idle')).toBeVisible();
  // Slowing the transfer before the press keeps the ring on screen long enough to be seen.
  await mock.post('/__mock/media/slow', { path: '/static/docs/lab_notes.pdf' });
  // The wait starts before the press and is awaited later. Started after it, the popup could
  // already have been missed; awaited here, the press would not be reached.
  const popup = page.waitForEvent('popup');
  await id(page, 'lab.download.press').click();
  await expect(id(page, 'lab.download.ring.downloading')).toBeVisible();
  await shot(page, 'download-ring');
  await expect(id(page, 'lab.download.status')).toHaveText('downloaded', { timeout: 10_000 });
  await expect(id(page, 'lab.download.indicator')).toHaveCount(0);
  const tab = await popup;
  expect(tab.url()).toMatch(/^blob:/);
  await tab.close();
  // Pressed again, the downloaded file opens without a second transfer.
  const again = page.waitForEvent('popup');
  await id(page, 'lab.download.press').click();
  await (await again).close();
  // Reads the server's log afresh at each call, since the counts are compared at different
  // moments.
  const requests = async () =>
    (
      (await (await fetch(`${mock.url}/__mock/media/requests`)).json()) as {
        requests: { path: string; withCookies: boolean; status: number }[];
      }
    ).requests;
  expect((await requests()).filter((r) => r.path === '/static/docs/lab_notes.pdf')).toHaveLength(1);

  await mock.post('/__mock/media/cut', { path: '/static/docs/lab_cut.pdf' });
  await id(page, 'lab.cut.press').click();
  await expect(id(page, 'lab.cut.status')).toHaveText('error', { timeout: 10_000 });
  await expect(page.getByText('Failed to download attachment')).toBeVisible();
  await expect(id(page, 'lab.cut.ring.error')).toBeVisible();
  await shot(page, 'download-error');
  // Nothing was left at the path: the next press fetches afresh and finishes.
  const opened = page.waitForEvent('popup');
  await id(page, 'lab.cut.press').click();
  await expect(id(page, 'lab.cut.status')).toHaveText('downloaded', { timeout: 10_000 });
  await (await opened).close();
  // One transfer was cut and one completed. A single entry would mean that the second press had
  // opened the remains of the first.
  expect((await requests()).filter((r) => r.path === '/static/docs/lab_cut.pdf')).toHaveLength(2);
});

test('the PDF screen reports its pages; a broken document shows "Failed to load PDF"', async ({
  page,
  mock,
}) => {
  await openLab(page, mock);
  await id(page, 'lab.pdf.open').click();
  await expect(id(page, 'PDF_VIEWER.title')).toHaveText('PDF Viewer');
  const scroller = id(page, 'PDF_VIEWER.pdf.scroll');
  await expect(scroller.locator('canvas')).toHaveCount(4, { timeout: 15_000 });
  await shot(page, 'pdf');
  // Jumping to the bottom brings the last page into view, and the short pause leaves time for it
  // to be reported before the screen closes.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(300);
  await id(page, 'PDF_VIEWER.back').click();
  await expect(id(page, 'lab.pdf.report')).toContainText('1/4');
  await expect(id(page, 'lab.pdf.report')).toContainText('4/4');

  await id(page, 'lab.pdf.bad').click();
  await expect(page.getByText('Failed to load PDF')).toBeVisible({ timeout: 15_000 });
});

test('media stays on 127.0.0.1 and is refused without the signed cookies', async ({
  page,
  mock,
  playwright,
}) => {
  await openLab(page, mock);
  await id(page, 'lab.videoA.play').click();
  await videoPlays(page, 'lab.videoA');
  const inPage = await page.evaluate(async () => {
    // A request to the page's own origin carries its cookies by default, and the byte range makes
    // success a 206 rather than a 200. The second request drops the cookies, so the expected pair
    // is 206, then 403.
    const withCookies = await fetch('/static/media/lab_clip.mp4', { headers: { range: 'bytes=0-10' } });
    const without = await fetch('/static/media/lab_clip.mp4', { credentials: 'omit' });
    return [withCookies.status, without.status];
  });
  expect(inPage).toEqual([206, 403]);
  // A new request context has its own cookie jar, so this request arrives without the page's
  // signed cookies.
  const outside = await playwright.request.newContext();
  expect((await outside.get(`${mock.url}/static/docs/lab_notes.pdf`)).status()).toBe(403);
  await outside.dispose();
  const log = (
    (await (await fetch(`${mock.url}/__mock/media/requests`)).json()) as {
      requests: { path: string; withCookies: boolean }[];
    }
  ).requests;
  const fromApp = log.filter((r) => r.path.startsWith('/static/media/lab_'));
  expect(fromApp.length).toBeGreaterThan(0);
});

// This test does not go through openLab, so it prepares the folder, the session and the cookie
// wait itself, and the remote helper is not available in it.
test('on the post cards: a video post stops the audio post, and the reverse', async ({ page, mock }) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await storeSession(page, await signInAt(mock, { email: 'meera@mail.test' }));
  // The browser tests' gallery of the feed's cards.
  await page.goto('/app/post-details/feed?gallery=feed');
  await expect
    .poll(async () => (await appState<MediaState>(page)).app.cookie ?? '')
    .toContain('CloudFront-Signature');
  const audio = 'post.post_05.media.audio';
  const video = 'post.post_03.media.video';
  await expect(id(page, 'post.post_01')).toBeVisible();
  // The visibility check answers at once instead of waiting, so each round first lets the
  // skeletons go and then asks for more cards. The limit of five rounds ends the search if the
  // post does not appear, and the press below then fails.
  for (let i = 0; i < 5 && !(await id(page, 'post.post_05').isVisible()); i += 1) {
    await expect(id(page, 'post.skeleton')).toHaveCount(0);
    if (await id(page, 'gallery.more').isVisible()) await id(page, 'gallery.more').click();
  }
  await id(page, `${audio}.controls.play`).click();
  await expect(id(page, `${audio}.controls.state`)).toHaveText('Playing', { timeout: 15_000 });
  await expect(id(page, `${audio}.seekbar.duration`)).toHaveText('75:30');
  await id(page, `${video}.play`).click();
  await videoPlays(page, video);
  await expect(id(page, `${audio}.idle`)).toBeVisible();
  await shot(page, 'postcard-video');
  await id(page, `${audio}.controls.play`).click();
  await expect(id(page, `${audio}.controls.state`)).toHaveText('Playing', { timeout: 15_000 });
  await expect(id(page, `${video}.poster`)).toBeVisible();
});
