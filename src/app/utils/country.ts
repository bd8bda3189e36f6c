import countries from 'world-countries';

/** One country as the sign-up form and the country picker hold it. */
export interface CountryOption {
  cca2: string;
  flag: string;
  name: string;
  callingCode: string;
}

// A root with several suffixes is a shared plan (+1 for the US, +7 for Russia): the root alone.
function firstCallingCode(idd: { root?: string; suffixes?: string[] }): string {
  const root = (idd.root ?? '').replace('+', '');
  if (!root) return '';
  const suffixes = idd.suffixes ?? [];
  return suffixes.length === 1 ? `${root}${suffixes[0]}` : root;
}

/** Flag, common name and first calling code of a two-letter country code. */
export function getCountryDetails(cca2: string): CountryOption {
  const country = countries.find((c) => c.cca2 === cca2);
  return {
    cca2,
    flag: country?.flag ?? '',
    name: country?.name.common ?? '',
    callingCode: country ? firstCallingCode(country.idd) : '',
  };
}
