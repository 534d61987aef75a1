// Codes shared with the platform's server. They are compared with or sent as the server's own
// values, so they must match character for character, misspellings included.

/** Keywords of a user profile's `profile`. */
export const studentProfileKey = 'estudiante';
export const teacherProfileKey = 'docente';
export const adminProfileKey = 'administrativo';

export type ProfileKeyword = typeof studentProfileKey | typeof teacherProfileKey | typeof adminProfileKey;

/** `edu_alias` of the parent education level that marks continuing education. */
export const ProfesionalDevelop = 'DP';

/** Compared with `off_description` of a student record's academic offer. */
export const typeOffers = {
  grade: 'oferta_grado',
  postgrade: 'oferta_postgrado',
  default: 'default',
} as const;

/** Compared with `cat_keyword` of a study modality; `vitual` is the key the rest of the app uses. */
export const typeModalities = {
  online: 'jornada-online',
  presential: 'jornada-presencial',
  vitual: 'modalidad-virtual',
  hybrid: 'modalidad-hibrida',
  default: 'default',
} as const;

/** The tenant's payment-gateway key and the path segment of its card-payment operation. */
export const PayBtnKeys = {
  'nuvei-web': { api: 'nuvei' },
  'datafast-web': { api: 'data-fast' },
} as const;

export type PayButtonKey = keyof typeof PayBtnKeys;

/** Kinds of stored documents, sent as `type_document`. */
export const typeDocument = {
  AGENDA: 1,
  MATERIALES: 2,
  MENSAJES: 3,
  ADMISIONES: 4,
  CIRCULATE_EVENTO: 5,
  LOGOS: 6,
  FOTOS_ALUMNOS: 7,
  CERTIFICADOS_PERSONA: 8,
  SOLICITUDES: 9,
  DEPOSITOS: 10,
  TRANSFERENCIAS: 11,
  IMAGEN_FORO: 12,
  FOTO_USER_PROFILE: 13,
  DOCUMENT_FAQ: 14,
  BANNERS: 15,
  TERMINOS_CONDICIONES: 16,
  POLITICA_PRIVACIDAD: 17,
  TAREAS: 18,
  CERT_DIGITAL: 19,
  SOLICITUDES_GENERADAS: 20,
  EVALUACIONES: 21,
  BIBLIOTECA: 22,
  DASHBOARD: 23,
  SARVINBUS: 24,
  COMPANY: 25,
  EXTERNOS: 26,
  PROYECTO: 27,
  DOC_STUDENT: 28,
  SYLLABUS: 29,
  PRACTICAS: 30,
} as const;

export type DocumentTypeKey = keyof typeof typeDocument;

// Keys arrive as plain texts (stored on the device, given by callers): only the table's own
// entries count, so "toString" or "constructor" find nothing.
function ownEntry<T extends object>(table: T, key: string): T[keyof T] | undefined {
  return Object.hasOwn(table, key) ? table[key as keyof T] : undefined;
}

/** Path segment of the card-payment operation for a gateway key; absent for an unknown key. */
export function payButtonApi(key: string): string | undefined {
  return ownEntry(PayBtnKeys, key)?.api;
}

/** The code of a document kind by its key name; absent for an unknown key. */
export function documentTypeCode(key: string): number | undefined {
  return ownEntry(typeDocument, key);
}
