// Uploads of the post composer on the web build: bytes sent against bytes picked for a table
// of pictures (PNG and JPEG, opaque and see-through, of the post's size and not), and the time
// to post a 20 MB video over a 200 KB/s link, with how its progress moved. Runs on the browser
// tests' export: `E2E_HOOKS=1 bash scripts/export.sh dist-e2e` first (BENCH_DIST picks another
// one; BENCH_VIDEO_MB and BENCH_RATE_KB change the video and the link). Prints; never fails.
import { chromium } from 'playwright-core';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { ROOT, CHROMIUM_ARGS, chromiumPath, startMockServer, printLoad } from './lib.mjs';

/**
 * Size and rate set the least time the video can take: 20 MB at 200 KB/s is 20 × 1024 / 200, about
 * 102 seconds.
 */
const VIDEO_MB = Number(process.env.BENCH_VIDEO_MB ?? 20);
const RATE_KB = Number(process.env.BENCH_RATE_KB ?? 200);
const distDir = process.env.BENCH_DIST ?? join(ROOT, 'dist-e2e');
// Checked before the server and browser start, so a missing export leaves nothing running behind
// it.
if (!existsSync(join(distDir, 'index.html'))) {
  console.error(`No web export in ${distDir}: run \`E2E_HOOKS=1 bash scripts/export.sh dist-e2e\` first.`);
  process.exit(1);
}

/**
 * The app's storage keys carry this prefix with a single backslash; tokens stored under other
 * names would leave the page signed out.
 */
const KEY = (name) => `app\\${name}`;

/**
 * Sends JSON when a body is given and throws on any status outside 200–299, so a failed step stops
 * the run instead of feeding an error reply into the figures.
 */
