// Every screen of the route table, opened as the account that reaches it, checked by axe in
// light and then in dark: no contrast fault (WCAG AA), no unnamed button, link, image or field,
// no misused ARIA, apart from the exceptions named below with their reasons.
import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page } from '@playwright/test';
import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { bubbleWith, longPress, sendAs } from './chatHelpers';
import {
  test,
  expect,
  signInAt,
  startMockServerOn,
  storeSession,
  toEmailField,
  type MockControls,
} from './fixtures';

const ARTIFACTS = join(__dirname, 'artifacts', 'a11y');
// Made when the file loads, ahead of the tests that write screenshots here; `recursive` also lets
// an existing folder pass.
mkdirSync(ARTIFACTS, { recursive: true });

/**
 * The ARIA rules are read from the installed axe, not listed by hand, so an upgrade that adds or
 * renames one is followed. Rules outside this list do not run.
 */
const RULES = [
  'color-contrast',
  'button-name',
  'link-name',
  'image-alt',
  'label',
  ...axe
    .getRules()
    .map((r) => r.ruleId)
    .filter((id) => id.startsWith('aria-')),
];

/** Parts of a page axe leaves alone everywhere, each with its reason. */
const EXCEPTIONS: { selector: string; reason: string }[] = [
  {
    selector: 'iframe',
    reason: "a framed page is another site's document with its own colours and names",
  },
  { selector: 'video', reason: "a video's own controls are the browser's" },
];

const MEMBER = 'meera@mail.test';
const CREATOR = 'asha@brand.test';

/**
 * What a screen's `open` gets to work with. `mock` is the server this test talks to, which for
 * white-label screens is a different one, so steps should go through it and not through a fixed
 * address.
 */
interface Ctx {
  page: Page;
  mock: MockControls;
  /** Signs `email` in at the stand-in, opens `path` and waits for `testId`. */
  open(email: string | null, path: string, testId?: string): Promise<void>;
  id(testId: string): ReturnType<Page['getByTestId']>;
}

/**
 * One way in to a screen. The test calls `open`, waits for `ready` (or the name), waits for
 * spinners to go unless `keepsSpinner` is set, and then checks both themes, so `open` must finish
 * with the wanted screen in front.
 */
interface Screen {
  open(ctx: Ctx): Promise<void>;
  /** The element whose showing says the screen is ready; the route's name by default. */
  ready?: string;
  /** Served by the white-label build's own stand-in. */
  whiteLabel?: boolean;
  /** A progress display that stays on the finished screen. */
  keepsSpinner?: boolean;
}

/**
 * Moves inside the running app through its test hook, without a reload, so state set by earlier
 * steps is kept and objects can be passed as parameters. Name and parameters travel in one array
 * because `evaluate` takes a single argument.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([n, p]) =>
      (window as unknown as { __APP_NAVIGATE__: (n: string, p?: object) => void }).__APP_NAVIGATE__(
        n as string,
        p as object | undefined,
      ),
    [name, params] as const,
  );

/**
 * Sends an action straight to the app's store through the same kind of hook; the app must already
 * be loaded, or the hook is not there.
 */
const dispatch = (page: Page, type: string, payload?: unknown) =>
  page.evaluate(
    ([t, p]) =>
      (window as unknown as { __APP_DISPATCH__: (a: object) => void }).__APP_DISPATCH__({
        type: t,
        payload: p,
      }),
    [type, payload] as const,
  );

/**
 * Builds an `open` for screens that one address reaches. Without `testId` the context waits for
 * the entry's own name: `at(MEMBER, '/app/profile')` under PROFILE waits for `PROFILE`.
 */
const at =
  (email: string | null, path: string, testId?: string): Screen['open'] =>
  ({ open }) =>
    open(email, path, testId);

/** A chapter of a course in the player, opened from the course's overview. */
const chapter = (courseId: string, chapterId: string) => async (c: Ctx) => {
  // In this address `gallery` carries the course id and `page` the chapter id. The function
  // returns an `open`, so other entries can call it with their context and go on from the chapter.
  await c.open(MEMBER, `/app/course-details?gallery=${courseId}&page=${chapterId}`, 'COURSE_DETAILS');
};

