/*
 * Covers the quiz rules from scoring to saving: the pass or fail result, the view merged from
 * questions and answers, the submit dialog's wording, and the queue that saves answers. The first
 * three are plain calls on small made-up data. The queue tests run the real saver and save service
 * over a transport that holds each request until the test answers it, so the order of choices and
 * replies is fully controlled.
 */
import type { AnsweredQuestion, AssignmentCombined } from '../types/assessment';
import { heldTransport, type FakeAnswer, type HeldRequest, type SentRequest } from '../../test/transport';
import { buildAssessmentView, findResult, isRightChoice, submitDialog } from './assessment';
import { createAnswerSaver } from './answerSaver';
import { saveAnswer } from './service';

type Q = Pick<AnsweredQuestion, 'type' | 'selectedAnswer' | 'answer' | 'marks'>;
const single = (selected: number[] | null, answer: number[]): Q => ({
  type: 'single_select',
  selectedAnswer: selected,
  answer,
  marks: 0,
});
const text = (marks: number): Q => ({ type: 'text', selectedAnswer: null, answer: undefined, marks });
/**
 * Two right choices give 2 points, the wrong one 0, and a text marked 3 out of 5 gives 0.6. That
 * is 2.6 of 4, exactly 65 percent, so a pass mark of 65 passes and 66 fails.
 */
const four = [single([1], [1]), single([0], [0]), single([0], [1]), text(3)];

describe('findResult', () => {
  // One chosen place only has to be among the right ones, while several must equal the whole set
  // in any order. An empty quiz fails even at a pass mark of 0, so it is not judged by comparing
  // percentages.
  it.each([
    ['two right, one wrong, a text marked 3 at 65 passes', four, 65, 'pass'],
    ['the same at 66 fails', four, 66, 'fail'],
    ['a mark of 5 is a whole point', [text(5)], 100, 'pass'],
    ['an unmarked text answer adds nothing', [text(0), single([0], [0])], 51, 'fail'],
    ['no questions fails', [], 0, 'fail'],
    ['a chosen place inside [0, 2] is right', [single([2], [0, 2])], 100, 'pass'],
    ['a chosen place outside [0, 2] is wrong', [single([1], [0, 2])], 1, 'fail'],
    ['several chosen must equal the right set', [single([2, 0], [0, 2])], 100, 'pass'],
    ['several chosen, one wrong, is wrong', [single([0, 1], [0, 2])], 1, 'fail'],
    ['nothing chosen is wrong', [single(null, [0])], 1, 'fail'],
  ])('%s', (_name, qs, pass, expected) => {
    expect(findResult(qs as Q[], pass as number)).toBe(expected);
  });

  it('uses the same rule for correct', () => {
    expect(isRightChoice([2], [0, 2])).toBe(true);
    expect(isRightChoice([], [0])).toBe(false);
  });
});

describe('building the view', () => {
  // The reply is a list read by place: answers, questions, a part left empty here, then the
  // assignment with the attempt. A null attempt stands for one never started.
  const combined = (answers: unknown[], questions: unknown[], attempt: unknown = null): AssignmentCombined =>
    [
      { fetchdAnswers: answers },
      questions,
      {},
      {
        fetchedAssignment: { _id: 'a1', title: 'Quiz', passingPercentage: 50 },
        fetchedUserAssignment: attempt,
      },
    ] as AssignmentCombined;
  // The extras are spread last, so a case can add a position or replace the right answer, which is
  // otherwise place 0.
  const q = (id: string, extra: object = {}) => ({
    _id: id,
    type: 'single_select',
    options: ['x', 'y'],
    answer: [0],
    ...extra,
  });

  it('puts answers by position, the later one winning, and counts the answered', () => {
    // The answers arrive out of order and position 0 comes twice, so [0] must replace [1]. The
    // empty selection at position 2 is kept but not counted, which leaves two answered. One right
    // of three is about 33 percent, below the pass mark of 50.
    const view = buildAssessmentView(
      combined(
        [
          { question: { position: 1 }, selectedAnswer: [1] },
          { question: { position: 0 }, selectedAnswer: [1] },
          { question: { position: 0 }, selectedAnswer: [0] },
          { question: { position: 2 }, selectedAnswer: [] },
        ],
        [q('q0', { position: 0 }), q('q1', { position: 1 }), q('q2', { position: 2 })],
      ),
    );
    expect(view.questions.map((x) => [x._id, x.selectedAnswer, x.correct])).toEqual([
      ['q0', [0], true],
      ['q1', [1], false],
      ['q2', [], false],
    ]);
    expect(view.questionsAnswered).toBe(2);
    expect(view.status).toBe('fail');
    expect(view.reviewStatus).toBe('finished');
  });

  it('gives questions without a position their list place, and finds their answers by id', () => {
    // The answers are listed in the opposite order to the questions, so matching them by list
    // place would swap them.
    const view = buildAssessmentView(
      combined(
        [
          { question: { _id: 'q1' }, textAnswer: 'hello', marks: 0, remarks: ' ok ' },
          { question: { _id: 'q0' }, selectedAnswer: [2] },
        ],
        [q('q0', { answer: [0, 2] }), { _id: 'q1', type: 'text' }],
        { status: 'finished', reviewStatus: 'pending' },
      ),
    );
    expect(view.questions.map((x) => [x.position, x.selectedAnswer, x.textAnswer, x.correct])).toEqual([
      [0, [2], null, true],
      [1, null, 'hello', false],
    ]);
    expect(view.questions[1]).toMatchObject({ remarks: ' ok ', marks: 0 });
    expect(view.reviewStatus).toBe('pending');
  });

  it('has no review status for a text assignment never started, and counts none answered', () => {
    const view = buildAssessmentView(combined([], [{ _id: 't', type: 'text' }]));
    // Having a text question makes the difference: the choice-only quiz above reports "finished"
    // with no attempt either.
    expect(view.reviewStatus).toBeUndefined();
    expect(view.questionsAnswered).toBe(0);
    expect(view.questions[0]).toMatchObject({
      selectedAnswer: null,
      textAnswer: null,
      remarks: null,
      marks: 0,
    });
  });

  it('refuses an answer without the assignment', () => {
    expect(() => buildAssessmentView([{}, [], {}, {}] as unknown as AssignmentCombined)).toThrow();
  });
});

