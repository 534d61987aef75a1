import { dayjs } from '@/i18n/dayjs';

import type { BirthdayRecord } from './api/teacherServicesRecords';

/** Month (1-12) and day of a calendar-day text; read as written, so no time zone can move it. */
export function birthMonthDay(text: string | null | undefined): { month: number; day: number } | undefined {
  const found = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(text ?? '').trim());
  if (!found) return undefined;
  const month = Number(found[2]);
  const day = Number(found[3]);
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 ? { month, day } : undefined;
}

/** The persons of the answer born on `now`'s local month and day, in the answer's order. */
export function bornToday(people: readonly BirthdayRecord[], now: Date): BirthdayRecord[] {
  return people.filter((person) => {
    const born = birthMonthDay(person.pers_date_birth);
    return born !== undefined && born.month === now.getMonth() + 1 && born.day === now.getDate();
  });
}

/** This year's birthday in Spanish, "lunes, 13 de mayo"; 29 February is the 28th in a common year. */
export function birthdayText(text: string | null | undefined, now: Date): string {
  const born = birthMonthDay(text);
  if (!born) return String(text ?? '');
  const year = now.getFullYear();
  const lastDay = new Date(year, born.month, 0).getDate();
  return dayjs(new Date(year, born.month - 1, Math.min(born.day, lastDay)))
    .locale('es')
    .format('dddd, DD [de] MMMM');
}

/** First name and both last names, joined as they come. */
export const birthdayName = (person: BirthdayRecord) =>
  [person.pers_firstname, person.pers_first_lastname, person.pers_second_lastname].map((part) => part ?? '').join(' ');
