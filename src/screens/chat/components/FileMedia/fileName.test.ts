/*
 * Checks that a document's local name is built from harmless characters whatever the peer's name,
 * extension or message id contains, and that missing parts and long names are handled.
 */
import { chatDocumentName, MAX_BASE_LENGTH } from './fileName';

describe('chatDocumentName', () => {
  it.each([
    ['an ordinary name', 'notes', 'txt', 'notes_m1.txt'],
    ['a path climbing out', '../../etc/passwd', 'txt', '____etc_passwd_m1.txt'],
    ['backslashes', '..\\..\\win', 'ini', '____win_m1.ini'],
    ['script and quotes', '<script>"x"', 'html', '_script__x__m1.html'],
    ['non-Latin letters', 'отчёт', 'pdf', '______m1.pdf'],
    ['an extension with a separator', 'a', 'p/df', 'a_m1.p_df'],
    ['an extension with dots', 'a', '..pdf', 'a_m1._pdf'],
    ['no name', '', 'pdf', 'document_m1.pdf'],
    ['no extension', 'plain', '', 'plain_m1'],
    ['leading dots', '...hidden', 'txt', '_hidden_m1.txt'],
  ])('%s', (_name, fileName, ext, expected) => {
    const out = chatDocumentName('m1', fileName, ext);
    // These two checks state the rule for every row, apart from the exact result: no separator, no
    // "..", and at least one allowed character.
    expect(out).not.toMatch(/[/\\]|\.\./);
    expect(out).toMatch(/^[A-Za-z0-9._ -]+$/);
    expect(out).toBe(expected);
  });

  it('caps a long name and keeps the id and extension', () => {
    const out = chatDocumentName('m1', 'x'.repeat(500), 'pdf');
    expect(out).toBe(`${'x'.repeat(MAX_BASE_LENGTH)}_m1.pdf`);
  });

  it('makes a hostile message id safe too', () => {
    // "../m" becomes ".._m", then "__m"; joined to "a" by another underscore it gives "a___m".
    expect(chatDocumentName('../m', 'a', 'pdf')).toBe('a___m.pdf');
  });
});
