/** Student and teacher timetables. */
export const scheduleTexts: Record<string, string> = {
  schedules: 'Horarios',
  select_period_to_show_schedules: 'Selecciona un periodo para visualizar tu horario',
  no_schedules_available: 'No hay horarios disponibles',
};
