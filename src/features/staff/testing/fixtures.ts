// The personnel screens' person: María Vera, teacher, with or without her staff record. Only test
// files import this.
import type { AppStore } from '@/state/store';
import { demo, sessionStore } from '@/testing';

export const TEACHER_PROFILE = demo.teacher.profile;

/** `staffRecord: false` signs in a teacher without a staff record. */
export function staffStore({ staffRecord = true, prepare }: { staffRecord?: boolean; prepare?: (store: AppStore) => void } = {}) {
  return sessionStore({ as: 'teacher', user: staffRecord ? {} : { collaboratorInfo: null }, prepare });
}
