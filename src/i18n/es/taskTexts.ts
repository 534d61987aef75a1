/** Homework in the student classroom. */
export const taskTexts: Record<string, string> = {
  tasks: 'Tareas',
  tries: 'Intentos',
  activity_rated: 'Esta actividad es calificada',
  replies_sent: 'Respuestas Enviadas',
  send_answer: 'Enviar Respuesta',
  answer_sent_successfully: 'Respuesta enviada correctamente',
  answer: 'Respuesta',
  title: 'Título',
  no_tasks_available: 'No hay tareas disponibles',
};
