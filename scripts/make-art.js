// Draws the app's own pictures and animations into assets/img/ (and the placeholder
// avatar into public/). Run by hand when the artwork changes: node scripts/make-art.js
// Pictures are drawn as SVG/HTML in Chromium and saved as PNG/JPEG; the vector
// animations are written as Lottie JSON.
const fs = require('fs');
const path = require('path');
const { chromiumPath, CHROMIUM_ARGS } = require('./chromium');
const { chromium } = require('playwright-core');

const root = path.join(__dirname, '..');
const IMG = path.join(root, 'assets', 'img');
const PUBLIC = path.join(root, 'public');
const FONT = path.join(root, 'node_modules/@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf');

const ORANGE = '#F2962C';
const BLUE = '#1E61D6';
const GREY = '#9AA0A6';

/**
 * The font goes in as a data URL, so the page made by setContent needs no file access. The family
 * name P is the one logoSvg's text asks for; without this rule the word would be drawn in a
 * fallback font.
 */
const fontFace = () =>
  `@font-face{font-family:P;src:url(data:font/ttf;base64,${fs.readFileSync(FONT).toString('base64')})}`;

/**
 * Only the word takes textColor; the mark keeps its orange and white. main draws it twice, with
 * dark text and with white text.
 */
function logoSvg(textColor) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="96" viewBox="0 0 375 96">
    <rect x="4" y="8" width="80" height="80" rx="22" fill="${ORANGE}"/>
    <path d="M30 26 v44 M30 50 L56 26 M38 44 L58 70" stroke="#fff" stroke-width="10" stroke-linecap="round" fill="none"/>
    <text x="100" y="70" font-family="P" font-size="58" fill="${textColor}" letter-spacing="1">korvane</text>
  </svg>`;
}

/**
 * Lines stand every 46 units: 19 upright ones that end exactly at 828 (18 * 46), and 39 level
 * ones, the last at 1748, because 1792 is no multiple of 46. The four dots sit on crossings, such
 * as 138, 276 = 3 * 46, 6 * 46, so a new step means moving them too.
 */
function gridSvg() {
  const lines = [];
  for (let x = 0; x <= 828; x += 46) lines.push(`<line x1="${x}" y1="0" x2="${x}" y2="1792"/>`);
  for (let y = 0; y <= 1792; y += 46) lines.push(`<line x1="0" y1="${y}" x2="828" y2="${y}"/>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="828" height="1792">
    <g stroke="${GREY}" stroke-opacity="0.35" stroke-width="1.5">${lines.join('')}</g>
    <g fill="${ORANGE}" fill-opacity="0.25"><circle cx="138" cy="276" r="6"/><circle cx="690" cy="552" r="6"/>
    <circle cx="276" cy="1380" r="6"/><circle cx="598" cy="1610" r="6"/></g></svg>`;
}

function creatorSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="240" viewBox="0 0 300 240">
    <circle cx="150" cy="120" r="104" fill="${ORANGE}" fill-opacity="0.15"/>
    <path d="M70 110 L170 62 V178 L70 130 Z" fill="${ORANGE}"/>
    <rect x="52" y="104" width="26" height="32" rx="6" fill="${BLUE}"/>
    <path d="M92 136 L104 186 H124 L114 140 Z" fill="${BLUE}"/>
    <rect x="168" y="56" width="16" height="128" rx="8" fill="#E07A10"/>
    <path d="M206 92 q16 28 0 56 M226 76 q28 44 0 88" stroke="${BLUE}" stroke-width="10" fill="none" stroke-linecap="round"/>
    <path d="M240 40 l6 14 14 6 -14 6 -6 14 -6 -14 -14 -6 14 -6z" fill="${ORANGE}"/>
  </svg>`;
}

function deleteSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
    <circle cx="400" cy="300" r="250" fill="#EA2440" fill-opacity="0.1"/>
    <circle cx="360" cy="230" r="78" fill="${GREY}"/>
    <path d="M214 452 q0 -140 146 -140 q146 0 146 140 z" fill="${GREY}"/>
    <circle cx="530" cy="400" r="92" fill="#EA2440"/>
    <path d="M494 364 l72 72 M566 364 l-72 72" stroke="#fff" stroke-width="22" stroke-linecap="round"/>
  </svg>`;
}

function avatarSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
    <rect width="256" height="256" fill="#D5D9DE"/>
    <circle cx="128" cy="100" r="48" fill="#9AA0A6"/>
    <path d="M40 256 q0 -100 88 -100 q88 0 88 100 z" fill="#9AA0A6"/>
  </svg>`;
}

