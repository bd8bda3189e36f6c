// Creator HTML reduced to an allow-list of tags and attributes before it is rendered:
// no scripts, frames, style sheets, inline styles or event handlers; links keep only web,
// mail and phone addresses, pictures only web ones. Bare addresses in text become links.
// One pass of a streaming tokenizer, so time grows with the input's length whatever its
// shape; the input's length and the output's nesting are capped, since the renderer draws
// every level of nesting on its own stack.
import { Tokenizer } from 'htmlparser2';
import { isSafeLink, linkScheme } from '../../core/utils/links';
import { linkify } from '../LinkText/linkify';

/** Longer HTML is cut here (a creator's text is far shorter). */
export const MAX_HTML_LENGTH = 1 << 20;
/** Tags nested deeper than this are dropped; their text stays. */
export const MAX_DEPTH = 32;
/** Marks a link whose address was refused: it shows, and a press on it says so. */
export const REFUSED_LINK_ATTR = 'data-refused';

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

// Tags without content in HTML: they never open a level.
const VOID_TAGS = new Set([
  'br',
  'hr',
  'img',
  'input',
  'embed',
  'frame',
  'area',
  'base',
  'col',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
  'param',
]);

// A second one of these closes the first when it is still the innermost open tag.
const SELF_CLOSING_SIBLINGS = new Set(['p', 'li', 'tr', 'td', 'th']);

// Block ends that become line breaks in the plain-text form.
const BLOCKS = new Set([
  'p',
  'div',
  'br',
  'li',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'hr',
]);

const ALLOWED_ATTRS: Record<string, readonly string[]> = {
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  ol: ['start'],
};

const NUMERIC_ATTRS = new Set(['width', 'height', 'colspan', 'rowspan', 'start']);

const escapeAttr = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Text arrives decoded, so every special character is escaped again.
const escapeText = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function cleanAttrs(tag: string, attrs: Map<string, string>): string {
  const allowed = ALLOWED_ATTRS[tag];
  if (!allowed) return '';
  let out = '';
  for (const name of allowed) {
    const raw = attrs.get(name);
    if (raw === undefined) continue;
    const value = raw.trim();
    if (name === 'href') {
      out += isSafeLink(value) ? ` href="${escapeAttr(value)}"` : ` ${REFUSED_LINK_ATTR}=""`;
      continue;
    }
    if (name === 'src' && !['http', 'https'].includes(linkScheme(value) ?? '')) continue;
    if (NUMERIC_ATTRS.has(name) && !/^\d{1,5}$/.test(value)) continue;
    out += ` ${name}="${escapeAttr(value)}"`;
  }
  return out;
}

// Linkify in pieces cut at blanks: an address never holds one, and the linkifier rescans
// the rest of its text after every address it finds. A run without blanks is cut at
// LINKIFY_WORD, so an address longer than that is linked in parts.
const LINKIFY_PIECE = 128;
const LINKIFY_WORD = 512;

function linkifyPiece(text: string): string {
  const matches = linkify.match(text);
  if (!matches) return escapeText(text);
  let out = '';
  let at = 0;
  for (const m of matches) {
    out += escapeText(text.slice(at, m.index));
    const label = escapeText(text.slice(m.index, m.lastIndex));
    out += isSafeLink(m.url) ? `<a href="${escapeAttr(m.url)}">${label}</a>` : label;
    at = m.lastIndex;
  }
  return out + escapeText(text.slice(at));
}

const isBlank = (c: number) => c === 32 || c === 9 || c === 10 || c === 13 || c === 12 || c === 0xa0;

function linkifyText(text: string): string {
  if (text.length <= LINKIFY_PIECE) return linkifyPiece(text);
  let out = '';
  let at = 0;
  while (at < text.length) {
    let end = Math.min(at + LINKIFY_PIECE, text.length);
    if (end < text.length) {
      // Cut after the last blank of the piece; with none, after the word, within bounds.
      let cut = end;
      while (cut > at && !isBlank(text.charCodeAt(cut - 1))) cut -= 1;
      if (cut === at) {
        cut = end;
        const limit = Math.min(text.length, at + LINKIFY_WORD);
        while (cut < limit && !isBlank(text.charCodeAt(cut))) cut += 1;
      }
      end = cut;
    }
    out += linkifyPiece(text.slice(at, end));
    at = end;
  }
  return out;
}

interface Open {
  name: string;
  /** Written to the output (false past the depth cap). */
  written: boolean;
}

interface Sink {
  text(text: string, inLink: boolean): void;
  open(name: string, attrs: Map<string, string>, depth: number): boolean;
  close(name: string): void;
}

