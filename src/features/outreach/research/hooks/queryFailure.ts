import { failureReason } from '@/api/failureReason';

/** The reason a query failed, or undefined while it has not. */
export function queryFailure(query: { isError: boolean; error?: unknown }): string | undefined {
  return query.isError ? failureReason(query.error) : undefined;
}
