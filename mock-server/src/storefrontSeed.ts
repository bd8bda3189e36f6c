// The storefront's seed: a creator whose Vestos start on days around today (so the profile's
// ordering and date lines always have something to show), storefronts with every section
// kind, and the store-review account. Addresses written with {origin} or {port} are filled
// in with the stand-in's own when they are answered.
import type { MockState, Rec } from './types';

/**
 * The default `creator` of vesto(), and the id that ties the second storefront and Jonah's
 * subscription to this creator.
 */
export const SHOWCASE_ID = 'creator_show';
export const SHOWCASE_SLUG = 'alexandrianna';
export const REVIEW_USER_ID = 'user_review';

/** Today, `days` away, at 10:00 local time. */
function dayAt(days: number): string {
  // The day number may fall outside the month, because the Date constructor rolls it over: on 31
  // January, `days` of 1 gives 1 February. The result is a UTC string, so its date part can differ
  // from the local day; at UTC+11, 10:00 local is 23:00 of the day before. The day is fixed when
  // the seed runs, so a run that crosses midnight keeps the old "today".
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 10, 0, 0).toISOString();
}

/**
 * Builds a monthly INR 499 Vesto and lets `over` win, since it is spread last. A key passed as
 * undefined still overrides: `price: undefined` leaves the Vesto without a price, not at 499. The
 * cover address comes from the id, so `vs_today` gets /static/covers/vs_today.jpg unless `over`
 * names its own `imgUrl`.
 */
function vesto(over: Rec): Rec {
  return {
    creator: SHOWCASE_ID,
    description: 'Weekly sessions and the members-only feed.',
    price: 499,
    currency: 'INR',
    includegst: false,
    recurringType: 'monthly',
    isPublic: false,
    isHidden: false,
    isDeleted: false,
    isStopTakingPayment: false,
    whatsapp: '',
    shortUrl: '',
    imgUrl: `/static/covers/${over._id}.jpg`,
    ...over,
  };
}

/**
 * Starts lie 0, 1, 5 and 10 days to either side of today, and the array is not in date order, so a
 * reader that wants one must sort. Other rows hold the edge cases: no start, a start that does not
 * parse, no price or currency, no cover, and the public, stopped and deleted flags on Vestos that
 * start today. `vs_today` mixes images with a video and has an upper-case .JPG extension.
 */
function showcaseVestos(): Rec[] {
  return [
    vesto({
      _id: 'vs_today',
      title: 'Today Live Circle',
      start: dayAt(0),
      price: 12.34,
      currency: 'USD',
      includegst: true,
      styledDescription: '<p>Live <b>every</b> morning.</p><script>window.__styled = 1</script>',
      additionalCoverContent: [
        '/static/covers/today_1.jpg',
        '/static/media/today_clip.mp4',
        '/static/covers/today_2.JPG',
      ],
      shortUrl: 'vstoday',
    }),
    vesto({
      _id: 'vs_tomorrow',
      title: 'Tomorrow Starter Pack',
      start: dayAt(1),
      price: 499.99,
      recurringType: 'onetime',
    }),
    vesto({ _id: 'vs_yesterday', title: 'Yesterday Intensive', start: dayAt(-1), price: 499 }),
    vesto({
      _id: 'vs_later_near',
      title: 'Spring Cohort',
      start: dayAt(5),
      price: 20,
      currency: 'EUR',
      recurringType: 'yearly',
    }),
    vesto({
      _id: 'vs_later_far',
      title: 'Summer Cohort',
      start: dayAt(10),
      price: undefined,
      currency: undefined,
    }),
    vesto({
      _id: 'vs_earlier_near',
      title: 'Winter Archive',
      start: dayAt(-5),
      price: 15.5,
      currency: 'GBP',
    }),
    vesto({
      _id: 'vs_earlier_far',
      title: 'Autumn Archive',
      start: dayAt(-10),
      price: 999,
      imgUrl: undefined,
    }),
    vesto({ _id: 'vs_nostart', title: 'Open Practice', start: undefined, price: 250 }),
    vesto({ _id: 'vs_invalid', title: 'Broken Date', start: 'not a date' }),
    vesto({ _id: 'vs_public_title', title: 'Public', start: dayAt(0) }),
    vesto({ _id: 'vs_public', title: 'Free Updates', start: dayAt(0), isPublic: true }),
    vesto({ _id: 'vs_stopped', title: 'Closed Batch', start: dayAt(0), isStopTakingPayment: true }),
    vesto({ _id: 'vs_deleted', title: 'Removed Batch', start: dayAt(0), isDeleted: true }),
  ];
}

