/** Birthdays. */
export const birthdayTexts: Record<string, string> = {
  birthdays: 'Cumpleaños',
  birthdays_of_today: 'Cumpleaños de Hoy',
  birthdays_of_this_month: 'Cumpleaños del Mes',
};
