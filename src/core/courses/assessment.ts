// The assessment rules: the view built from the combined answer, when a single_select
// answer is right, the pass rule, and the submit dialog's texts.
import type {
  AnswerBody,
  AnsweredQuestion,
  AssessmentView,
  AssignmentCombined,
  AssignmentQuestion,
  UserSubmission,
} from '../types/assessment';

/** A choice is right when its place is among the right ones; several chosen must match them all. */
export function isRightChoice(
  selected: readonly number[] | null | undefined,
  answer: readonly number[] | null | undefined,
) {
  if (!Array.isArray(selected) || selected.length === 0 || !Array.isArray(answer) || answer.length === 0)
    return false;
  if (selected.length === 1) return answer.includes(selected[0]);
  const right = new Set(answer);
  const chosen = new Set(selected);
  return chosen.size === right.size && [...chosen].every((p) => right.has(p));
}

export function isAnswered(
  slot: Pick<AnswerBody, 'selectedAnswer' | 'textAnswer'> | null | undefined,
): boolean {
  if (!slot) return false;
  return (
    (Array.isArray(slot.selectedAnswer) && slot.selectedAnswer.length > 0) ||
    (typeof slot.textAnswer === 'string' && slot.textAnswer.length > 0)
  );
}

/** Pass or fail: a right choice is a point, a text answer its marks / 5; no questions fails. */
export function findResult(
  questions: readonly Pick<AnsweredQuestion, 'type' | 'selectedAnswer' | 'answer' | 'marks'>[],
  passingPercentage: number | undefined,
): 'pass' | 'fail' {
  if (questions.length === 0) return 'fail';
  let points = 0;
  for (const q of questions) {
    if (q.type === 'single_select') {
      if (isRightChoice(q.selectedAnswer, q.answer)) points += 1;
    } else if (typeof q.marks === 'number' && q.marks !== 0) {
      points += q.marks / 5;
    }
  }
  const share = (points / questions.length) * 100;
  return share >= (passingPercentage ?? 0) ? 'pass' : 'fail';
}

const positionOf = (q: Pick<AssignmentQuestion, 'position'>, place: number) =>
  typeof q.position === 'number' && Number.isInteger(q.position) ? q.position : place;

interface Slot {
  selectedAnswer: number[] | null;
  textAnswer: string | null;
  remarks: string | null;
  marks: number;
}

/** Builds the view; throws when the answer lacks what it needs. */
export function buildAssessmentView(combined: AssignmentCombined): AssessmentView {
  if (!Array.isArray(combined)) throw new Error('Not a combined answer');
  const [answersPart, rawQuestions, , meta] = combined;
  if (!meta?.fetchedAssignment || !Array.isArray(rawQuestions)) throw new Error('No assignment');
  const questions = rawQuestions;
  const submissions: UserSubmission[] = Array.isArray(answersPart?.fetchdAnswers)
    ? answersPart.fetchdAnswers
    : [];

  // A question without a position takes its list place; a submission finds its question
  // by position, else by id, else by its own place.
  const slotOfId = new Map(questions.map((q, i) => [q._id, positionOf(q, i)]));
  const slots = new Map<number, Slot>();
  submissions.forEach((s, i) => {
    const q = s.question;
    const p =
      typeof q?.position === 'number'
        ? q.position
        : q?._id !== undefined && slotOfId.has(q._id)
          ? slotOfId.get(q._id)!
          : i;
    slots.set(p, {
      selectedAnswer: Array.isArray(s.selectedAnswer) ? s.selectedAnswer : null,
      textAnswer: typeof s.textAnswer === 'string' ? s.textAnswer : null,
      remarks: typeof s.remarks === 'string' ? s.remarks : null,
      marks: typeof s.marks === 'number' ? s.marks : 0,
    });
  });

  let answered = 0;
  let singles = 0;
  const list: AnsweredQuestion[] = questions.map((q, i) => {
    const position = positionOf(q, i);
    const slot = slots.get(position) ?? { selectedAnswer: null, textAnswer: null, remarks: null, marks: 0 };
    if (isAnswered(slot)) answered += 1;
    if (q.type === 'single_select') singles += 1;
    return { ...q, ...slot, correct: isRightChoice(slot.selectedAnswer, q.answer), position };
  });

  return {
    fetchedAssignment: meta.fetchedAssignment,
    questions: list,
    questionsAnswered: answered,
    status: findResult(list, meta.fetchedAssignment.passingPercentage),
    reviewStatus:
      singles === list.length ? 'finished' : (meta.fetchedUserAssignment?.reviewStatus ?? undefined),
  };
}

export const SUBMIT_TITLE = 'Are you sure you want to submit the quiz?';

/** The submit dialog for k answered of n. */
export function submitDialog(k: number, n: number) {
  return k < n
    ? {
        title: SUBMIT_TITLE,
        text: `You have submitted only ${k} of ${n} questions in this test. `,
        confirm: 'Submit Anyways',
        cancel: 'Continue Quiz',
      }
    : {
        title: SUBMIT_TITLE,
        text: 'You have attempted all questions.',
        confirm: 'Submit',
        cancel: 'Continue Quiz',
      };
}