/**
 * Each social link is paired with a `show…` flag: LinkedIn has an address but is switched off,
 * while Instagram and Twitter are switched on with addresses that are not http. The script and the
 * `onerror` handler in `styledAbout` set `window.__about` to 1 or 2, so a page that ran either one
 * can be told by that variable. `{port}` stays in the stored record until withOrigin() fills it.
 */
function showcaseCreator(): Rec {
  return {
    _id: SHOWCASE_ID,
    name: 'Alexandrianna Okafor',
    email: 'alexandrianna@show.test',
    phone: '9000000021',
    countryCode: 'IN',
    country: 'IN',
    onboarding: 'creator_completed',
    userSlug: SHOWCASE_SLUG,
    shortUrl: '',
    profilePicUrl: '/static/avatars/alexandrianna.png',
    isEmailVerified: true,
    currency: 'INR',
    subscribers: 1234,
    showSubscriberCount: true,
    about: 'Coach, runner and teacher of slow, steady training.',
    styledAbout:
      '<p>Coach, <b>runner</b> and teacher of slow, steady training.</p>' +
      '<script>window.__about = 1</script><img src="x" onerror="window.__about = 2">',
    videoUrl: '/static/media/show_intro.mp4',
    videoThumbnail: '/static/covers/show_intro.jpg',
    facebook: 'http://facebook.localhost:{port}/alexandrianna',
    showfacebook: true,
    linkedin: 'http://linkedin.localhost:{port}/in/alexandrianna',
    showlinkedin: false,
    instagram: 'javascript:alert(document.cookie)',
    showinstagram: true,
    twitter: 'mailto:alexandrianna@show.test',
    showtwitter: true,
    youtube: 'http://youtube.localhost:{port}/@alexandrianna',
    showyoutube: true,
  };
}

/** A creator with nothing on sale: the profile's notify-me block. */
function emptyCreator(): Rec {
  // `about` is three spaces, which is truthy yet blank once trimmed, so a plain truth test would
  // take it for real text. No Vesto added in this module names this creator, which keeps the
  // profile empty.
  return {
    _id: 'creator_noor',
    name: 'Noor Haddad',
    email: 'noor@show.test',
    phone: '9000000022',
    countryCode: 'IN',
    country: 'IN',
    onboarding: 'creator_completed',
    userSlug: 'noor-haddad',
    profilePicUrl: '/static/avatars/noor.png',
    isEmailVerified: true,
    currency: 'INR',
    subscribers: 0,
    showSubscriberCount: false,
    about: '   ',
  };
}

/**
 * A member, not a seller: `onboarding` is `fan_completed`, where the two creators above have
 * `creator_completed`. Nothing in this module gives the account a purchase.
 */
function reviewUser(): Rec {
  return {
    _id: REVIEW_USER_ID,
    name: 'Store Review',
    email: 'review@korvane.local',
    phone: '9000000009',
    countryCode: 'IN',
    country: 'IN',
    onboarding: 'fan_completed',
    userSlug: 'store-review',
    profilePicUrl: '',
    isEmailVerified: true,
    currency: 'INR',
  };
}

/**
 * Built once when the module loads, so SHOWCASE_ID, which vesto() reads, must be declared above
 * it. Its start is a fixed date and does not move with today as the showcase ones do. The first
 * storefront and the `sub_onetime` purchase refer to it by `vesto_pass`.
 */
