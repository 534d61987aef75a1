/** Grades in the student classroom. */
export const qualificationTexts: Record<string, string> = {
  qualifications: 'Calificaciones',
  virtual_classroom_scores: 'Aula Virtual Notas',
  no_qualifications_available: 'No hay calificaciones disponibles',
};
