/** @jest-environment node */
import {
  type Backend,
  outcome,
  releaseStores,
  type Session,
  type SessionStore,
  sent,
  signIn,
  startTenantBackend,
} from '@/api/testing/tenantBackend';

import { courseByIdApi } from '../api/courseByIdApi';
import { credentialCardApi } from '../api/credentialCardApi';

const IDENTIFICATIONS = { student: '0102030405', teacher: '0102030407' };
type Who = keyof typeof IDENTIFICATIONS;

let backend: Backend;
/**
 * Starts empty despite its type; beforeAll fills in both roles before the first test reads it.
 */
const sessions = {} as Record<Who, Session>;

beforeAll(async () => {
  backend = await startTenantBackend();
  // Awaited inside the loop, the sign-ins run one after the other, each against the backend
  // started above.
  for (const [who, identification] of Object.entries(IDENTIFICATIONS)) sessions[who as Who] = await signIn(backend, identification);
});
afterEach(releaseStores);
afterAll(() => backend.close());

type Run = (store: SessionStore) => PromiseLike<{ data?: unknown; error?: unknown }>;

/**
 * Gives each call a new store from the role's session, so an answer cached by one case cannot
 * stand in for another's request.
 */
async function runAs(who: Who, run: Run) {
  const store = await sessions[who].newStore();
  // Cleared once the store exists and just before the operation starts, so the records read below
  // begin with what this run sends.
  backend.clearRecords();
  const result = await outcome(run(store));
  return { result, requests: backend.records().map(sent) };
}

const card = credentialCardApi.endpoints.credentialData;
const course = courseByIdApi.endpoints.getCourseById;

// Each row holds a title, a role, the operation, then the path, query and result expected. The
// last row passes no user_profile_id, yet its query expects 1011, because profileIdOr takes the
// signed-in profile from the state.
test.each<[string, Who, Run, string, Record<string, string>, unknown]>([
  [
    'the ID card of a student: no staff id, so none is sent',
    'student',
    (s) => s.dispatch(card.initiate({ student_record_id: 3011, collaborator_id: undefined })),
    '/api/credential-card-data',
    { user_profile_id: '1011', student_record_id: '3011' },
    { data: expect.objectContaining({ career: { value: 'Ingeniería de Software', order: '2' }, color: { value: expect.any(String) } }) },
  ],
  [
    'the ID card of a teacher: no record id, so none is sent',
    'teacher',
    (s) => s.dispatch(card.initiate({ student_record_id: '', collaborator_id: 403 })),
    '/api/credential-card-data',
    { user_profile_id: '1031', collaborator_id: '403' },
    { data: expect.objectContaining({ position: expect.objectContaining({ order: 1 }) }) },
  ],
  [
    'a course by its id, with the teacher the classroom shows',
    'student',
    (s) => s.dispatch(course.initiate({ id: 120101, user_profile_id: 1011 })),
    '/api/courses/120101',
    { user_profile_id: '1011' },
    { data: expect.objectContaining({ id: 120101, collaborator: expect.objectContaining({ user: expect.objectContaining({ person: expect.any(Object) }) }) }) },
  ],
  [
    'a course the user does not take is refused with its reason',
    'student',
    (s) => s.dispatch(course.initiate({ id: 115001 })),
    '/api/courses/115001',
    { user_profile_id: '1011' },
    { error: 'El curso no es del usuario.' },
  ],
])('%s', async (_case, who, run, path, query, expected) => {
  const { result, requests } = await runAs(who, run);
  // The whole list is compared, so a second request or one extra parameter fails the case. Query
  // values are text here: the number 3011 is expected as '3011', and a blank student_record_id
  // must be missing altogether.
  expect(requests).toEqual([{ method: 'GET', path, query, body: null }]);
  expect(result).toEqual(expected);
});
