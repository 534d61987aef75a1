/** The four personnel request types of the own-applications list. */
export const RRHHApplicationTypes = [
  { acro: 'DOCHBH', value: 'Solicitud Happy Birthday', label: 'Solicitud Happy Birthday' },
  { acro: 'DOCANT', value: 'Solicitud de anticipo', label: 'Solicitud de anticipo' },
  { acro: 'DOCPDA', value: 'Solicitud de Personal Day', label: 'Solicitud de Personal Day' },
  { acro: 'DOCVAC', value: 'Solicitud de Vacaciones', label: 'Solicitud de Vacaciones' },
] as const;

/** The kinds of students' academic applications. */
export const GeneralApplicationTypes = [
  { acro: 'CAMCAR', value: 'Cambio de carrera', label: 'career_change' },
  { acro: 'HOMEXT', value: 'Homologación externa', label: 'external_approval' },
  { acro: 'INGPRA', value: 'Ingreso practicas pre profesionales', label: 'internship_program' },
  { acro: 'EXMATR', value: 'Exámen atrasado', label: 'late_test' },
  { acro: 'EXMREC', value: 'Exámen de recuperación', label: 'second_chance_test' },
  { acro: 'RETMAT', value: 'Retiro de materia', label: 'subject_cancelation' },
  { acro: 'RECNOT', value: 'Recalificación de nota', label: 'grade_requalification' },
  { acro: 'REGTMC', value: 'Registro de tercera matrícula', label: 'third_time_register' },
  { acro: 'OTROS', value: 'Otros (casos especiales)', label: 'others_request' },
  { acro: 'INGVIN', value: 'Ingreso a vinculación', label: 'relationship' },
  { acro: 'REGAPR', value: 'Registro de anteproyecto', label: 'project_register' },
  { acro: 'CONPAG', value: 'Convenio de pago', label: 'payment_agreement' },
] as const;

/** The picker's placeholder value: no type chosen. */
export const NO_TYPE = 'empty';
