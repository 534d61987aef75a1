/*
 * Pins down which message the user sees for each bad field of the request forms, and which values
 * pass. Most tables feed `messageOf`, which validates one field of a schema and hands back its
 * first error text, or undefined when the field is accepted. The expected texts are Spanish
 * literals, so rewording a message in the schemas breaks a row here. Translations are initialised
 * before any case runs, because some rules carry no text of their own. The date cases are computed
 * from the current day, so they do not age.
 */
import dayjs from 'dayjs';
import { type AnyObject, type ObjectSchema, ValidationError } from 'yup';

import { initTranslations } from '@/i18n';

import {
  casosEspecilesValidationSchema,
  EnglishProficiencySchema,
  examenAtrasadoValidationSchema,
  examenRecuperacionValidationSchema,
  forceMajeureReembolsoSchema,
  forceMajeureSubjectRetirementSchema,
  otherInstitutesName,
  recalificacionValidationSchema,
  retiroMateriaValidationSchema,
  terceraMatriculaValidationSchema,
  titulacionSchema,
  vinculacionValidationSchema,
  voluntarySubjectRetirementSchema,
} from '../requestSchemas';
import { validateCedula } from '../validateCedula';

// Rules without a text of their own speak the UI language.
initTranslations();

/**
 * A picked document in its smallest form. The file rules look at the length of the list and not at
 * what an entry holds, so the uri need not exist.
 */
const FILE = [{ uri: 'file:///a.pdf', name: 'a.pdf' }];

/** The message a field shows: the first rule of that field that fails, or none. */
async function messageOf(schema: ObjectSchema<AnyObject>, values: AnyObject, field: string, context?: AnyObject) {
  // `validateAt` runs the rules of one path only, so a row may leave out the form's other required
  // fields. Sibling values still matter: `when` conditions such as `type_reason` read them from
  // `values`, and names starting with `$` are read from `context`.
  try {
    // With `abortEarly` the validation ends at the first failure, so the error carries a single
    // message.
    await schema.validateAt(field, values, { abortEarly: true, context });
    return undefined;
  } catch (e) {
    // Only a refused value turns into a message. Anything else, such as a field name the schema
    // does not know, is thrown again so that the test fails with the real cause.
    if (e instanceof ValidationError) return e.errors[0];
    throw e;
  }
}

describe('validateCedula', () => {
  // In the first row the nine weighted digits give 2+2+6+4+1+6+5+8+9 = 43, where 10, 14 and 18
  // have been reduced by 9; 10 - 3 = 7 matches the last digit. The second row has the same nine
  // digits but ends in 0, so it fails. The third has 6 as its third digit and is refused before
  // any sum. The zeros pass because a sum ending in 0 asks for a check digit of 0; the last row
  // also sums to 10 but ends in 5.
  it.each([
    ['1234567897', true],
    ['1234567890', false],
    ['1264567897', false],
    ['123456789', false],
    ['12345678977', false],
    [undefined, false],
    ['0000000000', true],
    ['12345678a7', false],
    ['0102030405', false],
  ])('%s → %s', (value, valid) => {
    expect(validateCedula(value)).toBe(valid);
  });
});

