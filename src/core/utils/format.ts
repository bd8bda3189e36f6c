// Texts the app shows for numbers, sizes, durations and ages, and a few small helpers.
import dayjs from 'dayjs';
import { eurCountries } from '../constants';

const NUMBER_STEPS = [
  { value: 1e18, symbol: 'E' },
  { value: 1e15, symbol: 'P' },
  { value: 1e12, symbol: 'T' },
  { value: 1e9, symbol: 'G' },
  { value: 1e6, symbol: 'M' },
  { value: 1e3, symbol: 'k' },
  { value: 1, symbol: '' },
];

/**
 * A quotient in plain digits: toFixed turns to exponent notation from 1e21, where every
 * double is a whole number anyway.
 */
const plainDigits = (q: number, digits: number) =>
  Math.abs(q) < 1e21 ? q.toFixed(digits) : BigInt(q).toString();

/**
 * Compact number text: 1500 → "2k", 1500 with one digit → "1.5k"; up to `threshold` as is.
 * A value that is no finite number reads "0", like a missing one.
 */
export function nFormat(num: number | string | null | undefined, threshold = 999, digits = 0): string {
  const n = Number(num);
  if (!num || !n || !Number.isFinite(n)) return '0';
  if (n <= threshold) return plainDigits(n, digits);
  const step = NUMBER_STEPS.find((s) => n >= s.value);
  if (!step) return '0';
  const text = plainDigits(n / step.value, digits).replace(/\.0+$|(\.[0-9]*[1-9])0+$/, '$1');
  return `${text}${step.symbol}`;
}

const MS_MINUTE = 60_000;
const MS_HOUR = 3_600_000;
const MS_DAY = 86_400_000;

export type DateInput = string | number | Date | dayjs.Dayjs;

// A date `months` calendar months on, its day kept where the month has it (31 March + 1 →
// 30 April), in local time.
function addMonths(date: Date, months: number): number {
  const day = date.getDate();
  const moved = new Date(date.getTime());
  moved.setDate(1);
  moved.setMonth(moved.getMonth() + months);
  const last = new Date(moved.getFullYear(), moved.getMonth() + 1, 0).getDate();
  moved.setDate(Math.min(day, last));
  return moved.getTime();
}

// Calendar months from `to` to `from`, with the part month as a fraction (the same figure as
// dayjs's `diff(…, 'month', true)`), on plain dates: every card's age works it out on mount.
function monthsBetween(from: Date, to: Date): number {
  if (from.getDate() < to.getDate()) return -monthsBetween(to, from);
  const whole = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  const anchor = addMonths(from, whole);
  const rest = to.getTime() - anchor;
  const next = addMonths(from, whole + (rest < 0 ? -1 : 1));
  return -(whole + rest / (rest < 0 ? anchor - next : next - anchor)) || 0;
}

/** Short age text (5m, 3h, 8w, 2y); a future date reads like a past one. */
export function timeAgo(date: DateInput, now: DateInput = Date.now()): string {
  const a = dayjs(date);
  const b = dayjs(now);
  const ms = Math.abs(b.valueOf() - a.valueOf());
  const seconds = Math.round(ms / 1000);
  if (seconds <= 44) return `${Math.max(seconds, 1)}s`;
  const minutes = Math.round(ms / MS_MINUTE);
  if (minutes <= 1) return '1m';
  if (minutes < 45) return `${minutes}m`;
  const hours = Math.round(ms / MS_HOUR);
  if (hours <= 1) return '1h';
  if (hours < 22) return `${hours}h`;
  const days = Math.round(ms / MS_DAY);
  if (days <= 1) return '1d';
  if (days < 26) return `${days}d`;
  // Calendar months between the two, plus the rest at an average month's length.
  const exactMonths = Math.abs(monthsBetween(b.toDate(), a.toDate()));
  const months = Math.round(exactMonths);
  if (months <= 1) return '4w';
  if (months < 11) return `${months * 4}w`;
  const years = Math.round(exactMonths / 12);
  if (years <= 1) return '1y';
  return `${years}y`;
}

const COUNTER_UNITS = ['s', 'm', 'h', 'd', 'w', 'y'] as const;
const COUNTER_STEPS = [60, 60, 24, 7, 52];

function largestUnit(seconds: number): { text: string; value: number } {
  if (seconds <= 0) return { text: '0s', value: 0 };
  let amount = seconds;
  let unit = 0;
  let size = 1;
  // At the boundary the next unit takes over: 60 s is 1m, not 60s.
  while (unit < COUNTER_STEPS.length && amount >= COUNTER_STEPS[unit]) {
    amount /= COUNTER_STEPS[unit];
    size *= COUNTER_STEPS[unit];
    unit += 1;
  }
  const whole = Math.floor(amount);
  if (whole <= 0) return { text: `0${COUNTER_UNITS[unit]}`, value: 0 };
  return { text: `${whole}${COUNTER_UNITS[unit]}`, value: whole * size };
}

