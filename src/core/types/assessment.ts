// Assignment records as the server sends them and the view the assessment screens share.

export interface AssignmentRecord {
  _id: string;
  title?: string;
  description?: string;
  passingPercentage?: number;
}

export interface AssignmentQuestion {
  _id: string;
  /**
   * The string & {} part accepts any other text while editors still suggest the two literals.
   */
  type?: 'single_select' | 'text' | (string & {});
  question?: string;
  options?: string[];
  answer?: number[];
  position?: number;
}

export interface UserAssignment {
  status?: string;
  reviewStatus?: string;
}

export interface UserSubmission {
  /**
   * Both the question and its _id can be missing, so a submission can't be assumed to lead back to
   * a question.
   */
  question?: { _id?: string; position?: number } | null;
  selectedAnswer?: number[] | null;
  textAnswer?: string | null;
  marks?: number;
  remarks?: string | null;
}

/** The answer of GET "assignment-combined/<id>", read by place. */
export type AssignmentCombined = [
  { fetchdAnswers?: UserSubmission[] },
  AssignmentQuestion[],
  unknown,
  {
    fetchedAssignment: AssignmentRecord;
    fetchedUserAssignment?: UserAssignment | null;
    allowRetaking?: boolean;
  },
];

export interface AnswerBody {
  /**
   * Both keys are required and null stands for no value, so neither may simply be left out.
   */
  selectedAnswer: number[] | null;
  textAnswer: string | null;
}

export interface AnsweredQuestion extends AssignmentQuestion {
  selectedAnswer: number[] | null;
  textAnswer: string | null;
  remarks: string | null;
  marks: number;
  correct: boolean;
  /**
   * Optional on the question record but required here, so whoever builds this record must supply a
   * number even when the server sent none.
   */
  position: number;
}

export interface AssessmentView {
  fetchedAssignment: AssignmentRecord;
  questions: AnsweredQuestion[];
  questionsAnswered: number;
  status: 'pass' | 'fail';
  reviewStatus?: string;
}
