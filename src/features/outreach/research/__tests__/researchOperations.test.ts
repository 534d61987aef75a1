/** @jest-environment node */
import { type Backend, perform, releaseStores, sent, type Session, signIn, startTenantBackend } from '@/api/testing/tenantBackend';

import { researchApi } from '../api/researchApi';
import type { ResearchAreaRecord, ResearchGroupRecord, ResearchProjectBody } from '../api/researchRecords';

/**
 * The endpoints are run directly through a store, without hooks or components.
 */
const ops = researchApi.endpoints;
const PROFILE = 1031;

let backend: Backend;
let teacher: Session;
let student: Session;

// The order matters: both sessions are opened against the running backend. It starts once and
// serves all the tests below, so nothing here undoes what a test creates.
beforeAll(async () => {
  backend = await startTenantBackend();
  teacher = await signIn(backend, '0102030407');
  student = await signIn(backend, '0102030405');
});
afterEach(releaseStores);
afterAll(() => backend.close());
// Recorded requests go so that `lastSent` cannot pick up one from an earlier test, and faults go
// so that a forced answer stays within the test that added it.
beforeEach(() => {
  backend.clearRecords();
  backend.clearFaults();
});

/**
 * Reads the newest recorded request, so call it right after the operation under test and before
 * another one is performed. The `!` relies on at least one request having been recorded.
 */
const lastSent = () => sent(backend.records().at(-1)!) as { method: string; path: string; query: Record<string, string>; body?: unknown };

/**
 * Builds a complete project body. Overrides are spread last, and replacing an existing key keeps
 * its position, so the key order stays the one written here, with `status` at the end.
 */
const project = (overrides: Partial<ResearchProjectBody> = {}): ResearchProjectBody => ({
  activity_description: 'Riego',
  city_id: 1701,
  compliance_parameter_id: 701,
  education_levels: [{ id: null, education_level_id: 601, is_principal: 1 }],
  end_date_planned: '2026-12-01T00:00:00.000Z',
  end_date_real: '2026-12-15T00:00:00.000Z',
  executed_budget: 900,
  field_detailed: 'Riego',
  financial_source_id: 801,
  lines_group_research: [{ group_research_id: 5201, id: null, is_principal: 1, line_research_id: 5101 }],
  name: 'Riego inteligente',
  planned_budget: 1500,
  program_goal: 'Ahorro de agua',
  program_name: 'Agro',
  project_documents: [{ doc_name_file: 'plan.pdf', doc_url: 'others/plan.pdf', id: null }],
  province_id: 17,
  scope: 'NACIONAL',
  start_date: '2026-03-01T00:00:00.000Z',
  status_project: 'EN ESPERA',
  type_project: 'INVESTIGACION',
  type_research: 'BASICA',
  user_profile_id: PROFILE,
  status: '1',
  ...overrides,
});

