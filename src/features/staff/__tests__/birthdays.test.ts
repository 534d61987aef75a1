/*
 * Pins down two date functions: birthdayText words a birth date with the weekday it has in the
 * year of `now`, and bornToday keeps the people whose month and day match `now`. The clock is
 * passed in as an argument, so fixed local dates are enough and no timer is faked. The two part on
 * 29 February in a common year: the text moves to the 28th, while the list leaves that person out.
 */
import { birthdayText, bornToday } from '../birthdays';

const person = (id: number, pers_date_birth: string) => ({ id, pers_firstname: 'P', pers_first_lastname: String(id), pers_date_birth });

describe('birthday rows', () => {
  // 13 May 2024 and 2025 fall on a Monday and a Tuesday.
  test.each([
    ['this year\'s weekday', '1980-05-13', new Date(2024, 0, 10), 'lunes, 13 de mayo'],
    ['the year moves on, the weekday with it', '1980-05-13', new Date(2025, 6, 1), 'martes, 13 de mayo'],
    ['a time after the day is ignored', '1980-05-13 00:00:00', new Date(2024, 0, 10), 'lunes, 13 de mayo'],
    ['29 February in a leap year', '1992-02-29', new Date(2024, 1, 1), 'jueves, 29 de febrero'],
    ['29 February in a common year falls back to the 28th', '1992-02-29', new Date(2025, 1, 1), 'viernes, 28 de febrero'],
    ['a first of the month', '2000-03-01', new Date(2025, 1, 1), 'sábado, 01 de marzo'],
  ])('%s', (_case, born, now, text) => {
    expect(birthdayText(born, now)).toBe(text);
  });

  test('a text that is not a date is shown as it came', () => {
    expect(birthdayText('pronto', new Date(2025, 0, 1))).toBe('pronto');
  });

  // Ids 1 and 3 share 13 May in two formats; the empty date of id 5 must match no day.
  const month = [person(1, '1990-05-13'), person(2, '1985-05-14'), person(3, '1979-05-13T00:00:00.000Z'), person(4, '1992-02-29'), person(5, '')];
  test.each([
    ['two born today, in the answer order; the year plays no part', new Date(2025, 4, 13, 0, 0, 1), [1, 3]],
    ['until local midnight', new Date(2025, 4, 13, 23, 59, 59), [1, 3]],
    ['nobody on another day', new Date(2025, 4, 15, 9), []],
    ['29 February only in a leap year', new Date(2024, 1, 29, 12), [4]],
    ['not on the 28th of a common year', new Date(2025, 1, 28, 12), []],
  ])("today's list: %s", (_case, now, ids) => {
    expect(bornToday(month, now).map((p) => p.id)).toEqual(ids);
  });
});
