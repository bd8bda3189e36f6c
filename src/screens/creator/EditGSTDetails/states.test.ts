/*
 * Covers the rules behind the GST form without rendering it: the list of states, what a tap does
 * to a selection, and which message an incomplete form gets. The form checks use the app's own
 * `gstRegex`, so a change to that pattern can fail them.
 */
import { gstRegex } from '../../../core/constants';
import { GST_STATES, gstProblem, toggleState } from './states';

describe('the state sheet', () => {
  it('lists the 36 names in order', () => {
    expect(GST_STATES).toHaveLength(36);
    expect([GST_STATES[0], GST_STATES[5], GST_STATES[35]]).toEqual(['Andhra Pradesh', 'Goa', 'Puducherry']);
  });

  // Each row reads: selection before, name tapped, mode, selection after. Tapping Kerala with Goa
  // chosen replaces it in single mode and appends in multiple mode.
  it.each([
    [[], 'Goa', 'single', ['Goa']],
    [['Goa'], 'Kerala', 'single', ['Kerala']],
    [['Goa'], 'Goa', 'single', []],
    [['Goa'], 'Kerala', 'multiple', ['Goa', 'Kerala']],
    [['Goa', 'Kerala'], 'Goa', 'multiple', ['Kerala']],
  ] as const)('%j, tap %p (%s) → %j', (before, name, type, after) =>
    expect(toggleState(before, name, type)).toEqual(after),
  );
});

describe('the GST checks, in order', () => {
  const full = {
    gstNumber: '22AAAAA0000A1Z5',
    gstRegistrationName: 'Asha Rao Studio',
    gstRegistrationAddress: '12 Lake Road',
    gstState: 'Goa',
  };
  // The order of checks matters: the row lacking both name and state expects the name message.
  // Blanks pass as a name because the check is for an empty value and does not trim.
  it.each([
    ['nothing loaded', null, 'Please enter a valid GST number'],
    ['a lower-case number', { ...full, gstNumber: '22aaaaa0000a1z5' }, 'Please enter a valid GST number'],
    [
      'no name, no state',
      { ...full, gstRegistrationName: '', gstState: '' },
      'Please enter a valid GST registration name',
    ],
    ['no address', { ...full, gstRegistrationAddress: '' }, 'Please enter a valid GST registration address'],
    ['no state', { ...full, gstState: '' }, 'Please enter a valid GST state'],
    ['blanks for a name pass', { ...full, gstRegistrationName: '   ' }, null],
    ['all set', full, null],
  ])('%s', (_n, form, problem) => expect(gstProblem(form, gstRegex)).toBe(problem));
});
