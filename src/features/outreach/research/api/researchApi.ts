/*
 * Defines the research requests as RTK Query endpoints added to the shared `middlewareApi`. Each
 * endpoint picks its parameters, calls `mainApi` inside `toResult`, and hands back data or a
 * failure reason. Reads check the shape of the answer before it reaches a screen, while writes
 * accept whatever comes back. No endpoint declares cache tags, so a write does not by itself make
 * a list fetch again; whoever performs the write has to arrange that.
 */
import { INVALID_ANSWER_REASON, RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type Id, path } from '@/api/requestParts';
import { toResult } from '@/api/toResult';
import type { QueryParams } from '@/api/urls';

import type {
  DescribedRecord,
  FacultyRecord,
  ResearchAreaRecord,
  ResearchGroupRecord,
  ResearchProjectBody,
  ResearchProjectRecord,
} from './researchRecords';

/**
 * The key must be given but its value may be undefined, so a component can pass the profile before
 * it has one.
 */
type Profiled = { user_profile_id: Id | undefined };

/**
 * Paging, search and sorting are all required; an empty `search` is still sent as a parameter.
 */
export interface ListArgs extends Profiled {
  page: number;
  size: number;
  type_sort: string;
  search: string;
  sort: string;
}

/**
 * The null and type checks come first because `in` throws on a primitive or null.
 */
const isDebug = (answer: unknown) => !!answer && typeof answer === 'object' && 'debug' in answer;

/** The `data` list of an answer; a `debug` answer has nothing, anything else is not an answer. */
export function dataOf<T>(answer: unknown): T[] {
  // An array wins even when the answer also has a `debug` key. Examples: `{ data: [a] }` gives
  // `[a]`, `{ debug: 1 }` gives `[]`, and `{ rows: [] }` or null throws.
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (Array.isArray(data)) return data as T[];
  if (isDebug(answer)) return [];
  throw new RequestFailure(INVALID_ANSWER_REASON);
}

/**
 * Same rules as `dataOf`, for an answer that is itself the array instead of holding it under
 * `data`.
 */
function bareList<T>(answer: unknown): T[] {
  if (Array.isArray(answer)) return answer as T[];
  if (isDebug(answer)) return [];
  throw new RequestFailure(INVALID_ANSWER_REASON);
}

// The writes' answers are not read; an empty one is still a success.
const written = (answer: unknown) => answer ?? null;

/**
 * `dataOf` runs inside the callback so that its throw becomes a failed result through `toResult`,
 * like a failed request.
 */
const getList = <T>(url: string, params: QueryParams) => toResult(async () => dataOf<T>(await mainApi.get(url, { params })));

// The list parameters in the order the server documents them.
const listParams = ({ user_profile_id, page, size, type_sort, search, sort }: ListArgs) => ({
  user_profile_id,
  page,
  size,
  type_sort,
  search,
  sort,
});

/**
 * Injected endpoints share the reducer, middleware and cache of `middlewareApi`, so no separate
 * store setup is needed for them.
 */
