// The classroom's course as the student's course list gives it, and Ana with it open. Only test
// files import this.
import type { UserProfile } from '@/state/records';
import { setCurrentCourse } from '@/state/slices/accessSlice';
import { demo, sessionStore } from '@/testing';

export const PROFILE: UserProfile = demo.student.profile;
export const COURSE = {
  id: 120101,
  name: 'programación orientada a objetos',
  parallel: 'A',
  classroom: 'Aula 204',
  schedule: 'Lunes 07:00 - 09:00',
  collaborator: { user: { person: { pers_identification: '0102030407', pers_firstname: 'María', pers_first_lastname: 'Vera' } } },
};

export const classroomStore = () => sessionStore({ prepare: (store) => store.dispatch(setCurrentCourse(COURSE)) });