describe('the first failing message of each field', () => {
  // Passes the check digit: 2+7+2+0+0+3+8+0+3 = 25, and 10 - 5 = 5 is the last digit.
  const good = '1710034065';
  // Case name, schema, form values, field to check, and the expected message; undefined as the
  // last item means the field must pass.
  type Row = [string, ObjectSchema<AnyObject>, AnyObject, string, string | undefined];
  // Where a field has several rules, the rows also fix their order. Eight digits fail both the
  // length and the check digit, and the length must speak; ten characters with letters have the
  // right length, so the digits rule speaks. An empty file list fails the minimum of one, while a
  // file removed to the empty text becomes a missing value and gets the required message, which is
  // why `photo` and `docProyecto` expect different texts. The 251 characters are one over the
  // limit, which applies only under the "other" reason.
  const rows: Row[] = [
    ['late exam: no exam', examenAtrasadoValidationSchema, { materiaParcial: '' }, 'materiaParcial', 'Este campo es requerido'],
    ['late exam: an exam id held as a number', examenAtrasadoValidationSchema, { materiaParcial: 11 }, 'materiaParcial', undefined],
    ['late exam: no certificate', examenAtrasadoValidationSchema, { certificado: [] }, 'certificado', 'El archivo es requerido'],
    ['late exam: no reason', examenAtrasadoValidationSchema, { motivo: '' }, 'motivo', 'Este campo es requerido'],
    ['special cases: no title', casosEspecilesValidationSchema, {}, 'titulo', 'Este campo es requerido'],
    ['recovery: no exam', examenRecuperacionValidationSchema, {}, 'materiaExamen', 'Este campo es requerido'],
    ['retirement: empty photo list', retiroMateriaValidationSchema, { photo: [] }, 'photo', 'El archivo es requerido'],
    ['requalification: no partial', recalificacionValidationSchema, { parcial: '' }, 'parcial', 'Este campo es requerido'],
    ['third enrolment: no course', terceraMatriculaValidationSchema, {}, 'curso', 'Este campo es requerido'],
    ['outreach: document removed to the empty text', vinculacionValidationSchema, { docProyecto: '' }, 'docProyecto', 'Este campo es requerido'],
    ['graduation: period without its own message', titulacionSchema, {}, 'periodo', 'Este campo es requerido'],
    ['graduation: removed file without its own message', titulacionSchema, { cartaCompromiso: '' }, 'cartaCompromiso', 'Este campo es requerido'],
    ['voluntary: no subject', voluntarySubjectRetirementSchema, { course_student_id: [] }, 'course_student_id', 'Debe seleccionar al menos una materia.'],
    ['voluntary: 251 characters under "other"', voluntarySubjectRetirementSchema, { type_reason: 'motivo-rv-otro', app_description: 'x'.repeat(251) }, 'app_description', 'El detalle del motivo de la solicitud no debe exceder los 250 caracteres.'],
    ['voluntary: 251 characters under another reason', voluntarySubjectRetirementSchema, { type_reason: 'retiro-laboral', app_description: 'x'.repeat(251) }, 'app_description', undefined],
    ['voluntary: no detail under "other"', voluntarySubjectRetirementSchema, { type_reason: 'motivo-rv-otro' }, 'app_description', 'El detalle del motivo de la solicitud es requerida.'],
    ['force majeure: no date', forceMajeureSubjectRetirementSchema, {}, 'reason_date', 'La fecha del motivo de la solicitud es requerida.'],
    ['force majeure: sub-reason asked', forceMajeureSubjectRetirementSchema, { children_motivo_retiro: true }, 'secondary_reason', 'El detalle del motivo es requerido.'],
    ['force majeure: sub-reason not asked', forceMajeureSubjectRetirementSchema, { children_motivo_retiro: false }, 'secondary_reason', undefined],
    ['force majeure: no document', forceMajeureSubjectRetirementSchema, { doc: [] }, 'doc', 'El archivo es requerido'],
    ['force majeure: disease asked', forceMajeureSubjectRetirementSchema, { hasDisease: true }, 'disease', 'La enfermedad es requerida.'],
    ['refund: account with letters', forceMajeureReembolsoSchema, { numero_cuenta: '12a4' }, 'numero_cuenta', 'El número de cuenta debe contener solo números.'],
    ['refund: holder with an accent', forceMajeureReembolsoSchema, { nombre_titular: 'José Pérez' }, 'nombre_titular', 'El nombre del titular debe contener solo letras.'],
    ['refund: holder with ñ', forceMajeureReembolsoSchema, { nombre_titular: 'Ana Muñoz' }, 'nombre_titular', 'El nombre del titular debe contener solo letras.'],
    ['refund: empty id number', forceMajeureReembolsoSchema, { cedula_titular: '' }, 'cedula_titular', 'La cédula del titular es requerida.'],
    ['refund: eight digits', forceMajeureReembolsoSchema, { cedula_titular: '12345678' }, 'cedula_titular', 'La cédula debe contener 10 caracteres.'],
    ['refund: ten characters with letters', forceMajeureReembolsoSchema, { cedula_titular: '12345abcde' }, 'cedula_titular', 'La cédula del titular debe contener solo números.'],
    ['refund: ten digits failing the check', forceMajeureReembolsoSchema, { cedula_titular: '1234567890' }, 'cedula_titular', 'La cédula es inválida.'],
    ['refund: a valid id number', forceMajeureReembolsoSchema, { cedula_titular: good }, 'cedula_titular', undefined],
    ['refund: bad e-mail', forceMajeureReembolsoSchema, { correo_titular: 'ana@' }, 'correo_titular', 'Ingrese un correo electrónico válido.'],
    ['refund: no e-mail', forceMajeureReembolsoSchema, { correo_titular: '' }, 'correo_titular', 'El correo electrónico es requerido.'],
    ['English: no institute', EnglishProficiencySchema, { institute: { id: 0 } }, 'institute.id', 'El instituto es requerido'],
    ['English: other institute unnamed', EnglishProficiencySchema, { institute: { id: 9, inst_name: otherInstitutesName } }, 'otherInstituteName', 'El nombre del instituto es requerido'],
    ['English: unset date', EnglishProficiencySchema, { emissionDate: 'x' }, 'emissionDate', 'La fecha es inválida, click para seleccionar.'],
    ['English: 251-character reason', EnglishProficiencySchema, { appDescription: 'x'.repeat(251) }, 'appDescription', 'El motivo de la solicitud no debe exceder los 250 caracteres.'],
  ];
  it.each(rows)('%s', async (_name, schema, values, field, message) => {
    expect(await messageOf(schema, values, field)).toBe(message);
  });
});