export const researchApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getFacultiesByOffer: build.query<FacultyRecord[], Profiled & { offer_id?: Id }>({
      queryFn: ({ offer_id, user_profile_id }) =>
        toResult(async () =>
          bareList<FacultyRecord>(
            await mainApi.get('education-levels/parents/mesh/vigents', { params: { offer_id, user_profile_id } }),
          ),
        ),
    }),
    getComplianceList: build.query<DescribedRecord[], QueryParams>({
      // The parameters are copied as given, so their order is the caller's, unlike the paged lists
      // that go through `listParams`.
      queryFn: (arg) => getList<DescribedRecord>('compliance-parameters', { ...arg }),
    }),
    getFinancialSourcesList: build.query<DescribedRecord[], QueryParams>({
      queryFn: (arg) => getList<DescribedRecord>('financials-sources', { ...arg }),
    }),
    addResearchArea: build.mutation<unknown, Profiled & { name: string; description: string; education_levels: number[] }>({
      queryFn: ({ name, description, education_levels, user_profile_id }) =>
        toResult(async () =>
          written(await mainApi.post('line-research', { name, description, education_levels, user_profile_id })),
        ),
    }),
    getResearchAreas: build.query<ResearchAreaRecord[], Profiled>({
      queryFn: ({ user_profile_id }) => getList<ResearchAreaRecord>('line-research', { user_profile_id }),
    }),
    addResearchGroup: build.mutation<unknown, Profiled & { name: string; status?: unknown; line_research_id: Id }>({
      queryFn: ({ name, status, line_research_id, user_profile_id }) =>
        toResult(async () => {
          // A group made without a status goes out without the key.
          const body = status === undefined ? { name, line_research_id, user_profile_id } : { name, status, line_research_id, user_profile_id };
          // `written` turns only undefined and null into null; other answers pass through
          // untouched.
          return written(await mainApi.post('group-research', body));
        }),
    }),
    getResearchGroups: build.query<ResearchGroupRecord[], Profiled>({
      queryFn: ({ user_profile_id }) => getList<ResearchGroupRecord>('group-research', { user_profile_id }),
    }),
    assignTeachersToResearchGroup: build.mutation<unknown, Profiled & { collaborator_id: number; group_research_id: Id }>({
      queryFn: ({ collaborator_id, group_research_id, user_profile_id }) =>
        toResult(async () =>
          written(await mainApi.post('collaborator-group-research', { collaborator_id, group_research_id, user_profile_id })),
        ),
    }),
    getGroupProjectsList: build.query<ResearchGroupRecord[], ListArgs>({
      // Same address as `getResearchGroups` but with paging and search. The two endpoints keep
      // separate cache entries, so refetching one does not refresh the other.
      queryFn: (arg) => getList<ResearchGroupRecord>('group-research', listParams(arg)),
    }),
    getProjectsList: build.query<ResearchProjectRecord[], ListArgs>({
      queryFn: (arg) => getList<ResearchProjectRecord>('projects-research', listParams(arg)),
    }),
    addResearchProject: build.mutation<unknown, ResearchProjectBody>({
      // The body is forwarded as it is: its keys, and their order, are the caller's
      // responsibility.
      queryFn: (body) => toResult(async () => written(await mainApi.post('projects-research', body))),
    }),
    deleteResearchArea: build.mutation<unknown, Profiled & { research_id: Id }>({
      // The profile travels in the query here, not in a body. Area 5102 becomes
      // `line-research/5102?user_profile_id=1031`.
      queryFn: ({ research_id, user_profile_id }) =>
        toResult(async () => written(await mainApi.delete(path`line-research/${research_id}`, { params: { user_profile_id } }))),
    }),
    editResearchArea: build.mutation<unknown, Profiled & { research_area_id: Id; name: string; description: string }>({
      // The id goes into the path only. The description is sent with every edit, so a caller that
      // just renames an area must pass the current one along.
      queryFn: ({ research_area_id, name, description, user_profile_id }) =>
        toResult(async () =>
          written(await mainApi.put(path`line-research/${research_area_id}`, { name, description, user_profile_id })),
        ),
    }),
    editResearchGroup: build.mutation<unknown, Profiled & { group_id: Id; name: string; line_research_id: Id }>({
      // The area id goes out with the name, so a rename has to repeat the area the group already
      // belongs to.
      queryFn: ({ group_id, name, line_research_id, user_profile_id }) =>
        toResult(async () =>
          written(await mainApi.put(path`group-research/${group_id}`, { name, line_research_id, user_profile_id })),
        ),
    }),
    deleteResearchGroup: build.mutation<unknown, Profiled & { group_id: Id }>({
      queryFn: ({ group_id, user_profile_id }) =>
        toResult(async () => written(await mainApi.delete(path`group-research/${group_id}`, { params: { user_profile_id } }))),
    }),
  }),
});

/**
 * RTK Query derives these hook names from the endpoint names, so renaming an endpoint renames its
 * hook.
 */
export const {
  useGetFacultiesByOfferQuery,
  useGetComplianceListQuery,
  useGetFinancialSourcesListQuery,
  useAddResearchAreaMutation,
  useGetResearchAreasQuery,
  useAddResearchGroupMutation,
  useGetResearchGroupsQuery,
  useAssignTeachersToResearchGroupMutation,
  useGetGroupProjectsListQuery,
  useGetProjectsListQuery,
  useAddResearchProjectMutation,
  useDeleteResearchAreaMutation,
  useEditResearchAreaMutation,
  useEditResearchGroupMutation,
  useDeleteResearchGroupMutation,
} = researchApi;
