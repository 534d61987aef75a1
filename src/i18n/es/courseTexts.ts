/** Courses by status, course cards, period, campus, schedule and modality pickers. */
export const courseTexts: Record<string, string> = {
  courses: 'Cursos',
  select_period_to_list_courses: 'Selecciona un periodo para listar los cursos disponibles',
  select_period: 'Seleccione periodo',
  studying: 'Cursando',
  approved: 'Aprobado',
  failed: 'Reprobado',
  retired: 'Retirado',
  virtual_classroom: 'Aula virtual',
  parallel: 'Paralelo',
  schedule: 'Horario',
  classroom: 'Aula',
  select_campus: 'Seleccione campus',
  select_hourhand: 'Seleccione horario',
  select_modality: 'Seleccione modalidad',
};
