/*
 * Checks the pure functions behind the notice list and the career advance figures, without
 * rendering or network. The notice tests move a state by hand through the cycle the hook uses:
 * compute an ask from the state, mark it started, then apply its answer. The later tests check the
 * percentage text and the count of subjects left.
 */
import type { CounselingNotice } from '../../../api/recordRecords';
import { percentText, remainingSubjects } from '../CareerAdvance';
import { answered, endReachedAsk, initialNoticePages, type NoticePages, refreshAsk, retryAsk, started } from '../noticePages';

/**
 * Ids run on from `from`, so notices(11, 10) holds ids 11 to 20 and a list's order can be checked
 * by ids alone.
 */
const notices = (from: number, count: number): CounselingNotice[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * `current_page` and `total` can stay fixed because `answered` takes the page number from the ask
 * and reads only the data and `last_page`.
 */
const page = (data: CounselingNotice[], last: number) => ({ data: { data, last_page: last, current_page: 1, total: 0 } });
const ids = (state: NoticePages) => state.notices.map((n) => n.id);

/** Starts `ask` and answers it with `result`. */
function through(state: NoticePages, ask: ReturnType<typeof refreshAsk>, result: Parameters<typeof answered>[2]) {
  // The `started` step can't be left out: it moves the state to the ask's generation, and
  // `answered` would otherwise drop a refresh's answer as belonging to another generation.
  return answered(started(state, ask), ask, result);
}

describe('notice pages', () => {
  it('appends the next pages in order and stops at last_page', () => {
    let state = through(initialNoticePages, refreshAsk(initialNoticePages), page(notices(1, 10), 3));
    // Page 2 starts at id 11 with ten notices and page 3 at 21 with five, which makes 25 in all.
    for (const from of [11, 21]) state = through(state, endReachedAsk(state)!, page(notices(from, from === 21 ? 5 : 10), 3));
    expect(ids(state)).toEqual(notices(1, 25).map((n) => n.id));
    // Page 3 now equals the last page, so there is nothing further to ask.
    expect(endReachedAsk(state)).toBeUndefined();
  });

  it('asks nothing more for a single page', () => {
    const state = through(initialNoticePages, refreshAsk(initialNoticePages), page(notices(1, 4), 1));
    expect(endReachedAsk(state)).toBeUndefined();
  });

  it('drops a next page asked before a refresh, and asks none while the refresh runs', () => {
    const first = through(initialNoticePages, refreshAsk(initialNoticePages), page(notices(1, 10), 3));
    // This ask carries generation 1, set by the first refresh; the refresh below raises the state
    // to 2.
    const next = endReachedAsk(first)!;
    let state = started(first, next);
    const refresh = refreshAsk(state);
    state = started(state, refresh);
    expect(endReachedAsk(state)).toBeUndefined();
    state = answered(state, refresh, page(notices(100, 10), 3));
    // The late page 2 arrives with generation 1 against 2, so the state comes back unchanged, with
    // ids 100 to 109 still on page 1.
    state = answered(state, next, page(notices(11, 10), 3));
    expect(ids(state)).toEqual(notices(100, 10).map((n) => n.id));
    expect(state.page).toBe(1);
  });

  it('keeps the list on a failed page, shows its reason, and asks page 1 again after a failed first page', () => {
    const failedFirst = through(initialNoticePages, refreshAsk(initialNoticePages), { error: 'Sin conexión' });
    expect(failedFirst).toEqual(expect.objectContaining({ error: 'Sin conexión', notices: [], loaded: true }));
    // After a failed first page `lastPage` is still undefined, so reaching the end starts over
    // instead of asking for page 2.
    expect(endReachedAsk(failedFirst)).toEqual(expect.objectContaining({ page: 1, base: [] }));

    const loaded = through(initialNoticePages, refreshAsk(initialNoticePages), page(notices(1, 10), 2));
    const failedNext = through(loaded, endReachedAsk(loaded)!, { error: 'Sin conexión' });
    expect(ids(failedNext)).toEqual(ids(loaded));
    // The page number moves only on success, so the next ask is for page 2 again.
    expect(failedNext.page).toBe(1);
  });
});

describe('notice pages asked again on focus', () => {
  // These states are built once and shared by the cases, which works because each transition
  // returns a new object and leaves its input as it was.
  const loaded = through(initialNoticePages, refreshAsk(initialNoticePages), page(notices(1, 10), 3));
  const failedFirst = through(initialNoticePages, refreshAsk(initialNoticePages), { error: 'Sin conexión' });
  const failedRefresh = through(loaded, refreshAsk(loaded), { error: 'Sin conexión' });
  const failedNext = through(loaded, endReachedAsk(loaded)!, { error: 'Sin conexión' });
  // Starting a refresh doesn't clear the old error, so `retryAsk` gets past its first check here
  // and it is the running refresh that makes it return nothing.
  const refreshingAfterFailure = started(failedNext, refreshAsk(failedNext));

  it.each([
    ['nothing after a good answer', loaded, undefined],
    ['page 1 after a failed first page', failedFirst, { page: 1, refresh: true, base: [] }],
    ['page 1 after a failed refresh, not the page after the old list', failedRefresh, { page: 1, refresh: true, base: [] }],
    ['the failed next page, onto the list kept', failedNext, { page: 2, refresh: false, base: loaded.notices }],
    ['nothing while a refresh already runs', refreshingAfterFailure, undefined],
  ])('asks %s', (_case, state, ask) => {
    const retry = retryAsk(state);
    if (ask === undefined) expect(retry).toBeUndefined();
    else expect(retry).toEqual(expect.objectContaining(ask));
  });

  it('clears the failure once the page asked again arrives', () => {
    // The failed page 2 is added to the kept list: ids 1 to 10 as the base, then 11 to 20.
    const healed = through(failedNext, retryAsk(failedNext)!, page(notices(11, 10), 3));
    expect(healed.error).toBeUndefined();
    expect(ids(healed)).toEqual(notices(1, 20).map((n) => n.id));
    expect(retryAsk(healed)).toBeUndefined();
  });
});

describe('career advance', () => {
  // Each pair is required then approved, as strings, and its position gives the semester number.
  const record = (curriculumNew: boolean, counts: [string, string][]) => ({
    curriculumNew,
    semesters: counts.map(([required_subjects, approved_subjects], i) => ({ semester: i + 1, required_subjects, approved_subjects })),
  });

  // For 14 of 22 the semesters are summed first: 8 + 6 approved over 10 + 12 required is 63.64%.
  // Nothing required gives zero rather than a division by zero, and 7 of 5 stops at 100. The
  // leading space is part of the expected text.
  it.each([
    ['no answer', undefined, ' 0.00%'],
    ['an old curriculum', record(false, [['10', '8']]), ' 0.00%'],
    ['14 of 22', record(true, [['10', '8'], ['12', '6']]), ' 63.64%'],
    ['nothing required', record(true, [['0', '3']]), ' 0.00%'],
    ['more approved than required, as the banner clamps it', record(true, [['5', '7']]), ' 100.00%'],
  ])('shows %s as %s', (_case, answer, text) => {
    expect(percentText(answer)).toBe(text);
  });

  // 8 - 6 leaves 2; 5 - 7 would be negative and 'x' is not a number, and both give 0.
  it.each([
    ['8', '6', 2],
    ['5', '7', 0],
    ['x', '2', 0],
  ])('required %s and approved %s leave %i', (required, approved, left) => {
    expect(remainingSubjects(required, approved)).toBe(left);
  });
});