const TEST_APP = { name: 'Habit Tracker', domain: '', slug: 'tracker', description: 'Log a habit a day' };

/** The host's menu names the app, as its configuration does. */
async function withApp(c: Ctx) {
  // The app has to be up before its store can be changed. Callers then move on inside the app,
  // because a fresh page load would start the store anew.
  await c.open(CREATOR, '/', 'HOME');
  await dispatch(c.page, 'app/setCustomRouter', {
    menuRoutes: [
      {
        name: 'CUSTOM_APP_PREVIEW_a0',
        config: { title: 'Habit Tracker', path: 'app-0', key: 'a0', app: TEST_APP },
      },
    ],
  });
}

/**
 * Each key does three jobs: it must equal a route name in the route table, it titles the test, and
 * it is the test id waited for when nothing else is given.
 */
const SCREENS: Record<string, Screen> = {
  SPLASH: { open: at(null, '/', 'login') },
  CODEPUSH: {
    keepsSpinner: true,
    // A served build other than this one: the update screen, which ends in its failure.
    open: async (c) => {
      // The announcement repeats the bundle being served and changes the build id, so the app is
      // told of a build that it will not receive.
      const current = (await (await c.page.request.get(`${c.mock.url}/version.json`)).json()) as {
        bundle: string;
      };
      await c.mock.post('/__mock/announce-update', { buildId: 'never-arrives', bundle: current.bundle });
      // Loaded after the announcement, so the app meets the update as it starts. The failure text
      // is the resting state of this screen, and waiting for it keeps the check off a screen that
      // is still changing.
      await c.page.goto(`${c.mock.url}/`);
      await expect(c.id('CODEPUSH.status')).toHaveText('Update failed. Please try again later.', {
        timeout: 30_000,
      });
    },
  },
  HOME: { open: at(MEMBER, '/app/home', 'FEED') },
  PROFILE: { open: at(MEMBER, '/app/profile') },
  POST_DETAILS: { open: at(MEMBER, '/app/post-details/post_01') },
  CREATE_POST: { open: at(CREATOR, '/app/create-post') },
  EDIT_POST: {
    open: async (c) => {
      await c.open(CREATOR, '/app/home/feed', 'post.post_01');
      // The menu button is looked up inside this post's card, as other cards carry the same test
      // id; the edit option has an id of its own.
      await c.id('post.post_01').getByTestId('postcard.menu').click();
      await c.id('post.post_01.options.edit').click();
    },
  },
  CREATE_POLL: { open: at(CREATOR, '/app/create-poll') },
  CREATE_WEBINAR: { open: at(CREATOR, '/app/create-webinar') },
  WEBINAR: { open: at(MEMBER, '/app/home/webinar', 'WEBINAR') },
  WEBINAR_POST: {
    open: async (c) => {
      await c.open(CREATOR, '/app/home/webinar', 'webinar.tabs.completed');
      await c.id('webinar.tabs.completed').click();
      await c.id('webinar.completed.card.0.post').click();
    },
  },
  OTP_VERIFY: {
    open: async (c) => {
      await c.open(null, '/', 'login.switch');
      // An address with no account brings up the "unregistered" question, and its positive answer
      // leads to the register form. The code screen is reached by asking for a code there.
      await toEmailField(c.page);
      await c.id('login.email.input').fill('newbie@mail.test');
      await c.id('login.request').click();
      await c.id('login.unregistered.positive').click();
      await expect(c.id('REGISTER')).toBeVisible();
      for (const [field, value] of [
        ['register.name.input', 'New Bie'],
        ['register.phone.input', '9123456780'],
      ]) {
        // Filling and checking are retried together until the value stays, because a field that
        // redraws while the form settles can drop what was typed. `force` skips the wait for the
        // field to be ready for input.
        await expect(async () => {
          await c.id(field).fill(value, { force: true });
          await expect(c.id(field)).toHaveValue(value, { timeout: 1000 });
        }).toPass();
      }
      await c.id('register.getOtp').click();
    },
  },
  REGISTER: { open: at(null, '/app/register') },
  REPORT: {
    open: async (c) => {
      await c.open(MEMBER, '/app/post-details/post_01', 'comment.comment_1_14.menu');
      await c.id('comment.comment_1_14.menu').click();
      await c.id('comment.comment_1_14.sheet.report').click();
    },
  },
  WEBINAR_DETAILS: { open: at(MEMBER, '/app/webinar-details?webinarId=call_upcoming_1') },
  NOTIFICATIONS: { open: at(MEMBER, '/app/notifications') },
  CREATOR_PROFILE: { open: at('jonah@mail.test', '/creator/alexandrianna', 'CREATOR_PROFILE') },
  CHECKOUT: { open: at(MEMBER, '/vestocheckout/vesto_pass', 'CHECKOUT') },
  PAYMENT_FAILED: { open: at(MEMBER, '/app/payment-failed?vestoId=vesto_pass') },
  CUSTOM_APPS: {
    open: async (c) => {
      await withApp(c);
      // The apps are handed over as route parameters, so this screen is opened from inside the app
      // and not by address.
      await navigate(c.page, 'CUSTOM_APPS', { title: 'Tools', apps: [TEST_APP] });
    },
  },
  CUSTOM_APP_PREVIEW: {
    open: async (c) => {
      await withApp(c);
      await navigate(c.page, 'CUSTOM_APP_PREVIEW', { app: TEST_APP });
    },
  },
  VERIFY_EMAIL: {
    keepsSpinner: true,
    // The screen shows while the check is under way, its spinner turning.
    open: async (c) => {
      // Set before the page opens, so the verification call is held for 30 seconds and the screen
      // stays in its waiting state while it is found and checked.
      await c.mock.fault({ path: '/api/account/email-verify/complete', delayMs: 30_000 });
      // This account is signed in elsewhere up to its limit: its sign-in logs the others out.
      await storeSession(c.page, await signInAt(c.mock, { email: 'kiran@mail.test', logoutAll: true }));
      // The account is null here because the session has just been stored; naming one would sign
      // in a second time without `logoutAll`.
      await c.open(null, '/verify-email?verifyToken=tok-123', 'VERIFY_EMAIL');
    },
  },
  STOREFRONT_PREVIEW: { open: at('jonah@mail.test', '/lite/store/SF1', 'storefront.section.sec_row') },
  SOCIAL_ACCOUNTS: { open: at(MEMBER, '/app/social-accounts') },
  CHANGE_NUMBER: { open: at(MEMBER, '/app/change-number') },
  CHANGE_EMAIL: { open: at(MEMBER, '/app/change-email') },
  DELETE_ACCOUNT: { open: at(MEMBER, '/app/delete-account') },
  NOTIFICATION_SETTINGS: { open: at(MEMBER, '/app/notification-settings') },
  WEBVIEW: {
    open: async (c) => {
      await c.open(MEMBER, '/app/profile', 'profile.settings.help.row');
      await c.id('profile.settings.help.row').click();
      await c.id('profile.settings.help.terms').click();
      // Waits for the framed document's own title, which shows that the page inside has loaded and
      // not just the frame around it.
      await expect(
        c.page.frameLocator('[data-testid="webView.page.frame"]').locator('#page-title'),
      ).toHaveText('Terms of Use');
    },
  },
  EDIT_PROFILE: { open: at(MEMBER, '/app/edit-profile') },
  DARK_MODE: { open: at(MEMBER, '/app/dark-mode') },
  PAYMENT_DETAILS: { open: at(CREATOR, '/app/payment-details') },
  EDIT_GST_DETAILS: { open: at(CREATOR, '/app/edit-gst-details') },
  EDIT_PAN_DETAILS: { open: at(CREATOR, '/app/edit-pan-details') },
  SUBSCRIBERS: { open: at(CREATOR, '/app/subscribers') },
  SUBSCRIPTIONS: { open: at('sean@mail.test', '/app/subscriptions', 'subscriptionCard.sub_onetime') },
  SUBSCRIPTIONS_DETAILS: {
    open: async (c) => {
      await c.open('sean@mail.test', '/app/subscriptions', 'subscriptionCard.sub_recurring');
      // A recurring subscription opens its details; the one-time one used under ORDER_DETAILS goes
      // to the order instead.
      await c.id('subscriptionCard.sub_recurring').click();
    },
  },
  ORDER_DETAILS: {
    open: async (c) => {
      await c.open('sean@mail.test', '/app/subscriptions', 'subscriptionCard.sub_onetime');
      await c.id('subscriptionCard.sub_onetime').click();
    },
  },
  VESTOS: { open: at('kabir@studio.test', '/app/vestos', 'VESTOS.vesto.vesto_kabir_pro') },
  VESTO_DETAILS: {
    open: async (c) => {
      await c.open('kabir@studio.test', '/app/vestos', 'VESTOS.vesto.vesto_kabir_pro');
      await c.id('VESTOS.vesto.vesto_kabir_pro').click();
    },
  },
  EARNINGS: { open: at(CREATOR, '/app/earnings') },
  WITHDRAWAL: { open: at(CREATOR, '/app/withdrawal') },
  EARNING_TRANSACTIONS: { open: at(CREATOR, '/app/transactions?vestoId=vesto_breath', 'TRANSACTIONS') },
  COURSE_OVERVIEW: { open: at(MEMBER, '/app/course-overview?courseId=course_foundations') },
  COURSE_DETAILS: { open: chapter('course_foundations', 'chapter_f2_2') },
  QNA_REPLIES: {
    open: async (c) => {
      await c.open('priya@courses.test', '/app/course-overview?courseId=acad_001', 'chapter.acad_001_c2');
      // Reaches the chapter by a click on the course overview, then switches to the questions tab,
      // where the question is listed.
      await c.id('chapter.acad_001_c2').click();
      await c.id('courseDetails.tabs.questions').click();
      await c.id('qna.question_02.title').click();
    },
  },
  ASK_QUESTION: {
    open: async (c) => {
      await c.open('priya@courses.test', '/app/course-overview?courseId=acad_001', 'chapter.acad_001_c2');
      await c.id('chapter.acad_001_c2').click();
      await c.id('courseDetails.tabs.questions').click();
      await c.id('questions.ask').click();
    },
  },
  PDF_VIEWER: {
    open: async (c) => {
      // Calls the `open` that `chapter` returns, which ends on the course's page, and goes on from
      // there.
      await chapter('course_foundations', 'chapter_f2_1')(c);
      await c.id('courseDetails.pdf.open').click();
      // The viewer's frame shows before its content does; a visible canvas means that a page of
      // the document is being shown.
      await expect(c.id('PDF_VIEWER.pdf.scroll').locator('canvas').first()).toBeVisible({ timeout: 20_000 });
    },
  },
  ASSESSMENT: {
    open: async (c) => {
      await chapter('course_foundations', 'chapter_f2_2')(c);
      await c.id('assessment.panel.startButton').click();
      // The heading marks the first question as loaded; without this wait the check could run on
      // the panel left behind. The `chosen` state further down also starts from here.
      await expect(c.id('assessment.heading')).toHaveText('Question 1 / 5');
    },
  },
  REVIEW_ANSWERSHEET: {
    open: async (c) => {
      await chapter('course_quizzes', 'chapter_q1_2')(c);
      await c.id('assessment.panel.review').click();
    },
  },
  COURSE_REVIEW: {
    open: async (c) => {
      await c.open('priya@courses.test', '/app/course-overview?courseId=acad_003', 'overview.rate');
      await c.id('overview.rate').click();
    },
  },
  VESTO_ROOM: { open: at(CREATOR, '/app/vesto-room?roomId=room_sunrise') },
  DM_ROOM: { open: at(MEMBER, '/app/dm-room?roomId=dm_dev_meera') },
  MESSAGE_INFO: {
    open: async (c) => {
      // The message is put in through the mock server before the room opens, so it is there to be
      // found. The bubble is awaited before the long press, which needs it on screen.
      await sendAs(c.mock, 'asha', { room: 'room_sunrise' }, 'Who saw this?');
      await c.open(CREATOR, '/app/vesto-room?roomId=room_sunrise', 'VESTO_ROOM');
      await expect(bubbleWith(c.page, 'Who saw this?')).toBeVisible();
      await longPress(c.page, 'Who saw this?');
      await c.id('chat.options.info').click();
    },
  },
  NEW_DM: { open: at(MEMBER, '/app/new-dm') },
  DM_ROOM_INFO: {
    open: async (c) => {
      await c.open(MEMBER, '/app/dm-room?roomId=dm_dev_meera', 'room.header.info');
      await c.id('room.header.info').click();
    },
  },
  VESTO_ROOM_INFO: {
    open: async (c) => {
      await c.open(CREATOR, '/app/vesto-room?roomId=room_sunrise', 'room.header.info');
      await c.id('room.header.info').click();
    },
  },
  NEW_VESTO_ROOM: { open: at(CREATOR, '/app/new-vesto-room') },
  AFFILIATE_DASHBOARD: {
    whiteLabel: true,
    open: async (c) => {
      // The programme is switched on for this user before the page loads, so the dashboard finds
      // it in place. Each affiliate entry does this for itself, because the server they share is
      // reset before every test.
      await c.mock.post('/__mock/affiliate/enable', { userId: 'user_lea' });
      await c.open('lea@brand.test', '/app/affiliate-dashboard', 'AFFILIATE_DASHBOARD.sales');
    },
  },
  AFFILIATE_SALES: {
    whiteLabel: true,
    open: async (c) => {
      await c.mock.post('/__mock/affiliate/enable', { userId: 'user_lea' });
      await c.open('lea@brand.test', '/app/affiliate-dashboard', 'AFFILIATE_DASHBOARD.sales');
      await c.id('AFFILIATE_DASHBOARD.sales').click();
    },
    ready: 'AFFILIATE_SALES.sale.user_lea_sale_001',
  },
  AFFILIATE_PAYMENTS: {
    whiteLabel: true,
    open: async (c) => {
      await c.mock.post('/__mock/affiliate/enable', { userId: 'user_lea' });
      await c.open('lea@brand.test', '/app/affiliate-payments', 'AFFILIATE_PAYMENTS');
    },
  },
  FEED: { open: at(MEMBER, '/app/feed') },
  COURSES: { open: at(MEMBER, '/app/courses') },
  STOREFRONT: { open: at(CREATOR, '/app/storefront') },
  MESSAGES: { open: at(MEMBER, '/app/messages') },
};

