/*
 * Checks the rules behind the review screen without rendering it: how values are read from a
 * detail record, which operation decides which kind, and what the request body holds. The tables
 * pair an input with its expected result, so a new case is one more row.
 */
import { CHANGE_STATUS_PATHS, changeStatusBody } from '../../../api/applicationReviewApi';
import { decisionOperationOf } from '../decision';
import { entryValue, memberAt, namedRecord, shown } from '../reading';

describe('reading an application detail', () => {
  // The details come either as a list or as an object, so the same reader is tried on both shapes.
  const list = [{ value: 'proyecto' }, { value: 'a/b c.pdf' }];
  // Numbered entries and a named record in one object: the member "1" is reached with the number
  // 1.
  const mixed = { 1: { value: 'retiro.pdf' }, courseStudent: { subject: { mat_name: 'Física' }, final_note: '5.40' } };

  // The readers run while the table is being built, and the test merely compares. None of these
  // rows may throw, or the whole suite would fail to load.
  it.each([
    ['entry 1 of a list', entryValue(list, 1), 'a/b c.pdf'],
    ['entry 1 of an object, by its digit-named member', entryValue(mixed, 1), 'retiro.pdf'],
    ['an entry past the end', entryValue(list, 2), undefined],
    ['an entry of nothing', entryValue(undefined, 0), undefined],
    ['an entry that is no record', entryValue(['texto'], 0), undefined],
    ['a named record of an object', memberAt(namedRecord(mixed, 'courseStudent'), 'subject', 'mat_name'), 'Física'],
    ['a named record of a list', namedRecord(list, 'courseStudent'), undefined],
    ['a missing step of a path', memberAt(mixed, 'course', 'matter_id'), undefined],
  ])('%s', (_, read, expected) => {
    expect(read).toEqual(expected);
  });

  // Zero has to stay visible as "0"; null, undefined and a record all give the empty text.
  it.each([
    ['texto', 'texto'],
    [150, '150'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [{ value: 1 }, ''],
  ])('%j shows as "%s"', (value, text) => {
    expect(shown(value)).toBe(text);
  });
});

describe('the decision of each kind', () => {
  // REGTMC and HOMEXT share one path, so the kinds do not map one to one onto operations.
  it.each([
    ['EXMATR', '/applications/late-exam/change-status'],
    ['CONPAG', '/applications/payment-agreement/change-status'],
    ['INGVIN', '/applications/links/change-status'],
    ['INGPRA', '/applications/practices/change-status'],
    ['EXMREC', '/applications/recovery-exam/change-status'],
    ['OTROS', '/applications/others/change-status'],
    ['RECNOT', '/applications/requalification/change-status'],
    ['REGTMC', '/applications/third-registration/change-status'],
    ['RETMAT', '/applications/subject-retirement/change-status'],
    ['HOMEXT', '/applications/third-registration/change-status'],
    ['CAMCAR', '/applications/internal-homologations/change-status'],
  ])('%s posts to %s', (kind, path) => {
    const operation = decisionOperationOf(kind);
    // A kind without an operation yields undefined here, which fails the comparison instead of
    // being used as a key.
    expect(operation && CHANGE_STATUS_PATHS[operation]).toBe(path);
  });

  // "toString" is in the list because a plain lookup on an object would find the inherited member
  // and take it for an operation.
  it.each(['REGAPR', 'DOCVAC', 'empty', 'toString', undefined])('%s has no decision', (kind) => {
    expect(decisionOperationOf(kind)).toBeUndefined();
  });

  // The blank comment must arrive unchanged in the body. The constant assertion keeps 1 as a
  // literal type and not a general number.
  const payload = { app_code: 'CAMCAR-1', comment: ' ', refused: 1 as const };
  it.each([
    ['without subjects', { profileId: 1041, applicationPayload: payload }, true, ['user_profile_id', 'app_code', 'comment', 'refused']],
    ['with subjects', { profileId: 1041, applicationPayload: payload, subjects: [1] }, true, ['user_profile_id', 'app_code', 'comment', 'refused', 'subjects']],
    ['with subjects, elsewhere', { profileId: 1041, applicationPayload: payload, subjects: [1] }, false, ['user_profile_id', 'app_code', 'comment', 'refused']],
  ])('a body %s', (_, args, takesSubjects, keys) => {
    const body = changeStatusBody(args, takesSubjects);
    // Compares the names in order and in full, so a surplus member fails. In the last row subjects
    // are given but not taken: four names remain, where the row before has five.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ user_profile_id: 1041, app_code: 'CAMCAR-1', comment: ' ', refused: 1 });
  });
});
