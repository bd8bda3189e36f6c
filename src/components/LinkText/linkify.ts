// Finding web and mail addresses in plain text. Addresses without a scheme get "https".
import LinkifyIt, { type SchemaRules } from 'linkify-it';

let matcher: LinkifyIt | undefined;

// Built at its first use, not when a screen's code loads: compiling its patterns allocates
// most of a megabyte, and it is compiled once, with its schemas given up front (each `add`
// would compile them all again). Only web and mail links are found; ftp and
// protocol-relative forms are plain text.
function theMatcher(): LinkifyIt {
  if (matcher) return matcher;
  // A null rule turns a schema off (the typings allow it only through `add`).
  matcher = new LinkifyIt({ 'ftp:': null, '//': null } as unknown as SchemaRules);
  matcher.normalize = (match) => {
    if (!match.schema) match.url = `https://${match.url}`;
    else if (match.schema === 'mailto:' && !/^mailto:/i.test(match.url)) match.url = `mailto:${match.url}`;
  };
  return matcher;
}

export const linkify = {
  match: (text: string) => theMatcher().match(text),
  test: (text: string) => theMatcher().test(text),
};

export type TextPiece = { text: string; url?: undefined } | { text: string; url: string };

/** The text cut into plain runs and links, in order; the runs join back to the text. */
export function splitLinks(text: string): TextPiece[] {
  const matches = linkify.match(text);
  if (!matches) return text ? [{ text }] : [];
  const out: TextPiece[] = [];
  let at = 0;
  for (const m of matches) {
    if (m.index > at) out.push({ text: text.slice(at, m.index) });
    out.push({ text: text.slice(m.index, m.lastIndex), url: m.url });
    at = m.lastIndex;
  }
  if (at < text.length) out.push({ text: text.slice(at) });
  return out;
}

/** How a link reads in text: a mail link without its "mailto:". */
// Direction controls: in a link's label they would show one address and open another.
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

export function linkLabel(url: string, text: string): string {
  const label = text.replace(BIDI_CONTROLS, '');
  return /mailto:/i.test(label) || /^mailto:/i.test(url) ? label.replace(/mailto:/i, '') : label;
}