describe('a text of spaces alone is refused as the empty text is, with the same message', () => {
  // The institute's name is required only when `inst_name` equals this exact constant; under
  // another institute the field is optional and the blank cases would have nothing to refuse.
  const other = { institute: { id: 9, inst_name: otherInstitutesName } };
  // The optional last item holds the sibling values that switch a conditional rule on. Without
  // them the field would be a plain optional string.
  type Row = [string, ObjectSchema<AnyObject>, string, AnyObject?];
  const rows: Row[] = [
    ['late exam reason', examenAtrasadoValidationSchema, 'motivo'],
    ['special cases title', casosEspecilesValidationSchema, 'titulo'],
    ['special cases reason', casosEspecilesValidationSchema, 'motivo'],
    ['retirement reason', retiroMateriaValidationSchema, 'motivo'],
    ['requalification reason', recalificacionValidationSchema, 'motivo'],
    ['third enrolment reason', terceraMatriculaValidationSchema, 'motivo'],
    ['voluntary detail under "other"', voluntarySubjectRetirementSchema, 'app_description', { type_reason: 'motivo-rv-otro' }],
    ['force majeure detail under "other"', forceMajeureSubjectRetirementSchema, 'app_description', { type_reason: 'motivo-fr-otro' }],
    ['force majeure sub-reason', forceMajeureSubjectRetirementSchema, 'secondary_reason', { children_motivo_retiro: true }],
    ['force majeure disease', forceMajeureSubjectRetirementSchema, 'disease', { hasDisease: true }],
    ['refund bank', forceMajeureReembolsoSchema, 'nombre_banco'],
    ['refund account', forceMajeureReembolsoSchema, 'numero_cuenta'],
    ['refund holder', forceMajeureReembolsoSchema, 'nombre_titular'],
    ['refund id number', forceMajeureReembolsoSchema, 'cedula_titular'],
    ['refund e-mail', forceMajeureReembolsoSchema, 'correo_titular'],
    ['English other institute name', EnglishProficiencySchema, 'otherInstituteName', other],
  ];
  it.each(rows)('%s', async (_name, schema, field, rest = {}) => {
    // The message for the empty text is the expectation for the blank ones, so the table needs no
    // texts of its own.
    const empty = await messageOf(schema, { ...rest, [field]: '' }, field);
    // Without this check a field that accepts everything would pass the test, since undefined
    // would equal undefined below.
    expect(empty).toBeDefined();
    // One blank is spaces only, the other mixes in a newline and a tab, so a rule that looks for
    // the space character alone would be caught.
    for (const blank of ['     ', ' \n\t ']) expect(await messageOf(schema, { ...rest, [field]: blank }, field)).toBe(empty);
  });

  // The other half of the rule: blankness is judged without altering the value, so the typed
  // spaces must survive.
  it.each([
    ['late exam reason', examenAtrasadoValidationSchema, 'motivo', {}],
    ['voluntary detail', voluntarySubjectRetirementSchema, 'app_description', { type_reason: 'motivo-rv-otro' }],
    ['English other institute name', EnglishProficiencySchema, 'otherInstituteName', other],
  ] as const)('a %s with spaces around words passes and keeps them', async (_name, schema, field, rest) => {
    const values = { ...rest, [field]: '  Dos palabras ' };
    expect(await messageOf(schema as unknown as ObjectSchema<AnyObject>, values, field)).toBeUndefined();
    // `validateAt` resolves to the value after the schema's transforms, so a trim added to the
    // schema would show up here even though validation still passed.
    expect(((await schema.validateAt(field, values)) as string)).toBe('  Dos palabras ');
  });
});

