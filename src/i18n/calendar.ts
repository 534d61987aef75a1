export interface MonthOption {
  /** Month number as a text, "1" to "12". */
  id: string;
  /** Spanish name; payroll sends it as the request's month, so it never follows the language. */
  value: string;
  /** Dictionary key of the shown name. */
  label: string;
}

export const meses: readonly MonthOption[] = [
  { id: '1', value: 'Enero', label: 'january' },
  { id: '2', value: 'Febrero', label: 'february' },
  { id: '3', value: 'Marzo', label: 'march' },
  { id: '4', value: 'Abril', label: 'april' },
  { id: '5', value: 'Mayo', label: 'may' },
  { id: '6', value: 'Junio', label: 'june' },
  { id: '7', value: 'Julio', label: 'july' },
  { id: '8', value: 'Agosto', label: 'august' },
  { id: '9', value: 'Septiembre', label: 'september' },
  { id: '10', value: 'Octubre', label: 'october' },
  { id: '11', value: 'Noviembre', label: 'november' },
  { id: '12', value: 'Diciembre', label: 'december' },
];

/** Weekday keys, Monday first: the column order of the timetables. */
export const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

export type DayKey = (typeof days)[number];

/** The month record of `date` in local time (the payroll picker's initial month). */
export function monthOf(date: Date): MonthOption {
  return meses[date.getMonth()];
}
