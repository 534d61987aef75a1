import { useState } from 'react';

import type { StudentRecordPeriod } from '@/api/commonRecords';

/** The picker's items: entries that name a period, valued by the period's `id`. */
export function periodItems(periods: readonly StudentRecordPeriod[] | undefined) {
  return (periods ?? [])
    .filter((entry) => entry.period)
    .map((entry) => ({ label: String(entry.period?.per_name ?? ''), value: String(entry.period?.id) }));
}

/** The period chosen at once: the first of a list of more than one, when it names a period. */
export function automaticPeriod(periods: readonly StudentRecordPeriod[] | undefined): string | undefined {
  if (!periods || periods.length <= 1) return undefined;
  const first = periods[0]?.period;
  return first ? String(first.id) : undefined;
}

/** The chosen period as text ('' for none); chosen again only when the periods answer changes. */
export function usePeriodChoice(periods: readonly StudentRecordPeriod[] | undefined) {
  // A hand choice holds for the answer it was made on; a new answer brings the automatic one back.
  const [choice, setChoice] = useState<{ on?: readonly StudentRecordPeriod[]; value: string }>({ value: '' });
  const automatic = automaticPeriod(periods);
  const period = choice.on === periods || automatic === undefined ? choice.value : automatic;
  const setPeriod = (value: string) => setChoice({ on: periods, value });
  return [period, setPeriod] as const;
}
