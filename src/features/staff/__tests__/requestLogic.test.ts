/*
 * Checks the rules behind the staff request forms and pickers as plain functions, without
 * rendering a screen. One filled set of form values feeds both the body builder and the schemas,
 * so the tests show what each form sends and what it refuses. The year lists and the clock-in day
 * are checked against local calendar dates, with fixed dates passed in. The last group covers how
 * a page of collaborators becomes select options and how the loader hands on its arguments and
 * failures.
 */
import { reportedValue } from '@/ui/datePickerValue';

import { clockInDay } from '../clockInDay';
import { collaboratorOptions, getCollaboratorsHandler } from '../hooks/collaboratorOptions';
import { getRRHHPeriods, payrollYears, yearsRange } from '../periods';
import { buildPayload, periodYear, readAmount, type RequestFormKey, type RequestFormValues } from '../requestForms';
import { anticipoSchema, happyBirthdayDay, personalDaySchema, vacationsSchema } from '../schemas/requestSchemas';

const DAY = '2026-03-16T00:00:00.000Z';
const END = '2026-03-20T00:00:00.000Z';
/**
 * Holds a value for each field of the four forms tested here, so a form that picked up another
 * form's field would show it in the body. Hours are unpadded, as in '9:5:00' for five past nine,
 * and the replacement is a number while the discount is a text.
 */
const FILLED: RequestFormValues = {
  periodo: '2025 - 2026',
  fecha: DAY,
  fecha_inicio: DAY,
  fecha_fin: END,
  hora_inicio: '9:5:00',
  hora_fin: '10:5:00',
  remplazo: 4507,
  valor: '1500.50',
  motivo: 'Gastos médicos',
  descuento: '1512',
};

describe('the request body', () => {
  const common = { collaborator_id: 403, user_profile_id: 1031 };
  // The members a form may leave unfilled. Spreading these first and the form's own values last
  // means a member missing from a case below is expected to be null, not absent.
  const nulls = {
    director_id: null,
    end_date: null,
    immediate_boss_id: null,
    period: null,
    start_date: null,
    amount: null,
    discount_in: null,
    end_hour: null,
    reason: null,
    replacement_collaborator_id: null,
    start_hour: null,
  };
  test.each<[RequestFormKey, Record<string, unknown>]>([
    [
      'birthdayHour',
      { type_application_acronym: 'DOCHBH', type_application_id: 32, period: 2025, start_date: DAY, start_hour: '9:5:00', end_hour: '10:5:00', replacement_collaborator_id: 4507 },
    ],
    [
      'personalDay',
      { type_application_acronym: 'DOCPDA', type_application_id: 31, immediate_boss_id: 34, period: 2025, start_date: DAY, replacement_collaborator_id: 4507 },
    ],
    [
      'vacations',
      { type_application_acronym: 'DOCVAC', type_application_id: 29, immediate_boss_id: 34, director_id: 35, period: 2025, start_date: DAY, end_date: END, replacement_collaborator_id: 4507 },
    ],
    [
      'advance',
      { type_application_acronym: 'DOCANT', type_application_id: 30, immediate_boss_id: 34, amount: 1500.5, discount_in: 1512, reason: 'Gastos médicos' },
    ],
  ])('%s carries its fixed values, what its fields fill, and null for all else', (form, filled) => {
    const payload = buildPayload({ collaboratorId: 403, profileId: 1031, form, values: FILLED });
    expect(payload).toEqual({ ...nulls, ...common, ...filled });
    // `toEqual` ignores the order of members, so the keys are compared as a list to hold both
    // their order and the full set. A member added to the body has to be added here in its place.
    expect(Object.keys(payload)).toEqual([
      'collaborator_id', 'director_id', 'end_date', 'immediate_boss_id', 'period', 'start_date',
      'type_application_acronym', 'type_application_id', 'user_profile_id', 'amount', 'discount_in',
      'end_hour', 'reason', 'replacement_collaborator_id', 'start_hour',
    ]);
  });

  // A comma or a point may mark the decimals, and outer spaces are dropped, so '1500,50' gives
  // 1500.5. Using both marks, an exponent, three decimals or a minus sign gives null, although
  // `Number('1e3')` alone would accept 1000.
  test.each([
    ['1500.50', 1500.5],
    [' 1500 ', 1500],
    ['1500,50', 1500.5],
    ['abc', null],
    ['1.500,50', null],
    ['1e3', null],
    ['0.005', null],
    ['-20', null],
    ['', null],
  ])('the amount %j reads as %p', (typed, amount) => {
    expect(readAmount(typed)).toBe(amount);
  });

  // The first year of the label is what goes out: '2025 - 2026' gives 2025. A text without a year
  // gives null instead of NaN.
  test.each([
    ['2025 - 2026', 2025],
    ['2021 - 2022', 2021],
    ['', null],
    ['periodo', null],
  ])('the period %j goes out as %p', (chosen, period) => {
    expect(periodYear(chosen)).toBe(period);
  });
});

