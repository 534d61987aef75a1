import type { ActivityDetail } from '../../api/classroomRecords';

/** The types a page asks an answer for; "TPR4", "TPR5" and unknown types ask none. */
export type AnsweredType = 'TPR1' | 'TPR2' | 'TPR3';

/** What a page holds: the text (TPR3), the chosen option's key (TPR2) or the ticked option ids (TPR1). */
export type PageAnswer = string | number[] | undefined;

export function answeredType(detail: ActivityDetail): AnsweredType | undefined {
  const acronym = detail.type_answer?.cat_acronym;
  return acronym === 'TPR1' || acronym === 'TPR2' || acronym === 'TPR3' ? acronym : undefined;
}

/** Whether the page's answer counts as given; a text of blanks does, an empty one does not. */
export function isGiven(detail: ActivityDetail, answer: PageAnswer): boolean {
  switch (answeredType(detail)) {
    case 'TPR1':
      return Array.isArray(answer) && answer.length > 0;
    case 'TPR2':
    case 'TPR3':
      return typeof answer === 'string' && answer !== '';
    default:
      return false;
  }
}

export interface AnswerMembers {
  csact_comments: string;
  option_answer: string;
  options_answer_multiple: number[];
}

/** The three answer members of a page's request; ticked options go in the question's option order. */
export function answerMembers(detail: ActivityDetail, answer: PageAnswer): AnswerMembers {
  const none: AnswerMembers = { csact_comments: '', option_answer: '', options_answer_multiple: [] };
  switch (answeredType(detail)) {
    case 'TPR1': {
      const ticked = new Set(Array.isArray(answer) ? answer : []);
      const ids = (detail.option_answers ?? []).map((option) => option.id).filter((id) => ticked.has(id));
      return { ...none, options_answer_multiple: ids };
    }
    case 'TPR2':
      return { ...none, option_answer: String(answer ?? '') };
    case 'TPR3':
      return { ...none, csact_comments: String(answer ?? '') };
    default:
      return none;
  }
}
