// The fake backend's demo people as the store holds them once signed in: the same ids and names a
// screen would get from the backend, so tests and the demo tell the same story.
import { type Role, type StudentRecord, toUserInfo, type UserInfo, type UserProfile, type UserRecord } from '@/state/records';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createSeed } = require('../../fake-backend/seed');

const IDENTIFICATIONS = {
  /** Ana Torres, student of two careers (user 101, student 301, records 3011 and 3012). */
  student: '0102030405',
  /** Carlos Méndez, graduate (user 102). */
  graduate: '0102030406',
  /** María Vera, teacher and staff (user 103, collaborator 403, profiles 1031 and 1032). */
  teacher: '0102030407',
  /** Luis Paredes, staff (user 104, collaborator 404). */
  staff: '0102030408',
} as const;

export type DemoPerson = keyof typeof IDENTIFICATIONS;

export interface DemoAccount {
  record: UserRecord;
  user: UserInfo;
  profile: UserProfile;
  /** The first role of the first profile. */
  role: Role;
  /** The first student record, if a student. */
  studentRecord: StudentRecord | undefined;
}

const accounts: { identification: string; user: UserRecord }[] = createSeed({ domain: 'localhost' }).accounts;

function account(person: DemoPerson): DemoAccount {
  const found = accounts.find((entry) => entry.identification === IDENTIFICATIONS[person]);
  if (!found) throw new Error(`no demo account for ${person}`);
  const user = structuredClone(found.user);
  return {
    record: user,
    user: toUserInfo(user),
    profile: user.user_profiles[0],
    role: user.user_profiles[0].roles[0],
    studentRecord: user.student?.student_records[0],
  };
}

/** A fresh copy of each demo person; a test may change its own. */
export const demo = {
  get student() {
    return account('student');
  },
  get graduate() {
    return account('graduate');
  },
  get teacher() {
    return account('teacher');
  },
  get staff() {
    return account('staff');
  },
};