async function call(url, method = 'GET', body) {
  const res = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${url} answered ${res.status}`);
  return res.json();
}

// Pictures drawn in the browser: [label, width, height, format, see-through, noise].
const PICTURES = [
  ['small PNG, flat colours', 200, 150, 'png', false, false],
  ['PNG 800×800, gradient', 800, 800, 'png', false, false],
  ['PNG 800×800, see-through', 800, 800, 'png', true, false],
  ['PNG 1200×900, photo-like', 1200, 900, 'png', false, true],
  ['JPEG 1200×900, photo-like', 1200, 900, 'jpeg', false, true],
  ['JPEG 3000×2000, photo-like', 3000, 2000, 'jpeg', false, true],
];

/**
 * Draws one row of the table in a page of its own, so the app's page is left as it was, and
 * returns the encoded file. The label in first place is skipped.
 */
async function draw(context, [, w, h, format, clear, noise]) {
  const art = await context.newPage();
  const bytes = await art.evaluate(
    async ({ w, h, format, clear, noise }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const c = canvas.getContext('2d');
      const g = c.createLinearGradient(0, 0, w, h);
      g.addColorStop(0, '#f97316');
      g.addColorStop(1, '#2563eb');
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      if (noise) {
        const d = c.getImageData(0, 0, w, h);
        // Each pixel gets one shift between −30 and +30 on red, green and blue alike, which gives
        // grey grain and leaves alpha untouched. The pixel array clamps to 0–255, so bright and
        // dark ends do not wrap. Grain makes the file compress about as poorly as a photo, where a
        // bare gradient would shrink to very little.
        for (let i = 0; i < d.data.length; i += 4) {
          const n = (Math.random() - 0.5) * 60;
          d.data[i] += n;
          d.data[i + 1] += n;
          d.data[i + 2] += n;
        }
        c.putImageData(d, 0, 0);
      }
      // Cuts a hole through the middle, half as wide and half as high as the picture: 400×400 from
      // (200, 200) in an 800×800 one.
      if (clear) c.clearRect(w / 4, h / 4, w / 2, h / 2);
      // The quality applies to JPEG; PNG is lossless and ignores it.
      const blob = await new Promise((r) => canvas.toBlob(r, `image/${format}`, 0.92));
      // The bytes cross from the page to Node as a plain array of numbers, which the caller turns
      // back into a buffer.
      return [...new Uint8Array(await blob.arrayBuffer())];
    },
    { w, h, format, clear, noise },
  );
  await art.close();
  return Buffer.from(bytes);
}

printLoad('upload benchmark');
const { url, stop } = await startMockServer(distDir);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  // The code has to be asked for before it can be verified; the second call answers with the token
  // pair.
  await call(`${url}/api/get-otp-email`, 'POST', { email: 'asha@brand.test' });
  const tokens = (await call(`${url}/api/verify-otp`, 'POST', { email: 'asha@brand.test', otp: '123456' }))
    .result;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // Init scripts run before the page's own scripts, so the tokens are already stored when the app
  // starts and it opens on HOME instead of the login.
  await context.addInitScript(
    ([a, r, ka, kr]) => {
      localStorage.setItem(ka, a);
      localStorage.setItem(kr, r);
    },
    [tokens.accessToken, tokens.refreshToken, KEY('kvmobile_accessToken'), KEY('kvmobile_refreshToken')],
  );
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.getByTestId('HOME').waitFor({ timeout: 30_000 });

  // Leaves the composer open with a vesto chosen and nothing attached. It is called afresh for
  // each post, since posting leaves the composer.
  const compose = async () => {
    await page.evaluate(() => window.__APP_NAVIGATE__('CREATE_POST'));
    await page.getByTestId('CREATE_POST').waitFor();
    await page.getByTestId('composer.header.vestos').click();
    await page.getByTestId('vestoPicker.vesto.vesto_retreat').click();
    await page.getByTestId('vestoPicker.done').click();
  };
  const sentPosts = async () =>
    (await call(`${url}/__mock/requests?path=${encodeURIComponent('/api/create-post')}`)).requests;
  // The mock server's record of what arrived gives the size and type of the file, so the figures
  // are those of the received upload and not of what the page meant to send.
  const lastSent = async () => {
    const requests = await sentPosts();
    return requests[requests.length - 1]?.body?.files?.[0];
  };
  // The next post has arrived and the upload card is gone (the toast of the last may linger).
  const posted = async (before) => {
    // Polls five times a second until both conditions hold. `before` must be read before the post
    // button is pressed, or a quick arrival would already be in the count and the wait would go on
    // for another.
    for (;;) {
      if ((await sentPosts()).length > before && (await page.getByTestId('upload').count()) === 0) return;
      await page.waitForTimeout(200);
    }
  };

  const rows = [];
  for (const picture of PICTURES) {
    const buffer = await draw(context, picture);
    await compose();
    // The wait is set up before the click that opens the chooser; set up afterwards, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('CREATE_POST.attach.photo').click();
    await (
      await chooser
    ).setFiles({
      name: `picked.${picture[3] === 'png' ? 'png' : 'jpg'}`,
      mimeType: `image/${picture[3]}`,
      buffer,
    });
    // The preview shows that the app has taken the picture in, so posting cannot run ahead of it.
    await page.getByTestId('createPost.preview.image').waitFor();
    const before = (await sentPosts()).length;
    await page.getByTestId('CREATE_POST.post').click();
    await posted(before);
    const sent = await lastSent();
    // The plus sign turns the fixed text back into a number for the table. A ratio under 1 means
    // the app shrank the file: 125 KB sent for 500 KB picked is 0.25.
    rows.push({
      picture: picture[0],
      'picked KB': +(buffer.length / 1024).toFixed(1),
      'sent KB': +(sent.size / 1024).toFixed(1),
      'sent / picked': +(sent.size / buffer.length).toFixed(2),
      'sent as': sent.type,
    });
  }
  console.log('Pictures posted from the composer (cropped to 1200×900 where they are not):');
  console.table(rows);

  // The video, over a slow link.
  const video = randomBytes(VIDEO_MB * 1024 * 1024);
  // Slowed after the picture rounds, so those ran at full speed.
  await call(`${url}/__mock/upload/slow`, 'POST', {
    path: '/api/create-post',
    bytesPerSecond: RATE_KB * 1024,
  });
  await compose();
  await page.getByTestId('CREATE_POST.attach.video').click();
  // The attach button opens a choice of source first; the chooser comes from the next click, so
  // the wait starts between the two.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('CREATE_POST.videoSource.negative').click();
  await (await chooser).setFiles({ name: 'long.mp4', mimeType: 'video/mp4', buffer: video });
  await page.getByTestId('CREATE_POST.caption').fill('A long video');
  // A sampler inside the page reads the app's upload state every 250 ms and keeps a step when
  // `loaded` has changed. It starts before the post is sent, so the first movement is caught; its
  // times count from here, slightly before the click.
  await page.evaluate(() => {
    window.__progress = [];
    const started = performance.now();
    window.__progressTimer = setInterval(() => {
      const { loaded, total } = window.__APP_STATE__().activity.progressData;
      const last = window.__progress[window.__progress.length - 1];
      if (!last || last.loaded !== loaded)
        window.__progress.push({ at: performance.now() - started, loaded, total });
    }, 250);
  });
  const before = (await sentPosts()).length;
  const started = Date.now();
  await page.getByTestId('CREATE_POST.post').click();
  // Whichever shows first decides the outcome: the post in the server's record or the app's
  // failure message. If neither comes within ten minutes, the wait for the message throws and ends
  // the run.
  const outcome = await Promise.race([
    posted(before).then(() => 'posted'),
    page
      .getByText('Failed to publish the post', { exact: true })
      .first()
      .waitFor({ timeout: 600_000 })
      .then(() => 'failed'),
  ]);
  const seconds = (Date.now() - started) / 1000;
  const progress = await page.evaluate(() => window.__progress);
  const sent = await lastSent();
  console.log(
    `Video of ${VIDEO_MB} MB at ${RATE_KB} KB/s: ${outcome} after ${seconds.toFixed(1)} s ` +
      `(the old overall limit was 30 s); ${sent ? `${(sent.size / 1048576).toFixed(1)} MB arrived` : 'nothing arrived'}; ` +
      `${progress.length} progress steps, the first at ${((progress[0]?.at ?? 0) / 1000).toFixed(1)} s with ` +
      `${((progress[0]?.loaded ?? 0) / 1048576).toFixed(1)} MB handed over (loopback buffers take megabytes at once).`,
  );
} finally {
  // Runs after a thrown step as well, so neither the browser nor the server outlives the
  // benchmark.
  await browser.close();
  stop();
}