it('words the submit dialog for some and for all answered', () => {
  expect(submitDialog(3, 5)).toEqual({
    title: 'Are you sure you want to submit the quiz?',
    text: 'You have submitted only 3 of 5 questions in this test. ',
    confirm: 'Submit Anyways',
    cancel: 'Continue Quiz',
  });
  expect(submitDialog(5, 5)).toEqual({
    title: 'Are you sure you want to submit the quiz?',
    text: 'You have attempted all questions.',
    confirm: 'Submit',
    cancel: 'Continue Quiz',
  });
});

describe('the save queue on a held transport', () => {
  // A zero timeout runs after the promise callbacks already queued, so chained steps finish before
  // the test goes on.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  let held: HeldRequest[];
  let sent: SentRequest[];
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Each test gets fresh lists. The outer parentheses are required, because a statement starting
    // with a brace would be read as a block.
    ({ held, sent } = heldTransport());
  });
  // Answers the oldest held request. The first flush lets a submitted save reach the transport;
  // the later ones let its outcome settle and the next waiting save go out. With nothing held, the
  // shift gives undefined and the test throws.
  const answer = async (a: FakeAnswer) => {
    await flush();
    held.shift()!.answer(a);
    await flush();
    await flush();
  };
  const make = () => {
    const reverts: unknown[][] = [];
    const saver = createAnswerSaver({ save: saveAnswer, onRevert: (...args) => reverts.push(args) });
    return { saver, reverts };
  };
  const pick = (n: number) => ({ selectedAnswer: [n], textAnswer: null });

  // The first choice leaves at once because its lane is idle. The second waits and is overwritten
  // by the third, so pick(1) is never sent.
  it('two quick choices leave the server with the latest, one save at a time', async () => {
    const { saver } = make();
    saver.submit('q1', pick(0));
    saver.submit('q1', pick(1));
    saver.submit('q1', pick(2));
    await flush();
    expect(sent).toHaveLength(1);
    await answer({ status: 200 });
    expect(sent.map((r) => r.body)).toEqual([pick(0), pick(2)]);
    expect(sent[1].url).toBe('/usersubmission/q1');
    await answer({ status: 200 });
    expect(saver.busy()).toBe(false);
  });

  it('a failure puts back the last accepted answer and tells the server message', async () => {
    const { saver, reverts } = make();
    // Seeding sets the fallback to pick(0), but the accepted save moves it to pick(1), which is
    // what the later failure must restore.
    saver.seed('q1', pick(0));
    saver.submit('q1', pick(1));
    await answer({ status: 200 });
    saver.submit('q1', pick(2));
    await answer({ status: 500 });
    expect(reverts).toEqual([['q1', pick(1), 'Something went wrong']]);
    saver.submit('q2', pick(0));
    // A 202 counts as a refusal although it is in the success range, and its own message is shown.
    // Nothing was seeded for q2, so the slot goes back to null.
    await answer({ status: 202, data: { message: 'Attempt closed' } });
    expect(reverts[1]).toEqual(['q2', null, 'Attempt closed']);
  });

  it('a failure followed by a newer choice reverts nothing and saves the newer one', async () => {
    const { saver, reverts } = make();
    saver.submit('q1', pick(1));
    saver.submit('q1', pick(2));
    // pick(2) is already waiting when pick(1) fails, so the revert is skipped; otherwise the newer
    // choice would be wiped from the screen.
    await answer({ status: 500 });
    expect(reverts).toEqual([]);
    await answer({ status: 200 });
    expect(sent.map((r) => r.body)).toEqual([pick(1), pick(2)]);
  });

  it('settled waits for every question', async () => {
    const { saver } = make();
    let done = false;
    // With no save under way this resolves at once; if it did not, the test would hang here.
    await saver.settled();
    saver.submit('q1', pick(0));
    saver.submit('q2', { selectedAnswer: null, textAnswer: 'typed' });
    // Not awaited, because the two saves finish only when the lines below answer them. Each
    // question has its own lane, so both are on their way together and the first reply must not
    // wake the waiter.
    void saver.settled().then(() => (done = true));
    await answer({ status: 200 });
    expect(done).toBe(false);
    await answer({ status: 200 });
    expect(done).toBe(true);
  });
});
