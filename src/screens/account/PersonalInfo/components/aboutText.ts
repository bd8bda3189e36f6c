// The two texts the about editor hands back: the sanitised HTML, and its plain text with
// blocks on their own lines and entities decoded. An emptied editor gives two empty texts.
import { htmlToPlainText, sanitizeHtml } from '../../../../components/MarkdownRenderer/sanitize';

export function aboutTexts(html: string): { styled: string; plain: string } {
  const styled = sanitizeHtml(html, { linkify: false });
  const plain = htmlToPlainText(styled);
  if (plain.trim() === '' && !/<img\b/i.test(styled)) return { styled: '', plain: '' };
  return { styled, plain };
}