// One frame of the update animation: a cloud with an arrow that drops into it.
function updateFrameSvg(n) {
  // The arrow moves 9 units a frame. With the 40 taken off in the transform below, it goes from
  // -40 at frame 0 to 59 at frame 11.
  const drop = (n % 12) * 9;
  const dots = Array.from({ length: 12 }, (_, i) => {
    // A quarter turn back puts dot 0 at the top, at (225, 35); y grows downwards, so the dots run
    // clockwise and dot 3 is at (415, 225).
    const a = (i / 12) * Math.PI * 2 - Math.PI / 2;
    // Frame 0 lights one dot and frame 11 all twelve, so the ring fills once over the animation.
    const on = i <= n;
    return `<circle cx="${225 + Math.cos(a) * 190}" cy="${225 + Math.sin(a) * 190}" r="10" fill="${on ? ORANGE : '#E6E8EB'}"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="450" height="450" viewBox="0 0 450 450">
    <defs><radialGradient id="g" cx="50%" cy="45%" r="60%"><stop offset="0" stop-color="#FFF6EB"/>
    <stop offset="1" stop-color="#FFFFFF"/></radialGradient></defs>
    <rect width="450" height="450" fill="url(#g)"/>
    ${dots}
    <path d="M140 280 a50 50 0 0 1 10 -98 a72 72 0 0 1 136 -14 a56 56 0 0 1 26 112 z" fill="${BLUE}" fill-opacity="0.9"/>
    <g transform="translate(0 ${drop - 40})"><path d="M225 170 v90 M190 228 l35 36 35 -36" stroke="#fff"
      stroke-width="18" stroke-linecap="round" stroke-linejoin="round" fill="none"/></g>
  </svg>`;
}

// ---- Lottie helpers (shape layers only) ----
const still = (k) => ({ a: 0, k });
/**
 * Bezier handles for a keyframe: o shapes the way out of it, i the arrival at the next one. With
 * these values the motion starts and ends slowly.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * Takes [frame, value] pairs in rising frame order, with each value an array even for a single
 * number. The last keyframe gets no easing, since no stretch follows it.
 */
function anim(frames) {
  return {
    a: 1,
    k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, ...ease } : { t, s })),
  };
}
/**
 * Lottie colours are 0 to 1 with alpha last: #F2962C gives about [0.949, 0.588, 0.173, 1]. The hex
 * needs all six digits; a short form such as #fff would leave blue as NaN.
 */
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const fill = (hex, o = 100) => ({ ty: 'fl', c: still(rgb(hex)), o: still(o), r: 1 });
/**
 * Both 2s mean round: the line caps and the joins.
 */
const stroke = (hex, w) => ({ ty: 'st', c: still(rgb(hex)), o: still(100), w: still(w), lc: 2, lj: 2 });
/**
 * The identity transform that closes each group; scale and opacity are percentages, so 100 leaves
 * the shapes as they are.
 */
const groupTr = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});
/**
 * Order matters in items: a fill, stroke or trim acts on the shapes listed before it. The
 * transform has to come last.
 */
const group = (items) => ({ ty: 'gr', it: [...items, groupTr()] });
/**
 * Sizes are full widths, not radii, and p is the centre, so ellipse(24) is a circle 24 across
 * around the group's origin.
 */
const ellipse = (w, h = w, p = [0, 0]) => ({ ty: 'el', p: still(p), s: still([w, h]), d: 1 });
const rect = (w, h, r = 0, p = [0, 0]) => ({ ty: 'rc', p: still(p), s: still([w, h]), r: still(r), d: 1 });
/**
 * All tangents are zero, so the points are joined by straight lines with no curves. Each point
 * needs its own entry in i and o.
 */
const pathShape = (v, closed = false) => ({
  ty: 'sh',
  ks: still({ i: v.map(() => [0, 0]), o: v.map(() => [0, 0]), v, c: closed }),
});

let layerIndex = 0;
/**
 * The anchor is the origin, so p is where the shapes' own (0, 0) lands on the canvas. op has no
 * default: each caller passes the length it gives lottie, so the layer lasts to the end.
 */
