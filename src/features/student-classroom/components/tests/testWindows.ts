import dayjs from 'dayjs';

import type { CourseActivity } from '../../api/classroomRecords';

/** Whether the test's window is still open at `now`: its end, read as local time, lies after it. */
export function isActive(test: CourseActivity, now: number): boolean {
  const end = test.course_activity_one?.cact_end_date;
  const at = dayjs(end ?? undefined);
  return Boolean(end) && at.isValid() && at.valueOf() > now;
}

/** The tests split, in list order, into those still open and every other one. */
export function splitTests(tests: readonly CourseActivity[], now: number) {
  return {
    active: tests.filter((test) => isActive(test, now)),
    finished: tests.filter((test) => !isActive(test, now)),
  };
}
