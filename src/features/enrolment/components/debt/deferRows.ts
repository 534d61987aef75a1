import type { PeriodStage } from '@/api/commonRecords';
import { showWithDecimals } from '@/ui/utils';

export interface DeferRow {
  cuota: string;
  /** The due date as stored; none when the period has fewer stages than instalments. */
  endDate?: string;
  value: string;
}

const toCents = (amount: number) => Math.round(amount * 100);

/**
 * The instalments of a deferred enrolment fee, worked in whole cents: every instalment is the
 * fee's share rounded half up, and the last takes what is left, so the rows add up to the fee.
 */
export function deferRows(price: number | string | undefined, maxDefer: number, stages: readonly PeriodStage[] = []): DeferRow[] {
  const fee = showWithDecimals(price ?? 0);
  if (!fee || Number.isNaN(fee)) return [];
  const count = Number(maxDefer);
  if (!Number.isInteger(count) || count <= 0) return [];

  const total = toCents(fee);
  const share = toCents(showWithDecimals(fee / count));
  return Array.from({ length: count }, (_, i) => {
    const cents = i === count - 1 ? total - share * (count - 1) : share;
    return { cuota: `Cuota ${i + 1}`, endDate: stages[i]?.end_date, value: `$ ${cents / 100}` };
  });
}
