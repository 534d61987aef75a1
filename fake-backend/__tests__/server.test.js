/** @jest-environment node */
// @ts-check

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
/**
 * The probe below is pushed onto this module's list before the backend starts. Jest gives each
 * test file its own copy of the modules, so the probe does not reach other tests.
 */
const routes = require('../routes');
const { tenantRouter } = require('../auth');
const { startFakeBackend } = require('../server');
const { request } = require('../test-client');

// A probe area with owned path parameters, added the way a real area is, to
// reach the ownership checks through a JSON body, a multipart body and a path.
routes.tenant.push(() => {
  // The paths are given without `/api`; requests reach them as `/api/probe` and so on.
  const probe = tenantRouter();
  // The handler checks nothing itself, so any 403 on a probe path was decided before it ran.
  const ok = (/** @type {any} */ req, /** @type {any} */ res) => res.json({ ok: true });
  probe.post('/probe', ok);
  // The parameter names matter: `user_id` and `collaborator_id` are the names whose values are
  // held against the signed-in user.
  probe.get('/probe/users/:user_id', ok);
  probe.get('/probe/collaborators/:collaborator_id', ok);
  return probe.router;
});

const PASSWORD = 'Demo.2026';

/** @type {Awaited<ReturnType<typeof startFakeBackend>>} */
let backend;
/**
 * Filled in by `beforeAll`. Read it only inside tests and hooks, since it is still empty while the
 * test tables are being built.
 */
let webRoot = '';

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-backend-web-'));
  // Two files are enough of a build: a page and a script. The web build tests compare their exact
  // texts.
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html>campus app</html>');
  fs.writeFileSync(path.join(webRoot, 'bundle.js'), 'console.log("bundle")');
  backend = await startFakeBackend({ port: 0, webRoot });
});

