// Creator HTML reduced to an allow-list of tags and attributes before it is rendered:
// no scripts, frames, style sheets, inline styles or event handlers; links keep only web,
// mail and phone addresses, pictures only web ones. Bare addresses in text become links.
import { isSafeLink, linkScheme } from '../../app/utils/links';
import { linkify } from '../LinkText/linkify';

const ALLOWED_TAGS = new Set([
  'p',
  'br',
  'span',
  'div',
  'a',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'mark',
  'sub',
  'sup',
  'small',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'code',
  'hr',
  'img',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'figure',
  'figcaption',
]);

// Dropped together with everything inside them.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'textarea',
  'select',
  'option',
  'svg',
  'math',
  'title',
  'head',
  'xmp',
  'noembed',
  'noframes',
  'plaintext',
  'canvas',
  'audio',
  'video',
  'form',
  'button',
  'input',
]);

const VOID_TAGS = new Set(['br', 'hr', 'img']);

const ALLOWED_ATTRS: Record<string, readonly string[]> = {
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  ol: ['start'],
};

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  colon: ':',
  tab: '\t',
  newline: '\n',
};

function decodeEntities(s: string): string {
  return s.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (all, ent: string) => {
    if (ent[0] === '#') {
      const code = ent[1] === 'x' || ent[1] === 'X' ? parseInt(ent.slice(2), 16) : parseInt(ent.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED[ent.toLowerCase()] ?? all;
  });
}

const escapeAttr = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Text as it came, with stray angle brackets and bare ampersands made harmless.
const escapeText = (s: string) =>
  s
    .replace(/&(?!(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);)/gi, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

function cleanAttrs(tag: string, raw: string): string {
  const allowed = ALLOWED_ATTRS[tag];
  if (!allowed) return '';
  const out: string[] = [];
  const seen = new Set<string>();
  const re = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (let m = re.exec(raw); m; m = re.exec(raw)) {
    const name = m[1].toLowerCase();
    if (!allowed.includes(name) || seen.has(name)) continue;
    const value = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
    if (name === 'href' && !isSafeLink(value)) continue;
    if (name === 'src' && !['http', 'https'].includes(linkScheme(value) ?? '')) continue;
    if (
      (name === 'width' ||
        name === 'height' ||
        name === 'colspan' ||
        name === 'rowspan' ||
        name === 'start') &&
      !/^\d{1,5}$/.test(value.trim())
    )
      continue;
    seen.add(name);
    out.push(` ${name}="${escapeAttr(value.trim())}"`);
  }
  return out.join('');
}

function linkifyText(text: string): string {
  const matches = linkify.match(text);
  if (!matches) return escapeText(text);
  let out = '';
  let at = 0;
  for (const m of matches) {
    out += escapeText(text.slice(at, m.index));
    const href = decodeEntities(m.url);
    const label = escapeText(text.slice(m.index, m.lastIndex));
    out += isSafeLink(href) ? `<a href="${escapeAttr(href)}">${label}</a>` : label;
    at = m.lastIndex;
  }
  return out + escapeText(text.slice(at));
}

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<![^>]*>?|<\?[^>]*>?|<\/?([a-zA-Z][a-zA-Z0-9:-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>/g;

/** The HTML with only allowed tags and attributes left, and bare addresses linked. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  let out = '';
  let at = 0;
  let inLink = 0;
  const open: string[] = [];
  TOKEN.lastIndex = 0;
  for (let m = TOKEN.exec(html); m; m = TOKEN.exec(html)) {
    const text = html.slice(at, m.index);
    if (text) out += inLink ? escapeText(text) : linkifyText(text);
    at = TOKEN.lastIndex;
    const name = m[1]?.toLowerCase();
    if (!name) continue; // comment, doctype or processing instruction
    const closing = m[0][1] === '/';
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (closing) continue;
      // Skip to the matching end tag; without one, the rest goes too.
      const end = new RegExp(`</${name}\\s*>`, 'ig');
      end.lastIndex = at;
      const e = end.exec(html);
      at = e ? end.lastIndex : html.length;
      TOKEN.lastIndex = at;
      continue;
    }
    if (!ALLOWED_TAGS.has(name)) continue;
    if (closing) {
      if (VOID_TAGS.has(name)) continue;
      const idx = open.lastIndexOf(name);
      if (idx < 0) continue;
      // Close whatever was left open inside it.
      while (open.length > idx) {
        const t = open.pop()!;
        if (t === 'a') inLink--;
        out += `</${t}>`;
      }
      continue;
    }
    if (name === 'a' && inLink) continue; // links never nest
    const attrs = cleanAttrs(name, m[2] ?? '');
    // A picture without an allowed address would only make the renderer fetch a blank.
    if (name === 'img' && !attrs.includes(' src=')) continue;
    out += `<${name}${attrs}>`;
    if (!VOID_TAGS.has(name)) {
      open.push(name);
      if (name === 'a') inLink++;
    }
  }
  const rest = html.slice(at);
  if (rest) out += inLink ? escapeText(rest) : linkifyText(rest);
  while (open.length) out += `</${open.pop()}>`;
  return out;
}
