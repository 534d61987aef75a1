/*
 * Checks the rules behind the practice forms without rendering anything: the message each schema
 * gives for a field, the conversions between weekday boxes, day names and the hours text, the
 * reading of the curriculum flag, and the exact application body. Most cases are tables of input
 * and expected result. Expected messages are the values the schemas produce, mainly dictionary
 * keys, and not the translated texts a user reads.
 */
import { applyLocale, initTranslations } from '@/i18n';

import { isCurriculumNew, practiceApplicationBody, practiceHourhand, ticksFromDays, weekdaysFromTicks } from '../practiceDraft';
import { bossDataSchema, companyDataSchema, programDataSchema, tooShort, uploadLastFileSchema } from '../schemas/practiceSchemas';

beforeAll(() => initTranslations());

/** The message the form would show for one field: the first failing check only. */
async function firstMessage(
  schema: typeof companyDataSchema | typeof bossDataSchema | typeof programDataSchema | typeof uploadLastFileSchema,
  values: object,
  field: string,
) {
  // Only the rules of the named field run, so a case may leave the other fields out; a rule that
  // compares two fields still finds its sibling in `values`. A failed check rejects with a list of
  // messages, of which the first is returned, and `undefined` means that the field passed.
  try {
    await schema.validateAt(field, values);
    return undefined;
  } catch (error) {
    return (error as { errors: string[] }).errors[0];
  }
}

// Twelve digits are too few for a RUC, while 13 and 20 both pass, so 13 acts as a minimum. The
// digit check wins over the length check: 'abcde' is too short as well, yet it reports
// `only_numbers`. A phone needs ten digits, and neither a leading plus nor spaces between the
// groups are accepted.
describe('RUC and phone', () => {
  it.each([
    ['ruc', '', 'this_field_is_required'],
    ['ruc', '123456789012', tooShort(13)],
    ['ruc', '1234567890123', undefined],
    ['ruc', '12345678901234567890', undefined],
    ['ruc', '12345678901ab', 'only_numbers'],
    ['ruc', 'abcde', 'only_numbers'],
    ['phone', '099123456', tooShort(10)],
    ['phone', '0991234567', undefined],
    ['phone', '+593991234567', 'only_numbers'],
    ['phone', '099 123 4567', 'only_numbers'],
  ])('%s "%s" gives %s', async (field, value, message) => {
    // The two fields live in different schemas: the RUC belongs to the company, the phone to the
    // boss.
    const schema = field === 'ruc' ? companyDataSchema : bossDataSchema;
    expect(await firstMessage(schema, { [field]: value }, field)).toBe(message);
  });

  it('a malformed e-mail is refused', async () => {
    expect(await firstMessage(bossDataSchema, { email: 'jefe@' }, 'email')).toBe('invalid_email');
  });
});

// A text made only of spaces, tabs or line breaks counts as empty. Spaces around a real name do
// not make it fail, and the application body test at the end shows that they are sent as typed.
describe('required texts', () => {
  it.each([
    ['the company name of spaces', companyDataSchema, 'companyName', '   ', 'this_field_is_required'],
    ['the activity of a line break', companyDataSchema, 'activity', ' \n ', 'this_field_is_required'],
    ["the boss's name of a tab", bossDataSchema, 'bossName', '\t', 'this_field_is_required'],
    ['the documents stage company name of spaces', uploadLastFileSchema, 'app_description', '   ', 'this_field_is_required'],
    ['a name with spaces around it, kept', companyDataSchema, 'companyName', '  Andes Digital ', undefined],
  ] as const)('%s gives %s', async (_case, schema, field, value, message) => {
    expect(await firstMessage(schema, { [field]: value }, field)).toBe(message);
  });
});

describe('programme step', () => {
  // A complete set that passes; the cases below override one or two fields of it, so a refusal can
  // come only from what they changed.
  const valid = {
    posisitonStudent: 'Asistente',
    start_date: '2026-03-02T00:00:00.000Z',
    end_date: '2026-06-30T00:00:00.000Z',
    days: ['lunes'],
    start_time: '8:0:00',
    end_time: '13:30:00',
  };

  // Dates may be equal, which allows a practice of a single day, whereas the hours further down
  // must differ.
  it.each([
    ['an end on the start day', { end_date: valid.start_date }, true],
    ['an end before the start', { end_date: '2026-03-01T00:00:00.000Z' }, false],
    ['no day ticked', { days: [] }, false],
  ])('%s: valid %s', (_, change, ok) => {
    expect(programDataSchema.isValidSync({ ...valid, ...change })).toBe(ok);
  });

  // The hours of one working day, as the time field writes them ("H:m:00", no leading zeros).
  it.each([
    ['an end before the start', '13:0:00', '8:0:00', 'end_time_not_after_start'],
    ['an end at the start', '9:5:00', '9:5:00', 'end_time_not_after_start'],
    ['a night across midnight', '22:0:00', '6:0:00', 'end_time_not_after_start'],
    ['an end a minute later, across the hour', '9:59:00', '10:0:00', undefined],
    ['hours compared as numbers, not as texts', '9:0:00', '10:0:00', undefined],
    ['the morning hours', '8:0:00', '13:30:00', undefined],
    ['no end yet', '8:0:00', '', 'this_field_is_required'],
    ['an end but no start yet', '', '8:0:00', undefined],
  ])('%s: from %p to %p gives %p under "Hora de fin"', async (_, start_time, end_time, message) => {
    // The hours are compared as times within one day. From 9:59 to 10:0 is 599 against 600 minutes
    // and passes, although as texts '10:0:00' sorts before '9:59:00'. From 22:0 to 6:0 fails
    // because no shift may cross midnight. An empty end is reported as required and not as out of
    // order, and with an empty start there is nothing to compare, so the end passes.
    const values = { ...valid, start_time, end_time };
    expect(await firstMessage(programDataSchema, values, 'end_time')).toBe(message);
  });
});

