/*
 * Checks, without rendering a screen, the functions that turn form values into request bodies and
 * the yup rules that accept or refuse those values. The bodies are compared whole, so an id sent
 * as text where a number is expected fails the case. The rules run one field at a time through
 * messageOf, which gives the message of a refusal and undefined for an accepted value, so one
 * table can hold both outcomes. The certificate-date cases also depend on a fixed clock and a time
 * zone west of Greenwich, set up for their own block.
 */
import { type AnyObject, ValidationError } from 'yup';

import { initTranslations } from '@/i18n';

import { EnglishProficiencySchema, otherInstitutesName } from '../../../schemas/requestSchemas';
import { convenioPago } from '../../../schemas/paymentAgreementSchema';
import { agreementAmountText, agreementBody, agreementDay } from '../ConvenioPago';
import { recoveryBody, recoveryLabel } from '../ExamenRecuperacion';
import { englishArgs, type EnglishValues } from '../SuficienciaIngles';
import { thirdEnrolmentArgs } from '../TerceraMatricula';
import { graduationBody } from '../Titulacion';
import { outreachBody } from '../Vinculacion';

// Runs while the module loads, before any case, because the rules below are compared by their
// Spanish texts.
initTranslations();

/**
 * Three different numbers, so a builder that swapped two ids would fail: recordId ends up in
 * student_record_id, userId in user_id and profileId in user_profile_id.
 */
const IDS = { recordId: 3011, userId: 101, profileId: 1011 };

describe('request bodies from the form values', () => {
  it('recovery exam: the server types kept, the period as text, an empty description', () => {
    // The two ids differ on purpose: course_student_id must come from entry.id, 3524, and not from
    // subject_curriculum_id, 3543.
    const entry = { id: 3524, subject_curriculum_id: 3543, subject_curriculum: { matter_rename: 'Física' }, final_note: 4 };
    expect(recoveryLabel(entry)).toBe('Física - 4');
    const body = recoveryBody({ entry, ...IDS, periodId: '1201' });
    expect(body).toEqual({
      app_description: '',
      course_student_id: 3524,
      student_record_id: 3011,
      user_id: 101,
      user_profile_id: 1011,
      period_id: '1201',
    });
  });

  it('third enrolment: user id as text, the chosen ids as numbers', () => {
    // The form holds each choice as text, so '3561' becomes 3561 for the course, and likewise for
    // subject and period. The user id goes the other way, from 101 to '101'.
    const args = thirdEnrolmentArgs(
      { periodo: '1201', materia: '3551', curso: '3561', motivo: 'Quiero aprobar' },
      { profileId: 1011, userId: 101, roleId: 11, recordId: 3011 },
    );
    expect(args).toEqual({
      profileId: 1011,
      userId: '101',
      roleId: 11,
      student_record_id: 3011,
      thirdRegistrationPayload: { app_description: 'Quiero aprobar', course_id: 3561, subject_curriculum_id: 3551, period_id: 1201 },
    });
  });

  it('outreach: the project id as text, its name as the description, empty when it is not listed', () => {
    const projects = [{ id: 3571, name: 'Huertos urbanos' }];
    // The text '3571' has to match the numeric id 3571 in the list for the name to be found, yet
    // the id goes out as the text that was chosen.
    expect(outreachBody(projects, '3571', 'collection-files/10/1-doc.pdf', IDS)).toEqual({
      app_description: 'Huertos urbanos',
      project_research_id: '3571',
      project_pdf_url: 'collection-files/10/1-doc.pdf',
      student_record_id: 3011,
      user_id: 101,
      user_profile_id: 1011,
    });
    // Project 9 is not in the list, so the lookup finds no name and the description becomes an
    // empty text, not undefined.
    expect(outreachBody(projects, '9', 'x', IDS).app_description).toBe('');
  });

  it('payment agreement: the amount a number, the date as reported, the period as text', () => {
    // Of these values just valor changes type, from '150' to 150. The date keeps its time part,
    // unlike the certificate date further down, which is cut to its day.
    const values = { period: '1201', valor: '150', fecha: '2026-03-15T00:00:00.000Z', motivo: 'Pago en cuotas' };
    expect(agreementBody(values, IDS)).toEqual({
      agreement_value: 150,
      app_description: 'Pago en cuotas',
      payment_date: '2026-03-15T00:00:00.000Z',
      student_record_id: 3011,
      user_id: 101,
      user_profile_id: 1011,
      period_id: '1201',
    });
    // West of Greenwich a local reading would say the 14th.
    expect(agreementDay(values.fecha)).toBe('15/03/2026');
  });

  it('graduation: the period a number and the four stored paths in their fields', () => {
    // The position in the array decides the field, so the uploads must hand over their paths in
    // this order.
    expect(graduationBody('3581', ['a.pdf', 'b.pdf', 'c.pdf', 'd.pdf'], IDS)).toEqual({
      period_id: 3581,
      student_record_id: 3011,
      user_id: 101,
      user_profile_id: 1011,
      solicitud_ingreso_url: 'a.pdf',
      carta_compromiso_url: 'b.pdf',
      comprobante_pago_url: 'c.pdf',
      consejeria_academica_url: 'd.pdf',
    });
  });
});