/**
 * Home's tabs and its menu sheet, which the route table does not list as routes of their own,
 * and states of a screen that show colours its first look does not.
 */
const TABS: Record<string, Screen> = {
  'HOME › FEED': { open: at(MEMBER, '/app/home/feed', 'FEED') },
  'HOME › COURSES': { open: at(MEMBER, '/app/home/courses', 'COURSES') },
  'HOME › WEBINAR': { open: at(CREATOR, '/app/home/webinar', 'WEBINAR') },
  'HOME › MENU': {
    open: async (c) => {
      // The menu is opened with a custom app in it, so that row is checked too.
      await withApp(c);
      await expect(c.id('home.tab.MENU')).toBeVisible();
      await c.id('home.tab.MENU').click();
    },
    ready: 'home.menu',
  },
  'ORDER_DETAILS › refund': {
    open: async (c) => {
      // Builds on another entry's path: a change to how SUBSCRIPTIONS_DETAILS opens also moves
      // this test. The same holds for ASSESSMENT below.
      await SCREENS.SUBSCRIPTIONS_DETAILS.open(c);
      await c.id('subscriptionDetails.order.ord_refunded').click();
    },
    ready: 'orderDetails.refunded',
  },
  'ASSESSMENT › chosen': {
    open: async (c) => {
      await SCREENS.ASSESSMENT.open(c);
      // Chosen without submitting, so the colours of a selected answer are on screen when the
      // check runs.
      await c.id('assessment.option.1').click();
    },
    ready: 'assessment.option.1.chosen',
  },
};

