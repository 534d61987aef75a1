import type { CourseOffer } from '../../api/registerRecords';

const codeOf = (course: CourseOffer) => course.matter?.cod_matter_migration;

/** Whether a chosen course has the subject code of `course`. */
export const codeChosen = (course: CourseOffer, selected: readonly CourseOffer[]) =>
  selected.some((chosen) => codeOf(chosen) === codeOf(course));

/** Each corequisite subject offered has at least one chosen course; a course without any passes. */
export function corequisitesChosen(course: CourseOffer, selected: readonly CourseOffer[]): boolean {
  const children = course.children ?? [];
  return children.every((child) => codeChosen(child, selected));
}

/** The distinct subject codes of the children, in first-seen order, that no chosen course covers. */
export function missingCodes(children: readonly CourseOffer[], selected: readonly CourseOffer[]): string[] {
  const codes: string[] = [];
  for (const child of children) {
    const code = codeOf(child);
    if (code === undefined || codes.includes(code)) continue;
    if (!codeChosen(child, selected)) codes.push(code);
  }
  return codes;
}

export type CorequisiteCardState = 'selected' | 'duplicated' | 'available';

export function corequisiteCardState(child: CourseOffer, selected: readonly CourseOffer[]): CorequisiteCardState {
  if (selected.some((chosen) => chosen.id === child.id)) return 'selected';
  if (selected.some((chosen) => chosen.matter_id === child.matter_id)) return 'duplicated';
  return 'available';
}

/**
 * A press on a corequisite course: it is dropped when chosen, else it takes the place of the
 * course chosen for its subject, so one course per subject is registered.
 */
export function toggleCorequisite(selected: readonly CourseOffer[], course: CourseOffer): CourseOffer[] {
  if (selected.some((chosen) => chosen.id === course.id)) return selected.filter((chosen) => chosen.id !== course.id);
  return [...selected.filter((chosen) => chosen.matter_id !== course.matter_id), course];
}
