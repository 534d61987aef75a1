import { listOrEmpty } from '@/api/answerShapes';
import { INVALID_ANSWER_REASON, RequestFailure } from '@/api/failureReason';

/**
 * A list where the tenant answers a record (`{debug}`) when it has none: that is no items. A bare
 * `null` or value says nothing, and a screen that writes on the list (a guardian on record or
 * not) must not read it as empty.
 */
export function listOrNone<T>(answer: unknown): T[] {
  if (typeof answer !== 'object' || answer === null) throw new RequestFailure(INVALID_ANSWER_REASON);
  return listOrEmpty<T>(answer);
}
