/*
 * Renders the four banner cards against a mocked mainApi.get and checks what they show and which
 * request they send. Each test sets the answer or the rejection first, then showCard mounts the
 * card on the MainHome route with a store built from a student record. The percentage sums are
 * also tested directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { CareerAdvanceRecord } from '@/api/commonRecords';
import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import type { StudentRecord } from '@/state/records';
import { releaseStores, renderScreen } from '@/testing';

import { HOME_TARGETS, RECORD, storeFor } from '../../testing/fixtures';
import { AcademicCounselor } from '../AcademicCounselor';
import { careerAdvance } from '../careerAdvance';
import { CarreerAdvance } from '../CarreerAdvance';
import { Homeworks } from '../Homeworks';
import { RecentPayments } from '../RecentPayments';

// Jest lifts this call above the imports, so the cards' API modules already receive the mocked
// get.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn() } }));
const get = jest.mocked(mainApi.get);

/**
 * Takes pairs of required and approved counts as text, and numbers the semesters from 1.
 */
const semesters = (...counts: [string, string][]) =>
  counts.map(([required_subjects, approved_subjects], i) => ({ semester: String(i + 1), required_subjects, approved_subjects }));
const advance = (curriculumNew: boolean, ...counts: [string, string][]): CareerAdvanceRecord => ({
  curriculumNew,
  semesters: semesters(...counts),
});

beforeAll(initTranslations);
// Drops both the recorded calls and the prepared answer, so no test can lean on the one before it;
// the check that nothing was requested depends on this.
beforeEach(() => get.mockReset());
afterEach(releaseStores);

/** `null`: a student profile with no current record. */
const showCard = (card: React.ReactElement, record: StudentRecord | null = RECORD) =>
  renderScreen(card, { route: 'MainHome', others: HOME_TARGETS, wait: 0, store: storeFor({ record: record ?? undefined }) });

// The names differ by little: careerAdvance is the calculation, CarreerAdvance the card that draws
// it.
describe('career advance', () => {
  // The first row adds up to 40 required and 25 approved, and 25 * 100 / 40 is 62.5. In the last,
  // 'x' parses to NaN, which turns the required total into 0 and so leaves no percentage.
  test.each<[string, CareerAdvanceRecord | undefined, number | undefined]>([
    ['25 of 40', advance(true, ['20', '15'], ['20', '10']), 62.5],
    ['a curriculum that is not new', advance(false, ['20', '20']), undefined],
    ['nothing required', advance(true), undefined],
    ['no answer', undefined, undefined],
    ['more approved than required is whole, not more', advance(true, ['10', '12']), 100],
    ['a count that is no number spoils the sum', advance(true, ['10', '5'], ['x', '1']), undefined],
  ])('%s', (_case, record, percent) => {
    expect(careerAdvance(record).percent).toBe(percent);
  });

  // The third case works out at 300 percent and is held at 100, for the text as well as the bar.
  test.each<[string, CareerAdvanceRecord, string, `${number}%`]>([
    ['a share', advance(true, ['40', '25']), '62.50%', '62.5%'],
    ['nothing required: no percentage, an empty bar', advance(false), '', '0%'],
    ['past the end: the bar stops at its track', advance(true, ['10', '30']), '100.00%', '100%'],
  ])('the card shows %s', async (_case, answer, text, width) => {
    get.mockResolvedValue(answer);
    await showCard(<CarreerAdvance />);
    // Lets the mocked answer reach the card. The elements looked up below exist before it arrives,
    // so finding them would not prove that it has.
    await act(async () => undefined);
    expect(screen.getByTestId('career-percent')).toHaveTextContent(text ? ` ${text}` : '', { exact: false });
    expect(screen.getByTestId('career-bar')).toHaveStyle({ width });
    // The record id goes into the path and the profile id into the query.
    expect(get).toHaveBeenCalledWith('students/student-record/3011/career-advance', { params: { user_profile_id: 1011 } });
  });

  test('a tap opens the academic counseling', async () => {
    get.mockResolvedValue(advance(true, ['40', '25']));
    const { navigation } = await showCard(<CarreerAdvance />);
    // Pressed without waiting for the answer, since the card opens the screen whether or not its
    // data is there.
    fireEvent.press(screen.getByTestId('banner-career'));
    expect(navigation.getCurrentRoute()?.name).toBe('StudentAcademicCounselingScreen');
  });

  test('a failed request says so instead of showing 0 %', async () => {
    get.mockRejectedValue(new Error('Avance no disponible.'));
    await showCard(<CarreerAdvance />);
    expect(await screen.findByText('Avance no disponible.')).toBeOnTheScreen();
    // The failure line takes the place of the whole body, so the figure's element must be gone,
    // not just empty.
    expect(screen.queryByTestId('career-percent')).toBeNull();
  });
});

