/** Birthdays. */
export const birthdayTexts: Record<string, string> = {
  birthdays: 'Birthdays',
  birthdays_of_today: "Today's Birthdays",
  birthdays_of_this_month: "This Month's Birthdays",
};