/**
 * The table is read as text, so none of the app's modules are loaded into the test process.
 */
const table = readFileSync(join(__dirname, '..', 'src', 'app', 'navigation', 'routeTable.tsx'), 'utf8');
/**
 * Takes the word after `name: RootRoutesList.`, so `name: RootRoutesList.HOME` gives `HOME`. A
 * route written in another form is not seen here and would escape the comparison below.
 */
const routeKeys = [...table.matchAll(/name: RootRoutesList\.(\w+)/g)].map((m) => m[1]);

// Fails in both directions: for a route with no entry in SCREENS and for an entry whose route is
// gone. A name listed twice in the table fails too, as the lists then differ in length. TABS is
// left out, its names not being routes.
test('every route of the route table has its way in here', () => {
  expect(Object.keys(SCREENS).sort()).toEqual([...routeKeys].sort());
});

interface Finding {
  rule: string;
  target: string;
  summary: string;
}

/**
 * Runs axe on the page as it stands and flattens the result to one finding per element, so a rule
 * broken by three buttons gives three. An empty list means that the page passed.
 */
async function check(page: Page): Promise<Finding[]> {
  let builder = new AxeBuilder({ page }).withRules(RULES);
  // Each `exclude` adds to the ones before it. Content inside these elements is skipped for every
  // rule, not just for contrast.
  for (const e of EXCEPTIONS) builder = builder.exclude(e.selector);
  const { violations } = await builder.analyze();
  return violations.flatMap((v) =>
    v.nodes.map((n) => {
      // Contrast failures carry their colours in the first check's data, which gives an ending
      // such as ` #777777 on #ffffff (4.47:1)`. Findings without colours get no ending.
      const data = n.any[0]?.data as
        { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      const colours = data?.fgColor ? ` ${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)` : '';
      return {
        rule: v.id,
        target: n.target.join(' '),
        summary: `${n.html.replace(/\s+/g, ' ').slice(0, 160)}${colours}`,
      };
    }),
  );
}

/**
 * Runs inside the page, so it may not use anything from this file. The first callback comes before
 * the next paint and the second after it, by which time the changed theme has been drawn once.
 */
const frames = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

/**
 * Binds a page and a server into the object that the entries use. `name` is the fallback test id,
 * so names that are not test ids, such as `HOME › FEED`, need an explicit one in their `open`.
 */
function contextFor(page: Page, server: MockControls, name: string): Ctx {
  return {
    page,
    mock: server,
    id: (testId) => page.getByTestId(testId),
    open: async (email, path, testId) => {
      // The session is stored before the page loads, so the app starts signed in. A null account
      // stores nothing and keeps whatever session is there.
      if (email) await storeSession(page, await signInAt(server, { email }));
      await page.goto(`${server.url}${path}`);
      await expect(page.getByTestId(testId ?? name).first()).toBeVisible({ timeout: 20_000 });
    },
  };
}

/** The colour the page shows at a point, read back from a screenshot. */
async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  // A screenshot shows what is really painted, including the inside of a frame whose document the
  // app's page may not be able to read.
  const png = (await page.screenshot({ clip: { x, y, width: 1, height: 1 } })).toString('base64');
  // Decoded in a separate page, so nothing is added to the one under test.
  const probe = await page.context().newPage();
  try {
    return await probe.evaluate(async (data) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      // Drawing before the image is decoded would leave the canvas empty and read back as black.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 1;
      canvas.height = 1;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const [r, gr, b] = g.getImageData(0, 0, 1, 1).data;
      return [r, gr, b] as [number, number, number];
    }, png);
  } finally {
    await probe.close();
  }
}

