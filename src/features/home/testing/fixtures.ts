// Home's own test people: the demo student and teacher with no role in their profiles (Home picks
// the role), and a record whose counsellor the cards show. Only test files import this.
import type { Role, StudentRecord, UserInfo, UserProfile } from '@/state/records';
import { demo, sessionStore } from '@/testing';

export const STUDENT_PROFILE: UserProfile = { ...demo.student.profile, roles: [] };
export const TEACHER_PROFILE: UserProfile = { ...demo.teacher.profile, roles: [] };
export const STUDENT_ROLE: Role = demo.student.role;
export const GRADUATE_ROLE: Role = demo.graduate.role;
export const TEACHER_ROLE: Role = demo.teacher.role;
export const ANA: UserInfo = demo.student.user;

export const RECORD = {
  id: 3011,
  student_id: 301,
  stud_code_record: 'SOF-0405',
  mesh: { anio: 2022 },
  education_level: { edu_name: 'Ingeniería de Software', offer: { off_name: 'Grado' } },
  collaborator: { pers_full_name: 'María Vera', pers_email: 'mvera@sarvin.edu.ec' },
} as unknown as StudentRecord;

/** The routes the widgets open; they stand empty here. */
export const HOME_TARGETS = ['StudentVirtualClassroomHome', 'TeachersVirtualClassroomHome', 'StudentAcademicCounselingScreen'] as const;

export interface Person {
  profile?: UserProfile;
  role?: Role;
  record?: StudentRecord;
  user?: Partial<UserInfo>;
}

/** A store with the person signed in: Ana as a student, with no record unless given. */
export function storeFor({ profile = STUDENT_PROFILE, role = STUDENT_ROLE, record, user }: Person = {}) {
  return sessionStore({ profile, role, record: record ?? null, user });
}
