// The fields the app reads of world-countries' table (scripts/make-countries.js writes it).
import countries from './countries.json';
import { Config } from '../config';

/** One country as the sign-up form and the country picker hold it. */
export interface CountryOption {
  cca2: string;
  flag: string;
  name: string;
  callingCode: string;
}

interface CountryEntry {
  cca2: string;
  cca3: string;
  name: { common: string };
  idd: { root?: string; suffixes?: string[] };
}

// Roots that are calling codes of their own, shared by a numbering plan whose suffixes are
// area codes (+1 for North America, +7 for Russia and Kazakhstan). Any other root is only a
// zone digit, and the code is the root and the first suffix (+290 for Saint Helena).
const SHARED_PLAN_ROOTS = new Set(['1', '7']);

function firstCallingCode(idd: { root?: string; suffixes?: string[] }): string {
  const root = (idd.root ?? '').replace('+', '');
  if (!root) return '';
  const suffixes = idd.suffixes ?? [];
  if (suffixes.length === 0) return root;
  if (suffixes.length > 1 && SHARED_PLAN_ROOTS.has(root)) return root;
  return `${root}${suffixes[0]}`;
}

/** Address of a country's flag picture. */
export function flagUrl(cca3: string): string {
  return `${Config.FLAG_BASE_URL}${cca3.toLowerCase()}.svg`;
}

function toOption(country: CountryEntry): CountryOption {
  return {
    cca2: country.cca2,
    flag: flagUrl(country.cca3),
    name: country.name.common,
    callingCode: firstCallingCode(country.idd),
  };
}

/** Flag, common name and first calling code of a two-letter country code. */
export function getCountryDetails(cca2: string): CountryOption {
  const country = (countries as CountryEntry[]).find((c) => c.cca2 === cca2);
  return country ? toOption(country) : { cca2, flag: '', name: '', callingCode: '' };
}

/** Whether the country table knows a two-letter code. */
export function isKnownCountry(cca2: string | null | undefined): boolean {
  return !!cca2 && (countries as CountryEntry[]).some((c) => c.cca2 === cca2);
}

/** Every country that has a calling code, in the table's order. */
export function getCountryList(): CountryOption[] {
  return (countries as CountryEntry[]).map(toOption).filter((c) => c.callingCode !== '');
}

/** The countries whose name holds `search`, ignoring case; all of them for an empty search. */
export function filterCountries(list: readonly CountryOption[], search: string): CountryOption[] {
  if (search === '') return [...list];
  const needle = search.toLowerCase();
  return list.filter((c) => c.name.toLowerCase().includes(needle));
}
