import { RequestFailure } from '@/api/failureReason';

import { UNEXPECTED_ANSWER_REASON } from './materialsApi';

/** One page as the tenant answers a paged list, with whatever else it carries. */
export interface ListPage<T> {
  data: T[];
  current_page?: number;
  last_page?: number;
  total?: number;
}

/**
 * A page whose `data` is a list; the tenant's `{debug}` ("nothing here") is an empty page.
 * Any other shape is a failure, never an empty list.
 */
export function listPage<T>(answer: unknown): ListPage<T> {
  if (answer && typeof answer === 'object') {
    const { data } = answer as { data?: unknown };
    if (Array.isArray(data)) return answer as ListPage<T>;
    if ('debug' in answer && data === undefined) return { data: [] };
  }
  throw new RequestFailure(UNEXPECTED_ANSWER_REASON);
}

/**
 * The list from page `page` on: the first page is asked as given, then the following ones while
 * the first answer's `last_page` says more follow. One failed page fails the whole list.
 */
export async function allPages<T>(page: number, ask: (page: number) => Promise<ListPage<T>>): Promise<ListPage<T>> {
  const first = await ask(page);
  const data = [...first.data];
  for (let at = page + 1; Number(first.last_page) >= at; at += 1) data.push(...(await ask(at)).data);
  return { ...first, data };
}