test('a framed page that names no colours of its own is drawn on white in the dark theme', async ({
  page,
  mock,
}) => {
  // Reuses the entry's path to the terms page, then switches the theme with the frame already
  // open.
  await SCREENS.WEBVIEW.open(contextFor(page, mock, 'WEBVIEW'));
  await dispatch(page, 'app/setUserTheme', 'dark');
  const frame = page.getByTestId('webView.page.frame');
  // The app around the frame has turned dark; the page's own empty area stays white.
  await expect.poll(async () => (await pixelAt(page, 2, 2)).every((c) => c < 80)).toBe(true);
  // Samples the middle of the frame, 20 pixels above its lower edge: a frame at (0, 60) sized
  // 400×700 is read at (200, 740). The point must stay clear of the page's text for the exact
  // white to hold.
  const box = (await frame.boundingBox())!;
  expect(await pixelAt(page, box.x + box.width / 2, box.y + box.height - 20)).toEqual([255, 255, 255]);
  await page.screenshot({ path: join(ARTIFACTS, 'WEBVIEW-frame-dark.png') });
});

/**
 * The white-label server is shared by the tests that need it in this worker. It stays undefined
 * until the first of them runs, which is why the stop below allows for its absence.
 */
let wl: (MockControls & { stop(): void }) | undefined;
test.afterAll(() => wl?.stop());

