/** Tiles of the teacher classroom. */
export const teacherClassroomTexts: Record<string, string> = {
  'teachers.virtual.classroom.students': 'Estudiantes',
  'teachers.virtual.classroom.meetings': 'Reuniones virtuales',
  'teachers.virtual.classroom.attendance': 'Asistencias',
  'teachers.virtual.classroom.materials': 'Materiales',
  'teachers.virtual.classroom.announcements': 'Anuncios',
  'teachers.virtual.classroom.qualifications': 'Calificaciones',
  'teachers.virtual.classroom.forum': 'Foro',
  'teachers.virtual.classroom.tasks': 'Tareas',
  // Form messages of the classroom's own forms.
  end_date_after_start: 'La fecha de fin debe ser posterior a la fecha de inicio',
  grade_not_a_number: 'La nota debe ser un número, con punto o coma decimal',
  grade_negative: 'La nota no puede ser negativa',
  grade_too_many_decimals: 'La nota admite como máximo dos decimales',
  grade_too_large: 'La nota es demasiado grande',
  grade_not_saved_for: 'No se guardó la nota de',
};
