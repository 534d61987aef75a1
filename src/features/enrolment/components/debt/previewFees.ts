import { showWithDecimals } from '@/ui/utils';

import type { PreviewFee } from '../../api/registerRecords';

/** The product name of the enrolment fee, the one fee that may be deferred. */
export const ENROLMENT_FEE = 'MATRICULA';

/** The enrolment fee's net value, or 0 when the preview has none (or has not arrived). */
export function enrolmentFee(rows: readonly PreviewFee[] | undefined): number | string {
  return rows?.find((row) => row.product_name === ENROLMENT_FEE)?.pc_net_value ?? 0;
}

const cents = (value: unknown) => {
  const rounded = showWithDecimals(value as number | string);
  return Number.isNaN(rounded) ? 0 : Math.round(rounded * 100);
};

/** The preview's total, added in whole cents so that 0.1 and 0.2 make 0.3. */
export function previewTotal(rows: readonly PreviewFee[]): number {
  return rows.reduce((sum, row) => sum + cents(row.pc_net_value), 0) / 100;
}

/** An amount as the cells show it: rounded half up to two places, without trailing zeros. */
export const money = (value: unknown) => `$${String(showWithDecimals(value as number | string))}`;
