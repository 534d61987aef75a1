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

/**
 * The single record a screen draws or a write copies from (a receipt's data, a debtor's billing
 * data): `null`, a list, a bare value or an object without a field is unreadable.
 */
export function wholeRecord<T extends object>(answer: unknown): T {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer) || Object.keys(answer).length === 0) {
    throw new RequestFailure(INVALID_ANSWER_REASON);
  }
  return answer as T;
}
