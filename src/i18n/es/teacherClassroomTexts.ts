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
};
