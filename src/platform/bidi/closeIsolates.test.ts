import React from 'react';
import { closeIsolates } from './closeIsolates';

const FSI = '\u2068';
const LRI = '\u2066';
const RLI = '\u2067';
const PDI = '\u2069';
const RLO = '\u202e';

describe('closeIsolates', () => {
  it.each<[string, string, string]>([
    ['plain text stays as it is', 'hello', 'hello'],
    ['a closed isolate stays as it is', `${RLI}abc${PDI} d`, `${RLI}abc${PDI} d`],
    ['an open first-strong isolate is closed', `${FSI}שלום`, `${FSI}שלום${PDI}`],
    ['two open isolates are both closed', `${LRI}a${RLI}b`, `${LRI}a${RLI}b${PDI}${PDI}`],
    ['a pop without an isolate counts for nothing', `${PDI}${RLI}x`, `${PDI}${RLI}x${PDI}`],
    // The isolate around the text already ends overrides and embeddings; only isolates can take its pop.
    ['an override alone adds nothing', `${RLO}evil`, `${RLO}evil`],
    ['characters outside the basic plane count for nothing', `😀${RLI}𝒳😀`, `😀${RLI}𝒳😀${PDI}`],
  ])('%s', (_name, text, expected) => {
    expect(closeIsolates(text)).toBe(expected);
  });

  it('counts across the parts of a text with links, closing after the last part', () => {
    const link = React.createElement('a', { key: 'l' }, 'https://x.test');
    expect(closeIsolates([`${FSI}see `, link, ' and on'])).toEqual([`${FSI}see `, link, ' and on', PDI]);
    const balanced = [`${RLI}a`, link, `b${PDI}`];
    expect(closeIsolates(balanced)).toBe(balanced);
  });

  // Captions are drawn again on every reuse of a feed row: walking one a character at a time
  // makes a string per character for the collector.
  it('reads a text without taking it apart into characters', () => {
    const iterate = jest.spyOn(String.prototype, Symbol.iterator);
    try {
      const caption = 'Morning run by the river. '.repeat(24);
      expect(closeIsolates(caption)).toBe(caption);
      expect(closeIsolates(`${caption}${FSI}שלום`)).toBe(`${caption}${FSI}שלום${PDI}`);
      expect(iterate).not.toHaveBeenCalled();
    } finally {
      iterate.mockRestore();
    }
  });
});