describe('the list cards', () => {
  const debt = (name: string) => ({ fees_identifier: name, fees_name_identifier: name, fees_expiration_date: '2026-04-05', fees_balance: '180.00' });

  // The first name has 21 characters and is cut, the second exactly 20 and is not, which pins the
  // limit from both sides.
  test('payments: the next five debts by due date, long names cut after 20 characters', async () => {
    get.mockResolvedValue({ data: [debt('Matrícula ordinaria 2'), debt('Arancel cuota 1 - PA')], current_page: 1, last_page: 1, total: 2 });
    await showCard(<RecentPayments />);
    expect(await screen.findByText('Matrícula ordinaria ...')).toBeOnTheScreen();
    expect(screen.getByText('Arancel cuota 1 - PA')).toBeOnTheScreen();
    expect(screen.getAllByText('Expira: 2026-04-05')).toHaveLength(2);
    expect(screen.getAllByText('$180.00')).toHaveLength(2);
    // The student id 301 forms the path, while the record id 3011 travels as student_record.
    expect(get).toHaveBeenCalledWith('students/301/debts', {
      params: expect.objectContaining({ user_profile_id: 1011, student_record: 3011, page: 1, size: 5, sort: 'fees_expiration_date', type_sort: 'asc' }),
    });
  });

  test('tasks: the recent tasks with their end', async () => {
    get.mockResolvedValue({ data: [{ id: 1, act_description: 'Ensayo SOLID', cact_end_date: '2026-04-09 23:59:00' }], current_page: 1, last_page: 1, total: 1 });
    await showCard(<Homeworks />);
    expect(await screen.findByText('Ensayo SOLID')).toBeOnTheScreen();
    expect(screen.getByText('Finaliza: 2026-04-09 23:59:00')).toBeOnTheScreen();
    // Jest's call matching treats an undefined member like a missing one, so `data: undefined`
    // does not require the key to be sent.
    expect(get).toHaveBeenCalledWith('students/301/news/activities', {
      params: { user_profile_id: 1011, data: undefined, page: 1, size: 5, sort: '', type_sort: '' },
    });
  });

  test.each([
    ['payments', <RecentPayments key="p" />, 'No tienes deudas pendientes'],
    ['tasks', <Homeworks key="t" />, 'No hay tareas recientes'],
  ])('%s: nothing owed or due shows the empty text; a failure shows its reason instead', async (_card, card, emptyText) => {
    // This answer has no `data` member, so the rows come out empty although the request succeeded.
    get.mockResolvedValue({ debug: 'No existen registros.' });
    const first = await showCard(card);
    expect(await screen.findByText(emptyText)).toBeOnTheScreen();
    // The first screen and its stores go before the second half, so the earlier answer cannot hide
    // the failure.
    first.unmount();
    releaseStores();

    get.mockRejectedValue(new Error('Servicio de cartera caído.'));
    await showCard(card);
    expect(await screen.findByText('Servicio de cartera caído.')).toBeOnTheScreen();
    expect(screen.queryByText(emptyText)).toBeNull();
  });

  // A skipped query is neither loading nor failed, so the empty text is there on the first render
  // and getByText needs no waiting.
  test('a student without a record asks nothing and sees the empty texts', async () => {
    await showCard(<RecentPayments />, null);
    expect(screen.getByText('No tienes deudas pendientes')).toBeOnTheScreen();
    expect(get).not.toHaveBeenCalled();
  });
});

describe('the counsellor', () => {
  test.each([
    ['with an e-mail: a contact button writing to it', RECORD.collaborator, 'mvera@sarvin.edu.ec', true],
    ['without an e-mail: "No disponible" and no button', { pers_full_name: 'María Vera', pers_email: '' }, 'No disponible', false],
  ])('%s', async (_case, collaborator, mailLine, button) => {
    // Must resolve to a promise, because writeTo chains a catch onto what openURL returns.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showCard(<AcademicCounselor />, { ...RECORD, collaborator } as StudentRecord);
    expect(screen.getByText('María Vera')).toBeOnTheScreen();
    expect(screen.getByText(mailLine)).toBeOnTheScreen();
    if (button) {
      fireEvent.press(screen.getByText('Contactar'));
      expect(open).toHaveBeenCalledWith('mailto:mvera@sarvin.edu.ec');
    } else {
      expect(screen.queryByText('Contactar')).toBeNull();
    }
    // Puts the real openURL back, so the spy does not reach into the next test.
    open.mockRestore();
  });

  // The card reads collaborator from currentStudentRecord without a check, so the state must hold
  // an object there even for a student without a record.
  test('no counsellor on the record, or no record: "No disponible"', async () => {
    await showCard(<AcademicCounselor />, null);
    expect(screen.getByText('No disponible')).toBeOnTheScreen();
  });
});
