/*
 * Checks which blocks the enrolment screen shows for each mix of query answers, using a real store
 * and mocked hooks. `hook` and `deferment` shape the mocked answers, `choosePeriod` works the
 * picker, and `shown` reduces the screen to a list of names that a test can compare. The
 * `beforeEach` block sets only the period list and an open gate, so debt, quota and mesh answers
 * have to be set before a render that relies on them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useGetCurrentPeriodQuery } from '@/api/commonApi';
import { initTranslations } from '@/i18n';
import type { StudentRecord } from '@/state/records';
import { demo, releaseStores, renderWithProviders, sessionStore } from '@/testing';

import { useGetMeshQuery, useGetValidateDebtsQuery, useGetValidatePaymentQuotaQuery } from '../../api/registerApi';
import { useShouldMandatoryDefer } from '../../hooks/useShouldMandatoryDefer';
import { Register } from '../Register';

// Jest hoists these calls above the imports, so the hooks imported at the top are already the
// mocks. Each factory replaces the whole module: an export it does not list is undefined for the
// screen.
jest.mock('@/api/commonApi', () => ({ useGetCurrentPeriodQuery: jest.fn() }));
jest.mock('../../api/registerApi', () => ({
  useGetMeshQuery: jest.fn(),
  useGetValidateDebtsQuery: jest.fn(),
  useGetValidatePaymentQuotaQuery: jest.fn(),
}));
jest.mock('../../hooks/useShouldMandatoryDefer', () => ({ useShouldMandatoryDefer: jest.fn() }));
// The blocks placed by the screen stand in as their names.
jest.mock('../../components/debt/GenerateDebt', () => ({ GenerateDebt: () => mockBlock('GenerateDebt') }));
jest.mock('../../components/subjects/MeshList', () => ({ MeshList: () => mockBlock('MeshList') }));
/**
 * A hoisted function declaration whose name starts with "mock" is what the hoisted factories may
 * refer to. It runs only when a block is rendered, after `Text` has been imported.
 */
function mockBlock(name: string) {
  return <Text testID="block">{name}</Text>;
}

type State = 'loading' | 'failed' | { data: unknown };
/**
 * Builds just the fields the screen uses, and `as never` lets one object pass for any query's
 * result type. If the screen starts to read another field, such as `isFetching`, it has to be
 * added here or it reads as undefined.
 */
const hook = (state: State) => {
  const refetch = jest.fn();
  if (state === 'loading') return { isLoading: true, isError: false, isSuccess: false, data: undefined, refetch } as never;
  if (state === 'failed') return { isLoading: false, isError: true, isSuccess: false, error: 'falló', refetch } as never;
  return { isLoading: false, isError: false, isSuccess: true, data: state.data, refetch } as never;
};

/**
 * All flags derive from the gate, so they cannot contradict each other: 'failed' gives
 * `isErrorSBH` true, the other two false and a reason text.
 */
const deferment = (gateSBH: 'open' | 'waiting' | 'failed') => ({
  gateSBH,
  isFetchingSBH: gateSBH === 'waiting',
  isErrorSBH: gateSBH === 'failed',
  isSuccessSBH: gateSBH === 'open',
  errorSBH: gateSBH === 'failed' ? 'El servicio de diferimientos no responde.' : '',
  refetchSBH: jest.fn(),
});

/**
 * The two periods differ in id, name, fee count and deferral flag, so data stored from the wrong
 * one would show.
 */
const PERIODS = [
  { id: 1201, per_name: 'Periodo 2026 - Ciclo I', per_num_fees: 5, period_stages: [], type_period: { can_deferred_enrollment: '1' } },
  { id: 1200, per_name: 'Periodo 2025 - Ciclo II', per_num_fees: 4, period_stages: [], type_period: { can_deferred_enrollment: '0' } },
];
/**
 * The outer `data` is the key of `State`, which `hook` unwraps; the screen then finds the value at
 * `debts.data.original`.
 */
const registered = (value: boolean) => ({ data: { original: { registered_in_period: value, message: '' } } });
const quota = (unpaid: boolean) => ({ data: { original: { is_not_pay: unpaid, message: 'Cuota vencida' } } });
const MESH = { data: { matter_mesh: [] } };

