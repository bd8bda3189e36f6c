// Typed text reaches the server when the member leaves its question or submits, so the
// dialog counts it; a refused save of a typed answer puts the last accepted text back.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeTransport, type SentRequest } from '../../../test/transport';
import { renderWithProviders } from '../../../test/render';
import type { AssessmentView } from '../../../core/types/assessment';
import { AssessmentScreen } from './index';

/**
 * A zero timer inside `act` lets pending promise steps and timers that are already due run, and
 * applies the state they set.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * A text question; `null` as its answer means the server has none yet.
 */
const question = (id: string, position: number, textAnswer: string | null = null) => ({
  _id: id,
  type: 'text',
  question: `<p>${id}</p>`,
  position,
  selectedAnswer: null,
  textAnswer,
  remarks: null,
  marks: 0,
  correct: false,
});

/**
 * One question open and one answered with "kept", so a test can tell a new answer from a replaced
 * one.
 */
const view: AssessmentView = {
  fetchedAssignment: { _id: 'a1', title: 'Notes', passingPercentage: 50 },
  questions: [question('t1', 0), question('t2', 1, 'kept')],
  questionsAnswered: 1,
  status: 'fail',
  reviewStatus: undefined,
};

let sent: SentRequest[];
/**
 * Urls to be answered with a 500. The transport looks in this set at each request, so a test may
 * add to it after the setup; every test starts with an empty one.
 */
let refuse = new Set<string>();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  refuse = new Set();
  sent = fakeTransport((req) =>
    refuse.has(req.url) ? { status: 500 } : { status: 200, data: { result: {}, message: 'Success' } },
  );
});

/**
 * Leaves out the start request, so the counts and positions below concern saved answers only.
 */
const saves = () => sent.filter((r) => r.url.startsWith('/usersubmission/')).map((r) => [r.url, r.body]);

it('saves a changed text on Next and on Submit, and the dialog counts it', async () => {
  await renderWithProviders(<AssessmentScreen assessment={view} />);
  await flush();
  expect(sent[0].url).toBe('/assignment/a1/start');
  await fireEvent.changeText(screen.getByTestId('assessment.answer'), 'first thoughts');
  // The text was only typed, never saved with its own button; leaving the question is what sends
  // it.
  await fireEvent.press(screen.getByTestId('assessment.next'));
  await flush();
  expect(saves()).toEqual([['/usersubmission/t1', { selectedAnswer: null, textAnswer: 'first thoughts' }]]);
  // The field now belongs to the second question and shows the answer it came with.
  expect(screen.getByTestId('assessment.answer').props.value).toBe('kept');

  // Unchanged text is not sent again; changed text is saved by Submit before the dialog.
  await fireEvent.press(screen.getByTestId('assessment.previous'));
  await flush();
  expect(screen.getByTestId('assessment.answer').props.value).toBe('first thoughts');
  await fireEvent.press(screen.getByTestId('assessment.next'));
  await flush();
  // Going back left "kept" as it was, and going forward left "first thoughts" as it was, so
  // neither move sent anything.
  expect(saves()).toHaveLength(1);
  await fireEvent.changeText(screen.getByTestId('assessment.answer'), 'changed');
  await fireEvent.press(screen.getByTestId('assessment.submit'));
  await flush();
  // The second save is for `t2`, the question on screen when Submit was pressed. With `t1` saved
  // earlier, 2 of 2 are answered, which the dialog's text confirms.
  expect(saves()[1]).toEqual(['/usersubmission/t2', { selectedAnswer: null, textAnswer: 'changed' }]);
  expect(screen.getByText('You have attempted all questions.')).toBeTruthy();
});

it('a refused text save puts back the text the server had', async () => {
  // Only this question's save fails; the start of the attempt still succeeds.
  refuse.add('/usersubmission/t2');
  await renderWithProviders(<AssessmentScreen assessment={view} />);
  await flush();
  // The first question is left with an empty field and had no answer, so this move saves nothing.
  await fireEvent.press(screen.getByTestId('assessment.next'));
  await flush();
  await fireEvent.changeText(screen.getByTestId('assessment.answer'), 'not kept');
  await fireEvent.press(screen.getByTestId('assessment.saveAnswer'));
  // Two rounds, so that the refusal comes back and the field then follows the restored slot.
  await flush();
  await flush();
  expect(screen.getByTestId('assessment.answer').props.value).toBe('kept');
  // Segments count from 0, so this is `t2`: the refused save must not turn it back into an open
  // question.
  expect(screen.getByTestId('assessment.segment.1.answered')).toBeTruthy();
});
