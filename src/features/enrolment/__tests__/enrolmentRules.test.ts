/*
 * Checks the rules behind the enrolment screens by calling them directly with small tables of
 * input: instalments and prices, adulthood, the declaration to show, the guardian and the bus
 * tours. No component is drawn and no request is made; only the modal state needs `renderHook`,
 * since it is a hook. The expected values pin down edge cases such as rounding, missing data and
 * ids that come as text.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { StudentRecord } from '@/state/records';
import type { BusTourStop } from '@/state/slices/busRouteSlice';
import type { PeriodStage } from '@/api/commonRecords';

import { tourGroups } from '../components/bus-routes/tourGroups';
import { consentTextFor, isAdult } from '../components/consent/consentRules';
import { findGuardian } from '../components/consent/guardian';
import { deferRows } from '../components/debt/deferRows';
import { enrolmentFee, previewTotal } from '../components/debt/previewFees';
import { useControlModalStates } from '../hooks/useControlModalStates';

/**
 * The month is padded by hand, so `n` must stay between 1 and 9, and day 28 exists in every month:
 * `stage(2)` runs from 2026-02-01 to 2026-02-28.
 */
const stage = (n: number): PeriodStage => ({
  id: n,
  start_date: `2026-0${n}-01`,
  end_date: `2026-0${n}-28`,
  stg_acronym: `S${n}`,
  stg_name: `Etapa ${n}`,
});
const STAGES = [1, 2, 3, 4].map(stage);
/**
 * Turns a drawn amount into whole cents, "$ 37.5" into 3750, so that sums compare exactly;
 * rounding removes the float error of the multiplication.
 */
const cents = (value: string) => Math.round(Number(value.replace('$ ', '')) * 100);

describe('instalments of a deferred enrolment fee', () => {
  // Every share but the last is rounded to the cent and the last takes what remains: 150.50 / 4 =
  // 37.625 gives three of 37.63, which make 112.89, and leaves 37.61. Prices come as numbers or as
  // text.
  test.each([
    ['100 in 3: the last takes the odd cent', 100, 3, STAGES, ['$ 33.33', '$ 33.33', '$ 33.34']],
    ['150 in 4: equal shares, no trailing zero', '150.00', 4, STAGES, ['$ 37.5', '$ 37.5', '$ 37.5', '$ 37.5']],
    ['150.50 in 4', '150.50', 4, STAGES, ['$ 37.63', '$ 37.63', '$ 37.63', '$ 37.61']],
    ['price 0: none', 0, 4, STAGES, []],
    ['a price that is no number: none', 'gratis', 4, STAGES, []],
    ['no instalments: none', 100, 0, STAGES, []],
  ] as const)('%s', (_case, price, count, stages, values) => {
    const rows = deferRows(price, count, stages);
    expect(rows.map((row) => row.value)).toEqual(values);
    expect(rows.map((row) => row.cuota)).toEqual(values.map((_, i) => `Cuota ${i + 1}`));
    // Skipped without rows, where the sum 0 could not match: 100 in 0 instalments would expect
    // 10000, and "gratis" would expect NaN.
    if (rows.length) expect(rows.reduce((sum, row) => sum + cents(row.value), 0)).toBe(Math.round(Number(price) * 100));
  });

  test('each instalment is due at the end of its stage; more instalments than stages leave the last without a date', () => {
    // Stages are paired with instalments by position. Three stages for four instalments still give
    // four rows, the fourth with no date.
    expect(deferRows(100, 4, STAGES.slice(0, 3)).map((row) => row.endDate)).toEqual([
      '2026-01-28',
      '2026-02-28',
      '2026-03-28',
      undefined,
    ]);
  });

  test('the price is the "MATRICULA" row of the preview, else 0', () => {
    // Gross repeats net and the discount is 0, so the cases differ only in name and price.
    const row = (product_name: string, pc_net_value: string) => ({ product_name, pc_net_value, pc_gross_value: pc_net_value, pc_discount_percent: '0' });
    // A found price is returned as the text it came as, while the fallback is the number 0, so
    // callers must accept both.
    expect(enrolmentFee([row('ARANCEL', '80'), row('MATRICULA', '150.50')])).toBe('150.50');
    expect(enrolmentFee([row('ARANCEL', '80')])).toBe(0);
    expect(enrolmentFee(undefined)).toBe(0);
    // Plain float addition gives 0.30000000000000004 and `toBe` is exact, so the total has to be
    // rounded.
    expect(previewTotal([row('A', '0.1'), row('B', '0.2')])).toBe(0.3);
    expect(previewTotal([])).toBe(0);
  });
});

