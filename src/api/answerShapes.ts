/** One page of a list, as the tenant answers a paged request. */
export interface PagedList<T> {
  data: T[];
  current_page: number;
  last_page: number;
  total: number;
}

/** The tenant's answer in place of a list or record when it has nothing to give. */
export interface DebugAnswer {
  debug: unknown;
  data?: undefined;
}

export type ListAnswer<T> = T[] | DebugAnswer;
export type PagedAnswer<T> = PagedList<T> | DebugAnswer;

/** The answer when it is a list; anything else (a `debug` answer, a record) is no items. */
export function listOrEmpty<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : [];
}
