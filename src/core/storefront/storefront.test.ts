/*
 * Checks the storefront rules as plain functions: Vestos, links or host records go in, and lists,
 * texts or decisions come out, with no store or network between. The functions that depend on the
 * current day are given NOW as an argument, so the results do not change with the day of the run.
 * The helpers day and v build starts relative to NOW and minimal Vestos, which lets a case name
 * only the fields it is about.
 */
import {
  bannerLinkAction,
  coverItems,
  dateLine,
  formatMoney,
  shortName,
  storefrontBranding,
  unboughtVestos,
  visibleVestos,
} from './index';
import type { Vesto } from '../types';

// Noon local time, so a day either side is always another calendar day.
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
/**
 * Months count from 0, so 5 is June and offset 0 is 15 June 2026. The hour is local and the result
 * is UTC text, which reads back as the same local day.
 */
const day = (offset: number, hour = 10) => new Date(2026, 5, 15 + offset, hour, 0, 0).toISOString();
/**
 * The id doubles as the title unless a case overrides it, because the spread comes last.
 */
const v = (over: Partial<Vesto> & { _id: string }): Vesto => ({ title: over._id, ...over });

describe('visibleVestos', () => {
  // One descending sort by start serves all three groups. It puts 24 June before 16 June among
  // later days, and 14 June before 6 June among earlier ones.
  it('lists today, then later days furthest first, then earlier days most recent first', () => {
    const list = visibleVestos(
      [
        v({ _id: 'yesterday', start: day(-1) }),
        v({ _id: 'tomorrow', start: day(1) }),
        v({ _id: 'today', start: day(0) }),
        v({ _id: 'later', start: day(9) }),
        v({ _id: 'earlier', start: day(-9) }),
        v({ _id: 'todayLate', start: day(0, 20) }),
        v({ _id: 'noStart' }),
      ],
      NOW,
    ).map((x) => x._id);
    // Today's group is sorted by start too: the one without a start counts as now (noon).
    expect(list).toEqual(['todayLate', 'noStart', 'today', 'later', 'tomorrow', 'yesterday', 'earlier']);
  });

  // The ids are deliberately out of alphabetical order, so a tie broken by id would show up here.
  it('keeps the server order for equal starts', () => {
    const list = visibleVestos(
      [v({ _id: 'b', start: day(2) }), v({ _id: 'a', start: day(2) }), v({ _id: 'c', start: day(2) })],
      NOW,
    ).map((x) => x._id);
    expect(list).toEqual(['b', 'a', 'c']);
  });

  // Each row spoils one field of a Vesto that would otherwise be listed. The second, intact Vesto
  // shows that the rest of the list survives.
  it.each([
    ['titled "Public"', { title: 'Public' }],
    ['public', { isPublic: true }],
    ['stopped', { isStopTakingPayment: true }],
    ['deleted', { isDeleted: true }],
    ['an invalid start', { start: 'not a date' }],
  ])('drops a Vesto %s', (_case, over) => {
    expect(
      visibleVestos([v({ _id: 'x', start: day(0), ...over }), v({ _id: 'ok', start: day(0) })], NOW),
    ).toEqual([expect.objectContaining({ _id: 'ok' })]);
  });

  // The title is compared whole, so only exactly "Public" hides a Vesto.
  it('keeps a Vesto whose title only contains "Public", and survives a missing list', () => {
    expect(visibleVestos([v({ _id: 'x', title: 'Public speaking', start: day(0) })], NOW)).toHaveLength(1);
    expect(visibleVestos(undefined, NOW)).toEqual([]);
  });
});

describe('dateLine', () => {
  // Whole days are compared, not times: midnight and 10:00 on the 15th both count as started, and
  // 10:00 on the 16th is later although it is less than a day after NOW.
  it.each([
    ['today', day(0), "Started on 15th Jun '26"],
    ['earlier today', day(0, 0), "Started on 15th Jun '26"],
    ['yesterday', day(-1), "Started on 14th Jun '26"],
    ['tomorrow', day(1), "Starting on 16th Jun '26"],
    ['next year', new Date(2027, 0, 1, 10).toISOString(), "Starting on 1st Jan '27"],
  ])('a start %s reads %s', (_case, start, text) => {
    expect(dateLine(v({ _id: 'x', start }), 'Starting', NOW)).toBe(text);
  });

  // A missing start and an unreadable one differ: the first counts as now and reads "Started", the
  // second gives no line.
  it("uses the caller's word for later days, and nothing for a start that is no date", () => {
    expect(dateLine(v({ _id: 'x', start: day(3) }), 'Starts', NOW)).toBe("Starts on 18th Jun '26");
    expect(dateLine(v({ _id: 'x', start: 'soon' }), 'Starts', NOW)).toBeNull();
    expect(dateLine(v({ _id: 'x' }), 'Starts', NOW)).toBe("Started on 15th Jun '26");
  });
});

describe('formatMoney', () => {
  // 1.005 times 100 falls just under 100.5 in floating point and would round down to 1. The tiny
  // amount added before multiplying lifts it to 1.01. Negative values are rounded by their size
  // and get the sign back, so -3.456 becomes -3.46 as 3.456 becomes 3.46. Numeric text is
  // converted, while null and undefined count as 0.
  it.each([
    [12.34, '12.34'],
    [499.99, '499.99'],
    [499, '499'],
    [499.0, '499'],
    [499.5, '499.5'],
    [2.456, '2.46'],
    [520.5, '520.5'],
    [1.005, '1.01'],
    [1234567.891, '1234567.89'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['12.5', '12.5'],
    ['abc', '0'],
    [-3.456, '-3.46'],
  ])('%p shows as %s', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });
});