const brandPass: Rec = vesto({
  _id: 'vesto_pass',
  creator: 'creator_brand',
  title: 'Studio Drop-in Pass',
  description: 'Any one live class of the month.',
  price: 12.34,
  currency: 'USD',
  includegst: true,
  recurringType: 'onetime',
  start: '2025-02-01T10:00:00.000Z',
});

/**
 * `vestoArr` holds Vesto ids, not records, so an id renamed in the Vesto seed must be renamed in
 * the sections too.
 */
const vestoSection = (_id: string, name: string, sectionType: string, vestoArr: string[]) => ({
  _id,
  name,
  sectionType,
  vestoArr,
});

/**
 * The image follows from the id: `banner_own` shows /static/covers/banner_own.jpg. An empty
 * `linkUrl` makes a banner that leads nowhere.
 */
const banner = (id: string, linkUrl: string) => ({ _id: id, imgUrl: `/static/covers/${id}.jpg`, linkUrl });

function storefronts(): Rec[] {
  return [
    {
      _id: 'SF1',
      creator: 'creator_brand',
      host: 'brand.localhost',
      storeFrontSectionArr: [
        {
          _id: 'sec_banners',
          name: 'What is on',
          sectionType: 'banner',
          bannerArr: [
            banner('banner_own', '{origin}/creator/alexandrianna'),
            banner('banner_short', 'http://go.localhost:{port}/sfprofile'),
            banner('banner_foreign', 'http://shop.localhost:{port}/promo'),
            banner('banner_spoof', 'http://elsewhere.localhost:{port}/?x=127.0.0.1'),
            banner('banner_intent', 'intent://scan/#Intent;scheme=zxing;end'),
            banner('banner_plain', ''),
          ],
        },
        { _id: 'sec_empty', name: 'Coming soon', sectionType: 'banner', bannerArr: [] },
        vestoSection('sec_row', 'Memberships', 'row', ['vesto_pass', 'vesto_flow', 'vesto_breath']),
        vestoSection('sec_list', 'All offerings', 'list', ['vesto_pass', 'vesto_breath']),
      ],
    },
    {
      _id: 'SF2',
      creator: SHOWCASE_ID,
      storeFrontSectionArr: [
        vestoSection('sec2_row', 'Cohorts', 'row', ['vs_today', 'vs_later_near', 'vs_earlier_near']),
        vestoSection('sec2_list', 'Everything', 'grid', ['vs_tomorrow', 'vs_yesterday']),
      ],
    },
  ];
}

/**
 * Meant to run once on a fresh state: the pushes do not look for existing ids, so a second call
 * would double the users, Vestos and subscriptions.
 */
export function extendStorefrontSeed(state: MockState): void {
  state.users.push(showcaseCreator(), emptyCreator(), reviewUser());
  // The pass is copied because `brandPass` outlives a reset; without the copy, a field changed in
  // one state would carry over into the next. These pushes must also come before the search for
  // `vs_yesterday` below, which assumes a match.
  state.vestos.push(...showcaseVestos(), { ...brandPass });
  state.storefronts = storefronts();
  // The code `banner_short` uses: /sfprofile on the go host stands for /creator/alexandrianna.
  state.shortLinks.sfprofile = `/creator/${SHOWCASE_SLUG}`;
  state.subscriptions.push(...receiptSubscriptions());
  // Jonah holds one of the showcase Vestos: its card offers "Already Purchased".
  const bought = state.vestos.find((v) => v._id === 'vs_yesterday')!;
  // `vesto` is the very object held in `state.vestos`, so a change to that Vesto shows in this
  // subscription as well. The purchases from receiptSubscriptions() carry small Vesto records of
  // their own and do not follow such changes.
  state.subscriptions.push({
    _id: 'sub_jonah_show',
    user: 'user_jonah',
    vesto: bought,
    creator: {
      _id: SHOWCASE_ID,
      name: 'Alexandrianna Okafor',
      profilePicUrl: '/static/avatars/alexandrianna.png',
      userSlug: SHOWCASE_SLUG,
    },
    status: 'active',
    startAt: dayAt(-1),
    renewAt: dayAt(29),
    amount: 499,
    currency: 'INR',
    orders: [],
  });
}

