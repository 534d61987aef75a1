/** Option tiles of the student classroom, forum and message forms, virtual meetings. */
export const classroomTexts: Record<string, string> = {
  content: 'Materiales',
  schedule: 'Agenda',
  task: 'Tareas',
  calification: 'Calificación',
  forum: 'Foro',
  test: 'Test',
  message: 'Mensajes',
  partner: 'Compañeros',
  joinClass: 'Ir a la clase',
  duration: 'Duración',
  virtual_meetings: 'Reuniones virtuales',
};