describe('English proficiency: institute rules', () => {
  // Fills in a whole set of values for one institute. extra is spread last and so wins over the
  // defaults.
  const values = (inst_name: string, extra: Partial<EnglishValues> = {}): EnglishValues => ({
    institute: { id: 3595, inst_name },
    emissionDate: '2026-03-15T00:00:00.000Z',
    otherInstituteName: '',
    appDescription: '',
    identification: 'https://campus.test/api/show?name=documentos%2Fcedula-0405.pdf',
    certificado: [],
    ...extra,
  });
  // A listed institute sends no other name. The Rosetta one repeats its own name with the flag 1,
  // and otherInstitutesName sends what the student typed with the flag 0.
  it.each([
    ['TOEFL iBT', {}, '', 0],
    ['Rosetta Stone Sarvin', {}, 'Rosetta Stone Sarvin', 1],
    [otherInstitutesName, { otherInstituteName: 'Universidad Central' }, 'Universidad Central', 0],
  ])('%s: the other name and isRosetta it sends', (name, extra, otherName, rosetta) => {
    const args = englishArgs(values(name, extra), { certificate: 'upload/9/cert.pdf' }, { userId: 101, recordId: 3011 });
    expect(args.otherInstituteName).toBe(otherName);
    expect(args.isRosetta).toBe(rosetta);
    expect(args.emissionDate).toBe('2026-03-15');
  });

  it('sends the validated date as its own calendar day', () => {
    // Here the date is a Date object at local midnight on 15 March, as months count from 0. It has
    // to be read by its local parts: east of Greenwich its UTC day is still the 14th.
    const args = englishArgs(values('Cambridge', { emissionDate: new Date(2026, 2, 15) }), { certificate: 'c' }, { userId: 101, recordId: 3011 });
    expect(args.emissionDate).toBe('2026-03-15');
  });

  it('sends the stored link unless an identity file was uploaded', () => {
    const stored = englishArgs(values('Cambridge'), { certificate: 'c' }, { userId: 101, recordId: 3011 });
    expect(stored.urlStudentCi).toBe('https://campus.test/api/show?name=documentos%2Fcedula-0405.pdf');
    // An uploaded path under identification takes precedence over the link held in the form
    // values.
    const picked = englishArgs(values('Cambridge'), { certificate: 'c', identification: 'upload/9/ci.pdf' }, { userId: 101, recordId: 3011 });
    expect(picked.urlStudentCi).toBe('upload/9/ci.pdf');
  });
});

/**
 * Validates one field, so required fields missing from values do not get in the way. Errors other
 * than a ValidationError are thrown again; otherwise a broken schema could pass for a refusal.
 */
async function messageOf(schema: typeof convenioPago | typeof EnglishProficiencySchema, values: AnyObject, field: string) {
  try {
    await schema.validateAt(field, values);
    return undefined;
  } catch (e) {
    if (e instanceof ValidationError) return e.errors[0];
    throw e;
  }
}