describe('years and periods', () => {
  test('yearsRange counts both ends in either direction', () => {
    expect(yearsRange(2026, 2023, -1)).toEqual([2026, 2025, 2024, 2023]);
    expect(yearsRange(2023, 2025, 1)).toEqual([2023, 2024, 2025]);
  });

  // Month 11 is December, and this constructor reads its parts as local time. The two instants lie
  // two minutes apart across New Year, so a year taken from UTC would fail one of them in most
  // zones.
  test.each([
    ['the last evening of a year', new Date(2026, 11, 31, 23, 59), 2026],
    ['the first morning of the next', new Date(2027, 0, 1, 0, 1), 2027],
  ])('on %s the lists start at the local year', (_when, now, year) => {
    const periods = getRRHHPeriods(now);
    // For 2026 the six periods run from '2026 - 2027' down to '2021 - 2022', and the 26 years from
    // 2026 down to 2001.
    expect(periods).toHaveLength(6);
    expect(periods[0]).toEqual({ label: `${year} - ${year + 1}`, value: `${year} - ${year + 1}` });
    expect(periods[5].value).toBe(`${year - 5} - ${year - 4}`);
    const years = payrollYears(now);
    expect(years).toHaveLength(26);
    expect([years[0].value, years[25].value]).toEqual([String(year), String(year - 25)]);
  });
});

/** An instant as a phone `offset` hours from Greenwich sees it, whatever zone the tests run in. */
function seenAt(iso: string, offset: number): Date {
  const date = new Date(iso);
  // Shifts a second date by the offset so that its UTC parts equal the wall clock there: 04:30Z at
  // -5 becomes 23:30 of the day before.
  const wall = new Date(date.getTime() + offset * 3_600_000);
  for (const part of ['FullYear', 'Month', 'Date', 'Hours', 'Minutes', 'Seconds', 'Day'] as const) {
    // Own properties shadow the prototype's local getters on this one date. `getTime` and
    // `toISOString` still give the true instant, so code that takes the day from UTC gets a
    // different answer from code that uses the local getters.
    Object.defineProperty(date, `get${part}`, { value: () => wall[`getUTC${part}`]() });
  }
  return date;
}

describe('the clock-in day', () => {
  test.each([
    // 23:30 on the 15th in Quito is already the 16th in UTC.
    ['a late evening west of UTC', seenAt('2026-03-16T04:30:00.000Z', -5), '20260315'],
    // 00:30 on the 16th in Tokyo is still the 15th in UTC.
    ['an early morning east of UTC', seenAt('2026-03-15T15:30:00.000Z', 9), '20260316'],
  ])('%s is sent as that local day', (_when, picked, day) => {
    // The picker's value goes straight into `clockInDay`, because the local day has to survive
    // both steps. Checking either one alone could miss a shift made between them.
    expect(clockInDay(reportedValue(picked, 'date'))).toBe(day);
  });

  test('an empty field gives no day', () => {
    expect(clockInDay('')).toBe('');
  });
});

