import { INVALID_ANSWER_REASON, RequestFailure } from './failureReason';

// Some answers are drawn whole by their screen: an HTML page, a receipt, a PDF, one record.
// With nothing in such an answer there is nothing to draw, so it is a failure with its reason,
// never a blank screen, an empty file or a cached nothing.

/** Whether a text or byte answer holds nothing: an empty or blank text, zero bytes, no body. */
export function isEmptyBody(body: unknown): boolean {
  if (body === null || body === undefined) return true;
  if (typeof body === 'string') return body.trim() === '';
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return body.byteLength === 0;
  if (typeof Blob !== 'undefined' && body instanceof Blob) return body.size === 0;
  return false;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The single record a screen draws or a write copies from (a receipt's data, a debtor's billing
 * data): `null`, a list, a bare value or an object without a field is unreadable. `member` names
 * a part the screen cannot do without, which must be an object too.
 */
export function wholeRecord<T extends object>(answer: unknown, member?: string): T {
  if (!isRecord(answer) || Object.keys(answer).length === 0) throw new RequestFailure(INVALID_ANSWER_REASON);
  if (member !== undefined && (typeof answer[member] !== 'object' || answer[member] === null)) {
    throw new RequestFailure(INVALID_ANSWER_REASON);
  }
  return answer as T;
}

/** An HTML text the screen draws whole, read from a JSON answer: an empty or missing text is unreadable. */
export function wholeText(answer: unknown): string {
  if (typeof answer !== 'string' || isEmptyBody(answer)) throw new RequestFailure(INVALID_ANSWER_REASON);
  return answer;
}