/** Walks the HTML once, giving the sink allowed tags and visible text, properly nested. */
function walk(html: string, sink: Sink): void {
  const input = html.length > MAX_HTML_LENGTH ? html.slice(0, MAX_HTML_LENGTH) : html;
  const stack: Open[] = [];
  // How many of each tag are open, so a stray end tag costs nothing.
  const openCount = new Map<string, number>();
  let written = 0;
  let inLink = 0;
  let skip: string | null = null;
  let skipDepth = 0;
  let text = '';
  let tag = '';
  let attrs = new Map<string, string>();
  let attrName = '';
  let attrValue = '';

  const flush = () => {
    if (text === '') return;
    if (skip === null) sink.text(text, inLink > 0);
    text = '';
  };
  const pop = () => {
    const top = stack.pop()!;
    openCount.set(top.name, openCount.get(top.name)! - 1);
    if (top.name === 'a') inLink -= 1;
    if (top.written) {
      written -= 1;
      sink.close(top.name);
    }
    return top.name;
  };
  const closeTag = (name: string) => {
    if (!openCount.get(name)) return; // nothing of that name is open
    while (pop() !== name);
  };
  const openTag = () => {
    const name = tag;
    tag = '';
    if (name === '') return;
    if (skip !== null) {
      if (name === skip) skipDepth += 1;
      return;
    }
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!VOID_TAGS.has(name)) {
        skip = name;
        skipDepth = 1;
      }
      return;
    }
    if (!ALLOWED_TAGS.has(name)) return;
    if (name === 'a' && inLink > 0) return; // links never nest
    if (SELF_CLOSING_SIBLINGS.has(name) && stack.length > 0 && stack[stack.length - 1].name === name) {
      pop();
    }
    const isVoid = VOID_TAGS.has(name);
    const fits = written < MAX_DEPTH;
    const wrote = fits && sink.open(name, attrs, written);
    if (isVoid) return;
    stack.push({ name, written: wrote });
    openCount.set(name, (openCount.get(name) ?? 0) + 1);
    if (wrote) written += 1;
    if (name === 'a') inLink += 1;
  };

  const tokenizer = new Tokenizer(
    { decodeEntities: true },
    {
      ontext: (value) => {
        text += value;
      },
      onopentagname: (name) => {
        flush();
        tag = name.toLowerCase();
        attrs = new Map();
      },
      onattribname: (name) => {
        attrName = name.toLowerCase();
        attrValue = '';
      },
      onattribdata: (value) => {
        attrValue += value;
      },
      onattribend: () => {
        // The first of a repeated attribute wins, as in a browser.
        if (!attrs.has(attrName)) attrs.set(attrName, attrValue);
        attrName = '';
        attrValue = '';
      },
      onopentagend: openTag,
      onselfclosingtag: openTag,
      onclosetag: (raw) => {
        flush();
        const name = raw.toLowerCase();
        if (skip !== null) {
          if (name === skip && --skipDepth === 0) skip = null;
          return;
        }
        if (VOID_TAGS.has(name)) return;
        closeTag(name);
      },
      oncomment: flush,
      oncdata: flush,
      ondeclaration: flush,
      onprocessinginstruction: flush,
      onerror: () => undefined,
      onend: flush,
    },
  );
  tokenizer.write(input);
  tokenizer.end();
  flush();
  while (stack.length > 0) pop();
}

/**
 * The HTML with only allowed tags and attributes left, nesting capped, bare addresses linked
 * (unless `linkify` is false: text that is stored keeps its addresses as text).
 */
export function sanitizeHtml(html: unknown, { linkify: link = true }: { linkify?: boolean } = {}): string {
  if (typeof html !== 'string' || html === '') return '';
  const out: string[] = [];
  walk(html, {
    text: (text, inLink) => out.push(inLink || !link ? escapeText(text) : linkifyText(text)),
    open: (name, attrs) => {
      const clean = cleanAttrs(name, attrs);
      // A picture without an allowed address would only make the renderer fetch a blank.
      if (name === 'img' && !clean.includes(' src=')) return false;
      out.push(`<${name}${clean}>`);
      return true;
    },
    close: (name) => out.push(`</${name}>`),
  });
  return out.join('');
}

/** The visible text of the HTML, one line a block: what shows when the HTML cannot be drawn. */
export function htmlToPlainText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const out: string[] = [];
  const breakLine = (name: string) => {
    if (BLOCKS.has(name) && out.length > 0 && out[out.length - 1] !== '\n') out.push('\n');
  };
  walk(html, {
    text: (text) => out.push(text),
    open: (name) => {
      breakLine(name);
      return true;
    },
    close: breakLine,
  });
  return out
    .join('')
    .replace(/[ \t\u00a0]+/g, ' ')
    .replace(/ *\n+ */g, '\n')
    .trim();
}
