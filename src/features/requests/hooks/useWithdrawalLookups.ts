import { skipToken } from '@reduxjs/toolkit/query';

import { useGetCatalogByAcronymChildrenQuery } from '@/api/commonApi';
import type { CatalogItem } from '@/api/commonRecords';
import { useAppSelector } from '@/state/hooks';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import type { RetirementSubject } from '../api/applicationRecords';
import { useGetMateriasRetiroQuery } from '../api/applicationsApi';
import { useRequestPeriods } from './useRequestPeriods';

const NO_SUBJECTS: RetirementSubject[] = [];
const NO_ITEMS: CatalogItem[] = [];

/** Catalogue nodes as picker options, by keyword. */
export const catalogOptions = (items: readonly CatalogItem[]) =>
  items.map((item) => ({ label: item.cat_name, value: item.cat_keyword }));

/** A catalogue of the current profile; a failed one offers nothing. */
export function useProfileCatalog(acronym: string) {
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const query = useGetCatalogByAcronymChildrenQuery(
    profileId !== undefined ? { acronym, user_profile_id: Number(profileId) } : skipToken,
  );
  useRetryOnFocus(query);
  return { items: query.isError ? NO_ITEMS : (query.data ?? NO_ITEMS), loading: query.isLoading };
}

/**
 * The periods a withdrawal may name (only the open ones of its kind, when a kind is given) and
 * the withdrawable subjects of the chosen one.
 */
export function useWithdrawalSubjects(acronym?: 'RMV' | 'RMFM') {
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const periods = useRequestPeriods(acronym ? { vigent: true, typ_app_acronym: acronym } : {});
  const query = useGetMateriasRetiroQuery(
    periods.chosen && recordId !== undefined
      ? { studentId: recordId, user_profile_id: profileId, period_id: periods.chosen }
      : skipToken,
  );
  useRetryOnFocus(query);
  const subjects = periods.chosen && !query.isError && Array.isArray(query.data) ? query.data : NO_SUBJECTS;
  return { periods, subjects, loading: query.isFetching && !query.currentData, failed: query.isError, error: query.error };
}

export type WithdrawalSubjects = ReturnType<typeof useWithdrawalSubjects>;