/** Fills {origin} and {port} in every text of an answer. */
export function withOrigin<T>(value: T, port: number): T {
  const origin = `http://127.0.0.1:${port}`;
  // Rebuilds arrays and objects as it descends and leaves the input untouched, so the seed keeps
  // its placeholders. Object keys are not filled.
  const fill = (v: unknown): unknown => {
    if (typeof v === 'string') return v.replaceAll('{origin}', origin).replaceAll('{port}', String(port));
    if (Array.isArray(v)) return v.map(fill);
    // The truth test keeps null out, since its typeof is also `object`. Values are expected to be
    // plain JSON data: a Date, having no entries of its own, would come out as an empty object.
    if (v && typeof v === 'object')
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, fill(x)]));
    return v;
  };
  return fill(value) as T;
}

/**
 * A short creator record, embedded in each purchase. They share this one object, so treat it as
 * read-only.
 */
const brand = {
  _id: 'creator_brand',
  name: 'Asha Rao',
  profilePicUrl: '/static/avatars/asha.png',
  userSlug: 'asha-rao',
};

/**
 * A completed INR order of 499 in which `over` wins. There is no default `_id`, so callers pass
 * one. `ord_refunding` sets just `refundState` and therefore still reads `completed`.
 */
function order(over: Rec): Rec {
  return {
    amount: 499,
    afterDiscountAmount: 499,
    afterConvenienceAmount: 499,
    discount: 0,
    subscriberCurrency: 'INR',
    status: 'completed',
    createdAt: '2025-01-02T09:34:00.000Z',
    ...over,
  };
}

/**
 * Overrides come at two levels: `vestoOver` is merged into the nested Vesto, `over` into the
 * subscription. The merge is shallow, so a `vesto` passed in `over` would replace the nested
 * record whole, defaults included.
 */
function purchase(id: string, vestoOver: Rec, over: Record<string, unknown>): Rec {
  return {
    _id: id,
    user: 'user_sean',
    creator: brand,
    vesto: { creator: 'creator_brand', price: 499, currency: 'INR', recurringType: 'monthly', ...vestoOver },
    status: 'active',
    autopayEnabled: false,
    subscribedAt: '2025-01-02T09:30:00.000Z',
    startAt: '2025-01-02T09:30:00.000Z',
    orders: [],
    ...over,
  };
}