// The server stops before its folder is removed, so nothing is served from a folder that is going
// away.
afterAll(async () => {
  await backend.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

beforeEach(() => {
  backend.clearRecords();
  backend.clearFaults();
});

/**
 * @param {string} method
 * @param {string} urlPath
 * @param {Parameters<typeof request>[3]} [options]
 */
const call = (method, urlPath, options) => request(backend, method, urlPath, options);

/** @param {string} token */
const claimsOf = (token) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
/** @param {string} token */
const bearer = (token) => ({ Authorization: `Bearer ${token}` });

/** @param {string} identification */
async function signIn(identification) {
  // The identity side lives under `/v1/api`, the tenant side under `/api`. This call gives a token
  // for the first only.
  const authorize = await call('POST', '/v1/api/authorize', {
    json: { username: identification, password: PASSWORD, is_mobile: true },
  });
  // The identity token travels in its own header, `CAS`; the body stays an empty object.
  const exchange = await call('POST', '/api/token/verify', {
    json: {},
    headers: { CAS: `Bearer ${authorize.body.access_token}` },
  });
  // Both answers are returned whole because some tests check their statuses or need the identity
  // token. `?.` leaves `token` undefined when the exchange brings no JSON body.
  return { authorize, exchange, token: /** @type {string} */ (exchange.body?.access_token) };
}

/** @param {any} user */
const profilesOf = (user) => user.user_profiles.map((/** @type {any} */ p) => [p.profile.keyword, p.roles.map((/** @type {any} */ r) => r.keyword)]);

describe('password sign-in: authorize, token/verify, whoami', () => {
  // Columns: identification, label, each profile with its role keywords, the careers of the
  // student record, and whether a usable collaborator exists. `null` careers mean the user must
  // have no student record at all.
  test.each([
    ['0102030405', 'student', [['estudiante', ['estudiante']]], ['Ingeniería de Software', 'Enfermería'], false],
    ['0102030406', 'graduate', [['estudiante', ['alumni']]], ['Administración de Empresas'], false],
    ['0102030407', 'teacher', [['docente', ['docente']], ['administrativo', ['administrador']]], null, true],
    ['0102030408', 'staff', [['administrativo', ['administrador']]], null, true],
    ['0102030409', 'user without profiles', [], null, false],
  ])('%s (%s)', async (identification, _who, profiles, careers, hasCollaborator) => {
    const { authorize, exchange, token } = await signIn(identification);
    expect(authorize.status).toBe(200);
    expect(exchange.status).toBe(200);

    // The institution first, on this very host; any other application after it.
    expect(authorize.body.applications[0]).toEqual({
      client: 'SARVIN KVT',
      domain: `localhost:${backend.port}`,
      url_image: 'logos/sarvin.png',
    });

    // `sub` is the identity id, the one the identity lookup answers for the user.
    const whoami = await call('GET', '/api/whoami', { headers: bearer(token) });
    expect(whoami.status).toBe(200);
    const user = whoami.body;
    // The lookup goes by user name and needs no token. It yields the identity id, which must
    // differ from the tenant's `user.id`.
    const lookup = await call('GET', `/v1/api/users/${encodeURIComponent(user.us_username)}`);
    expect(claimsOf(authorize.body.access_token).sub).toBe(String(lookup.body.id));
    expect(lookup.body.id).not.toBe(user.id);

    // The tenant token carries the whole user record in its payload, and it must match what whoami
    // answers.
    expect(claimsOf(token).user).toEqual(user);
    expect(user.us_identification).toBe(identification);
    expect(user.app_language).toBeNull();
    expect(profilesOf(user)).toEqual(profiles);
    // Both the id and the email must be there, so a collaborator without an email counts as none.
    expect(Boolean(user.collaborator?.id && user.collaborator.coll_email)).toBe(hasCollaborator);
    if (careers) {
      expect(user.student.stud_code).toEqual(expect.any(String));
      expect(user.student.student_records.map((/** @type {any} */ r) => r.education_level.edu_name)).toEqual(careers);
    } else {
      // `toBeNull` is strict: a missing member or an empty object would fail here.
      expect(user.student).toBeNull();
    }
  });

  test('records carry every field the app reads, and no per-person id is shared', async () => {
    const users = [];
    for (const id of ['0102030405', '0102030406', '0102030407', '0102030408', '0102030409']) {
      users.push(claimsOf((await signIn(id)).token).user);
    }
    for (const user of users) {
      // Both sides are sorted because the order of the members does not matter. The comparison is
      // exact, so a field too many fails just as a missing one does.
      expect(Object.keys(user).sort()).toEqual(
        ['app_language', 'collaborator', 'email', 'email_verified_at', 'id', 'person_id', 'student',
          'us_first_lastname', 'us_firstname', 'us_identification', 'us_second_lastname', 'us_secondname',
          'us_username', 'user_profiles'].sort(),
      );
      for (const p of user.user_profiles) expect(Object.keys(p).sort()).toEqual(['id', 'profile', 'roles', 'url_file']);
    }
    // Users without a student record add nothing here, thanks to `?? []`.
    const records = users.flatMap((u) => u.student?.student_records ?? []);
    for (const record of records) {
      // `mesh_id` is compared with the record's own `mesh.id`, so the two must agree whatever the
      // seeded number is.
      expect(record).toMatchObject({
        id: expect.any(Number),
        student_id: expect.any(Number),
        stud_code_record: expect.any(String),
        mesh_id: record.mesh.id,
        mesh: { anio: expect.any(Number), modality: { cat_keyword: expect.any(String) } },
        education_level: {
          edu_name: expect.any(String),
          offer_id: expect.any(Number),
          offer: { off_name: expect.any(String), off_description: expect.any(String) },
          father: { edu_alias: expect.any(String) },
        },
      });
      // Checked apart because only the presence of the member counts: its value may be null.
      expect(record).toHaveProperty('collaborator');
    }
    // The first user is the student with two careers. Comparing pairs only asks that the records
    // differ in one of the two ids; the check below makes the record ids unique.
    const [first, second] = users[0].student.student_records;
    expect([first.id, first.mesh_id]).not.toEqual([second.id, second.mesh_id]);

    // All kinds of id go into one pool, so a person id equal to someone's profile id fails too. An
    // id sent in the wrong field can then never match by chance. Users without a collaborator or
    // student give `undefined`, which is dropped.
    const ids = users.flatMap((u) => [
      u.id,
      u.person_id,
      u.collaborator?.id,
      u.student?.id,
      ...u.user_profiles.map((/** @type {any} */ p) => p.id),
      ...(u.student?.student_records ?? []).map((/** @type {any} */ r) => r.id),
    ]).filter((id) => id !== undefined);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('the tenant record answers as-tenant and the tenant search alike', async () => {
    const { token } = await signIn('0102030405');
    const own = await call('GET', '/api/as-tenant', { headers: bearer(token) });
    // The search value is a full address, so it must be encoded to survive as one query parameter.
    const searched = await call('GET', `/api/tenants?search=${encodeURIComponent('https://campus.example')}`, { headers: bearer(token) });
    expect(own.status).toBe(200);
    expect(searched.body).toEqual(own.body);
    expect(own.body).toMatchObject({
      name: expect.any(String),
      logo_path_alternative: expect.any(String),
      service_credentials: { payment_button: 'nuvei-web' },
    });
  });
});

describe('logout', () => {
  test('revokes its own token only: a later whoami with it is refused, another sign-in goes on', async () => {
    const first = await signIn('0102030405');
    const second = await signIn('0102030405');
    // Two sign-ins of one user must give different tokens. With equal ones, revoking the first
    // would revoke the second, and the last check could not hold.
    expect(second.token).not.toBe(first.token);
    expect((await call('POST', '/api/logout', { headers: bearer(first.token) })).status).toBe(200);
    expect(await call('GET', '/api/whoami', { headers: bearer(first.token) })).toMatchObject({ status: 401 });
    expect((await call('GET', '/api/whoami', { headers: bearer(second.token) })).status).toBe(200);
  });
});

describe('refusals', () => {
  // Both causes must give the same status and shape of answer: 401 with a list of two texts, where
  // most refusals here carry one.
  test.each([
    ['a wrong password', '0102030405', 'Demo.2025'],
    ['an unknown identification', '9999999999', PASSWORD],
  ])('authorize with %s: 401 with two texts', async (_case, username, password) => {
    const res = await call('POST', '/v1/api/authorize', { json: { username, password, is_mobile: true } });
    expect(res.status).toBe(401);
    expect(res.body.detail).toEqual([expect.any(String), expect.any(String)]);
  });

  // The headers are built by functions because the tokens do not exist until the test has signed
  // in.
  test.each([
    ['token/verify without CAS', 'POST', '/api/token/verify', () => ({})],
    ['token/verify with a tenant token as CAS', 'POST', '/api/token/verify', (/** @type {any} */ t) => ({ CAS: `Bearer ${t.tenant}` })],
    ['token/verify with a malformed CAS', 'POST', '/api/token/verify', () => ({ CAS: 'Bearer not-a-token' })],
    ['whoami without Authorization', 'GET', '/api/whoami', () => ({})],
    ['whoami with the identity token', 'GET', '/api/whoami', (/** @type {any} */ t) => bearer(t.identity)],
    ['whoami with a forged payload', 'GET', '/api/whoami', (/** @type {any} */ t) => bearer(t.forged)],
    ['the tenant search without Authorization', 'GET', '/api/tenants?search=x', () => ({})],
  ])('%s: 401 with a detail', async (_case, method, urlPath, headersFor) => {
    const { authorize, token } = await signIn('0102030405');
    // A token has three parts joined by dots: head, payload, signature. The payload is skipped
    // here because another one takes its place.
    const [head, , signature] = token.split('.');
    // The student's claims stay as they are except for `user`, which becomes the teacher's record.
    const otherUser = { ...claimsOf(token), user: claimsOf((await signIn('0102030407')).token).user };
    // The signature is still the one made for the old payload, so it no longer fits, and the token
    // must be refused although each part is well formed.
    const forged = `${head}.${Buffer.from(JSON.stringify(otherUser)).toString('base64url')}.${signature}`;
    const tokens = { identity: authorize.body.access_token, tenant: token, forged };

    // Only POST cases get a JSON body; a GET is sent without one.
    const res = await call(method, urlPath, { json: method === 'POST' ? {} : undefined, headers: headersFor(tokens) });
    expect(res.status).toBe(401);
    // `\S` asks for at least one visible character, so a blank detail would fail.
    expect(res.body.detail).toEqual(expect.stringMatching(/\S/));
  });

  test.each(['/api/no-such-operation', '/v1/api/no-such-operation'])('unknown path %s: 404 JSON', async (urlPath) => {
    // Signing in first matters: without a token the answer under `/api` could be a 401 and would
    // say nothing about the unknown path.
    const { token } = await signIn('0102030405');
    const res = await call('GET', urlPath, { headers: bearer(token) });
    expect(res).toMatchObject({ status: 404, body: { detail: 'No encontrado.' } });
  });
});

describe('ownership of ids sent by the app', () => {
  /** @param {Record<string, string>} fields */
  const multipart = (fields) => {
    const form = new FormData();
    // Every value becomes text, so '1011' in a form must match the same id that JSON sends as a
    // number.
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return form;
  };

  // The student is user 101 with user profile 1011 and no staff record; the
  // teacher is user 103 with profiles 1031 and 1032 and collaborator 403.
  test.each([
    ['own user_profile_id in the query', '0102030405', 'GET', '/api/whoami?user_profile_id=1011', {}, 200],
    ['foreign user_profile_id in the query', '0102030405', 'GET', '/api/whoami?user_profile_id=1021', {}, 403],
    ['the user id sent as user_profile_id', '0102030405', 'GET', '/api/whoami?user_profile_id=101', {}, 403],
    ['second own profile of the teacher', '0102030407', 'GET', '/api/whoami?user_profile_id=1032', {}, 200],
    ['own ids in a JSON body', '0102030405', 'POST', '/api/probe', { json: { user_profile_id: 1011, user_id: 101 } }, 200],
    ['foreign user_id in a JSON body', '0102030405', 'POST', '/api/probe', { json: { user_id: 102 } }, 403],
    ['foreign collaborator_id in a JSON body', '0102030407', 'POST', '/api/probe', { json: { collaborator_id: 404 } }, 403],
    ['own user_profile_id in a multipart part', '0102030405', 'POST', '/api/probe', { form: { user_profile_id: '1011' } }, 200],
    ['foreign user_profile_id in a multipart part', '0102030405', 'POST', '/api/probe', { form: { note: 'x', user_profile_id: '1041' } }, 403],
    ['own user_id in the path', '0102030405', 'GET', '/api/probe/users/101', {}, 200],
    ['foreign user_id in the path', '0102030405', 'GET', '/api/probe/users/102', {}, 403],
    ['own collaborator_id in the path', '0102030407', 'GET', '/api/probe/collaborators/403', {}, 200],
    ['collaborator_id in the path of a user without one', '0102030405', 'GET', '/api/probe/collaborators/403', {}, 403],
  ])('%s', async (_case, identification, method, urlPath, send, expected) => {
    // The third case sends 101, the student's real user id, as a profile id and is refused: an id
    // counts only for its own kind. The last case asks for a collaborator that exists, by a user
    // who has none.
    const { token } = await signIn(identification);
    // A case sets `json`, `form` or neither; what it leaves out stays undefined.
    const res = await call(method, urlPath, {
      json: /** @type {any} */ (send).json,
      form: /** @type {any} */ (send).form && multipart(/** @type {any} */ (send).form),
      headers: bearer(token),
    });
    expect(res.status).toBe(expected);
    // Only refusals must explain themselves, so the detail is checked for the 403 cases alone.
    if (expected === 403) expect(res.body.detail).toEqual(expect.stringMatching(/\S/));
  });
});

describe('request record', () => {
  test('keeps query, JSON body and multipart parts in order, without secrets', async () => {
    const { token } = await signIn('0102030407');
    // Signing in left two requests on the record. Clearing them lets the list below hold just the
    // three calls made here.
    backend.clearRecords();

    // Query values are recorded as the texts that were sent: 'false' stays a text, and an empty
    // value stays an empty text instead of vanishing.
    await call('GET', '/api/whoami?user_profile_id=1031&flag=false&empty=', { headers: bearer(token) });
    const form = new FormData();
    form.append('user_profile_id', '1031');
    // The content is 13 ASCII characters, hence the recorded size of 13. The file sits between two
    // text parts, so the order of mixed parts is tested too.
    form.append('file', new Blob(['%PDF-1.4 demo'], { type: 'application/pdf' }), 'voucher.pdf');
    form.append('description', 'Depósito');
    // The cookie is there only to prove, further down, that its value stays out of the record.
    await call('POST', '/api/probe', { form, headers: { ...bearer(token), Cookie: 'session=secret' } });
    await call('POST', '/api/probe', { json: { user_profile_id: 1031, items: [1, 2] }, headers: bearer(token) });

    const records = backend.records();
    // The list itself must match in length and order, while `objectContaining` lets each entry
    // hold more fields than are named here.
    expect(records).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/whoami',
        query: { user_profile_id: '1031', flag: 'false', empty: '' },
        hasAuthorization: true,
        authScheme: 'Bearer',
      }),
      expect.objectContaining({
        method: 'POST',
        path: '/api/probe',
        parts: [
          { name: 'user_profile_id', value: '1031' },
          { name: 'file', filename: 'voucher.pdf', mimetype: 'application/pdf', size: 13 },
          { name: 'description', value: 'Depósito' },
        ],
      }),
      expect.objectContaining({ method: 'POST', body: { user_profile_id: 1031, items: [1, 2] } }),
    ]);
    expect(records[1].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Searching the whole record as one text finds a token under any field, not just in the
    // headers.
    const serialized = JSON.stringify(records);
    expect(serialized).not.toContain(token);
    expect(serialized).not.toContain('session=secret');

    // The same record over the control API, and cleared by it.
    const overHttp = await call('GET', '/__control/requests');
    expect(overHttp.body).toEqual(records);
    expect((await call('DELETE', '/__control/requests')).status).toBe(204);
    expect(backend.records()).toEqual([]);
  });

  test('records the CAS exchange without its token, and refused requests too', async () => {
    const { authorize } = await signIn('0102030405');
    // Sent without a token and so refused, yet it must appear in the record like the others.
    await call('GET', '/api/whoami');
    const records = backend.records();
    expect(records.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/v1/api/authorize'],
      ['POST', '/api/token/verify'],
      ['GET', '/api/whoami'],
    ]);
    expect(records[0].body).toEqual({ username: '0102030405', password: PASSWORD, is_mobile: true });
    // The header's token is reduced to two facts, that it was there and its scheme. `CAS` and
    // `Authorization` are told apart.
    expect(records[1]).toMatchObject({ body: {}, hasCas: true, casScheme: 'Bearer', hasAuthorization: false });
    expect(JSON.stringify(records)).not.toContain(authorize.body.access_token);
  });
  test('names the user of the tenant token each request carried, revoked or not, never the token', async () => {
    const student = await signIn('0102030405');
    const graduate = await signIn('0102030406');
    // The graduate signs out before the record is cleared, so the token is already revoked when it
    // is used below.
    await call('POST', '/api/logout', { headers: bearer(graduate.token) });
    backend.clearRecords();

    await call('GET', '/api/whoami', { headers: bearer(student.token) });
    await call('GET', '/api/whoami', { headers: bearer(graduate.token) });
    // One extra character spoils the signature, so this token names nobody.
    await call('GET', '/api/whoami', { headers: bearer(`${student.token}x`) });
    await call('GET', '/api/whoami');
    // This request does carry a token, but an identity one in `CAS`. Only a tenant token names a
    // user, hence the last null.
    await call('POST', '/api/token/verify', { json: {}, headers: { CAS: `Bearer ${student.authorize.body.access_token}` } });

    const records = backend.records();
    // A revoked token still names its user, 102, although whoami refuses it. The spoiled token,
    // the missing one and the exchange give null.
    expect(records.map((r) => r.tokenUserId)).toEqual([101, 102, null, null, null]);
    const serialized = JSON.stringify(records);
    expect(serialized).not.toContain(student.token);
    expect(serialized).not.toContain(graduate.token);
  });
});

