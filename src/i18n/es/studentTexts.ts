/** Students list of the teacher classroom and academic counseling. */
export const studentTexts: Record<string, string> = {
  students: 'Estudiantes',
  no_students_available: 'No hay estudiantes disponibles',
};