describe('what each request carries', () => {
  // Each operation is wrapped in a function so that it is built when its case runs. Expected query
  // values are strings because a URL carries no types: the profile 1031 arrives as '1031', while
  // in a body it stays a number. An omitted `offer_id` leaves no key in the query, but an empty
  // search is sent as an empty value.
  test.each([
    [
      'faculties without an offer',
      () => ops.getFacultiesByOffer.initiate({ user_profile_id: PROFILE }),
      { method: 'GET', path: '/api/education-levels/parents/mesh/vigents', query: { user_profile_id: '1031' }, body: null },
    ],
    [
      'projects with an empty search',
      () => ops.getProjectsList.initiate({ page: 1, search: '', size: 30, sort: 'id', type_sort: 'desc', user_profile_id: PROFILE }),
      {
        method: 'GET',
        path: '/api/projects-research',
        query: { user_profile_id: '1031', page: '1', size: '30', type_sort: 'desc', search: '', sort: 'id' },
        body: null,
      },
    ],
    [
      'a group without a status',
      () => ops.addResearchGroup.initiate({ name: 'Robótica', line_research_id: '5101', user_profile_id: PROFILE }),
      { method: 'POST', path: '/api/group-research', query: {}, body: { name: 'Robótica', line_research_id: '5101', user_profile_id: PROFILE } },
    ],
    [
      'an area delete with the profile in the query',
      () => ops.deleteResearchArea.initiate({ research_id: 5102, user_profile_id: PROFILE }),
      { method: 'DELETE', path: '/api/line-research/5102', query: { user_profile_id: '1031' }, body: null },
    ],
    [
      'a group edit that keeps its area',
      () => ops.editResearchGroup.initiate({ group_id: 5201, name: 'Visión', line_research_id: 5101, user_profile_id: PROFILE }),
      { method: 'PUT', path: '/api/group-research/5201', query: {}, body: { name: 'Visión', line_research_id: 5101, user_profile_id: PROFILE } },
    ],
  ])('%s', async (_name, operation, expected) => {
    // Every case gets its own store, so its request does not depend on answers cached by another
    // case.
    const store = await teacher.newStore();
    const result = await perform(store, operation());
    expect(result).not.toHaveProperty('error');
    const recorded = lastSent();
    // `toEqual` ignores key order, hence the separate check of the keys below. For the projects
    // case the arguments start with `page`, yet the query must start with `user_profile_id`, as
    // `listParams` arranges it.
    expect(recorded).toEqual(expected);
    // Key order is part of the wire format.
    expect(Object.keys(recorded.query)).toEqual(Object.keys(expected.query));
  });

  test('a project goes out as the 23 keys and shows in the list first', async () => {
    const store = await teacher.newStore();
    // `expect.anything()` rejects null, so the backend has to answer this write with a body; an
    // empty answer would reach the caller as null.
    expect(await perform(store, ops.addResearchProject.initiate(project()))).toEqual({ data: expect.anything() });
    expect(Object.keys(lastSent().body as object)).toEqual(Object.keys(project()));
    const list = await perform(
      store,
      ops.getProjectsList.initiate({ page: 1, search: '', size: 30, sort: 'id', type_sort: 'desc', user_profile_id: PROFILE }),
    );
    // The list was asked by id in descending order, so the project just created is expected at the
    // top.
    expect((list.data as { name: string }[])[0].name).toBe('Riego inteligente');
  });

  test('the teacher assigned is anyone on the staff list, sent as a number', async () => {
    const store = await teacher.newStore();
    const result = await perform(
      store,
      ops.assignTeachersToResearchGroup.initiate({ collaborator_id: 4530, group_research_id: '5201', user_profile_id: PROFILE }),
    );
    expect(result).not.toHaveProperty('error');
    // Both ids pass through the endpoint unchanged: the collaborator stays a number and the group
    // stays the string it was given.
    expect(lastSent().body).toEqual({ collaborator_id: 4530, group_research_id: '5201', user_profile_id: PROFILE });
  });
});

describe('refusals reach the caller as their reason', () => {
  test.each([
    ['a project with a null budget', () => ops.addResearchProject.initiate(project({ planned_budget: null as unknown as number })), 'planned_budget'],
    ['an unknown area edit', () => ops.editResearchArea.initiate({ research_area_id: 9999, name: 'x', description: '', user_profile_id: PROFILE }), 'no existe'],
    ['an unknown teacher', () => ops.assignTeachersToResearchGroup.initiate({ collaborator_id: 1, group_research_id: '5201', user_profile_id: PROFILE }), 'no existe'],
  ])('%s', async (_name, operation, reason) => {
    const store = await teacher.newStore();
    // The whole result is compared, so a refusal must carry an error and no data. Only part of the
    // reason is matched, which leaves the rest of the wording free.
    expect(await perform(store, operation())).toEqual({ error: expect.stringContaining(reason) });
  });

  // The same role is tried both ways: the read must return rows, and the write must come back as
  // the role's refusal rather than as a thrown exception.
  test('a student may read but not write', async () => {
    const store = await student.newStore();
    const areas = await perform(store, ops.getResearchAreas.initiate({ user_profile_id: 1011 }));
    expect((areas.data as ResearchAreaRecord[]).length).toBeGreaterThan(0);
    const created = await perform(store, ops.addResearchArea.initiate({ name: 'x', description: '', education_levels: [], user_profile_id: 1011 }));
    expect(created).toEqual({ error: expect.stringContaining('Solo docentes') });
  });

  test('an answer without a list is a failure, not an empty list', async () => {
    // The status is 200 but the body has no `data` array and no `debug` key, so `dataOf` throws
    // and the caller gets an error although the HTTP request succeeded.
    backend.addFault({ path: '/api/group-research', method: 'GET', body: { rows: [] }, status: 200 });
    const store = await teacher.newStore();
    const result = await perform(store, ops.getResearchGroups.initiate({ user_profile_id: PROFILE }));
    expect(result).toEqual({ error: expect.any(String) });
    // Without this a caller could fall back to an empty list and show "nothing here" for a broken
    // answer.
    expect((result as { data?: ResearchGroupRecord[] }).data).toBeUndefined();
  });
});
