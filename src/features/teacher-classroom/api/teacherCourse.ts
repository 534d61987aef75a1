import type { TeacherCourse } from '@/state/slices/portafolioDocenteSlice';

/** The members of the teacher's open course that the classroom reads; any of them may be missing. */
export type ClassroomTeacherCourse = TeacherCourse & {
  matter?: { cod_matter_migration?: string | null; mat_name?: string | null; type_matter?: { tm_name?: string | null } | null } | null;
  classroom?: { cl_name?: string | null; campus?: { cam_name?: string | null } | null } | null;
  parallel?: { par_name?: string | null } | null;
  modality?: { cat_name?: string | null } | null;
  hourhand?: { hour_description?: string | null } | null;
  num_stud?: number | string | null;
  start_date?: string | null;
  end_date?: string | null;
};
