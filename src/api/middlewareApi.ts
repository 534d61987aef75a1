import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

/** The reason a failed operation reports: the server's `detail`, or a Spanish text when there is none. */
export type ApiError = string;

// Tags that link screens across features: a mutation invalidating one makes every mounted
// query providing it fetch again.
export const TAG_TYPES = [
  'PaymentsDebtsHistory',
  'Notifications',
  'Badge',
  'SubjectCurriculumStatus',
  'StudentRecordPeriods',
  'MandatoryDefer',
  'Institutes',
  'ProjectsStudent',
  'eventsNews',
  'UNKNOWN_ERROR',
  'CourseStudentStatus',
  'BusRoutes',
] as const;

/**
 * The shared request cache. It has no operations of its own: each feature adds its group
 * with `injectEndpoints`, and every operation brings its own `queryFn` (see `toResult`).
 */
export const middlewareApi = createApi({
  reducerPath: 'globalApi',
  baseQuery: fakeBaseQuery<ApiError>(),
  tagTypes: TAG_TYPES,
  endpoints: () => ({}),
});