describe('English certificate date and identification', () => {
  // One day past the two-year limit. Run on the 10th, the earliest accepted day is the 10th two
  // years before, and this is the 9th. The rule compares whole days, so the time of day carried
  // along does not matter.
  const twoYearsAndADay = dayjs().subtract(2, 'year').subtract(1, 'day').toDate();
  const tomorrow = dayjs().add(1, 'day').toDate();
  // The same date is refused for the two names listed in `institutesTwoYears` and passes for
  // Cambridge, since a name outside that list gets five years. Tomorrow satisfies the lower bound
  // under either period, so only the rule against future dates can refuse it.
  it.each([
    ['TOEFL iBT', twoYearsAndADay, 'La fecha no debe ser mayor a 2 años'],
    ['Pearson', twoYearsAndADay, 'La fecha no debe ser mayor a 2 años'],
    ['Cambridge', twoYearsAndADay, undefined],
    ['Cambridge', dayjs().subtract(5, 'year').subtract(1, 'day').toDate(), 'La fecha no debe ser mayor a 5 años'],
    ['TOEFL iBT', tomorrow, 'La fecha no puede ser mayor a la fecha actual'],
    ['Cambridge', tomorrow, 'La fecha no puede ser mayor a la fecha actual'],
  ])('%s, %s → %s', async (name, emissionDate, message) => {
    // The period is chosen by `inst_name` alone; the id plays no part in the date rule.
    const values = { institute: { id: 3, inst_name: name }, emissionDate };
    expect(await messageOf(EnglishProficiencySchema, values, 'emissionDate')).toBe(message);
  });

  // The schema reads `$defaultIdentification` from the validation context, not from the form
  // values, so each call passes it as the fourth argument. A non-empty stored path makes the field
  // a required string; otherwise it must be a list with at least one file.
  it('takes the stored document while it stays, and asks for a file once it is removed', async () => {
    const stored = { defaultIdentification: 'student-documents/cedula.pdf' };
    expect(await messageOf(EnglishProficiencySchema, { identification: stored.defaultIdentification }, 'identification', stored)).toBeUndefined();
    const none = { defaultIdentification: '' };
    expect(await messageOf(EnglishProficiencySchema, { identification: [] }, 'identification', none)).toBe('El archivo es requerido');
    expect(await messageOf(EnglishProficiencySchema, { identification: FILE }, 'identification', none)).toBeUndefined();
  });
});
