// Finding web and mail addresses in plain text. Addresses without a scheme get "https".
import LinkifyIt from 'linkify-it';

export const linkify = new LinkifyIt();
// Only web and mail links are found; ftp and protocol-relative forms are plain text.
linkify.add('ftp:', null).add('//', null);
linkify.normalize = (match) => {
  if (!match.schema) match.url = `https://${match.url}`;
  else if (match.schema === 'mailto:' && !/^mailto:/i.test(match.url)) match.url = `mailto:${match.url}`;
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
export function linkLabel(url: string, text: string): string {
  return /mailto:/i.test(text) || /^mailto:/i.test(url) ? text.replace(/mailto:/i, '') : text;
}
