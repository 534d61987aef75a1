import dayjs from 'dayjs';
import { array, boolean, date, mixed, number, object, string } from 'yup';

import { filledText } from '@/ui/filledText';

import { validateCedula } from './validateCedula';

export const REQUIRED = 'Este campo es requerido';
export const FILE_REQUIRED = 'El archivo es requerido';

/** The institute entry that asks for the institute's name instead. */
export const otherInstitutesName = 'Otras Instituciones de Educación Superior (OTRAS IES)';
/** Institutes whose certificate is valid for two years; every other one's for five. */
export const institutesTwoYears = ['TOEFL iBT', 'Pearson'];

// A text of spaces alone counts as empty; the value itself goes as typed.
const text = (message = REQUIRED) => filledText(message);

// A remove control may set a file field to the empty text: that counts as no value, so the
// required rule speaks rather than a type error.
const files = (requiredMessage?: string) =>
  array()
    .transform((value: unknown, original: unknown) => (original === '' ? undefined : value))
    .min(1, FILE_REQUIRED)
    .required(requiredMessage);

const REASON_TYPE = 'El tipo de retiro es requerido.';
const SUBJECTS = 'Debe seleccionar al menos una materia.';
const DETAIL_REQUIRED = 'El detalle del motivo de la solicitud es requerida.';
const DETAIL_TOO_LONG = 'El detalle del motivo de la solicitud no debe exceder los 250 caracteres.';

const subjects = () => array().of(number().required()).required(SUBJECTS).min(1, SUBJECTS);
const detailWhen = (otherReason: string) =>
  string().when('type_reason', {
    is: otherReason,
    then: () => text(DETAIL_REQUIRED).max(250, DETAIL_TOO_LONG),
  });

export const examenAtrasadoValidationSchema = object({
  materiaParcial: text(),
  certificado: files(),
  motivo: text(),
});

export const casosEspecilesValidationSchema = object({ titulo: text(), motivo: text() });

export const examenRecuperacionValidationSchema = object({ materiaExamen: text() });

export const retiroMateriaValidationSchema = object({
  tipoRetiro: text(),
  motivo: text(),
  materia: text(),
  photo: files(REQUIRED),
});

export const recalificacionValidationSchema = object({ materia: text(), parcial: text(), motivo: text() });

export const terceraMatriculaValidationSchema = object({ periodo: text(), materia: text(), curso: text(), motivo: text() });

export const vinculacionValidationSchema = object({ idProyecto: text(), docProyecto: files(REQUIRED) });

export const titulacionSchema = object({
  periodo: string().required(),
  solicitudIngreso: files(),
  cartaCompromiso: files(),
  comprobantePago: files(),
  consejeriaAcademica: files(),
});

export const voluntarySubjectRetirementSchema = object({
  type_reason: text(REASON_TYPE),
  course_student_id: subjects(),
  app_description: detailWhen('motivo-rv-otro'),
});

export const forceMajeureSubjectRetirementSchema = object({
  reason_date: text('La fecha del motivo de la solicitud es requerida.'),
  type_reason: text(REASON_TYPE),
  children_motivo_retiro: boolean(),
  course_student_id: subjects(),
  app_description: detailWhen('motivo-fr-otro'),
  secondary_reason: string().when('children_motivo_retiro', {
    is: true,
    then: () => text('El detalle del motivo es requerido.'),
  }),
  hasDisease: boolean(),
  disease: string().when('hasDisease', { is: true, then: () => text('La enfermedad es requerida.') }),
  // The sending always uploads this document: without one it could not go out.
  doc: files(),
});

const onlyDigits = /^[0-9]+$/;

export const forceMajeureReembolsoSchema = object({
  nombre_banco: text('El nombre del banco es requerido.'),
  tipo_cuenta: text('El tipo de cuenta es requerido.'),
  numero_cuenta: text('El número de cuenta es requerido.').matches(onlyDigits, {
    message: 'El número de cuenta debe contener solo números.',
    excludeEmptyString: true,
  }),
  nombre_titular: text('El nombre del titular es requerido.').matches(/^[A-Za-z\s]+$/, {
    message: 'El nombre del titular debe contener solo letras.',
    excludeEmptyString: true,
  }),
  cedula_titular: text('La cédula del titular es requerida.')
    .matches(onlyDigits, { message: 'La cédula del titular debe contener solo números.', excludeEmptyString: true })
    .length(10, 'La cédula debe contener 10 caracteres.')
    .test('cedula', 'La cédula es inválida.', (value) => validateCedula(value)),
  correo_titular: text('El correo electrónico es requerido.').email('Ingrese un correo electrónico válido.'),
  celular_titular: string(),
});

type InstituteValue = { id?: number; inst_name?: string } | undefined;
const instituteName = (institute: unknown) => (institute as InstituteValue)?.inst_name;

// Calendar days, not instants: the date field reports the chosen day at midnight UTC, which
// read as an instant is the day before west of Greenwich. Both bounds are taken at each
// validation; a date on a bound passes.
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;
export function reportedDay(reported: string): Date | undefined {
  const match = CALENDAR_DAY.exec(reported);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}
const today = () => dayjs().startOf('day');
function withinYears(years: 2 | 5) {
  return (value: Date | undefined) => !value || !dayjs(value).startOf('day').isBefore(today().subtract(years, 'year'));
}
const notAfterNow = (value: Date | undefined) => !value || !dayjs(value).startOf('day').isAfter(today());

export const EnglishProficiencySchema = object({
  appDescription: string().max(250, 'El motivo de la solicitud no debe exceder los 250 caracteres.'),
  certificado: files(),
  identification: mixed().when('$defaultIdentification', ([stored]: unknown[]) =>
    typeof stored === 'string' && stored !== '' ? string().required(FILE_REQUIRED) : files(FILE_REQUIRED),
  ),
  institute: object({
    id: number().required('El instituto es requerido').min(1, 'El instituto es requerido'),
  }),
  otherInstituteName: string().when('institute', ([institute]: unknown[], s) =>
    instituteName(institute) === otherInstitutesName ? text('El nombre del instituto es requerido') : s,
  ),
  emissionDate: date()
    // An empty field is a missing date, not an invalid one.
    .transform((value: Date, original: unknown) =>
      original === '' ? undefined : typeof original === 'string' ? (reportedDay(original) ?? value) : value,
    )
    .typeError('La fecha es inválida, click para seleccionar.')
    .required('La fecha de emisión es requerida')
    .when('institute', ([institute]: unknown[], s) => {
      const years = institutesTwoYears.includes(instituteName(institute) ?? '') ? 2 : 5;
      return s
        .test('not-before', `La fecha no debe ser mayor a ${years} años`, withinYears(years))
        .test('not-after', 'La fecha no puede ser mayor a la fecha actual', notAfterNow);
    }),
});

// The request is sent with the uploaded path, so the document cannot be left out.
export const casosEspecialesDocumentSchema = casosEspecilesValidationSchema.shape({ archivo: files(FILE_REQUIRED) });
