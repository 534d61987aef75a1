import type { ApiError } from './middlewareApi';
import { failureReason } from './failureReason';

export type OperationResult<T> = { data: T } | { error: ApiError };

/** Runs one request for an operation: the answer as `data`, any failure as `error`; never throws. */
export async function toResult<T>(request: () => Promise<T>): Promise<OperationResult<T>> {
  try {
    return { data: await request() };
  } catch (e) {
    return { error: failureReason(e) };
  }
}
