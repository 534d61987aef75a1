import type { Id } from '@/api/requestParts';

/** The kinds the generic request serves; the kind goes only into the path. */
export type GenericRequestKind = 'late-exam' | 'subject-retirement' | 'requalification' | 'others';

/** The body fields, in the order the server reads them. */
export const GENERIC_FIELDS = [
  'app_description',
  'course_student_id',
  'student_record_id',
  'user_id',
  'user_profile_id',
  'files',
  'tipo_retiro',
  'url_document',
  'motivo',
  'partial_id',
  'supplie_id',
  'certificate_url',
  'app_title',
  'app_type',
] as const;

export type GenericField = (typeof GENERIC_FIELDS)[number];
export type GenericRequestBody = Partial<Record<GenericField, unknown>>;

/** What a form knows when it sends; each kind takes only its own fields from it. */
export interface GenericRequestInput {
  reason?: string;
  courseStudentId?: Id;
  studentRecordId?: Id;
  userId?: Id;
  profileId?: Id;
  /** The stored path the upload answered. */
  documentPath?: string;
  /** "Voluntario" or "Fuerza mayor". */
  retirementKind?: string;
  partialId?: Id;
  supplyId?: Id;
  title?: string;
}

type Fill = (input: GenericRequestInput) => unknown;

const asNumber = (value: Id | undefined) => (value === undefined || value === '' ? undefined : Number(value));
const common: Partial<Record<GenericField, Fill>> = {
  student_record_id: (i) => i.studentRecordId,
  user_id: (i) => i.userId,
  user_profile_id: (i) => i.profileId,
};
const noFiles = () => ({});

// Which kind fills which field; a field a kind leaves out is absent from its body, not empty.
const KINDS: Record<GenericRequestKind, Partial<Record<GenericField, Fill>>> = {
  'late-exam': {
    app_description: () => '',
    course_student_id: (i) => asNumber(i.courseStudentId),
    ...common,
    files: noFiles,
    url_document: (i) => i.documentPath,
    motivo: (i) => i.reason,
    partial_id: (i) => i.partialId,
  },
  'subject-retirement': {
    app_description: (i) => i.reason,
    course_student_id: (i) => i.courseStudentId,
    ...common,
    files: noFiles,
    tipo_retiro: (i) => i.retirementKind,
    url_document: (i) => i.documentPath,
  },
  requalification: {
    app_description: (i) => i.reason,
    course_student_id: (i) => asNumber(i.courseStudentId),
    ...common,
    supplie_id: (i) => asNumber(i.supplyId),
  },
  others: {
    app_description: (i) => i.reason,
    ...common,
    files: noFiles,
    url_document: (i) => i.documentPath,
    motivo: (i) => i.reason,
    certificate_url: (i) => i.documentPath,
    app_title: (i) => i.title,
    app_type: () => 'Otros',
  },
};

/** The body of one kind, its fields in the server's order. */
export function genericRequestBody(kind: GenericRequestKind, input: GenericRequestInput): GenericRequestBody {
  const fills = KINDS[kind];
  const body: GenericRequestBody = {};
  for (const field of GENERIC_FIELDS) {
    const fill = fills[field];
    if (fill) body[field] = fill(input);
  }
  return body;
}

/** A body as sent: the fields in order, a field without a value left out. */
export function orderedBody<K extends string>(fields: readonly K[], values: Partial<Record<K, unknown>>) {
  const body: Partial<Record<K, unknown>> = {};
  for (const field of fields) {
    const value = values[field];
    if (value !== undefined && value !== null) body[field] = typeof value === 'number' && Number.isNaN(value) ? null : value;
  }
  return body;
}
