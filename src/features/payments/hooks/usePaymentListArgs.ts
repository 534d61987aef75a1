import { skipToken } from '@reduxjs/toolkit/query';

import { useAppSelector } from '@/state/hooks';

/** The student, record and profile every account list is asked for; none without a record. */
export function usePaymentListArgs() {
  const record = useAppSelector((state) => state.access.currentStudentRecord);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  if (record.id === undefined || record.id === null) return skipToken;
  return { studentId: Number(record.student_id), student_record: Number(record.id), user_profile_id: profileId };
}

/** The to-pay list's request: earliest expiry first, fifteen lines a page. */
export function useDebtsArgs() {
  const base = usePaymentListArgs();
  if (base === skipToken) return skipToken;
  return { ...base, page: 1, size: 15, sort: 'fees_expiration_date', type_sort: 'asc' };
}
