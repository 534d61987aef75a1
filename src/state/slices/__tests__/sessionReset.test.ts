/*
 * Checks that one sessionReset action clears the feature slices of the real store while the
 * customization survives. A store is filled with at least one change per feature slice, then
 * reset, and each slice is compared with that of an untouched store. The key list is also compared
 * with the store itself, so a slice added to the store has to be added here too.
 */
import { sessionReset } from '../../sessionReset';
import { makeStore, type RootState } from '../../store';
import { hideOnboarding, setLocalLanguage } from '../customizationSlice';
import { addStudentAttendance } from '../attendanceSlice';
import { setBusRoutesList, setCampusIdSelected } from '../busRouteSlice';
import { setForum } from '../forumSlice';
import { setGASelected } from '../generalApplicationSlice';
import { setBookToReserve } from '../librarySlice';
import { setDebts, setSaldoPendiente } from '../paymentsSlice';
import { setCurso } from '../portafolioDocenteSlice';
import { setDeferFeeData, setFilterKeyword } from '../registerSlice';
import { setRequestTeacherList } from '../requestTeacherSlice';
import { setCampus } from '../sharedSlice';
import { setPracticaBody } from '../solicitudesSlice';
import { setRefetchForum } from '../teacherForumsSlice';
import { setMeeting } from '../teacherMeetingsSlice';
import { setModalDetail } from '../teacherPendingActionsSlice';
import { addStep } from '../testSlice';
import { addValuesProjectBody } from '../vinculacionSlice';

type Key = keyof RootState;

// The store keys in the order of the reducer map.
const STORE_KEYS: Key[] = [
  'globalApi',
  'shared',
  'auth',
  'access',
  'payments',
  'customization',
  'register',
  'solicitudes',
  'forum',
  'test',
  'requestTeacher',
  'portafolioDocente',
  'generalApplication',
  'TeacherPendingActions',
  'attendance',
  'teacherMeetings',
  'teacherForums',
  'vinculacion',
  'library',
  'busRoutes',
];

// Every slice but the request cache, the session's own three and the customization.
const SESSION_KEYS: Key[] = ['globalApi', 'auth', 'access', 'customization'];
/**
 * Sixteen of the twenty keys remain, and each becomes a test row below. A key added to STORE_KEYS
 * lands here by itself unless it is also listed in SESSION_KEYS.
 */
const FEATURE_KEYS: Key[] = STORE_KEYS.filter((key) => !SESSION_KEYS.includes(key));

/**
 * Every key in FEATURE_KEYS needs an action here that moves its slice away from the initial state.
 * Without one, the row for that key fails on its first expectation.
 */
function storeWithAUsersData() {
  const store = makeStore();
  [
    setCampus([{ id: 1, cam_name: 'Matriz' }]),
    setDebts({ fees_identifier: 12, fees_balance: '150.00', student_record_id: 3 }),
    setSaldoPendiente(150),
    setDeferFeeData({ maxDefer: 3, periodName: '2026-I', typePeriodCanDefer: '1' }),
    setFilterKeyword('Aprobada'),
    setPracticaBody({ companyName: 'Acme' }),
    setForum({ id: 8 }),
    addStep(),
    setRequestTeacherList([{ id: 1 }]),
    setCurso({ id: 31 }),
    setGASelected('RET'),
    setModalDetail(true),
    addStudentAttendance({ type_fault: 'Falta injustificada', student: { id: 5 } }),
    setMeeting({ id: 2 }),
    setRefetchForum(true),
    addValuesProjectBody({ name: 'Huertos' }),
    setBookToReserve(12),
    setBusRoutesList([{ id: 1, cam_name: 'Matriz', bus_route: [] }]),
    setCampusIdSelected(1),
    setLocalLanguage('en'),
    hideOnboarding(),
  ].forEach((action) => store.dispatch(action));
  return store;
}

describe('the store', () => {
  it('holds the twenty store keys in the order of the table', () => {
    expect(Object.keys(makeStore().getState())).toEqual(STORE_KEYS);
  });

  describe('on sessionReset', () => {
    // This runs once, while the tests are being collected, and all rows below read the same three
    // snapshots. Reducers return new state objects instead of changing old ones, so `before` keeps
    // the filled state after the reset.
    const fresh = makeStore().getState();
    const store = storeWithAUsersData();
    const before = store.getState();
    store.dispatch(sessionReset());
    const after = store.getState();

    it.each(FEATURE_KEYS)('returns %s to its initial state', (key) => {
      // Proves that the slice really held data; otherwise the next comparison would pass for a
      // slice that ignores the reset.
      expect(before[key]).not.toEqual(fresh[key]);
      expect(after[key]).toEqual(fresh[key]);
    });

    it('keeps customization', () => {
      // Both values differ from the defaults ('es' and true), so a customization that was reset
      // would fail.
      expect(after.customization).toEqual({ ...fresh.customization, locale: 'en', showOnboarding: false });
    });
  });
});
