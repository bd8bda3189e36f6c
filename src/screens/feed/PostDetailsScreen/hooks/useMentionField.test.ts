/*
 * Checks how `valueAfterChange` carries mention markup through an edit when the field reports only
 * the new plain text. Each case parses a value into state, applies the edited text and compares
 * the resulting markup. For short edits the library's own function serves as a second reference.
 */
import { generateValueFromMentionStateAndChangedText, parseValue } from 'react-native-controlled-mentions';
import { getConfigsArray } from 'react-native-controlled-mentions/dist/utils/helpers';
import { MARKUP_PATTERN, MARKUP_SPLIT_PATTERN, mentionMarkup } from '../../components/PostComment';
import { valueAfterChange } from './useMentionField';

const configs = getConfigsArray({
  mention: {
    trigger: '@',
    pattern: MARKUP_SPLIT_PATTERN,
    // Builds a new expression from the source alone, so no flags and no `lastIndex` carry over
    // between calls. Group 1 is the name and group 2 the id.
    getTriggerData: (match: string) => {
      const m = new RegExp(MARKUP_PATTERN.source).exec(match);
      return { original: match, trigger: '@', name: m?.[1] ?? '', id: m?.[2] ?? '' };
    },
    getTriggerValue: (s: { name: string; id: string }) => mentionMarkup(s.name, s.id),
  },
});
/**
 * Parses with the same configs in each case, so the mentions are found by the pattern above.
 */
const state = (value: string) => parseValue(value, configs);

const ANN = mentionMarkup('Ann', 'u1');
const BO = mentionMarkup('Bo', 'u2');

describe('valueAfterChange', () => {
  // [name, value before, plain text after the field's edit, value expected]
  it.each([
    ['typing at the end', `Hi ${ANN} `, 'Hi @Ann x', `Hi ${ANN} x`],
    ['typing before a mention', `${ANN} and ${BO}`, 'Yo @Ann and @Bo', `Yo ${ANN} and ${BO}`],
    ['typing between two mentions', `${ANN} ${BO}`, '@Ann, @Bo', `${ANN}, ${BO}`],
    ['a backspace into a mention makes it text', `Hi ${ANN}!`, 'Hi @An!', 'Hi @An!'],
    ['a selection replaced', `${ANN} old words ${BO}`, '@Ann new @Bo', `${ANN} new ${BO}`],
    ['a paste into an empty field', '', 'pasted\ntext', 'pasted\ntext'],
    ['everything cleared', `${ANN} ${BO}`, '', ''],
    ['a repeated letter typed again', 'aaa', 'aaaa', 'aaaa'],
    ['nothing changed', `x ${ANN}`, 'x @Ann', `x ${ANN}`],
  ])('%s', (_name, before, plain, expected) => {
    expect(valueAfterChange(state(before), plain)).toBe(expected);
    // The same value as the library's own character diff gives for one edit.
    expect(valueAfterChange(state(before), plain)).toBe(
      generateValueFromMentionStateAndChangedText(state(before), plain),
    );
  });

  it('keeps every mention outside a long paste', () => {
    const before = `${ANN} | ${BO}`;
    // 20,000 times 5 characters makes 100,000. Both mentions lie outside the inserted text and
    // must keep their markup; the comparison with the library is not made at this size.
    const paste = 'word '.repeat(20_000);
    const plain = `@Ann | ${paste}@Bo`;
    expect(valueAfterChange(state(before), plain)).toBe(`${ANN} | ${paste}${BO}`);
  });
});
