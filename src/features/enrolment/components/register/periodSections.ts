/** What a request of the period block stands at. */
export interface RequestState<T> {
  isLoading: boolean;
  isError: boolean;
  data?: T;
}

export interface PeriodChecks {
  debts: RequestState<{ original?: { registered_in_period?: boolean } }>;
  quota: RequestState<{ original?: { is_not_pay?: boolean } }>;
  mesh: RequestState<unknown>;
}

export type PeriodSection = 'spinner' | 'debtMessage' | 'quotaError' | 'quotaWarning' | 'generateDebt' | 'meshList' | 'meshError';

/**
 * The sections of the period block, top to bottom. A request still loading with no earlier
 * answer holds the whole block back; a later answer keeps the last one on screen meanwhile.
 */
export function periodSections({ debts, quota, mesh }: PeriodChecks): PeriodSection[] {
  const waiting = (request: RequestState<unknown>) => request.isLoading && request.data === undefined;
  if (waiting(debts) || waiting(quota) || waiting(mesh)) return ['spinner'];
  if (debts.isError) return ['debtMessage'];

  const sections: PeriodSection[] = [];
  if (quota.isError) sections.push('quotaError');
  else if (quota.data?.original?.is_not_pay === true) sections.push('quotaWarning');

  const registered = debts.data?.original?.registered_in_period === true;
  if (!registered) sections.push('generateDebt');

  if (registered && quota.data?.original?.is_not_pay !== true && !mesh.isError && !quota.isError) sections.push('meshList');
  else if (mesh.isError) sections.push('meshError');
  return sections;
}