describe('the schemas', () => {
  const REQUIRED = 'this_field_is_required';
  // Turns a validation into a map of field to message, empty when the values pass. `abortEarly:
  // false` makes yup gather the failures of all fields in `inner` instead of stopping at the
  // first; if one field fails twice, the later message wins.
  const messages = async (schema: typeof anticipoSchema, values: object) => {
    try {
      await schema.validate(values, { abortEarly: false });
      return {};
    } catch (e) {
      const { inner } = e as { inner: { path: string; message: string }[] };
      return Object.fromEntries(inner.map((error) => [error.path, error.message]));
    }
  };

  test.each([
    ['anticipoSchema', anticipoSchema, ['valor', 'motivo', 'descuento']],
    ['personalDaySchema', personalDaySchema, ['periodo', 'fecha', 'remplazo']],
    ['vacationsSchema', vacationsSchema, ['periodo', 'fecha_inicio', 'fecha_fin', 'remplazo']],
    ['happyBirthdayDay', happyBirthdayDay, ['periodo', 'fecha', 'hora_inicio', 'hora_fin', 'remplazo']],
  ] as const)('%s requires each of its fields, and a picked numeric id passes', async (_name, schema, fields) => {
    const empty = Object.fromEntries(fields.map((field) => [field, '']));
    // The schemas have different shapes while the helper is typed for one of them, hence the cast;
    // it changes nothing at run time. Exact equality also shows that an empty field yields the
    // required message and no other.
    expect(await messages(schema as typeof anticipoSchema, empty)).toEqual(
      Object.fromEntries(fields.map((field) => [field, REQUIRED])),
    );
    expect(await messages(schema as typeof anticipoSchema, FILLED)).toEqual({});
  });

  // The other fields stay valid, so the result can hold nothing but the reason for `valor`. These
  // texts also read as null in `readAmount` where both lists share them, but here each gets its
  // own message.
  test.each([
    ['1.500,50', 'amount_format'],
    ['1e3', 'amount_format'],
    ['-20', 'amount_negative'],
    ['12.345', 'amount_decimals'],
    ['99999999999999999999', 'amount_too_large'],
  ])('the amount %p is refused with its reason', async (valor, reason) => {
    expect(await messages(anticipoSchema, { ...FILLED, valor })).toEqual({ valor: reason });
  });

  test('vacations may end on their first day, not before it', async () => {
    // `FILLED` starts on 16 March. An end on the same day passes, and an end on the 15th puts the
    // error on the end field, not on the start.
    expect(await messages(vacationsSchema as never, { ...FILLED, fecha_fin: DAY })).toEqual({});
    expect(await messages(vacationsSchema as never, { ...FILLED, fecha_fin: '2026-03-15T00:00:00.000Z' })).toEqual({
      fecha_fin: 'end_date_before_start',
    });
  });

  // Compared as texts, '9:0:00' would come after '10:0:00' because '9' sorts above '1'. From 9:59
  // to 10:0 the minutes fall while the time rises, so hour and minute must count together. Equal
  // times are refused, unlike equal vacation days.
  test.each([
    ['an end before the start', '16:0:00', '8:30:00', { hora_fin: 'end_time_not_after_start' }],
    ['an end at the start', '9:5:00', '9:5:00', { hora_fin: 'end_time_not_after_start' }],
    ['an end a minute later, across the hour', '9:59:00', '10:0:00', {}],
    ['hours compared as numbers, not as texts', '9:0:00', '10:0:00', {}],
    ['the morning hours', '8:30:00', '16:0:00', {}],
  ])('a birthday hour with %s', async (_case, hora_inicio, hora_fin, expected) => {
    expect(await messages(happyBirthdayDay as never, { ...FILLED, hora_inicio, hora_fin })).toEqual(expected);
  });
});

describe('the staff options', () => {
  const person = (id: number, name: string) => ({ id, coll_code: `C${id}`, user: { person: { pers_full_name: name } } });

  test('a page becomes options labelled with the full name, more while below the last page', () => {
    const page = { data: [person(4501, 'Andrea Alvarado Paz')], current_page: 2, last_page: 3, total: 45 };
    // Page 2 of 3 leaves more to load, and page 3 of 3 does not. The whole record stays on the
    // option beside its label.
    expect(collaboratorOptions(page)).toEqual({
      options: [{ ...person(4501, 'Andrea Alvarado Paz'), label: 'Andrea Alvarado Paz' }],
      hasMore: true,
    });
    expect(collaboratorOptions({ ...page, current_page: 3 }).hasMore).toBe(false);
  });

  test('the loader asks with the profile, page, search and size, and passes a failure on', async () => {
    // Mimics an RTK Query lazy trigger, whose call returns an object with `unwrap`; that promise
    // gives the data or rejects with the error.
    const fetchPage = jest.fn((_arg: object) => ({
      unwrap: () => Promise.resolve({ data: [], current_page: 1, last_page: 1, total: 0 }),
    }));
    await getCollaboratorsHandler(fetchPage, 1031)('vera', 2, 20);
    expect(fetchPage).toHaveBeenCalledWith({ user_profile_id: 1031, page: 2, search: 'vera', size: 20 });

    const failing = () => ({ unwrap: () => Promise.reject(new Error('Error simulado.')) });
    // The rejection has to reach the caller; swallowing it would make a failed load look like an
    // empty list.
    await expect(getCollaboratorsHandler(failing, 1031)('', 1, 20)).rejects.toThrow('Error simulado.');
  });
});
