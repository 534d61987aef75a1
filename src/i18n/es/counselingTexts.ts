/** Academic counseling and its notices. */
export const counselingTexts: Record<string, string> = {
  send_notice: 'Enviar Aviso',
  history: 'Historial',
  curriculum_courses: 'Cursos de Curriculum',
  approved_courses: 'Cursos Aprobados',
  career: 'Carrera',
  faculty: 'Facultad',
  send_notice_all: 'Enviar Aviso (Todos)',
  notice_send_successfully: 'Aviso enviado exitosamente',
  notice_not_sent: 'No se envió el aviso',
};
