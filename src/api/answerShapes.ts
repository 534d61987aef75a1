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

/** Whether the tenant has a page after `page`; an answer without `last_page` has none. */
export function hasNextPage(answer: unknown, page: number): boolean {
  const lastPage = answer && typeof answer === 'object' && 'last_page' in answer ? Number(answer.last_page ?? 0) : 0;
  return lastPage > page;
}

/**
 * A paged list as shown: pages 1 to `page` in order. A page answered again takes its own place
 * instead of being appended a second time; page 1 starts the list afresh.
 */
export function withPage<T>(pages: T[][], page: number, items: T[]): T[][] {
  return [...pages.slice(0, page - 1), items];
}