describe('the age rule, by calendar days around the 18th birthday', () => {
  // Months count from 0, so this is 10 May 2026 at 09:30 local time. The hour must not matter:
  // someone born on 2008-05-10 is an adult for the whole of that day.
  const today = new Date(2026, 4, 10, 9, 30);
  // A missing or unreadable date gives false, so a person whose age is unknown is treated as a
  // minor.
  test.each([
    ['18 today', '2008-05-10', true],
    ['18 tomorrow', '2008-05-11', false],
    ['18 yesterday', '2008-05-09', true],
    ['a date with its time', '2008-05-10 00:00:00', true],
    ['17', '2009-01-01', false],
    ['no date', null, false],
    ['a date that does not read', '2008-13-40', false],
    ['a text', 'desconocida', false],
  ])('%s: %s', (_case, birth, adult) => {
    expect(isAdult(birth, today)).toBe(adult);
  });

  // 2026 has no 29 February, so the birthday falls on 1 March and 28 February is still a day
  // short.
  test.each([
    [new Date(2026, 1, 28), false],
    [new Date(2026, 2, 1), true],
  ])('born on 29 February: adult on %s is %s', (day, adult) => {
    expect(isAdult('2008-02-29', day)).toBe(adult);
  });
});

describe('the declaration for the record', () => {
  // Only the three fields these cases vary are filled in, hence the cast through `unknown`.
  const record = (off_description: string, edu_alias: string, cat_keyword: string) =>
    ({ education_level: { offer: { off_description }, father: { edu_alias } }, mesh: { modality: { cat_keyword } } }) as unknown as StudentRecord;
  // The parent alias matters only for postgraduate offers: MAE gives a postgraduate text chosen by
  // modality, while DP gives continuing education whatever the modality. For the other offers only
  // the modality decides.
  test.each([
    ['oferta_grado', 'FCI', 'jornada-online', 'GradeOnline'],
    ['oferta_grado', 'DP', 'jornada-presencial', 'GradePresential'],
    ['Carreras de tercer nivel', 'FCI', 'presencial', 'GradePresential'],
    ['oferta_postgrado', 'DP', 'jornada-online', 'ContinuingEducation'],
    ['oferta_postgrado', 'DP', 'jornada-presencial', 'ContinuingEducation'],
    ['oferta_postgrado', 'MAE', 'jornada-online', 'PostgradeOnline'],
    ['oferta_postgrado', 'MAE', 'jornada-presencial', 'PostgradePresential'],
  ])('offer %s, parent alias %s, modality %s: %s', (offer, alias, modality, text) => {
    expect(consentTextFor(record(offer, alias, modality))).toBe(text);
  });

  test('a record without those members is an on-site grade record', () => {
    // Each missing level of the record must be passed over without throwing.
    expect(consentTextFor({})).toBe('GradePresential');
  });
});

