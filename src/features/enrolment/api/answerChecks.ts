import { listOrEmpty } from '@/api/answerShapes';
import { INVALID_ANSWER_REASON, RequestFailure } from '@/api/failureReason';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record the screen draws whole. `null`, a bare value, a list or an empty object would draw
 * a blank (or a guess such as "not registered"), so they fail with the reason; a failure is
 * never kept in the cache. `member` names a part the screen cannot do without.
 */
export function recordAnswer<T>(answer: unknown, member?: string): T {
  if (!isObject(answer) || Object.keys(answer).length === 0) throw new RequestFailure(INVALID_ANSWER_REASON);
  const part = member === undefined ? {} : answer[member];
  if (typeof part !== 'object' || part === null) throw new RequestFailure(INVALID_ANSWER_REASON);
  return answer as T;
}

/** An HTML text the screen draws whole: an empty or missing text fails with the reason. */
export function htmlAnswer(answer: unknown): string {
  if (typeof answer !== 'string' || answer.trim() === '') throw new RequestFailure(INVALID_ANSWER_REASON);
  return answer;
}

/**
 * A list where the tenant answers a record (`{debug}`) when it has none: that is no items. A bare
 * `null` or value says nothing, and a screen that writes on the list (a guardian on record or
 * not) must not read it as empty.
 */
export function listOrNone<T>(answer: unknown): T[] {
  if (typeof answer !== 'object' || answer === null) throw new RequestFailure(INVALID_ANSWER_REASON);
  return listOrEmpty<T>(answer);
}