describe('weekdays', () => {
  // The locale is shared by the whole file, so it is put back to Spanish after the case that
  // switches to English.
  afterEach(() => applyLocale('es'));

  it.each(['es', 'en'])('are Spanish names Monday first whatever the ticking order (app in %s)', async (locale) => {
    await applyLocale(locale);
    // One entry for each day, with Monday at index 0; index 4 is therefore Friday.
    const ticks = Array<boolean>(7).fill(false);
    ticks[4] = true; // Friday first
    ticks[0] = true;
    ticks[2] = true;
    // Indexes 0, 2 and 4 come out in week order although 4 was set first, and in Spanish even
    // under the English locale, because these names are data for the request and not labels.
    expect(weekdaysFromTicks(ticks)).toEqual(['lunes', 'miércoles', 'viernes']);
    // The way back: Friday and Saturday set indexes 4 and 5, and the other five stay false.
    expect(ticksFromDays(['viernes', 'sábado'])).toEqual([false, false, false, false, true, true, false]);
  });
});

// The days and the range of hours share one comma-separated text, so the last part after a comma
// is the range and what comes before it are the days.
describe('practice_hourhand', () => {
  it.each([
    [['lunes', 'miércoles'], '8:0:00', '13:30:00', 'lunes,miércoles,8:0:00 - 13:30:00'],
    [['martes'], '9:5:00', '17:0:00', 'martes,9:5:00 - 17:0:00'],
  ])('%j from %s to %s', (days, start, end, text) => {
    expect(practiceHourhand(days, start, end)).toBe(text);
  });
});

// The flag may come as a number or as a text. 1, '1' and 2 read as new; zero in either form, an
// empty text, a missing value and a word that is not a number read as older.
describe('curriculum_new', () => {
  it.each([
    ['1', true],
    [1, true],
    [2, true],
    ['0', false],
    [0, false],
    [null, false],
    [undefined, false],
    ['', false],
    ['nuevo', false],
  ])('%j reads as new: %s', (value, isNew) => {
    expect(isCurriculumNew(value)).toBe(isNew);
  });
});

it('the application body keeps its keys in order and the draft values untouched', () => {
  // The placeholder dates 's' and 'e' and the spaces around ' Acme ' show that values are passed
  // on without being parsed or trimmed.
  const body = practiceApplicationBody(
    {
      companyName: ' Acme ',
      businessName: 'Acme S.A.',
      ruc: '1790012345001',
      activity: 'Software',
      address: 'Av. Amazonas',
      bossName: 'Rosa',
      position: 'Gerente',
      email: 'rosa@acme.ec',
      phone: '0991234567',
      posisitonStudent: 'Pasante',
      start_date: 's',
      end_date: 'e',
      days: ['martes'],
      start_time: '9:5:00',
      end_time: '17:0:00',
    },
    'files/app.pdf',
    { recordId: 3011, userId: 101, profileId: 1011 },
  );
  // Serialized texts are compared because an ordinary deep comparison would ignore the order of
  // the keys.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      app_description: '',
      companie_data: [
        { companie_activity: 'Software', companie_address: 'Av. Amazonas', companie_name: ' Acme ', companie_reason: 'Acme S.A.', companie_ruc: '1790012345001' },
        { boss_email: 'rosa@acme.ec', boss_name: 'Rosa', boss_position: 'Gerente', boss_tlf: '0991234567' },
        { practice_end_date: 'e', practice_position: 'Pasante', practice_start_date: 's', practice_hourhand: 'martes,9:5:00 - 17:0:00' },
      ],
      file_url: 'files/app.pdf',
      files: {},
      student_record_id: 3011,
      type_document: '2',
      user_id: 101,
      user_profile_id: 1011,
    }),
  );
});