function layer(
  name,
  shapes,
  { p = still([0, 0, 0]), r = still(0), s = still([100, 100, 100]), o = still(100), op },
) {
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o, r, p, a: still([0, 0, 0]), s },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}
/**
 * layers is a function, not an array, so that its layer() calls run after the counter is reset and
 * each animation numbers its layers from 1. op is in frames at 30 a second.
 */
function lottie(name, w, h, op, layers) {
  layerIndex = 0;
  return { v: '5.5.2', fr: 30, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers: layers() };
}

const loading = () =>
  lottie('loading', 200, 200, 36, () =>
    [0, 1, 2].map((i) => {
      const x = 60 + i * 40;
      // Each dot starts 6 frames after the one before. The third rises from frame 12, peaks at 21
      // and lands at 30, still within the 36 frames, so the loop closes with all dots at rest.
      const t0 = i * 6;
      return layer(`dot${i}`, [group([ellipse(24), fill(i === 1 ? BLUE : ORANGE)])], {
        op: 36,
        p: anim([
          [t0, [x, 110, 0]],
          [t0 + 9, [x, 80, 0]],
          [t0 + 18, [x, 110, 0]],
          [36, [x, 110, 0]],
        ]),
      });
    }),
  );

/**
 * The trim keeps 28% of the circle, an arc of about 101 degrees. Its keyframes are written out
 * because anim() would slow the turn at both ends; these handles are linear, so 360 degrees runs
 * on into 0 without a hitch. The spinner comes first because earlier layers are drawn on top.
 */
const processing = () =>
  lottie('processing', 250, 250, 45, () => [
    layer(
      'spinner',
      [group([ellipse(120), stroke(ORANGE, 14), { ty: 'tm', s: still(0), e: still(28), o: still(0), m: 1 }])],
      {
        op: 45,
        p: still([125, 125, 0]),
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
            { t: 45, s: [360] },
          ],
        },
      },
    ),
    layer('track', [group([ellipse(120), stroke('#E6E8EB', 14)])], { op: 45, p: still([125, 125, 0]) }),
  ]);

const emptyContent = () =>
  lottie('empty', 240, 200, 60, () => [
    layer('spark', [group([ellipse(14), fill(ORANGE)])], {
      op: 60,
      p: anim([
        [0, [120, 62, 0]],
        [30, [120, 44, 0]],
        [60, [120, 62, 0]],
      ]),
    }),
    layer(
      'tray',
      [
        group([
          pathShape([
            [-70, -10],
            [-50, -40],
            [50, -40],
            [70, -10],
          ]),
          stroke(GREY, 6),
        ]),
        group([rect(140, 60, 10, [0, 20]), fill('#E6E8EB'), stroke(GREY, 6)]),
        group([
          pathShape([
            [-30, 10],
            [30, 10],
          ]),
          stroke(GREY, 6),
        ]),
      ],
      { op: 60, p: still([120, 130, 0]) },
    ),
  ]);

/**
 * The typing dots precede the bubble so that they show over it. They pulse 6 frames apart, and the
 * last is dim again by frame 30 of 36, so the loop has no jump.
 */
const messages = () =>
  lottie('messages', 200, 200, 36, () => [
    ...[0, 1, 2].map((i) =>
      layer(`typing${i}`, [group([ellipse(14), fill('#FFFFFF')])], {
        op: 36,
        p: still([76 + i * 24, 92, 0]),
        o: anim([
          [i * 6, [30]],
          [i * 6 + 9, [100]],
          [i * 6 + 18, [30]],
          [36, [30]],
        ]),
      }),
    ),
    layer(
      'bubble',
      [
        group([rect(120, 80, 24, [0, 0]), fill(BLUE)]),
        group([
          pathShape(
            [
              [-40, 30],
              [-50, 56],
              [-14, 38],
            ],
            true,
          ),
          fill(BLUE),
        ]),
      ],
      { op: 36, p: still([100, 92, 0]) },
    ),
  ]);

/**
 * The slash is listed first to lie over the signal; it fades to 35% and back, ending at its
 * starting value for the loop.
 */