describe('guardian detection', () => {
  const kinships = [
    { id: 1521, cat_name: 'Padre', cat_keyword: 'papa' },
    { id: 1522, cat_name: 'Madre', cat_keyword: 'mama' },
    { id: 1523, cat_name: 'Hermano(a)', cat_keyword: 'hermano' },
  ];
  // The sibling (1523) is skipped, and "1522" as text still matches the numeric id 1522, so
  // contact 2 wins over contact 3, who is also a parent but comes later.
  test.each([
    ['the first parent, ids compared as numbers', [{ id: 1, type_kinship_id: '1523' }, { id: 2, type_kinship_id: '1522' }, { id: 3, type_kinship_id: 1521 }], 2],
    ['no parent among the contacts', [{ id: 1, type_kinship_id: 1523 }], undefined],
    ['no contacts', [], undefined],
  ])('%s', (_case, contacts, found) => {
    expect(findGuardian(contacts, kinships)?.id).toBe(found);
  });

  test('without the kinship catalogue nobody is a guardian', () => {
    // The id 1521 means a parent only through the catalogue's keyword, so without the catalogue
    // the id alone proves nothing.
    expect(findGuardian([{ id: 1, type_kinship_id: 1521 }], undefined)).toBeUndefined();
  });
});

describe('modal state', () => {
  test('opening with an empty id keeps the one held; closing clears id and payload', () => {
    const { result } = renderHook(() => useControlModalStates<{ price: number }>());
    expect(result.current).toMatchObject({ open: false, dataId: 0 });
    expect(result.current.multipleIds).toBeUndefined();
    // `result.current` is read afresh after every `act`, because each render replaces the object
    // and its handlers.
    act(() => result.current.handleOpenModalWith(7));
    expect(result.current).toMatchObject({ open: true, dataId: 7 });
    act(() => result.current.handleCloseModal());
    act(() => result.current.handleOpenModalWith(9));
    // Both 0 and an empty text count as no id, so the 9 held from the call before survives them.
    for (const empty of [0, '']) act(() => result.current.handleOpenModalWith(empty));
    expect(result.current).toMatchObject({ open: true, dataId: 9 });
    // Opening with a payload leaves the id alone: both are held together until the modal closes.
    act(() => result.current.handleOpenModalWithMultipleIds({ price: 150 }));
    expect(result.current).toMatchObject({ open: true, dataId: 9, multipleIds: { price: 150 } });
    act(() => result.current.handleCloseModal());
    expect(result.current).toMatchObject({ open: false, dataId: 0 });
    expect(result.current.multipleIds).toBeUndefined();
    // Opened with no id after closing, it shows 0 and not the earlier 9, which proves that closing
    // cleared it.
    act(() => result.current.handleOpenModalWith());
    expect(result.current).toMatchObject({ open: true, dataId: 0 });
  });

  test('two callers open and close apart', () => {
    // Both hooks live in one component here, as two modals on one screen would, and must not share
    // state.
    const { result } = renderHook(() => ({ consent: useControlModalStates(), deferral: useControlModalStates() }));
    act(() => result.current.consent.handleOpenModalWith(1));
    expect([result.current.consent.open, result.current.deferral.open]).toEqual([true, false]);
    act(() => result.current.deferral.handleOpenModalWith(2));
    act(() => result.current.consent.handleCloseModal());
    expect([result.current.consent.open, result.current.deferral.open]).toEqual([false, true]);
  });
});

describe('stops by tour', () => {
  const stop = (tour_type: string, tour_order: string | number, tour_name: string): BusTourStop => ({ tour_type, tour_order, tour_name });
  test('tours in order of first appearance; stops by their order as a number, texts included', () => {
    // "vuelta" leads because its stop comes first in the input. As texts "10" would sort before
    // "9"; as numbers the "ida" stops run 1, 9, 10.
    const groups = tourGroups([
      stop('vuelta', '2', 'V2'),
      stop('ida', '10', 'I10'),
      stop('vuelta', 1, 'V1'),
      stop('ida', '9', 'I9'),
      stop('ida', 1, 'I1'),
    ]);
    expect(groups.map((group) => [group.type, group.stops.map((s) => s.tour_name)])).toEqual([
      ['vuelta', ['V1', 'V2']],
      ['ida', ['I1', 'I9', 'I10']],
    ]);
  });

  test('a route without stops has no tours', () => {
    expect(tourGroups([])).toEqual([]);
    expect(tourGroups(undefined)).toEqual([]);
  });
});
