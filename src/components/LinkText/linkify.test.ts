/*
 * Checks how `splitLinks` cuts text into plain and linked pieces, and that `linkify`, whose calls
 * share one matcher, gives repeatable answers.
 */
import { linkify, splitLinks } from './linkify';

describe('finding links in plain text', () => {
  it.each([
    [
      'a bare host gets https',
      'see example.org/x now',
      [{ text: 'see ' }, { text: 'example.org/x', url: 'https://example.org/x' }, { text: ' now' }],
    ],
    [
      'a scheme is kept',
      'at http://a.example',
      [{ text: 'at ' }, { text: 'http://a.example', url: 'http://a.example' }],
    ],
    [
      'a bare mail address gets mailto',
      'mail a@b.org',
      [{ text: 'mail ' }, { text: 'a@b.org', url: 'mailto:a@b.org' }],
    ],
    ['ftp is plain text', 'get ftp://files.example/x', [{ text: 'get ftp://files.example/x' }]],
    ['a protocol-relative address is plain text', 'at //cdn.example/x', [{ text: 'at //cdn.example/x' }]],
    ['no link', 'just words', [{ text: 'just words' }]],
    ['empty', '', []],
  ])('%s', (_, text, pieces) => {
    // A plain piece has no `url`, and the pieces' texts join back to the input. Empty input gives
    // an empty list, not one empty piece.
    expect(splitLinks(text)).toEqual(pieces);
  });

  it('answers the same for test and match, call after call', () => {
    // The second pass reuses the matcher the first one used, so state left over from a call would
    // show here.
    for (let i = 0; i < 2; i++) {
      expect(linkify.test('go to example.org')).toBe(true);
      expect(linkify.test('ftp://files.example/x')).toBe(false);
      expect(linkify.match('two: a.example.org and b.example.com')?.map((m) => m.url)).toEqual([
        'https://a.example.org',
        'https://b.example.com',
      ]);
    }
  });
});
