/** Grades in the student classroom. */
export const qualificationTexts: Record<string, string> = {
  qualifications: 'Qualifications',
  virtual_classroom_scores: 'Virtual Classroom Grades',
  no_qualifications_available: 'No qualifications available',
};
