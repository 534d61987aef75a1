// The teacher's course as the portfolio gives it, and María Vera with it open. Only test files
// import this.
import { setCurso } from '@/state/slices/portafolioDocenteSlice';
import { sessionStore } from '@/testing';

export const TEACHER_COURSE = {
  id: 120101,
  matter: { cod_matter_migration: 'SOF-301', mat_name: 'programación orientada a objetos' },
  classroom: { cl_name: 'Aula 204', campus: { cam_name: 'Campus Norte' } },
  parallel: { par_name: 'A' },
  hourhand: { hour_description: 'Lunes 07:00 - 09:00' },
};

/** Unless `course` is null, with a course open. */
export function teacherStore(course: Record<string, unknown> | null = TEACHER_COURSE) {
  return sessionStore({
    as: 'teacher',
    prepare: (store) => {
      if (course) store.dispatch(setCurso(course));
    },
  });
}
