/*
 * Decides what a subject card shows: whether it can be registered, which warning appears and how
 * its status chip looks. mergeMesh comes first, joining the period's subjects with their
 * curriculum entries; canRegister, atFailureLimit and warningText then read the merged result. The
 * chip functions take their own small set of inputs instead. The functions are pure, and they
 * convert counts and flags with Number because these may arrive as strings.
 */
import type { MeshEntry, MeshSubject, PeriodCourseCounters } from '../../api/registerRecords';

/** A subject of the period joined with its curriculum entry. */
export interface MergedSubject extends MeshSubject {
  simbology?: MeshEntry['simbology'];
  mesh_id?: number;
  matter_mesh_prerequisites?: MeshEntry['matter_mesh_prerequisites'];
  register_student?: string | number;
  /**
   * Derived from register_student; stays undefined when the subject has no curriculum entry, which
   * canRegister treats as not allowed.
   */
  can_student_register?: boolean;
  repeat_subject?: unknown;
  repeat_number_subject?: number | string | null;
  max_number_failed_subject?: number | string | null;
  /**
   * Read by canRegister only when the subject has prerequisites; '0' means not approved.
   */
  approve_prerrequisites?: number | string | null;
  /** The period the subject list was asked for, kept with the subject chosen for registration. */
  periodId?: string;
}

export const STATUS_KEYWORDS = [
  { keyword: 'DIS', color: '#00C853', label: 'Disponible' },
  { keyword: 'APR', color: '#00AAF5', label: 'Aprobada' },
  { keyword: 'NDF', color: '#D84315', label: 'No disponible' },
  { keyword: 'RTD', color: '#D84315', label: 'Registrada' },
] as const;

const RED = '#D84315';
const GREEN = '#00C853';

/** Each subject with the curriculum fields of the entry of the same `matter_id`, in the answer's order. */
export function mergeMesh(subjects: readonly MeshSubject[] | undefined, meshGeneral: readonly MeshEntry[] | undefined) {
  // Anything but an array, such as an answer not yet loaded, gives an empty list.
  return (Array.isArray(subjects) ? subjects : []).map((subject): MergedSubject => {
    // With several entries for one matter_id, the first is used.
    const entry = (meshGeneral ?? []).find((item) => item.matter_id === subject.matter_id);
    if (!entry) return { ...subject };
    const registerStudent = entry.matter?.type_matter?.register_student;
    // The curriculum fields come after the spread, so they replace fields of the same name on the
    // subject. An absent register_student becomes NaN and then false.
    return {
      ...subject,
      simbology: entry.simbology,
      mesh_id: entry.mesh_id,
      matter_mesh_prerequisites: entry.matter_mesh_prerequisites,
      register_student: registerStudent,
      can_student_register: Boolean(Number(registerStudent)),
    };
  });
}

/**
 * Zero is a real value here. Null and '' need this check because Number turns both into 0, and a
 * limit of 0 would count as reached by any subject.
 */
const missing = (value: unknown) => value === undefined || value === null || value === '';

/** `repeat_number_subject` + 1 reaches the failure limit; a missing count or limit never does. */
export function atFailureLimit(subject: MergedSubject): boolean {
  if (missing(subject.repeat_number_subject) || missing(subject.max_number_failed_subject)) return false;
  // With a limit of 3, two failures reach it (2 + 1 = 3) and one does not (1 + 1 = 2).
  return Number(subject.repeat_number_subject) + 1 >= Number(subject.max_number_failed_subject);
}

/** Whether the card offers "Registrarse"; the server still judges the registration itself. */
export function canRegister(subject: MergedSubject, counters?: PeriodCourseCounters | null): boolean {
  // Written as a negated "less than" so that a figure that is not a number also refuses:
  // comparisons with NaN are false. Without counters the check is skipped.
  if (counters && !(Number(counters.num_course_student) < Number(counters.num_max_period))) return false;
  if (subject.course_exist !== 'Disponible') return false;
  if (subject.can_student_register !== true) return false;
  if (subject.repeat_subject || subject.keyword_status_matter === 'PRC') return false;
  if (atFailureLimit(subject)) return false;
  const prerequisites = subject.matter_mesh_prerequisites ?? [];
  return prerequisites.length === 0 || Boolean(Number(subject.approve_prerrequisites));
}

export const THIRD_ENROLMENT_WARNING =
  'Si deseas repetir esta materia, por favor, genera la solicitud de registro de tercera matrícula y un administrador se encargará de registrar la materia para ti.';
export const COORDINATOR_ONLY_WARNING = 'El registro de esta materia está habilitado solo para el coordinador.';

/**
 * The failure limit takes precedence, so its warning appears even where the student could
 * otherwise register.
 */
export function warningText(subject: MergedSubject): string | null {
  if (atFailureLimit(subject)) return THIRD_ENROLMENT_WARNING;
  if (
    subject.can_student_register ||
    !['RPR', 'NDF', 'DIS'].includes(subject.keyword_status_matter ?? '') ||
    subject.course_exist === 'No hay cursos disponibles'
  ) {
    return null;
  }
  return COORDINATOR_ONLY_WARNING;
}

export interface ChipInputs {
  keywordStatus?: string;
  statusName?: string;
  disponible?: string;
  canRegisterStudentOrAdmin: boolean;
}

const UNAVAILABLE = ['No disponible', 'No hay cursos disponibles'];

/** The chip's dot colour; none for a keyword outside the table. */
export function chipDot({ keywordStatus, statusName, disponible, canRegisterStudentOrAdmin }: ChipInputs): string | undefined {
  if (statusName === 'Registrado' && keywordStatus === 'CUR') return '#608b9fd9';
  if (keywordStatus === 'RTD' && !canRegisterStudentOrAdmin) return RED;
  // Decided before the table lookup, since the table would paint NDF red even when the subject is
  // available. A missing availability text counts as available and gives green.
  if (keywordStatus === 'RPR' || keywordStatus === 'NDF') return UNAVAILABLE.includes(disponible ?? '') ? RED : GREEN;
  return STATUS_KEYWORDS.find((row) => row.keyword === keywordStatus)?.color;
}

export function chipText({ keywordStatus, statusName, disponible, canRegisterStudentOrAdmin }: ChipInputs): string | undefined {
  const showsAvailability =
    keywordStatus === 'NDF' || keywordStatus === 'RPR' || (keywordStatus === 'RTD' && canRegisterStudentOrAdmin);
  return showsAvailability ? disponible : statusName;
}

/** Whether the registered count lies within the period's minimum and maximum. */
export function withinLimits(counters: PeriodCourseCounters): boolean {
  const count = Number(counters.num_course_student);
  return Number(counters.num_min_period) <= count && count <= Number(counters.num_max_period);
}
