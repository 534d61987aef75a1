/** Attendance in the teacher classroom. */
export const attendanceTexts: Record<string, string> = {
  attendances: 'Asistencias',
  attendance: 'Asistencia',
  delay: 'Atraso',
  attendances_saved_successfully: 'Asistencias guardadas correctamente',
};
