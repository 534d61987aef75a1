import type { CatalogItem } from '@/api/commonRecords';
import { documentBytes } from '@/ui/documentRule';
import type { PickedDocument } from '@/ui/pickDocuments';

import type { RetirementSubject } from './api/applicationRecords';

/** The choice that stands for every subject; it never stays among the chosen ones. */
export const ALL_SUBJECTS = 'all';
export const VOLUNTARY_OTHER = 'motivo-rv-otro';
export const FORCE_MAJEURE_OTHER = 'motivo-fr-otro';
export const SURGERY = 'motivo-fr-intervenciones-quirurgicas';
export const CATASTROPHIC_ILLNESSES = [
  'motivo-fr-enfermedad-catastrofica',
  'motivo-fr-enfermedad-catastrofica-familiar-consanguinidad',
  'motivo-fr-enfermedad-catastrofica-familiar-afinidad',
];
export const MAX_DOCUMENT_BYTES = 10485760;
export const MAX_EVENT_AGE_DAYS = 30;

const corequisitesOf = (subject: RetirementSubject) => subject.subject_curriculum_correquisites ?? [];

/** The selector's values as course-student ids: "Todas" is every subject of the list. */
export function chosenSubjectIds(values: readonly string[], subjects: readonly RetirementSubject[]): number[] {
  if (values.includes(ALL_SUBJECTS)) return subjects.map((subject) => subject.id);
  return values.map(Number);
}

/** The chosen subjects that carry corequisites, in the order of the list. */
const chosenWithCorequisites = (chosen: readonly number[], subjects: readonly RetirementSubject[]) =>
  subjects.filter((subject) => chosen.includes(subject.id) && corequisitesOf(subject).length > 0);

/** The corequisites withdrawn with the chosen subjects; a corequisite shared by two comes twice. */
export function corequisiteIds(chosen: readonly number[], subjects: readonly RetirementSubject[]): number[] {
  return chosenWithCorequisites(chosen, subjects)
    .flatMap((subject) => corequisitesOf(subject).map((co) => Number(co.course_student_id)))
    .filter((id) => id !== 0 && !Number.isNaN(id));
}

const WARNING_HEAD =
  'Algunas de las materias seleccionadas tienen correquisitos asociados, por lo que también será retirado de las mismas. A continuación se listan las materias con sus respectivos correquisitos:';

const corequisiteNames = (subject: RetirementSubject) => corequisitesOf(subject).map((co) => co.name_parent_child).join(', ');

/** The warning under the selector, or nothing when no chosen subject has corequisites. */
export function corequisiteWarning(chosen: readonly number[], subjects: readonly RetirementSubject[]): string | undefined {
  const lines = chosenWithCorequisites(chosen, subjects).map(
    (subject) => `${subject.subject_curriculum?.matter_rename ?? ''}: ${corequisiteNames(subject)}\n`,
  );
  return lines.length ? `${WARNING_HEAD}\n\n${lines.join('')}` : undefined;
}

/** The chosen subjects as the confirmation names them, each followed by its corequisites. */
export function confirmationSubjects(chosen: readonly number[], subjects: readonly RetirementSubject[]): string {
  return chosen
    .map((id) => {
      const subject = subjects.find((s) => s.id === id);
      if (!subject) return '';
      const name = subject.subject_curriculum?.matter_rename || subject.subject?.mat_name || '';
      return corequisitesOf(subject).length ? `${name}, (${corequisiteNames(subject)})` : name;
    })
    .join(', ');
}

/** The reason as the confirmation words it: the typed text for the "other" reason, else its name. */
export function reasonText(keyword: string, description: string, reasons: readonly CatalogItem[], otherKeyword: string) {
  if (keyword === otherKeyword) return description;
  return reasons.find((reason) => reason.cat_keyword === keyword)?.cat_name ?? '';
}

export const CONFIRM_CLOSING = 'Recuerda que una vez que la misma sea remitida, no se podrá cancelar o modificar.';

export interface ReasonChoice {
  type_reason: string;
  secondary_reason: string;
  disease: string;
  children_motivo_retiro: boolean;
  hasDisease: boolean;
}

/** What choosing a force-majeure reason sets: the details of the last one are dropped. */
export function forceMajeureReason(keyword: string, reasons: readonly CatalogItem[]): ReasonChoice {
  const reason = reasons.find((r) => r.cat_keyword === keyword);
  return {
    type_reason: keyword,
    secondary_reason: '',
    disease: '',
    children_motivo_retiro: (reason?.children?.length ?? 0) > 0,
    hasDisease: CATASTROPHIC_ILLNESSES.includes(keyword),
  };
}

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Whether the event day is within the limit. The date field reports the local calendar day,
 * so days are compared, not instants: 30 days back passes, 31 blocks. An empty value passes.
 */
export function withinEventLimit(value: string, now: Date): boolean {
  const match = CALENDAR_DAY.exec(value);
  if (!match) return true;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const oldest = new Date(now.getFullYear(), now.getMonth(), now.getDate() - MAX_EVENT_AGE_DAYS);
  return day >= oldest;
}

export const acceptsDocument = (document: PickedDocument) => (documentBytes(document) ?? 0) <= MAX_DOCUMENT_BYTES;