/**
 * The default record passes the screen's record check; passing an empty object leaves the id
 * undefined and so leads to the requirements message.
 */
function renderRegister(record: Partial<StudentRecord> = { id: 3011, student_id: 301, mesh_id: 801, education_level: { offer_id: 601 } }) {
  const profile = { ...demo.student.profile, roles: [] };
  return renderWithProviders(<Register />, { store: sessionStore({ user: null, profile, record }) }).store;
}

const choosePeriod = (value: string) => {
  // The picker stays open after a choice, so the field is pressed only when the picker is not
  // there yet; this lets a test choose twice in a row.
  if (!screen.queryByTestId('register-period')) fireEvent.press(screen.getByTestId('register-period-field'));
  fireEvent(screen.getByTestId('register-period'), 'onValueChange', value, 1);
};

/** What the period block shows, top to bottom, by kind. */
const shown = () => {
  // The two message cards hold an alert of their own.
  const cards = [...screen.queryAllByTestId('debt-message'), ...screen.queryAllByTestId('quota-message')];
  // Alerts inside a card are left out by node identity. A failed debt check thus yields only
  // 'DebstMessage', not that name plus an entry for the alert within it.
  const inCards = new Set(cards.flatMap((card) => within(card).queryAllByRole('alert')));
  return [
    ...screen.queryAllByTestId('debt-message').map(() => 'DebstMessage'),
    ...screen.queryAllByTestId('quota-message').map(() => 'RegisterDebtMessage'),
    ...screen
      .queryAllByRole('alert')
      .filter((a) => !inCards.has(a))
      .map((a) => (within(a).queryByText('falló') ? 'error:falló' : 'alert')),
    ...screen.queryAllByTestId('block').map((b) => String(b.props.children)),
  ];
};

beforeAll(() => initTranslations());
afterEach(releaseStores);
// Set anew before each test because some tests replace the period list or the gate with a failed
// answer, which would otherwise carry over.
beforeEach(() => {
  jest.mocked(useGetCurrentPeriodQuery).mockReturnValue(hook({ data: PERIODS }));
  jest.mocked(useShouldMandatoryDefer).mockReturnValue(deferment('open'));
});

