/*
 * Turns what the forms hold, mostly ids as text, into the records that are posted. The list
 * builders look each chosen id up in the loaded records and mark the main one, and their results
 * wait in the draft until researchProjectBody joins them with the planning values and the stored
 * document's path. The functions are pure: they read their arguments and return new values.
 */
import type { Id } from '@/api/requestParts';
import type { ProjectBody } from '@/state/slices/vinculacionSlice';
import { typedAmountValue } from '@/ui/typedAmount';

import type {
  EducationLevelEntry,
  FacultyRecord,
  GroupResearchEntry,
  ResearchGroupRecord,
  ResearchProjectBody,
} from './api/researchRecords';

/**
 * The id is compared as text because the form keeps choices as strings: id 5 with main "5" gives
 * 1, with main "7" gives 0. An empty main marks no entry.
 */
const principal = (id: Id, main: string): 0 | 1 => (String(id) === main ? 1 : 0);

/** The children of the chosen faculty, as a new area's education levels. */
export function areaEducationLevels(faculties: readonly FacultyRecord[], chosen: string): number[] {
  // An id that matches no faculty gives an empty list instead of throwing.
  const faculty = faculties.find((f) => f.id === Number(chosen));
  return (faculty?.children ?? []).map((child) => child.id);
}

/** One entry per chosen faculty, in the order chosen; values that name no faculty are dropped. */
export function educationLevels(
  faculties: readonly FacultyRecord[],
  chosen: readonly string[],
  mainFaculty: string,
): EducationLevelEntry[] {
  // With faculties 2 and 4 loaded, chosen ["4", "2"] and main "2", the result is 4 with
  // is_principal 0, then 2 with is_principal 1. A value chosen twice would give two entries.
  return chosen.flatMap((value) => {
    const faculty = faculties.find((f) => f.id === Number(value));
    return faculty ? [{ id: null, education_level_id: Number(faculty.id), is_principal: principal(faculty.id, mainFaculty) }] : [];
  });
}

/** One entry per chosen group, each under its own area. */
export function linesGroupResearch(
  groups: readonly ResearchGroupRecord[],
  chosen: readonly string[],
  mainGroup: string,
): GroupResearchEntry[] {
  // The area comes from the group's own record, so groups of different areas can stand in one
  // list. An unknown value adds an empty array, which flatMap flattens away.
  return chosen.flatMap((value) => {
    const group = groups.find((g) => g.id === Number(value));
    return group
      ? [{ group_research_id: group.id, id: null, is_principal: principal(group.id, mainGroup), line_research_id: group.line_research_id }]
      : [];
  });
}

/** What the planning step adds to the draft. */
export interface PlanningValues {
  compliance_parameter_id: Id;
  financial_source_id: Id;
  start_date: string;
  end_date_planned: string;
  end_date_real: string;
  planned_budget: string;
  executed_budget: string;
}

/**
 * Accepts null, undefined or a file without a text name, and gives an empty string for each of
 * them.
 */
const fileName = (file: unknown) => {
  const name = (file as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name : '';
};

/** The project as posted: the draft of the first two steps, the planning values and the stored document. */
export function researchProjectBody(
  draft: ProjectBody,
  planning: PlanningValues,
  storedPath: string | undefined,
  profileId: number,
): ResearchProjectBody {
  // One text fills two fields of the body, activity_description and field_detailed.
  const activity = String(draft.activity_description ?? '');
  return {
    activity_description: activity,
    city_id: Number(draft.city_id),
    compliance_parameter_id: planning.compliance_parameter_id,
    education_levels: (draft.education_levels as EducationLevelEntry[] | undefined) ?? [],
    end_date_planned: planning.end_date_planned,
    end_date_real: planning.end_date_real,
    executed_budget: typedAmountValue(planning.executed_budget),
    field_detailed: activity,
    financial_source_id: planning.financial_source_id,
    lines_group_research: (draft.lines_group_research as GroupResearchEntry[] | undefined) ?? [],
    name: String(draft.name ?? ''),
    planned_budget: typedAmountValue(planning.planned_budget),
    program_goal: String(draft.program_goal ?? ''),
    program_name: String(draft.program_name ?? ''),
    project_documents: [{ doc_name_file: fileName(draft.file), doc_url: storedPath ?? '', id: null }],
    province_id: Number(draft.province_id),
    scope: String(draft.scope ?? ''),
    start_date: planning.start_date,
    status_project: String(draft.status_project ?? ''),
    type_project: String(draft.type_project ?? ''),
    type_research: String(draft.type_research ?? ''),
    user_profile_id: profileId,
    status: '1',
  };
}
