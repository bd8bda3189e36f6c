// The two forms of a mention. While typing, the composer keeps "@[name](id)"; on the wire a
// comment holds "{{id#name}}". One grammar serves both ways: an id is letters, digits, "_"
// and "-"; a name is anything but the delimiters of either form and line breaks, which are
// dropped from a name when a mention is made, so any name (accents, apostrophes, other
// scripts, emoji, "#") survives the round trip.

const ID = '[A-Za-z0-9_-]+';

/** The markup kept in the composer's text. */
export const MARKUP_PATTERN = new RegExp(`@\\[([^\\[\\]\\n]*)\\]\\((${ID})\\)`, 'g');
/** The same markup as one capturing group, the form a mention text input splits its value by. */
export const MARKUP_SPLIT_PATTERN = /(@\[[^[\]\n]*\]\([A-Za-z0-9_-]+\))/gi;
/** The tag inside a comment's text. */
export const TAG_PATTERN = new RegExp(`\\{\\{(${ID})#([^{}\\n]*)\\}\\}`, 'g');

/** A name as a mention may hold it. */
export function mentionName(name: string): string {
  return (name ?? '').replace(/[[\]{}\r\n]/g, '');
}

export function mentionMarkup(name: string, id: string): string {
  return `@[${mentionName(name)}](${id})`;
}

/** The composer's text in wire form: every markup becomes its tag; the rest stays as typed. */
export function tagifyComment(text: string): string {
  return text.replace(MARKUP_PATTERN, (_m, name: string, id: string) => `{{${id}#${mentionName(name)}}}`);
}

export type MentionPiece = { text: string } | { id: string; name: string };

/** A comment's text cut at its tags: plain runs and mentions, in order. */
export function parseMentions(text: string | null | undefined): MentionPiece[] {
  const source = text ?? '';
  const out: MentionPiece[] = [];
  let at = 0;
  for (const m of source.matchAll(TAG_PATTERN)) {
    out.push({ text: source.slice(at, m.index) });
    out.push({ id: m[1], name: m[2] });
    at = m.index + m[0].length;
  }
  out.push({ text: source.slice(at) });
  return out;
}

/** How a text with tags reads. */
export function mentionPlainText(text: string | null | undefined): string {
  return parseMentions(text)
    .map((p) => ('id' in p ? `@${p.name}` : p.text))
    .join('');
}
