/*
 * Pins the exact output of the formatting helpers with tables of inputs and results, chosen around
 * the points where a unit, a word or the rounding changes. The time helpers take the current time
 * as an argument, so rows are offsets from one fixed moment and the real clock plays no part. Ages
 * in months are also compared with a second calculation made by dayjs.
 */
import dayjs from 'dayjs';
import { Dimensions, PixelRatio } from 'react-native';
import {
  counterText,
  createGuid,
  durationFormat,
  formatBytes,
  getCurrencyFromCountry,
  getDisplayMessage,
  getTimeDifferenceInDays,
  hashCode,
  nFormat,
  shuffle,
  stringHash,
  timeAgo,
  toTitleCase,
} from './format';
import { getCountryDetails } from './country';
import { getTextSize } from './size';

/**
 * Noon on 15 June 2025 in local time, as months count from 0. The day tests below build their
 * dates in local time too, so they agree in every time zone.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0).getTime();
const SEC = 1000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('nFormat', () => {
  // Unscaled numbers keep their decimals (5 gives 5.0), while scaled ones drop trailing zeros
  // (1000 gives 1k, not 1.0k). Without a digits argument the result is whole, so 1500 rounds up to
  // 2k.
  it.each([
    [0, undefined, undefined, '0'],
    [undefined, undefined, undefined, '0'],
    [null, undefined, undefined, '0'],
    ['', undefined, undefined, '0'],
    [999, undefined, undefined, '999'],
    [5, 999, 1, '5.0'],
    [1000, undefined, undefined, '1k'],
    [1000, 999, 1, '1k'],
    [1200, 999, 1, '1.2k'],
    [1500, undefined, undefined, '2k'],
    [1500, 999, 1, '1.5k'],
    [2_000_000, 1_000_000, 1, '2M'],
    [1_250_000, 999, 2, '1.25M'],
    [3e9, 999, 0, '3G'],
    [0.5, 0.1, 1, '0'],
    // The table's far ends: its largest step, past it, and what no step can write.
    [1e18, 999, 1, '1E'],
    [2.5e18, 999, 1, '2.5E'],
    [1e21, 999, 0, '1000E'],
    [1e39, 999, 1, '1000000000000000000000E'],
    [Number.MAX_VALUE, 999, 1, `${BigInt(Number.MAX_VALUE / 1e18)}E`],
    ['1e400', 999, 1, '0'],
    [Infinity, 999, 0, '0'],
    [-Infinity, 999, 0, '0'],
    [-1e30, 999, 0, '-1000000000000000019884624838656'],
  ])('nFormat(%j, %j, %j) → %s', (n, threshold, digits, out) => {
    // The cast lets null and texts past the number type. The text 1e400 reads as Infinity, which
    // is why it expects 0.
    expect(nFormat(n as number, threshold, digits)).toBe(out);
  });
});

describe('timeAgo', () => {
  // Each unit gives way before it is full: 45 seconds is already 1m, 22 hours 1d and 26 days 4w.
  // From there weeks are four per rounded month, so 61 days, about two months, is 8w. 320 days is
  // about 10.5 months, which rounds to 11 and moves on to years.
  it.each([
    [0, '1s'],
    [44 * SEC, '44s'],
    [45 * SEC, '1m'],
    [90 * SEC, '2m'],
    [44 * MIN, '44m'],
    [45 * MIN, '1h'],
    [21 * HOUR, '21h'],
    [22 * HOUR, '1d'],
    [25 * DAY, '25d'],
    [26 * DAY, '4w'],
    [61 * DAY, '8w'],
    [320 * DAY, '1y'],
    [800 * DAY, '2y'],
  ])('%i ms ago → %s', (ago, out) => {
    expect(timeAgo(NOW - ago, NOW)).toBe(out);
  });

  it('reads a future date like a past one', () => {
    expect(timeAgo(NOW + 5 * MIN, NOW)).toBe('5m');
  });

  // Ages in weeks and years count calendar months: month ends, leap days and a part month
  // land in the same bucket as the calendar says, either way round.
  it('counts calendar months as the calendar does, at month ends and leap days', () => {
    const bucket = (months: number) => {
      const m = Math.round(months);
      if (m <= 1) return '4w';
      if (m < 11) return `${m * 4}w`;
      // Years come from the unrounded months: 17.4 months is 1.45 years and gives 1y, while 18
      // months is 1.5 and gives 2y.
      const y = Math.round(months / 12);
      return y <= 1 ? '1y' : `${y}y`;
    };
    const dates = [
      [2024, 0, 31, 23, 59],
      [2024, 1, 29, 0, 0],
      [2023, 1, 28, 12, 0],
      [2024, 2, 31, 6, 30],
      [2024, 3, 30, 18, 0],
      [2023, 11, 31, 0, 0],
      [2022, 6, 15, 9, 45],
      [2025, 0, 1, 0, 1],
    ].map(([y, mo, d, h, mi]) => new Date(y, mo, d, h, mi).getTime());
    const nows = [new Date(2025, 1, 28, 8, 0), new Date(2025, 4, 31, 23, 0), new Date(2024, 11, 1, 0, 0)];
    for (const now of nows.map((d) => d.getTime()))
      for (const date of dates) {
        // Younger ages are shown in days or smaller units, so the month buckets don't apply to
        // them.
        if (Math.abs(now - date) < 26 * DAY) continue;
        // The last argument keeps the fraction of a month; a whole number would lose the rounding
        // that bucket relies on.
        const expected = bucket(Math.abs(dayjs(now).diff(dayjs(date), 'month', true)));
        // Both times sit in the compared list so that a failure names the pair that caused it.
        expect([date, now, timeAgo(date, now)]).toEqual([date, now, expected]);
        expect([date, now, timeAgo(now, date)]).toEqual([date, now, expected]);
      }
  });

  // Every feed card works out its age as it comes into view.
  it('works out an age in months without date objects of its own for each step', () => {
    // Spying on the prototype also catches calls dayjs makes internally, such as those of its own
    // month diff.
    const add = jest.spyOn(dayjs.prototype, 'add');
    const clone = jest.spyOn(dayjs.prototype, 'clone');
    try {
      expect(timeAgo(NOW - 200 * DAY, NOW)).toBe('28w');
      expect(add).not.toHaveBeenCalled();
      expect(clone).not.toHaveBeenCalled();
    } finally {
      // In a finally block, so a failed expectation can't leave the spies on dayjs for later
      // tests.
      add.mockRestore();
      clone.mockRestore();
    }
  });
});

describe('counterText (useCounter)', () => {
  // The two largest non-zero units are shown and 0s fills a missing second one: an hour and a
  // second is 1h 1s, skipping the minutes, and 59 seconds is 59s 0s. A year here is 52 weeks, and
  // a time already past counts as zero.
  it.each([
    [2 * HOUR + 5 * MIN, '2h 5m'],
    [61 * SEC, '1m 1s'],
    [59 * SEC, '59s 0s'],
    [60 * SEC, '1m 0s'],
    [3600 * SEC, '1h 0s'],
    [HOUR + SEC, '1h 1s'],
    [DAY, '1d 0s'],
    [8 * DAY, '1w 1d'],
    [52 * 7 * DAY, '1y 0s'],
    [0, '0s 0s'],
    [-5 * SEC, '0s 0s'],
    [1500, '1s 0s'],
  ])('%i ms ahead → %s', (ahead, out) => {
    expect(counterText(NOW + ahead, NOW)).toBe(out);
  });
});

describe('durationFormat', () => {
  // Zero minutes are skipped, and fractions are cut rather than rounded, so 59.9 stays 59s.
  it.each([
    [3723, '1h 2m 3s'],
    [3600, '1h 0s'],
    [125, '2m 5s'],
    [59.9, '59s'],
    [0, '0s'],
    [undefined, '0s'],
  ])('%j s → %s', (s, out) => expect(durationFormat(s)).toBe(out));
});

describe('formatBytes', () => {
  // Negative decimals count as none, so 1.5 GB becomes 2 GB. YB is the last unit, which leaves
  // 1024 ** 9 at 1024 YB.
  it.each([
    [0, 2, '0 Bytes'],
    [1000, 2, '1000 Bytes'],
    [1023, 2, '1023 Bytes'],
    [1024, 2, '1 KB'],
    [1536, 2, '1.5 KB'],
    [1024 * 1024, 2, '1 MB'],
    [1.18 * 1024 * 1024, 2, '1.18 MB'],
    [1.5 * 1024 ** 3, -1, '2 GB'],
    [0.5, 2, '0.5 Bytes'],
    [1024 ** 9, 2, '1024 YB'],
  ])('formatBytes(%d, %d) → %s', (b, d, out) => expect(formatBytes(b, d)).toBe(out));
});

describe('getTimeDifferenceInDays', () => {
  const at = (dayOffset: number, h: number, m: number) => new Date(2025, 5, 15 + dayOffset, h, m).getTime();
  // Days are calendar days, not spans of 24 hours: yesterday's 00:00 is 36 hours before noon and
  // its 23:59 only about 12, yet both give Yesterday.
  it.each([
    [at(0, 9, 5), false, '09:05'],
    [at(0, 23, 59), false, '23:59'],
    [at(0, 9, 5), true, 'Today'],
    [at(-1, 0, 0), false, 'Yesterday'],
    [at(-1, 23, 59), true, 'Yesterday'],
    [at(1, 8, 0), false, '16/06/2025'],
    [at(-2, 8, 0), true, '13/06/2025'],
  ])('%d (today word %s) → %s', (date, word, out) => {
    expect(getTimeDifferenceInDays(date, word, NOW)).toBe(out);
  });
});

describe('getDisplayMessage', () => {
  // Blank text still counts as text and trims to nothing; only an empty or absent message falls
  // back to the attachment wording.
  it.each([
    [{ isDeleted: true, message: 'hi' }, 'This message was deleted'],
    [{ message: '  hello  ' }, 'hello'],
    [{ message: '   ', messageType: 'image' }, ''],
    [{ message: '', messageType: 'image' }, 'sent an image'],
    [{ messageType: 'video' }, 'sent a video'],
    [{ messageType: 'audio' }, 'sent an audio'],
    [{ messageType: 'doc' }, 'sent a document'],
    [{ messageType: 'gif' }, 'sent an attachment'],
    [{}, 'sent an attachment'],
  ])('%j → %j', (msg, out) => expect(getDisplayMessage(msg)).toBe(out));
});

describe('small helpers', () => {
  it.each([
    ['IN', 'INR'],
    ['india', 'INR'],
    ['DE', 'EUR'],
    ['MT', 'EUR'],
    ['US', 'USD'],
    [undefined, 'USD'],
  ])('getCurrencyFromCountry(%j) → %s', (c, out) => expect(getCurrencyFromCountry(c)).toBe(out));

  // An opening bracket lets the next letter be capitalised, but a hyphen doesn't, hence
  // Self-paced.
  it.each([
    ['video calls', 'Video Calls'],
    ['HELLO wORLD', 'Hello World'],
    ['self-PACED course', 'Self-paced Course'],
    ['  two  spaces', '  Two  Spaces'],
    ['(brackets) stay', '(Brackets) Stay'],
  ])('toTitleCase(%j) → %j', (t, out) => expect(toTitleCase(t)).toBe(out));

  it('createGuid draws from the 62-character alphabet', () => {
    expect(createGuid(0)).toBe('');
    const id = createGuid(200);
    expect(id).toMatch(/^[A-Za-z0-9]{200}$/);
  });

  it('hashCode sums code units; stringHash is the 31-multiplier hash', () => {
    expect(hashCode('')).toBe(0);
    expect(hashCode('ab')).toBe(97 + 98);
    expect(stringHash('')).toBe(0);
    expect(stringHash('ab')).toBe(97 * 31 + 98);
    // The | 0 wraps to a signed 32-bit integer at each step, so long texts must overflow in the
    // same way.
    expect(stringHash('a much longer text that overflows')).toBe(
      [...'a much longer text that overflows'].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) | 0, 0),
    );
  });

  it('shuffle keeps the items and hands back the same list', () => {
    const list = [1, 2, 3, 4, 5];
    expect(shuffle(list)).toBe(list);
    // A sorted copy is compared because the shuffled order itself can't be predicted.
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5]);
  });

  // Root 1 stands alone for the many US area codes but is joined to Jamaica's single suffix,
  // giving 1876. Antarctica has no root, so its code is empty.
  it.each([
    ['IN', { cca2: 'IN', name: 'India', callingCode: '91' }],
    ['US', { cca2: 'US', name: 'United States', callingCode: '1' }],
    ['AQ', { cca2: 'AQ', name: 'Antarctica', callingCode: '' }],
    ['RU', { cca2: 'RU', name: 'Russia', callingCode: '7' }],
    ['JM', { cca2: 'JM', name: 'Jamaica', callingCode: '1876' }],
    // A zone digit with two suffixes is no code of its own.
    ['SH', { cca2: 'SH', name: 'Saint Helena, Ascension and Tristan da Cunha', callingCode: '290' }],
    ['EH', { cca2: 'EH', name: 'Western Sahara', callingCode: '2125288' }],
    ['VA', { cca2: 'VA', name: 'Vatican City', callingCode: '3906698' }],
  ])('getCountryDetails(%s)', (code, out) => {
    expect(getCountryDetails(code)).toEqual({ ...out, flag: expect.any(String) });
  });
});

describe('getTextSize', () => {
  afterEach(() => jest.restoreAllMocks());
  it.each([
    // height, pixel ratio, size, result
    [896, 2, 14, 17],
    [896, 3, 10, 12],
    [667, 2, 14, 13],
    [926, 3, 24, 30],
    [1792, 2, 20, 48],
  ])('height %d at ratio %d: size %d → %d', (height, ratio, size, out) => {
    // Width and font scale stay fixed, so only height, pixel ratio and size vary between rows.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 414, height, scale: ratio, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    // Rounds to the nearest 1/ratio: at ratio 2, 13.3 becomes 13.5.
    jest
      .spyOn(PixelRatio, 'roundToNearestPixel')
      .mockImplementation((v: number) => Math.round(v * ratio) / ratio);
    expect(getTextSize(size)).toBe(out);
  });
});
