import {
  MARKUP_SPLIT_PATTERN,
  mentionMarkup,
  mentionPlainText,
  parseMentions,
  tagifyComment,
} from './mentions';

describe('a mention from the composer to the card', () => {
  it.each([
    ['plain', 'Joanna Silva', 'user_joanna'],
    ['accented', 'Zoë Álvarez', 'user_zoe'],
    ['an apostrophe', "Seán O'Brien", 'user_sean'],
    ['Cyrillic', 'Дмитрий Волков', 'user_dmitry'],
    ['emoji', 'Mia 🌸 Chen', 'user_mia'],
    ['a hash', 'C# Club', 'u-1'],
    ['empty', '', '64f0c0ffee0123456789abcd'],
  ])('%s: markup, wire tag, links and the same text', (_kind, name, id) => {
    const typed = `Hi ${mentionMarkup(name, id)} and welcome`;
    const wire = tagifyComment(typed);
    expect(wire).toBe(`Hi {{${id}#${name}}} and welcome`);
    expect(parseMentions(wire)).toEqual([{ text: 'Hi ' }, { id, name }, { text: ' and welcome' }]);
    // The card reads as the composer showed it.
    expect(mentionPlainText(wire)).toBe(`Hi @${name} and welcome`);
  });

  it.each([
    ['a closing brace', 'Bob }} Smith', 'Bob  Smith'],
    ['braces and brackets', '{Ann} [x]', 'Ann x'],
    ['a line break', 'Two\nLines', 'TwoLines'],
  ])('a name holding %s never breaks the tag or the text around it', (_kind, name, shown) => {
    const wire = tagifyComment(`before ${mentionMarkup(name, 'u1')} after}`);
    expect(parseMentions(wire)).toEqual([
      { text: 'before ' },
      { id: 'u1', name: shown },
      { text: ' after}' },
    ]);
  });

  it('turns each of several mentions into its own tag and leaves the rest as typed', () => {
    const typed = `${mentionMarkup('A', 'a1')}${mentionMarkup('B', 'b2')} see @[not a mention](bad id) {x}`;
    const wire = tagifyComment(typed);
    expect(wire).toBe('{{a1#A}}{{b2#B}} see @[not a mention](bad id) {x}');
    expect(parseMentions(wire)).toEqual([
      { text: '' },
      { id: 'a1', name: 'A' },
      { text: '' },
      { id: 'b2', name: 'B' },
      { text: ' see @[not a mention](bad id) {x}' },
    ]);
  });

  it.each([
    ['an id with a blank', '{{bad id#Name}}'],
    ['an unclosed tag', '{{u1#Name}'],
    ['a name across lines', '{{u1#Na\nme}}'],
    ['no text at all', undefined],
  ])('shows %s as plain text', (_kind, text) => {
    expect(parseMentions(text)).toEqual([{ text: text ?? '' }]);
  });
});

describe('the markup as the text input splits it', () => {
  it('finds each mention whole, as one group', () => {
    const typed = `Hi ${mentionMarkup('Zoë Álvarez', 'user_zoe')} and ${mentionMarkup("Seán O'Brien", 'u-2')}!`;
    expect(typed.split(MARKUP_SPLIT_PATTERN)).toEqual([
      'Hi ',
      '@[Zoë Álvarez](user_zoe)',
      ' and ',
      "@[Seán O'Brien](u-2)",
      '!',
    ]);
  });
});
