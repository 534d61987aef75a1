import type { Id } from '@/api/requestParts';

/** One research area (line of research). */
export interface ResearchAreaRecord {
  id: number;
  name: string;
  status?: unknown;
  description?: string | null;
  [key: string]: unknown;
}

/** One research group, under the area it names. */
export interface ResearchGroupRecord {
  id: number;
  name: string;
  status?: unknown;
  line_research_id: Id;
  [key: string]: unknown;
}

export interface ResearchProjectRecord {
  name: string;
  start_date?: string | null;
  end_date_real?: string | null;
  planned_budget?: number | string | null;
  [key: string]: unknown;
}

/** A faculty with the education levels under it. */
export interface FacultyRecord {
  id: number;
  edu_name: string;
  children?: { id: number }[] | null;
  [key: string]: unknown;
}

/** A compliance parameter or a financial source. */
export interface DescribedRecord {
  id: Id;
  description: string;
  [key: string]: unknown;
}

/** The answer of the research lists: only `data` is read. */
export interface DataList<T> {
  data: T[];
}

export interface ResearchCode {
  code: string;
  /** Dictionary key of the label. */
  label: string;
}

const codes = (pairs: [string, string][]): ResearchCode[] => pairs.map(([code, label]) => ({ code, label }));

/** The fixed code lists of a project, in the order the wizard shows them. */
export const ResearchProjectCodes = {
  type_project: codes([
    ['INVESTIGACION', 'research'],
    ['VINCULACION', 'community_outreach'],
  ]),
  type_research: codes([
    ['BASICA', 'basic'],
    ['APLICADA', 'applied'],
    ['DESARROLLO', 'develop'],
    ['TECNOLOGICO', 'technological'],
  ]),
  scope: codes([
    ['NACIONAL', 'national'],
    ['PROVINCIAL', 'province'],
    ['CANTONAL', 'city'],
    ['PARROQUIAL', 'parish'],
    ['INSTITUCIONAL', 'institutional'],
    ['INTERNACIONAL', 'international'],
  ]),
  status_project: codes([
    ['EN ESPERA', 'stand_by'],
    ['FINALIZADO', 'ended'],
    ['EN CIERRE', 'closed'],
    ['EN EJECUCION', 'executed'],
    ['DETENIDO', 'stopped'],
    ['CANCELADO', 'canceled'],
  ]),
};

export interface EducationLevelEntry {
  id: null;
  education_level_id: number;
  is_principal: 0 | 1;
}

export interface GroupResearchEntry {
  group_research_id: Id;
  id: null;
  is_principal: 0 | 1;
  line_research_id: Id;
}

export interface ProjectDocumentEntry {
  doc_name_file: string;
  doc_url: string;
  id: null;
}

/** The body of a new project; the key order is the wire order. */
export interface ResearchProjectBody {
  activity_description: string;
  city_id: number;
  compliance_parameter_id: Id;
  education_levels: EducationLevelEntry[];
  end_date_planned: string;
  end_date_real: string;
  executed_budget: number | null;
  field_detailed: string;
  financial_source_id: Id;
  lines_group_research: GroupResearchEntry[];
  name: string;
  planned_budget: number | null;
  program_goal: string;
  program_name: string;
  project_documents: [ProjectDocumentEntry];
  province_id: number;
  scope: string;
  start_date: string;
  status_project: string;
  type_project: string;
  type_research: string;
  user_profile_id: number;
  status: '1';
}
