// The practice screens' student: Ana, under the user id the practice records name, on her
// nursing record unless told. Only test files import this.
import { sessionStore } from '@/testing';

/** `recordId: null` leaves no current record. */
export function practiceStore({ recordId = 3012 as number | null } = {}) {
  return sessionStore({ user: { id: 57 }, record: recordId === null ? null : { id: recordId, student_id: 301 } });
}
