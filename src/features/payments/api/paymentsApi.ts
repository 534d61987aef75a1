import { DEBTS_LIST, type DebtsArgs, debtsPage } from '@/api/accountStatusApi';
import type { FeeRecord } from '@/api/accountStatusRecords';
import type { PagedList } from '@/api/answerShapes';
import { RequestFailure } from '@/api/failureReason';
import { middlewareApi } from '@/api/middlewareApi';
import type { GetState } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

export const NOT_A_LIST_REASON = 'La respuesta de la cuenta no es una lista de cuotas.';

/** Every line still owed; `nothingOwed` when the server answered that there is none. */
export interface OwedLines {
  lines: FeeRecord[];
  nothingOwed: boolean;
}

/**
 * The to-pay list from its first page to its last: a fee whose lines fall on two pages is
 * then always selected whole, and the balance covers every line owed.
 */
async function allDebts(arg: DebtsArgs, getState: GetState): Promise<OwedLines> {
  const first = await debtsPage({ ...arg, page: 1 }, getState);
  if (first && typeof first === 'object' && 'debug' in first && !Array.isArray(first.data)) {
    return { lines: [], nothingOwed: true };
  }
  if (!first || !Array.isArray(first.data)) throw new RequestFailure(NOT_A_LIST_REASON);
  const lines = [...first.data];
  const lastPage = Number((first as PagedList<FeeRecord>).last_page) || 1;
  for (let page = 2; page <= lastPage; page += 1) {
    const next = await debtsPage({ ...arg, page }, getState);
    if (!next || !Array.isArray(next.data)) throw new RequestFailure(NOT_A_LIST_REASON);
    lines.push(...next.data);
  }
  return { lines, nothingOwed: lines.length === 0 };
}

export const paymentsApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getAllDebts: build.query<OwedLines, DebtsArgs>({
      queryFn: (arg, { getState }) => toResult(() => allDebts(arg, getState)),
      providesTags: [DEBTS_LIST],
    }),
  }),
});

export const { useGetAllDebtsQuery } = paymentsApi;
