/** Attendance in the teacher classroom. */
export const attendanceTexts: Record<string, string> = {
  attendances: 'Attendances',
  attendance: 'Attendance',
  delay: 'Late',
  attendances_saved_successfully: 'Attendances saved successfully',
};
