/*
 * Renders the teacher timetable screen against a mocked `mainApi` and checks what a teacher sees
 * from picking a period to the grid. A test sets the answers first, then renders with a staff
 * store, then picks a period, since the timetable is asked for by period. The weekday cases fake
 * the date alone and measure the pause before the scroll in real time. Other cases hold back or
 * fail a request to check that no outdated grid remains.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { choose, releaseStores, renderWidget } from '@/testing';

import { TeacherSchedules } from '../screens/teacher/TeacherSchedules';
import { staffStore } from '../testing/fixtures';

// Jest hoists this above the imports, so the screen's own import of `mainApi` receives the mock
// and no request leaves the test.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));
const { get } = jest.mocked(mainApi);

const PERIODS = [
  { id: 1200, per_name: 'Periodo 2025 - Ciclo II' },
  { id: 1201, per_name: 'Periodo 2026 - Ciclo I' },
];
const row = (code: string) => ({ cod_matter_migration: code, mat_name: 'materia', classroom: 'aula', hour_monday: '1', hour_start_time_monday: '07:00', hour_end_time_monday: '09:00' });

/** Answers periods at once, and each timetable through the function given. */
function answer(schedule: (period: unknown) => Promise<unknown>) {
  // `mockReset` clears earlier calls as well as the earlier answers, which matters to the test
  // that expects no call at all. Paths ending in '/periods/' get the list; any other path counts
  // as a timetable request.
  get.mockReset().mockImplementation(async (path: string, config?: { params?: { period?: unknown } }) =>
    path.endsWith('/periods/') ? PERIODS : schedule(config?.params?.period),
  );
}

beforeAll(() => initTranslations());
afterEach(async () => {
  // The faked date would otherwise carry over into the next test.
  jest.useRealTimers();
  await releaseStores();
});

describe('the teacher timetable', () => {
  // Only the date is faked: the pause before the scroll runs on the real clock.
  const onDay = (day: number) =>
    jest.useFakeTimers({
      now: new Date(2026, 0, day, 10),
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance'],
    });

  async function gridShown() {
    // Spied on the prototype before rendering, so whichever ScrollView instance the screen creates
    // is covered and nothing really scrolls.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    answer(async () => [row('SOF-301')]);
    await renderWidget(<TeacherSchedules />, { store: staffStore() });
    await choose('teacher-schedules-period', '1201');
    await screen.findByTestId('schedules-grid');
    return { scrollTo, shownAt: performance.now() };
  }

  // 5 to 11 January 2026: Monday to Sunday.
  test.each([5, 6, 7, 8, 9, 10, 11].map((day, index) => [day, index * 140]))(
    'on 2026-01-%i the days scroll to %i, 600 ms after the answer',
    async (day, offset) => {
      // Has to come before the render, so the screen finds the faked day when it reads the date.
      // Monday the 5th expects 0, Wednesday the 7th 280 and Sunday the 11th 840.
      onDay(day);
      const { scrollTo, shownAt } = await gridShown();
      expect(scrollTo).not.toHaveBeenCalled();
      await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ x: offset, animated: true }), { timeout: 1500 });
      // The clock starts once the grid has been found, slightly after the answer arrived, so the
      // lower bound is 500 and not the full 600.
      expect(performance.now() - shownAt).toBeGreaterThanOrEqual(500);
      scrollTo.mockRestore();
    },
  );

  test('leaving before the pause is up scrolls nothing', async () => {
    const { scrollTo } = await gridShown();
    screen.unmount();
    // Waits past the 600 ms pause, so a timer that outlived the screen would have fired by now.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });

  test("while another period's timetable is awaited the earlier grid is gone", async () => {
    let release: (rows: unknown) => void = () => undefined;
    // Period 1201 answers at once, while 1200 stays pending until the test calls `release`, which
    // the promise's executor hands out.
    answer((period) => (period === 1201 ? Promise.resolve([row('SOF-301')]) : new Promise((resolve) => (release = resolve))));
    await renderWidget(<TeacherSchedules />, { store: staffStore() });
    await choose('teacher-schedules-period', '1201');
    expect(await screen.findByText('Sof-301 - Materia')).toBeTruthy();
    await choose('teacher-schedules-period', '1200');
    // Checked while 1200 is still pending: rows of 1201 under the newly picked period would be
    // read as its timetable.
    expect(screen.queryByTestId('schedules-grid')).toBeNull();
    await act(async () => release([row('SOF-201')]));
    expect(await screen.findByText('Sof-201 - Materia')).toBeTruthy();
    expect(screen.queryByText('Sof-301 - Materia')).toBeNull();
  });

  test.each([
    ['periods', (path: string) => path.endsWith('/periods/')],
    ['timetable', (path: string) => path.endsWith('/schedule')],
  ])('a failed %s request shows its reason', async (_case, failing) => {
    get.mockReset().mockImplementation(async (path: string) => {
      if (failing(path)) throw new Error('Servicio no disponible.');
      return path.endsWith('/periods/') ? PERIODS : [row('SOF-301')];
    });
    await renderWidget(<TeacherSchedules />, { store: staffStore() });
    // When the periods request itself fails there is no period to pick, so the choice is made only
    // in the timetable case.
    if (!failing('/periods/')) await choose('teacher-schedules-period', '1201');
    expect(await screen.findByText('Servicio no disponible.')).toBeTruthy();
    expect(screen.queryByTestId('schedules-grid')).toBeNull();
  });

  test('without a staff record no periods are asked for and the prompt stays', async () => {
    answer(async () => []);
    await renderWidget(<TeacherSchedules />, { store: staffStore({ staffRecord: false }) });
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText('Seleccione un periodo para listar el horario')).toBeTruthy();
  });
});