describe('English certificate dates, by calendar day on a fixed clock', () => {
  // Read while the block is being collected, before beforeAll changes the variable.
  const zone = process.env.TZ;
  beforeAll(() => {
    // West of Greenwich a day read as an instant falls on the day before.
    process.env.TZ = 'America/Guayaquil';
    // Fake timers must be in place before setSystemTime, and the zone before the local date parts
    // below are turned into an instant.
    jest.useFakeTimers();
    // 23:30 local on 10 June 2026: already the 11th in UTC.
    jest.setSystemTime(new Date(2026, 5, 10, 23, 30));
  });
  afterAll(() => {
    jest.useRealTimers();
    process.env.TZ = zone;
  });
  // In Guayaquil, five hours behind UTC, midnight UTC on 10 June is 19:00 on 9 June. A rule
  // reading the instant would therefore refuse the first row.
  const day = (iso: string) => `${iso}T00:00:00.000Z`;
  // The limits include their last day: two years before 10 June 2026 is 10 June 2024, which
  // passes, while the 9th fails. Cambridge has five years, so that same 9th passes there. The 11th
  // counts as future even though UTC has already reached it.
  it.each([
    ['TOEFL iBT', day('2024-06-10'), undefined],
    ['TOEFL iBT', day('2024-06-09'), 'La fecha no debe ser mayor a 2 años'],
    ['Pearson', day('2024-06-09'), 'La fecha no debe ser mayor a 2 años'],
    ['Cambridge', day('2024-06-09'), undefined],
    ['Cambridge', day('2021-06-09'), 'La fecha no debe ser mayor a 5 años'],
    ['Cambridge', day('2026-06-10'), undefined],
    ['Cambridge', day('2026-06-11'), 'La fecha no puede ser mayor a la fecha actual'],
  ])('%s, %s → %s', async (inst_name, emissionDate, message) => {
    // The institute goes along because its name selects the two-year or the five-year limit.
    expect(await messageOf(EnglishProficiencySchema, { institute: { id: 1, inst_name }, emissionDate }, 'emissionDate')).toBe(message);
  });
});

describe('payment agreement rules', () => {
  // Spaces, tabs and line breaks alone count as empty, and for valor this comes before the check
  // for digits. The last row has text between its spaces and is accepted.
  it.each([
    ['period', '', 'Este campo es requerido'],
    ['valor', '', 'Este campo es requerido'],
    ['fecha', '', 'Este campo es requerido'],
    ['motivo', '', 'Este campo es requerido'],
    ['motivo', '    ', 'Este campo es requerido'],
    ['motivo', ' \n\t ', 'Este campo es requerido'],
    ['valor', '   ', 'Este campo es requerido'],
    ['motivo', '  Pago en cuotas ', undefined],
  ])('%s %p is refused in Spanish as an empty one, as in the other request forms', async (field, value, message) => {
    expect(await messageOf(convenioPago, { [field]: value }, field)).toBe(message);
  });
  const NOT_DIGITS = 'Escriba solo cifras, con un punto o una coma para los decimales';
  // The text itself is checked, since Number('1e3') would quietly give 1000. A minus sign gets the
  // message about being greater than 0. The size limit protects the cents: near 80000000000000
  // neighbouring doubles lie 1/64 apart, too coarse for .01, while near 9999999999999.99 they lie
  // 1/512 apart.
  it.each([
    ['cien', NOT_DIGITS],
    ['1e3', NOT_DIGITS],
    ['1 50', NOT_DIGITS],
    ['0', 'El valor debe ser mayor que 0'],
    ['0,00', 'El valor debe ser mayor que 0'],
    ['-50', 'El valor debe ser mayor que 0'],
    ['12.345', 'El valor admite como máximo dos decimales'],
    ['0.005', 'El valor admite como máximo dos decimales'],
    ['99999999999999999999', 'El valor es demasiado grande'],
    ['90071992547409.91', 'El valor es demasiado grande'],
    ['80000000000000.01', 'El valor es demasiado grande'],
    ['9999999999999.99', undefined],
    ['150', undefined],
    [' 150 ', undefined],
    ['150,5', undefined],
    ['0.01', undefined],
    ['99.99', undefined],
  ])('an amount of %p → %p', async (valor, message) => {
    expect(await messageOf(convenioPago, { valor }, 'valor')).toBe(message);
  });

  // A comma is read as the decimal point, so '150,5' is sent as 150.5 and shown padded to $150.50.
  // The last row shows that the cents survive at the largest accepted size.
  it.each([
    ['150', 150, '$150.00'],
    [' 150 ', 150, '$150.00'],
    ['150,5', 150.5, '$150.50'],
    ['0.1', 0.1, '$0.10'],
    ['9999999999999.99', 9999999999999.99, '$9999999999999.99'],
  ])('the amount %p goes out as %p, the figure the dialog shows as %p', async (valor, sent, shown) => {
    const values = { period: '1201', valor, fecha: '2026-03-15T00:00:00.000Z', motivo: 'Pago en cuotas' };
    expect(agreementBody(values, IDS).agreement_value).toBe(sent);
    expect(agreementAmountText(valor)).toBe(shown);
  });
});
