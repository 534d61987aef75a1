import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';

import { useAppSelector } from '@/state/hooks';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import type { Period } from '../api/applicationRecords';
import { useGetRequestsPeriodsQuery } from '../api/applicationsApi';

export interface RequestPeriodsOptions {
  vigent?: boolean;
  typ_app_acronym?: string;
}

/**
 * The periods a form may ask for, fetched again at every opening, and the one chosen. A
 * failed list offers no periods and says nothing: the form cannot go on without one anyway.
 */
export function useRequestPeriods(options: RequestPeriodsOptions = {}) {
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const query = useGetRequestsPeriodsQuery(
    recordId !== undefined && profileId !== undefined
      ? { student_record: recordId, user_profile_id: Number(profileId), ...options }
      : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  useRetryOnFocus(query);
  const [chosen, setChosen] = useState('');
  const periods: Period[] = query.isError ? [] : (query.data ?? []);
  return {
    periods,
    loading: query.isLoading,
    /** The chosen period's id as text; empty until one is chosen. */
    chosen,
    choose: setChosen,
    chosenPeriod: periods.find((period) => String(period.id) === chosen),
  };
}

export type RequestPeriods = ReturnType<typeof useRequestPeriods>;