/** Countdown text to `target`, the two largest units: "2h 5m", "1m 0s"; "0s 0s" once passed. */
export function counterText(target: DateInput, now: DateInput = Date.now()): string {
  const s = Math.trunc(dayjs(target).diff(dayjs(now)) / 1000);
  const first = largestUnit(s);
  const second = largestUnit(s - first.value);
  return `${first.text} ${second.text}`;
}

/** On today's date "HH:mm" (or "Today"), the day before "Yesterday", else "DD/MM/YYYY". */
export function getTimeDifferenceInDays(
  date: DateInput,
  todayWord = false,
  now: DateInput = Date.now(),
): string {
  const d = dayjs(date);
  const today = dayjs(now);
  if (d.isSame(today, 'day')) return todayWord ? 'Today' : d.format('HH:mm');
  if (d.isSame(today.subtract(1, 'day'), 'day')) return 'Yesterday';
  return d.format('DD/MM/YYYY');
}

export interface MessagePreviewSource {
  isDeleted?: boolean;
  message?: string | null;
  messageType?: string | null;
}

const ATTACHMENT_TEXT: Record<string, string> = {
  image: 'sent an image',
  video: 'sent a video',
  audio: 'sent an audio',
  doc: 'sent a document',
};

/** One-line preview of a chat message. */
export function getDisplayMessage(msg: MessagePreviewSource): string {
  if (msg.isDeleted) return 'This message was deleted';
  if (msg.message) return msg.message.trim();
  return ATTACHMENT_TEXT[msg.messageType ?? ''] ?? 'sent an attachment';
}

/** "1h 2m 3s", "2m 5s", "0s": hours and minutes only when above 0. */
export function durationFormat(seconds = 0): string {
  const total = Math.max(0, seconds);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = Math.floor(total % 60);
  return `${h > 0 ? `${h}h ` : ''}${m > 0 ? `${m}m ` : ''}${s}s`;
}

const BYTE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** "1.5 KB", "1023 Bytes"; trailing zeros dropped. */
export function formatBytes(bytes: number, decimals = 2): string {
  if (!bytes || !Number.isFinite(bytes) || bytes < 0) return '0 Bytes';
  const dm = decimals < 0 ? 0 : decimals;
  // Below one byte or past yottabytes the unit stays at the end of the table.
  const i = Math.min(Math.max(Math.floor(Math.log(bytes) / Math.log(1024)), 0), BYTE_UNITS.length - 1);
  return `${parseFloat((bytes / 1024 ** i).toFixed(dm))} ${BYTE_UNITS[i]}`;
}

const GUID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random identifier of `length` characters (not for secrets). */
export function createGuid(length: number): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += GUID_ALPHABET[Math.floor(Math.random() * GUID_ALPHABET.length)];
  return out;
}

/** The sum of the text's UTF-16 code units. */
export function hashCode(text: string): number {
  let sum = 0;
  for (let i = 0; i < text.length; i += 1) sum += text.charCodeAt(i);
  return sum;
}

/** The 31-multiplier text hash, kept to a signed 32-bit number. */
export function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** The id of one player on screen. */
export function getPlayerId(text: string): number {
  return hashCode(text) + Math.floor(Math.random() * 100000);
}

/** A media address as the server sends it: one text, or a list for a set of pictures. */
export type MediaAddress = string | readonly string[];

/** The first address of a set (the one a card shows), or the one address; '' without any. */
export function firstAddress(address: MediaAddress | null | undefined): string {
  const first = typeof address === 'string' ? address : address?.[0];
  return typeof first === 'string' ? first : '';
}

/** "INR" for India, "EUR" for the euro area, "USD" for anything else. */
export function getCurrencyFromCountry(country: string | null | undefined): string {
  if (country === 'IN' || country === 'india') return 'INR';
  if (country && (eurCountries as readonly string[]).includes(country)) return 'EUR';
  return 'USD';
}

/** First minus second, in milliseconds. */
export function getTimeDifference(first: DateInput, second: DateInput): number {
  return dayjs(first).diff(dayjs(second));
}

/** Every word's first character in upper case, the rest in lower case. */
export function toTitleCase(text: string): string {
  return text.replace(/\w\S*/g, (w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase());
}

/** Puts the list's items in a random order, in place, and gives the list back. */
export function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
