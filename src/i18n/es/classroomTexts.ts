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
  // Asked before a running test is left by a back.
  leave_test_title: '¿Salir del test?',
  leave_test_message: 'Si sale ahora, perderá la respuesta de esta página y el intento seguirá contando.',
  leave_test: 'Salir',
  stay_in_test: 'Quedarse',
};
