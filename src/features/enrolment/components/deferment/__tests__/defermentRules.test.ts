/*
 * Checks the rules behind the deferment screen without rendering anything. The first group feeds
 * query-like objects to deferRedirect and deferGate, which decide where a student is sent and
 * whether the enrolment is offered. The second group checks the table cells, the date text and the
 * consent body built by deferRules. The inputs are plain literals, so no store or server is
 * involved.
 */
import { deferGate, deferRedirect } from '../../../hooks/useShouldMandatoryDefer';
import { consentPayload, feeDates, secondaryCells } from '../deferRules';

describe('the deferment redirect', () => {
  // Stands for a query that has settled with an answer, so that only the flag varies between the
  // rows below.
  const fetched = (show_page: unknown) => ({ isFetching: false, isSuccess: true, data: { show_page } });
  // Only the real booleans move anyone: true sends a student in on entering, false sends them out
  // on leaving. Lookalikes such as 1, 'true' and '1' give null both ways.
  test.each<[unknown, string | null, string | null]>([
    [true, 'Registro/Diferimiento', null],
    [false, null, 'Registro'],
    [1, null, null],
    ['true', null, null],
    ['1', null, null],
    [undefined, null, null],
  ])('show_page %p: on entering %p, on leaving %p', (flag, enter, exit) => {
    // Each flag is run in both directions, which also proves that no value redirects on entering
    // and on leaving at once; that would bounce the student between the two screens.
    expect([deferRedirect('forEnter', fetched(flag)), deferRedirect('forExit', fetched(flag))]).toEqual([enter, exit]);
  });

  // Both cases carry data that would redirect if the request had settled well, so null can only
  // come from the fetching or success state.
  test('nobody moves while the flag is asked again or after it failed', () => {
    expect(deferRedirect('forEnter', { isFetching: true, isSuccess: true, data: { show_page: true } })).toBeNull();
    expect(deferRedirect('forExit', { isFetching: false, isSuccess: false, data: { show_page: false } })).toBeNull();
  });

  // The enrolment behind the flag is offered only once the flag has answered and moves nobody.
  const asked = { isSuccess: false, isError: false };
  const failed = { isSuccess: false, isError: true };
  const answered = (show_page: unknown) => ({ isSuccess: true, isError: false, data: { show_page } });
  // The first and last rows share the same unanswered query; only the skipped argument turns
  // 'waiting' into 'open'. Without it, a profile whose flag is never requested would wait forever.
  test.each<[string, string, Parameters<typeof deferGate>[1], boolean]>([
    ['not yet answered', 'waiting', asked, false],
    ['failed', 'failed', failed, false],
    ['true: the student is about to move', 'waiting', answered(true), false],
    ['false', 'open', answered(false), false],
    ['a value that moves nobody', 'open', answered(1), false],
    ['never asked for (another profile)', 'open', asked, true],
  ])('on entering, a flag %s: %s', (_label, gate, query, skipped) => {
    expect(deferGate('forEnter', query, skipped)).toBe(gate);
  });
});

describe('the deferment cards', () => {
  // The amounts show the formatting as well: '150.50' loses its trailing zero, '35.256' rounds to
  // 35.26 and the number 20 gets no decimals. The last row has the description key set to
  // undefined, which gives an empty cell and not the product name.
  test.each([
    ['description, discount and amount', { pr_description: 'Arancel', discount_percent: 10, bm_amount: '150.50' }, ['Arancel', '10 %', '$150.5']],
    ['a zero discount is shown', { pr_description: 'Seguro', discount_percent: 0, bm_amount: '35.256' }, ['Seguro', '0 %', '$35.26']],
    ['no discount key: "-"; no description key: the product name', { product_name: 'Titulación', bm_amount: 20 }, ['Titulación', '-', '$20']],
    ['a description key without a value', { pr_description: undefined, product_name: 'X', bm_amount: '1' }, ['', '-', '$1']],
  ])('%s', (_label, entry, cells) => {
    expect(secondaryCells(entry)).toEqual(cells);
  });

  // The patterns leave the month open with \S+, because its short name depends on the active dayjs
  // locale.
  test.each([
    ['the same day shows once', '2026-03-02', '2026-03-02', /^02-\S+-2026$/],
    ['two days are joined', '2026-04-01', '2026-04-30', /^01-\S+-2026 \/ 30-\S+-2026$/],
  ])('%s', (_label, start, end, shown) => {
    expect(feeDates({ start_date: start, expiration_date: end })).toMatch(shown);
  });

  test('the consent carries the requisites without their products and debug, and homologation only when applied for', () => {
    // This base holds both keys that must leave the student part, product_secondaries and debug.
    // Each assertion adds its own homologation flag.
    const requisites = { career: 'Software', number_subjects: 9, number_subject_homologation: 2, product_secondaries: [{ bm_amount: '1' }], debug: 'x' };
    const fees = { fees: [{ fees_name: 'Cuota 1', start_date: '', expiration_date: '', net_value: '1' }] };
    // With the flag at 0 the three top-level homologation fields are null, yet the nested student
    // part keeps the raw 0, 2 and 9 as received.
    expect(consentPayload({ ...requisites, has_homologation_application: 0 }, fees, 217)).toEqual({
      person_id: 217,
      contract_refer_program_info_students: { career: 'Software', number_subjects: 9, number_subject_homologation: 2, has_homologation_application: 0 },
      contract_refer_program_info_balances: [{ bm_amount: '1' }],
      contract_refer_program_info_fees: fees.fees,
      has_homologation_application: null,
      number_subject_homologation: null,
      number_subjects: null,
    });
    // toMatchObject compares just the listed fields. The flag 1 has to come out as the boolean
    // true, with both subject counts copied to the top level.
    expect(consentPayload({ ...requisites, has_homologation_application: 1 }, fees, 217)).toMatchObject({
      has_homologation_application: true,
      number_subject_homologation: 2,
      number_subjects: 9,
    });
  });
});
