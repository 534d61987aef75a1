import { NO_CONNECTION_REASON } from '@/api/failureReason';

/** The text a failed operation of the request cache carries (its error is the reason itself). */
export function reasonOf(error: unknown): string {
  if (typeof error === 'string' && error) return error;
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message ? message : NO_CONNECTION_REASON;
}
