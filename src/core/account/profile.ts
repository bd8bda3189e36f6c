// The profile editor's form: what a loaded record fills in, how the birthday keeps its
// calendar day, the category label, upload progress and the account update's body.
import type { Category } from '../types';

export type Gender = 'Male' | 'Female' | 'Others';
export const GENDERS: readonly Gender[] = ['Male', 'Female', 'Others'];

export interface ProfileForm {
  showSubscriberCount: boolean;
  name: string;
  about: string;
  styledAbout: string;
  /** The stored intro video's address; empty when there is none. */
  videoUrl: string;
  /** Not set until the record or the user gives one. */
  gender: Gender | null;
  /** A calendar day, "YYYY-MM-DD"; not set until the record or the user gives one. */
  birthday: string | null;
  category: string;
  subCategory: string;
}

export const EMPTY_FORM: ProfileForm = {
  showSubscriberCount: false,
  name: '',
  about: '',
  styledAbout: '',
  videoUrl: '',
  gender: null,
  birthday: null,
  category: '',
  subCategory: '',
};

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day a stored birthday names: its UTC date (the server keeps UTC midnights). */
export function birthdayDay(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const d = new Date(value);
  if (Number.isNaN(d.getTime())) return null;
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** The day as the server keeps it: midnight UTC of that same day, in any time zone. */
export const birthdayWire = (day: string) => `${day}T00:00:00.000Z`;

/** "DD/MM/YYYY". */
export function birthdayLabel(day: string | null): string {
  if (!day) return '';
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y}`;
}

/** The calendar day of a date the picker gave, in the device's zone. */
export const dayOfLocalDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A local date at noon of the day, for the picker to start from. */
export function localDateOfDay(day: string | null): Date {
  if (!day) return new Date();
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d, 12);
}

export function formFromRecord(record: Record<string, unknown>): ProfileForm {
  const gender = GENDERS.find((g) => g === record.gender) ?? null;
  return {
    showSubscriberCount: record.showSubscriberCount === true,
    name: textOf(record.name),
    about: textOf(record.about),
    styledAbout: textOf(record.styledAbout),
    videoUrl: textOf(record.videoUrlUncompressed),
    gender,
    birthday: birthdayDay(record.birthday),
    category: textOf(record.category),
    subCategory: textOf(record.subCategory),
  };
}

/**
 * The account update: unset gender and birthday are left out (never invented), as are empty
 * category ids; the subscriber-count switch goes only when it was flipped.
 */
export function accountBody(
  form: ProfileForm,
  loaded: ProfileForm,
  email: string | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    about: form.about,
    styledAbout: form.styledAbout || form.about,
    email: email ?? '',
    name: form.name,
  };
  if (form.gender) body.gender = form.gender;
  if (form.birthday) body.birthday = birthdayWire(form.birthday);
  if (form.category) body.category = form.category;
  if (form.subCategory) body.subCategory = form.subCategory;
  if (form.showSubscriberCount !== loaded.showSubscriberCount)
    body.showSubscriberCount = form.showSubscriberCount;
  return body;
}

type Child = string | { _id?: string; name?: string };
const childrenOf = (c: Category): Child[] =>
  ((c as { children?: Child[] }).children ?? (c.subCategories as Child[] | undefined) ?? []) as Child[];
const idOf = (c: Child) => (typeof c === 'string' ? c : (c._id ?? ''));
const nameOf = (c: Child) => (typeof c === 'string' ? c : (c.name ?? ''));

/** "Category/Sub-category" by the loaded ids; empty when the category is unknown. */
export function categoryLabel(
  categories: readonly Category[],
  category: string,
  subCategory: string,
): string {
  if (!category) return '';
  const entry = categories.find((c) => c._id === category);
  if (!entry) return '';
  const child = subCategory ? childrenOf(entry).find((c) => idOf(c) === subCategory) : undefined;
  return child ? `${entry.name}/${nameOf(child)}` : entry.name;
}

export interface UploadProgress {
  loaded: number;
  total: number;
  message: string;
}

export const START_PROGRESS: UploadProgress = { loaded: 0, total: 100, message: '' };

/** One progress event: "Processing" once every byte is sent. */
export function nextProgress(
  prev: UploadProgress,
  event: { loaded: number; total?: number },
): UploadProgress {
  const total = event.total ?? prev.total ?? 0;
  return { loaded: event.loaded, total, message: event.loaded === total ? 'Processing' : prev.message };
}

export const progressPercent = (p: UploadProgress) => (p.total === 0 ? 100 : (p.loaded / p.total) * 100);