describe('bannerLinkAction', () => {
  const own = ['korvane.test', 'brand.test', 'kvn.test'];
  // The host decides, not the text of the link. An own name in the query, at the front of a longer
  // host, or before an @ (where it is a user name) does not make a link own, and "notkorvane.test"
  // lacks the dot that a subdomain needs. Mail links are settled before any host is looked at, so
  // an address at an own host still opens outside. A bare path has no host and cannot be opened.
  it.each([
    ['https://korvane.test/creator/asha', 'resolve'],
    ['https://www.korvane.test/post/1', 'resolve'],
    ['HTTP://BRAND.TEST/lite/store/SF1', 'resolve'],
    ['https://kvn.test/abc123', 'resolve'],
    ['https://elsewhere.example/?x=korvane.test', 'external'],
    ['https://korvane.test.elsewhere.example/', 'external'],
    ['https://notkorvane.test/', 'external'],
    ['https://korvane.test@evil.example/', 'external'],
    ['http://shop.example/promo', 'external'],
    ['mailto:hello@korvane.test', 'external'],
    ['intent://scan/#Intent;scheme=zxing;end', 'cannot'],
    ['javascript:alert(1)', 'cannot'],
    ['tel:+911234', 'cannot'],
    ['/creator/asha', 'cannot'],
    ['', 'cannot'],
    ['   ', 'cannot'],
    [undefined, 'cannot'],
  ])('%s → %s', (link, action) => {
    expect(bannerLinkAction(link, own)).toBe(action);
  });
});

describe('storefrontBranding', () => {
  const creator = { name: 'Asha Rao', profilePicUrl: '/a.png' };
  // The branding comes wholly from the host record or wholly from the creator, apart from the
  // colour, which falls back to the theme's '#000'. A platform host or subdomain is passed over
  // even though its record has a name. The platform's name must end the host to count: at the
  // front of 'korvane.test.brand.example' it does not.
  it.each([
    [
      'a white-label host',
      { host: 'brand.example', appName: 'Brand', logo: '/b.svg', colors: { PRIMARY: '#123456' } },
      { title: 'Brand', logo: '/b.svg', color: '#123456' },
    ],
    [
      'a white-label host without a colour',
      { host: 'brand.example', appName: 'Brand', logo: '/b.svg' },
      { title: 'Brand', logo: '/b.svg', color: '#000' },
    ],
    [
      'the platform host',
      { host: 'korvane.test', appName: 'Korvane' },
      { title: 'Asha Rao', logo: '/a.png', color: '#000' },
    ],
    [
      'a subdomain of the platform',
      { host: 'app.korvane.test', appName: 'Korvane' },
      { title: 'Asha Rao', logo: '/a.png', color: '#000' },
    ],
    [
      'a host that only contains the platform name',
      { host: 'korvane.test.brand.example', appName: 'Spoof', logo: '/s.svg' },
      { title: 'Spoof', logo: '/s.svg', color: '#000' },
    ],
    ['no host record', null, { title: 'Asha Rao', logo: '/a.png', color: '#000' }],
  ])('%s', (_case, host, expected) => {
    expect(storefrontBranding(creator, host, 'korvane.test', '#000')).toEqual(expected);
  });

  // Missing names and logos become empty strings rather than undefined, so the result always has
  // its three fields.
  it('is empty without a creator or host', () => {
    expect(storefrontBranding(null, null, 'korvane.test', '#000')).toEqual({
      title: '',
      logo: '',
      color: '#000',
    });
  });
});

describe('coverItems and names', () => {
  // The extension is whatever follows the last dot, lower-cased: '/b.MP4' gives "mp4", a video.
  // '/c.mov?x' gives "mov?x", which is not in the list, so it counts as a picture. '/e' has no
  // dot, so the whole address is taken as the extension and matches nothing.
  it('takes videos by their extension, in any case, and pictures otherwise', () => {
    expect(
      coverItems(
        v({ _id: 'x', additionalCoverContent: ['/a.jpg', '/b.MP4', '/c.mov?x', '/d.webm', '/e'] }),
      ).map((i) => i.type),
    ).toEqual(['image', 'video', 'image', 'video', 'image']);
    expect(coverItems(v({ _id: 'x' }))).toEqual([]);
  });

  // The limit is inclusive: "Konstantinos" has exactly 12 letters and stays whole, while
  // "Alexandrianna" has 13 and loses its last one to the dots.
  it.each([
    ['Alexandrianna Okafor', 'Alexandriann...'],
    ['Asha Rao', 'Asha'],
    ['Konstantinos', 'Konstantinos'],
    ['', ''],
    [undefined, ''],
  ])('shortName(%p) is %p', (name, short) => {
    expect(shortName(name)).toBe(short);
  });
});

describe('unboughtVestos', () => {
  // A purchase without an id is skipped when the bought ids are gathered, so only 'b' is removed
  // as bought. The entry with no _id is dropped by a separate check.
  it('drops what was bought and entries without an id, in the server order', () => {
    expect(
      unboughtVestos({
        subscriptions: [{ vesto: 'b' }, { vesto: undefined }],
        vestos: [v({ _id: 'c' }), v({ _id: 'b' }), { title: 'no id' } as Vesto, v({ _id: 'a' })],
      }).map((x) => x._id),
    ).toEqual(['c', 'a']);
  });

  it('takes a missing or broken answer as nothing on sale', () => {
    expect(unboughtVestos(undefined)).toEqual([]);
    // A purchases field that is not a list counts as nothing bought, so the Vesto stays on offer.
    // Only a missing list of Vestos empties the result.
    expect(unboughtVestos({ subscriptions: 'x' as never, vestos: [v({ _id: 'a' })] })).toHaveLength(1);
  });
});
