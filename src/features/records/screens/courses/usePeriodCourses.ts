/*
 * Loads a period's courses page by page and exposes them as one of four states. A key built from
 * record, period, profile and attempt identifies each load, and the stored result counts only
 * while its key is the current one. A change of any part therefore starts a new load and shows
 * loading at once.
 */
import { useEffect, useState } from 'react';

import type { Id } from '@/api/requestParts';
import { subjectsApi } from '@/api/subjectsApi';
import { useAppDispatch } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';

import type { EnrolledCourse } from '../../api/recordRecords';

export type PeriodCourses =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'failed'; error: string }
  | { status: 'done'; courses: EnrolledCourse[] };

const PAGE_SIZE = 10;

interface Ask {
  recordId: Id;
  profileId?: Id;
  period: string;
}

/** Every page of the period, up to its `last_page`, each asked afresh. */
async function allPages(dispatch: AppDispatch, ask: Ask): Promise<PeriodCourses> {
  const courses: EnrolledCourse[] = [];
  // `lastPage` starts at 1 so the first page is asked, and each answer then updates it: 3 leads to
  // three requests in turn. A missing or zero value falls back to the current page and ends the
  // loop.
  for (let page = 1, lastPage = 1; page <= lastPage; page += 1) {
    const result = await dispatch(
      subjectsApi.endpoints.getSubjects.initiate(
        { page, periodId: Number(ask.period), studentId: Number(ask.recordId), search: '', size: PAGE_SIZE, type_sort: 'desc', user_profile_id: ask.profileId },
        { forceRefetch: true, subscribe: false },
      ),
    );
    // A failure on a later page discards the pages already read, so a partial list is not shown as
    // complete.
    if (result.isError) return { status: 'failed', error: String(result.error ?? '') };
    const answer = result.data;
    // A `debug` answer: the period has no courses.
    if (!answer || !('last_page' in answer) || !Array.isArray(answer.data)) break;
    courses.push(...(answer.data as EnrolledCourse[]));
    lastPage = Number(answer.last_page) || page;
  }
  return { status: 'done', courses };
}

/**
 * Every course of the period, asked afresh on each opening, period change and retry; an
 * answer for an earlier choice is dropped.
 */
export function usePeriodCourses(recordId: Id | undefined, profileId: Id | undefined, period: string) {
  const dispatch = useAppDispatch();
  const [attempt, setAttempt] = useState(0);
  // The attempt is part of the key, so a retry with the same period still counts as a new load.
  const key = period && recordId !== undefined ? `${String(recordId)}/${period}/${String(profileId)}/${attempt}` : '';
  const [result, setResult] = useState<{ key: string; value: PeriodCourses }>();

  useEffect(() => {
    if (!key || recordId === undefined) return undefined;
    // Cleared by the cleanup on a key change or unmount, which stops a slower earlier answer from
    // replacing a newer one.
    let live = true;
    void allPages(dispatch, { recordId, profileId, period }).then((value) => {
      if (live) setResult({ key, value });
    });
    return () => {
      live = false;
    };
  }, [dispatch, key, period, profileId, recordId]);

  // Loading is derived rather than stored, so old courses don't show for even one render after a
  // change.
  const state: PeriodCourses = !key ? { status: 'idle' } : result?.key === key ? result.value : { status: 'loading' };
  return { ...state, retry: () => setAttempt((n) => n + 1) };
}