/** Seán's purchases: every card, status line and receipt case. */
export function receiptSubscriptions(): Rec[] {
  // Between them the rows have four orders, one or none, and orders with and without an invoice
  // file. Dates in 2030 stand for a coming charge or expiry and the one in March 2025 for a past
  // expiry; they are fixed, unlike dayAt(). `ord_eur` has a third decimal, 2.456, and no
  // `afterConvenienceAmount`, so readers must cope with rounding and a missing total.
  return [
    purchase(
      'sub_onetime',
      { _id: 'vesto_pass', title: 'Studio Drop-in Pass', recurringType: 'onetime' },
      {
        orders: [
          order({
            _id: 'ord_inv1',
            afterConvenienceAmount: 520.5,
            invoiceNumber: 'INV1',
            invoice: '/static/invoices/INV1.pdf',
          }),
        ],
      },
    ),
    purchase(
      'sub_recurring',
      { _id: 'vesto_flow', title: 'Morning Flow Club', price: 20, currency: 'EUR' },
      {
        autopayEnabled: true,
        nextChargeAt: '2030-02-02T10:00:00.000Z',
        expiredAt: '2030-02-02T10:00:00.000Z',
        orders: [
          order({
            _id: 'ord_eur',
            amount: 2.456,
            afterDiscountAmount: 2.456,
            afterConvenienceAmount: undefined,
            subscriberCurrency: 'EUR',
            invoiceNumber: 'INV2',
            preDiscount: 50,
            invoice: '/static/invoices/INV2.pdf',
          }),
          order({ _id: 'ord_failed', status: 'failed', subscriberCurrency: 'EUR', invoiceNumber: 'INV3' }),
          order({
            _id: 'ord_refunded',
            status: 'refunded',
            subscriberCurrency: 'EUR',
            invoiceNumber: 'INV4',
            invoice: '/static/invoices/INV4.pdf',
          }),
          order({
            _id: 'ord_refunding',
            refundState: 'ongoing',
            subscriberCurrency: 'EUR',
            invoiceNumber: 'INV5',
          }),
        ],
      },
    ),
    purchase(
      'sub_free',
      { _id: 'vesto_breath', title: 'Breath-work Intensive', recurringType: 'onetime', price: 0 },
      {
        orders: [
          order({
            _id: 'ord_free',
            amount: 0,
            afterDiscountAmount: 0,
            afterConvenienceAmount: 0,
            invoiceNumber: 'INV6',
          }),
        ],
      },
    ),
    purchase(
      'sub_usd',
      { _id: 'vesto_retreat', title: 'Weekend Retreat 2025', currency: 'USD' },
      {
        autopayEnabled: false,
        expiredAt: '2030-03-04T10:00:00.000Z',
        orders: [
          order({
            _id: 'ord_usd',
            amount: 520.5,
            afterConvenienceAmount: 520.5,
            subscriberCurrency: 'USD',
            invoiceNumber: 'INV7',
          }),
        ],
      },
    ),
    purchase(
      'sub_expired',
      { _id: 'vesto_dev_notes', title: 'Dev’s Build Notes' },
      {
        status: 'expired',
        autopayEnabled: true,
        expiredAt: '2025-03-04T10:00:00.000Z',
        orders: [order({ _id: 'ord_old', subscriberCurrency: 'GBP', invoiceNumber: 'INV8' })],
      },
    ),
    purchase(
      'sub_manual',
      { _id: 'vs_today', title: 'Today Live Circle', recurringType: 'onetime' },
      { status: 'manualactive' },
    ),
    purchase('sub_halted', { _id: 'vs_yesterday', title: 'Yesterday Intensive' }, { status: 'halted' }),
  ];
}

/** A subscription as the member's list answers it. */
export function wireSubscription(s: Rec): Rec {
  // Orders come in two shapes. One that has the `subscriberCurrency` key passes through as it is;
  // any other is translated, so `{ _id: 'o1', amount: 499, status: 'paid' }` answers 499 for all
  // three amounts, invoice number INV-o1, currency INR and status `completed`. Other statuses are
  // kept, and `orders` that is not an array counts as empty.
  const orders = (Array.isArray(s.orders) ? s.orders : []).map((o: Rec) =>
    'subscriberCurrency' in o
      ? o
      : {
          ...{ _id: o._id },
          amount: o.amount,
          afterDiscountAmount: o.amount,
          afterConvenienceAmount: o.amount,
          invoiceNumber: `INV-${o._id}`,
          subscriberCurrency: o.currency ?? 'INR',
          status: o.status === 'paid' ? 'completed' : o.status,
          invoice: o.invoiceUrl,
          createdAt: o.paidAt,
        },
  );
  // Stored values win over derived ones, and `??` keeps an explicit false for `autopayEnabled`.
  // Jonah's subscription stores neither autopay nor expiry: its Vesto is monthly and `renewAt` is
  // set, so autopay answers true and `expiredAt` takes the renewal date. With no date to give,
  // `expiredAt` and `nextChargeAt` are left out entirely.
  return {
    _id: s._id,
    status: s.status,
    vesto: s.vesto,
    creator: s.creator,
    orders,
    autopayEnabled: s.autopayEnabled ?? (s.vesto?.recurringType !== 'onetime' && !!s.renewAt),
    subscribedAt: s.subscribedAt ?? s.startAt,
    ...((s.expiredAt ?? s.renewAt) ? { expiredAt: s.expiredAt ?? s.renewAt } : {}),
    ...(s.nextChargeAt ? { nextChargeAt: s.nextChargeAt } : {}),
  };
}
