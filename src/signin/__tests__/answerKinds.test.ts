/** @jest-environment node */
import { INVALID_ANSWER_REASON, NO_CONNECTION_REASON } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { type Backend, startTenantBackend } from '@/api/testing/tenantBackend';
import { toResult } from '@/api/toResult';
import { deviceStorage } from '@/platform/deviceStorage';

import { identityRequest } from '../identityClient';

let backend: Backend;
let host: string;

beforeAll(async () => {
  backend = await startTenantBackend();
  // The port is known once the backend has started, so the host is put together here and shared by
  // the tests.
  host = `localhost:${backend.port}`;
});

afterAll(() => backend.close());

// Faults left by one test would answer the next one's requests, so they are cleared first. The
// tenant host goes into storage because the tenant call passes just a relative path, whereas the
// identity call carries the full address.
beforeEach(async () => {
  backend.clearFaults();
  await deviceStorage.setItem('@tenant', host);
});

describe('answer kinds', () => {
  // What every caller receives for each kind of answer: the tenant client and the identity
  // client alike, and an operation through `toResult`.
  const JSON_RECORD = { body: { id: 1 }, status: 200 };
  const callers = {
    tenant: (responseType?: 'arraybuffer') => mainApi.get('tenants', { responseType }),
    identity: (responseType?: 'arraybuffer') =>
      identityRequest({ method: 'GET', url: `https://${host}/api/tenants`, responseType }),
  };

  // An undefined fault stands for the plain JSON record. The 502 row sets no status and relies on
  // the backend's default for a page that is not JSON.
  test.each([
    ['JSON', undefined, { resolves: { id: 1 } }],
    ['HTML with 200', { notJson: true, status: 200 }, { rejects: INVALID_ANSWER_REASON }],
    ['an empty body with 200', { empty: true }, { rejects: INVALID_ANSWER_REASON }],
    ['a 502 page', { notJson: true }, { rejects: 'La solicitud falló (código 502).' }],
    ['a dropped connection', { drop: true }, { rejects: NO_CONNECTION_REASON }],
  ])('%s', async (_label, fault, expected) => {
    backend.addFault({ path: '/api/tenants', ...(fault ?? JSON_RECORD) });
    for (const call of Object.values(callers)) {
      const result = await toResult(() => call());
      // toResult turns a resolved call into { data } and a rejected one into { error }, so a row
      // is judged by which of the two keys it names.
      expect(result).toEqual('resolves' in expected ? { data: expected.resolves } : { error: expected.rejects });
    }
  });

  // The same HTML body with status 200 that is refused as an invalid answer above must come
  // through untouched when bytes are requested.
  test('bytes are handed over as they came, whatever they hold', async () => {
    backend.addFault({ path: '/api/tenants', notJson: true, status: 200 });
    for (const call of Object.values(callers)) {
      const answer = (await call('arraybuffer')) as ArrayBuffer;
      expect(Buffer.from(answer).toString('utf8')).toMatch(/^<html>/);
    }
  });
});

