/*
 * Checks the month list, the date-to-month lookup and the weekday keys against the dictionaries.
 * The month tests read the dictionaries directly, while the weekday test goes through `tIn`, which
 * is why translations are set up once beforehand.
 */
import { initTranslations, tIn } from '..';
import { days, meses, monthOf } from '../calendar';
import { en } from '../english';
import { es } from '../translations';

beforeAll(() => initTranslations());

describe('meses', () => {
  test('runs January to December with ids "1" to "12"', () => {
    expect(meses.map((month) => month.id)).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 1)));
    expect([meses[0].value, meses[11].value]).toEqual(['Enero', 'Diciembre']);
  });

  test('sends the Spanish name that the Spanish dictionary shows, and is labelled in English too', () => {
    for (const month of meses) {
      expect(month.value).toBe(es[month.label]);
      expect(en[month.label]).toMatch(/^[A-Z][a-z]+$/);
      expect(en[month.label]).not.toBe(month.value);
    }
  });

  test.each([
    [new Date(2025, 0, 1, 0, 0), 'Enero'],
    [new Date(2025, 0, 31, 23, 59), 'Enero'],
    [new Date(2024, 1, 29), 'Febrero'],
    [new Date(2025, 11, 31, 23, 59), 'Diciembre'],
  ])('the initial month of %s is %s', (date, value) => {
    // `getMonth()` counts from 0, so 29 February 2024 gives 1, picks 'Febrero' and must carry id
    // '2'. The first and last minutes of a month would land in a neighbouring month if read in UTC
    // in some time zones.
    const month = monthOf(date);
    expect(month.value).toBe(value);
    expect(month.id).toBe(String(date.getMonth() + 1));
  });
});

describe('days', () => {
  test('start on Monday and name the Spanish weekdays the practice form stores', () => {
    expect(days.map((day) => tIn('es', day))).toEqual([
      'lunes',
      'martes',
      'miércoles',
      'jueves',
      'viernes',
      'sábado',
      'domingo',
    ]);
  });
});