const noInternet = () =>
  lottie('noInternet', 200, 200, 60, () => [
    layer(
      'slash',
      [
        group([
          pathShape([
            [-60, -60],
            [60, 60],
          ]),
          stroke('#EA2440', 10),
        ]),
      ],
      {
        op: 60,
        p: still([100, 100, 0]),
        o: anim([
          [0, [100]],
          [30, [35]],
          [60, [100]],
        ]),
      },
    ),
    layer(
      'wifi',
      [
        group([ellipse(16, 16, [0, 40]), fill(GREY)]),
        group([
          pathShape([
            [-26, 16],
            [0, 0],
            [26, 16],
          ]),
          stroke(GREY, 9),
        ]),
        group([
          pathShape([
            [-48, -6],
            [0, -30],
            [48, -6],
          ]),
          stroke(GREY, 9),
        ]),
        group([
          pathShape([
            [-70, -28],
            [0, -60],
            [70, -28],
          ]),
          stroke(GREY, 9),
        ]),
      ],
      { op: 60, p: still([100, 110, 0]) },
    ),
  ]);

/**
 * A flip book: each JPEG is an embedded asset, and layer n shows it from frame n up to n + 1 only.
 * The fixed op of 12 has to match the number of frames main draws. The ids tie layers to assets,
 * and scripts/check-bundle.mjs searches for fr_0 as this animation's marker.
 */
function updateLottie(frames) {
  return {
    v: '5.5.2',
    fr: 30,
    ip: 0,
    op: 12,
    w: 450,
    h: 450,
    nm: 'korvane-art',
    ddd: 0,
    meta: { g: 'korvane make-art' },
    assets: frames.map((jpeg, n) => ({
      id: `fr_${n}`,
      w: 450,
      h: 450,
      u: '',
      p: `data:image/jpeg;base64,${jpeg.toString('base64')}`,
      e: 1,
    })),
    layers: frames.map((_, n) => ({
      ddd: 0,
      ind: n + 1,
      ty: 2,
      nm: `fr_${n}.jpg`,
      refId: `fr_${n}`,
      sr: 1,
      ks: {
        o: still(100),
        r: still(0),
        p: still([225, 225, 0]),
        a: still([225, 225, 0]),
        s: still([100, 100, 100]),
      },
      ao: 0,
      ip: n,
      op: n + 1,
      st: 0,
      bm: 0,
    })),
  };
}

async function main() {
  fs.mkdirSync(IMG, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const page = await browser.newPage();
  // Every picture uses the one page, so calls must be awaited in turn. With no file the picture is
  // only returned, as the update frames need.
  async function shot(svg, w, h, file, type = 'png') {
    await page.setViewportSize({ width: w, height: h });
    await page.setContent(
      `<html><head><style>${fontFace()} html,body{margin:0;background:transparent}</style></head><body>${svg}</body></html>`,
    );
    // The embedded font loads asynchronously; a screenshot taken sooner could miss it.
    await page.evaluate(() => document.fonts.ready);
    // JPEG has no transparency, and quality applies to JPEG alone, so each type gets its own
    // options.
    const opts = type === 'png' ? { omitBackground: true, type } : { type, quality: 92 };
    const buf = await page.screenshot({ ...opts, clip: { x: 0, y: 0, width: w, height: h } });
    if (file) fs.writeFileSync(file, buf);
    return buf;
  }
  await shot(logoSvg('#0F0F0F'), 375, 96, path.join(IMG, 'korvane.png'));
  await shot(logoSvg('#FFFFFF'), 375, 96, path.join(IMG, 'korvaneLight.png'));
  await shot(gridSvg(), 828, 1792, path.join(IMG, 'splash-grid.png'));
  await shot(creatorSvg(), 300, 240, path.join(IMG, 'protest.png'));
  await shot(deleteSvg(), 800, 600, path.join(IMG, 'deleteAccount.png'));
  await shot(avatarSvg(), 256, 256, path.join(PUBLIC, 'default-avatar.png'));
  const frames = [];
  for (let n = 0; n < 12; n += 1) frames.push(await shot(updateFrameSvg(n), 450, 450, null, 'jpeg'));
  await browser.close();

  const write = (name, data) => fs.writeFileSync(path.join(IMG, name), JSON.stringify(data));
  write('update.json', updateLottie(frames));
  write('loading.json', loading());
  write('processing.json', processing());
  write('emptyContent.json', emptyContent());
  write('messages.json', messages());
  write('noInternet.json', noInternet());
  console.log('artwork written to assets/img/');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