// Makes one test per entry, so a new route needs just its line in SCREENS to be checked in both
// themes.
for (const [name, screen] of [...Object.entries(SCREENS), ...Object.entries(TABS)]) {
  test(`${name} in light and dark`, async ({ page, mock }) => {
    // The waits inside can each take 20 or 30 seconds, which together pass Playwright's default
    // limit of 30 for a test.
    test.setTimeout(90_000);
    let server = mock;
    if (screen.whiteLabel) {
      // Started once and kept; WL_DIST names another export folder, relative to the repository
      // root.
      wl ??= await startMockServerOn(join(__dirname, '..', process.env.WL_DIST ?? 'dist-e2e-wl'));
      // Reset before each use, because earlier tests have worked on the same server.
      await wl.reset();
      server = wl;
    }
    const ctx = contextFor(page, server, name);
    await screen.open(ctx);
    // Works out the test id from the title. `HOME › ` is seven characters, so `HOME › FEED` gives
    // `FEED`. The transactions screen has a test id that differs from its route name. Other titles
    // with `›` are not test ids and must set `ready`.
    const root = name.startsWith('HOME ›')
      ? name.slice(7)
      : name === 'EARNING_TRANSACTIONS'
        ? 'TRANSACTIONS'
        : name;
    await expect(page.getByTestId(screen.ready ?? root).first()).toBeVisible({ timeout: 20_000 });
    // Whatever the screen loads has come in: no spinner is left on it.
    if (!screen.keepsSpinner) {
      // Checking earlier would judge a half-loaded screen and miss the content still to come.
      // Entries marked `keepsSpinner` skip both waits, as theirs would not reach zero.
      await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0, { timeout: 20_000 });
      // Nor the loading cover some screens lay over themselves while they load.
      await expect(page.locator('[aria-label="Loading"]')).toHaveCount(0, { timeout: 20_000 });
    }
    // Runs of characters other than letters, digits and underscores become one hyphen: `HOME ›
    // FEED` is saved as `HOME-FEED-light.png`.
    const file = name.replace(/\W+/g, '-');
    const light = await check(page);
    await page.screenshot({ path: join(ARTIFACTS, `${file}-light.png`) });
    // The theme changes in place, so both checks see the same screen in the same state with no
    // second way in.
    await dispatch(page, 'app/setUserTheme', 'dark');
    // Without this wait axe could still read the light colours and report on the wrong theme.
    await page.evaluate(frames);
    const dark = await check(page);
    await page.screenshot({ path: join(ARTIFACTS, `${file}-dark.png`) });
    // When A11Y_LOG names a file, the findings are appended to it as one JSON object per line.
    // This comes before the assertion, so a failing test is logged as well.
    if (process.env.A11Y_LOG)
      appendFileSync(
        process.env.A11Y_LOG,
        [
          ...light.map((f) => ({ name, theme: 'light', ...f })),
          ...dark.map((f) => ({ name, theme: 'dark', ...f })),
        ]
          .map((f) => JSON.stringify(f) + '\n')
          .join(''),
      );
    // Both themes are compared in one step, so a failure in light does not hide what was found in
    // dark.
    expect({ light, dark }).toEqual({ light: [], dark: [] });
  });
}