describe('the enrolment screen', () => {
  // Columns are label, debt, quota and mesh answers, then the expected names. A student not yet
  // registered keeps 'GenerateDebt' beside any quota or mesh notice, while a registered one gets
  // 'MeshList' only when quota and mesh are both in order. Quota and mesh failures share the text
  // 'falló', so both read as 'error:falló'.
  test.each<[string, State, State, State, string[]]>([
    ['debt check failed', 'failed', quota(false), MESH, ['DebstMessage']],
    ['not registered', registered(false), quota(false), MESH, ['GenerateDebt']],
    ['not registered, unpaid quota', registered(false), quota(true), MESH, ['RegisterDebtMessage', 'GenerateDebt']],
    ['not registered, quota failed', registered(false), 'failed', MESH, ['error:falló', 'GenerateDebt']],
    ['not registered, curriculum failed', registered(false), quota(false), 'failed', ['error:falló', 'GenerateDebt']],
    ['registered', registered(true), quota(false), MESH, ['MeshList']],
    ['registered, unpaid quota', registered(true), quota(true), MESH, ['RegisterDebtMessage']],
    ['registered, quota failed', registered(true), 'failed', MESH, ['error:falló']],
    ['registered, curriculum failed', registered(true), quota(false), 'failed', ['error:falló']],
    ['a check still loading', 'loading', quota(false), MESH, []],
  ])('%s', (_label, debts, quotaState, mesh, sections) => {
    jest.mocked(useGetValidateDebtsQuery).mockReturnValue(hook(debts));
    jest.mocked(useGetValidatePaymentQuotaQuery).mockReturnValue(hook(quotaState));
    jest.mocked(useGetMeshQuery).mockReturnValue(hook(mesh));
    renderRegister();
    // The mocked hooks answer at once and ignore `skip`, so an empty list here shows that the
    // screen itself holds the blocks back until a period is chosen.
    expect(shown()).toEqual([]);
    choosePeriod('1201');
    expect(shown()).toEqual(sections);
    // `shown` has no name for the spinner, so the loading row, whose expected list is empty, needs
    // this separate check.
    if (debts === 'loading') expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  test('a period choice stores its deferral data; the placeholder changes nothing', () => {
    jest.mocked(useGetValidateDebtsQuery).mockReturnValue(hook(registered(false)));
    jest.mocked(useGetValidatePaymentQuotaQuery).mockReturnValue(hook(quota(false)));
    jest.mocked(useGetMeshQuery).mockReturnValue(hook(MESH));
    const store = renderRegister();
    choosePeriod('1201');
    // The arguments of the latest render, kept to compare after the placeholder is chosen.
    const checked = jest.mocked(useGetValidateDebtsQuery).mock.lastCall;
    expect(checked?.[0]).toEqual({ student_record_id: 3011, user_profile_id: 1011, period_id: 1201 });
    choosePeriod('');
    // Had the placeholder cleared the period, the screen would have called the hook again with
    // `period_id` 0, since `Number('')` is 0.
    expect(jest.mocked(useGetValidateDebtsQuery).mock.lastCall?.[0]).toEqual(checked?.[0]);
    // `toMatchObject` compares only the listed fields, so `periodStages` is left out of this
    // check.
    expect(store.getState().register.deferFee).toMatchObject({ maxDefer: 5, periodName: 'Periodo 2026 - Ciclo I', typePeriodCanDefer: '1' });
    expect(shown()).toEqual(['GenerateDebt']);
  });

  // The gate is open and the period list is mocked as answered, so the missing picker is due to
  // the record check alone.
  test('without a record: the title and the requirements message only', () => {
    renderRegister({});
    expect(screen.getByText('No cuenta con los requisitos necesarios para registrarse en un periodo académico...')).toBeTruthy();
    expect(screen.queryByTestId('register-period-field')).toBeNull();
  });

  test('a failed period request says why', () => {
    jest.mocked(useGetCurrentPeriodQuery).mockReturnValue(hook('failed'));
    // These stay loading, yet no spinner block is expected: without a chosen period the screen
    // builds no sections, and the period failure is the single alert.
    jest.mocked(useGetValidateDebtsQuery).mockReturnValue(hook('loading'));
    jest.mocked(useGetValidatePaymentQuotaQuery).mockReturnValue(hook('loading'));
    jest.mocked(useGetMeshQuery).mockReturnValue(hook(MESH));
    renderRegister();
    expect(shown()).toEqual(['error:falló']);
  });

  // Registering before the flag has answered might skip a consent that is due.
  test.each(['waiting', 'failed'] as const)('a deferment flag %s offers no period and no registration', (gate) => {
    // Kept in a variable because each call of `deferment` makes a new `refetchSBH`, and the retry
    // below must be counted on the one the screen received.
    const flag = deferment(gate);
    jest.mocked(useShouldMandatoryDefer).mockReturnValue(flag);
    jest.mocked(useGetValidateDebtsQuery).mockReturnValue(hook(registered(false)));
    jest.mocked(useGetValidatePaymentQuotaQuery).mockReturnValue(hook(quota(false)));
    jest.mocked(useGetMeshQuery).mockReturnValue(hook(MESH));
    renderRegister();
    expect(screen.getByText('Registro')).toBeTruthy();
    expect(screen.queryByTestId('register-period-field')).toBeNull();
    expect(screen.queryByTestId('register-period')).toBeNull();
    // The flag's failure carries its own text and not 'falló', so `shown` names it plain 'alert'.
    expect(shown()).toEqual(gate === 'failed' ? ['alert'] : []);
    if (gate === 'waiting') {
      expect(screen.getByRole('progressbar')).toBeTruthy();
      return;
    }
    expect(screen.getByText('El servicio de diferimientos no responde.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(flag.refetchSBH).toHaveBeenCalledTimes(1);
  });
});
