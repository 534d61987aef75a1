/** @jest-environment node */
import https from 'node:https';

import { deviceStorage } from '@/platform/deviceStorage';

import { INVALID_ANSWER_REASON } from '../failureReason';
import { mainApi } from '../mainApi';
import { toResult } from '../toResult';
import { isEmptyBody, wholeRecord } from '../wholeAnswer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startFakeBackend } = require('../../../fake-backend/server');

let backend: Awaited<ReturnType<typeof startFakeBackend>>;

beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
  https.globalAgent.options.ca = backend.certificate;
});

afterAll(() => backend.close());

beforeEach(async () => {
  // Faults stay on the shared backend until cleared, so one left by an earlier case could answer
  // the next one's request.
  backend.clearFaults();
  await deviceStorage.setItem('@tenant', `localhost:${backend.port}`);
});

describe('a text or byte answer drawn whole', () => {
  // toResult hands a failure back as a value, so the tests compare { error } with toEqual instead
  // of expecting a rejection.
  const asked = (responseType: 'text' | 'arraybuffer') => toResult(() => mainApi.get('tenants', { responseType }));

  test.each([
    ['an empty text', 'text', { empty: true }],
    ['no bytes', 'arraybuffer', { empty: true }],
    ['a 204 where a text was asked for', 'text', { empty: true, status: 204 }],
  ] as const)('%s is unreadable', async (_label, responseType, fault) => {
    backend.addFault({ path: '/api/tenants', ...fault });
    expect(await asked(responseType)).toEqual({ error: INVALID_ANSWER_REASON });
  });

  test.each(['text', 'arraybuffer'] as const)('%s with something in it is handed over as it came', async (responseType) => {
    // Status 200 is given so that the HTML body counts as a success: neither response type may try
    // to parse it or refuse it for not being JSON.
    backend.addFault({ path: '/api/tenants', notJson: true, status: 200 });
    const answer = (await asked(responseType)) as { data: string | Buffer };
    // Buffer.from takes both a text and raw bytes, so one check serves both response types.
    expect(Buffer.from(answer.data).toString('utf8')).toMatch(/^<html>/);
  });
});

// Emptiness is judged by content, not by type: whitespace alone counts as empty, and byte
// containers count by their length, so a single byte is already enough to be a body.
test.each([
  ['no body', undefined, true],
  ['null', null, true],
  ['an empty text', '', true],
  ['a blank text', ' \n\t', true],
  ['a text', '<p>Recibo</p>', false],
  ['no bytes', new ArrayBuffer(0), true],
  ['an empty view', new Uint8Array(0), true],
  ['one byte', new Uint8Array([37]), false],
  ['an empty blob', new Blob([]), true],
  ['a blob', new Blob(['%PDF']), false],
])('isEmptyBody: %s', (_label, body, empty) => {
  expect(isEmptyBody(body)).toBe(empty);
});

// Only an object with at least one field passes; a list is refused even when its item would be a
// valid record, and so is {}.
test.each([
  ['null', null, false],
  ['a list', [{ email: 'a@b.ec' }], false],
  ['a text', 'ok', false],
  ['a number', 0, false],
  ['an object without a field', {}, false],
  ['a record', { email: 'a@b.ec' }, true],
])('wholeRecord: %s', (_label, answer, readable) => {
  // toBe demands the very same object back, not a copy. The refusing call is wrapped in a function
  // so that the matcher, not the test itself, receives the throw.
  if (readable) expect(wholeRecord(answer)).toBe(answer);
  else expect(() => wholeRecord(answer)).toThrow(INVALID_ANSWER_REASON);
});
