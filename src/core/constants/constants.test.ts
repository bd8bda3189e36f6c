/*
 * Checks the input patterns against accepted and refused texts, then spot-checks the fixed tables
 * for sizes, file types and list order. The patterns have no global flag, so test() carries no
 * position from one row to the next.
 */
import {
  DocumentType,
  FontSizes,
  emailPattern,
  gstRegex,
  phonePattern10,
  videoExtensions,
  eurCountries,
} from '.';

describe('emailPattern', () => {
  it.each([
    'john.doe@example.com',
    'JOHN@EXAMPLE.ORG',
    'a_b-c+d@mail.sub.example.co',
    'user@[192.168.0.1]',
    '"john doe"@example.com',
  ])('accepts %s', (text) => expect(emailPattern.test(text)).toBe(true));

  // The last row relies on "$" without the multiline flag: it matches only at the very end, not
  // before a line break.
  it.each([
    ['two dots in a row', 'john..doe@example.com'],
    ['a leading dot', '.john@example.com'],
    ['a domain without a dot', 'john@localhost'],
    ['a one-letter last label', 'john@example.c'],
    ['a digit in the last label', 'john@example.c0m'],
    ['an unquoted space', 'john doe@example.com'],
    ['no local part', '@example.com'],
    ['trailing text after a line break', 'john@example.com\nx'],
  ])('rejects %s', (_case, text) => expect(emailPattern.test(text)).toBe(false));
});

describe('phonePattern10', () => {
  // "+987654321" is ten characters long but has only nine digits, so length alone is not enough.
  // %j prints the line break escaped in the test's name.
  it.each([
    ['9876543210', true],
    ['987654321', false],
    ['98765432101', false],
    ['+919876543210', false],
    ['+987654321', false],
    ['98765 43210', false],
    ['9876543210\n', false],
  ])('%j → %s', (text, ok) => expect(phonePattern10.test(text)).toBe(ok));
});

describe('gstRegex', () => {
  // Position 13 takes 1-9 or a letter, so "0" fails there, and position 14 must be "Z", so "Y"
  // fails.
  it.each([
    ['22AAAAA0000A1Z5', true],
    ['27ABCDE1234FZZZ', true],
    ['22aaaaa0000a1z5', false],
    ['22AAAAA0000A1Y5', false],
    ['22AAAAA0000A0Z5', false],
    ['22AAAAA0000A1Z', false],
    ['22AAAAA0000A1Z55', false],
  ])('%s → %s', (text, ok) => expect(gstRegex.test(text)).toBe(ok));
});

describe('fixed tables', () => {
  it('FontSizes works both ways', () => {
    expect(FontSizes.H4).toBe(14);
    // The reverse look-up needs every size to be different; with two equal sizes the later name
    // would replace the earlier one.
    expect(FontSizes[14]).toBe('H4');
    expect(FontSizes[24]).toBe('H0');
  });

  it.each([
    ['audio', 'audio/mp4'],
    ['image', 'image/webp'],
    ['video', 'video/avi'],
  ] as const)('%s pickers refuse %s', (kind, type) => {
    // The cast widens the list to plain strings, since includes() on the literal types would not
    // compile with a type outside the list.
    expect((DocumentType[kind] as readonly string[]).includes(type)).toBe(false);
  });

  it('holds the lists in their order', () => {
    expect(DocumentType.image).toEqual(['image/jpeg', 'image/png']);
    expect(videoExtensions).toHaveLength(17);
    expect(videoExtensions[0]).toBe('webm');
    expect(eurCountries).toHaveLength(19);
    expect(eurCountries.at(-1)).toBe('DE');
  });
});