describe('fault switch', () => {
  /** @param {object} fault */
  const addFault = async (fault) => {
    // This adds the fault over HTTP. Tests that call `backend.addFault` set it directly, so both
    // ways in are covered.
    const res = await call('POST', '/__control/faults', { json: fault });
    expect(res.status).toBe(201);
  };

  test('a status and detail, only for the method and times given', async () => {
    // The method is given in lower case and must still match a POST. With `times: 1` the fault is
    // used up by the first call, and the second gets the real answer.
    await addFault({ path: '/v1/api/authorize', method: 'post', status: 503, detail: ['En mantenimiento.', 'Intente luego.'], times: 1 });
    const body = { username: '0102030405', password: PASSWORD, is_mobile: true };
    expect(await call('POST', '/v1/api/authorize', { json: body })).toMatchObject({
      status: 503,
      body: { detail: ['En mantenimiento.', 'Intente luego.'] },
    });
    expect((await call('POST', '/v1/api/authorize', { json: body })).status).toBe(200);

    // This fault is for POST, so the GET to the same path must pass it by.
    backend.addFault({ path: '/api/whoami', method: 'POST', status: 500 });
    const { token } = await signIn('0102030405');
    expect((await call('GET', '/api/whoami', { headers: bearer(token) })).status).toBe(200);
  });

  test('a non-JSON answer', async () => {
    // The star covers every path under `/api/`, the token exchange included, so this test does not
    // sign in. No status is given, and 502 is what comes back.
    backend.addFault({ path: '/api/*', notJson: true });
    const res = await call('GET', '/api/as-tenant');
    expect(res.status).toBe(502);
    expect(res.headers['content-type']).toMatch(/text\/html/);
    // The test client leaves `body` undefined when the answer is not JSON; the raw text is still
    // in `text`.
    expect(res.body).toBeUndefined();
  });

  test('an empty body', async () => {
    backend.addFault({ path: '/api/as-tenant', empty: true });
    const res = await call('GET', '/api/as-tenant');
    // No token was sent, yet the answer is 200: the fault replies before the sign-in check would
    // refuse the request.
    expect(res).toMatchObject({ status: 200, text: '' });
  });

  test('a dropped connection', async () => {
    backend.addFault({ path: '/api/whoami', drop: true });
    // The client gets no answer at all, so `request` rejects instead of returning a status.
    await expect(call('GET', '/api/whoami')).rejects.toThrow();
    // The request is recorded even though its connection was dropped.
    expect(backend.records().map((r) => r.path)).toEqual(['/api/whoami']);
  });

  test('a delay before the real answer', async () => {
    backend.addFault({ path: '/v1/api/users/ana.torres', delayMs: 300 });
    const started = Date.now();
    const res = await call('GET', '/v1/api/users/ana.torres');
    // The limit is 10 ms under the delay, which leaves room for timers and clock readings that
    // round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res).toMatchObject({ status: 200, body: { id: 9001 } });
  });

  test('cleared faults stop, and a bad fault is refused', async () => {
    await addFault({ path: '/api/as-tenant', status: 500 });
    expect((await call('DELETE', '/__control/faults')).status).toBe(204);
    // 401 is the real answer to a request without a token, so it shows that the 500 fault is gone.
    expect((await call('GET', '/api/as-tenant')).status).toBe(401);

    // Two members are wrong, the path without its leading slash and the status 42, and `detail`
    // has an entry for each.
    const bad = await call('POST', '/__control/faults', { json: { path: 'api/whoami', status: 42 } });
    expect(bad.status).toBe(400);
    expect(bad.body.detail).toHaveLength(2);
  });
});

describe('web build', () => {
  // The second path is a screen of the app and no file in the folder. It gets the page, so the app
  // can open that screen itself.
  test.each([
    ['/', '<html>campus app</html>'],
    ['/Home/Notifications', '<html>campus app</html>'],
    ['/bundle.js', 'console.log("bundle")'],
  ])('%s', async (urlPath, text) => {
    const res = await call('GET', urlPath);
    expect(res).toMatchObject({ status: 200, text });
  });

  test('a missing file is a 404, not the app', async () => {
    // Unlike a screen's path, this one names a script. Answering it with the page would hand HTML
    // to a browser that expects code.
    const res = await call('GET', '/missing.js');
    expect(res.status).toBe(404);
  });

  test('without a build, "/" says so', async () => {
    // The folder 'absent' is never created. The second backend can run beside the shared one
    // because it also takes a free port.
    const bare = await startFakeBackend({ port: 0, webRoot: path.join(webRoot, 'absent') });
    try {
      const res = await request(bare, 'GET', '/');
      expect(res.text).toMatch(/web build is missing/);
    } finally {
      // Runs even when the expectation fails; a server left open could keep the test process from
      // ending.
      await bare.close();
    }
  });
});
