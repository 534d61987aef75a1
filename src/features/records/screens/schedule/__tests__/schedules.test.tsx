/*
 * Tests the timetable from its parts up to the screen. The first group checks the column for a
 * date, the cell's times and highlight, and the parameters built for the slots query. The second
 * renders `Schedules` against a fake `get` that answers by path.
 */
import { render, screen } from '@testing-library/react-native';

import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { releaseStores, renderScreen } from '@/testing';
import { handlePrimaryColor } from '@/ui/utils';

import { hourhandsParams } from '../../../api/schedulesApi';
import { ScheduleDay } from '../ScheduleDay';
import { todayIndex } from '../scheduleGrid';
import { Schedules } from '../Schedules';

jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));
const { get } = jest.mocked(mainApi);

describe('the timetable cells', () => {
  // Seven days in a row from a Monday, crossing a year's end. Sunday is the wrapping case:
  // `getDay` gives 0, and (0 + 6) % 7 is 6.
  it.each([
    ['2026-12-28', 0],
    ['2026-12-29', 1],
    ['2026-12-30', 2],
    ['2026-12-31', 3],
    ['2027-01-01', 4],
    ['2027-01-02', 5],
    ['2027-01-03', 6],
  ])("today's column on %s is %i", (day, column) => {
    // Noon without a zone is read as local time; a bare date would be read as UTC and could fall
    // on the previous day west of it.
    expect(todayIndex(new Date(`${day}T12:00:00`))).toBe(column);
  });

  // The flag is compared strictly with the text '1', so the number 1 hides the times.
  it.each([
    ['the text "1"', '1', true],
    ['the number 1', 1, false],
    ['"0"', '0', false],
    ['no flag', undefined, false],
  ])('a day flagged with %s shows its times: %s', (_case, flag, shown) => {
    render(
      <ScheduleDay
        day="tuesday"
        dayIndex={1}
        todayIndex={3}
        schedule={{ hour_tuesday: flag, hour_start_time_tuesday: '07:00', hour_end_time_tuesday: '09:00' }}
      />,
    );
    expect(screen.queryByText('07:00') !== null && screen.queryByText('09:00') !== null).toBe(shown);
  });

  // The filled day has no hours here, yet gets the primary colour, since the flag alone makes
  // `dayTimes` return an object.
  it.each([
    ['a filled day', '1', handlePrimaryColor()],
    ['an empty day', '0', '#E7E7E7'],
  ])("today's cell on %s is highlighted", (_case, flag, side) => {
    render(<ScheduleDay day="monday" dayIndex={0} todayIndex={0} schedule={{ hour_monday: flag }} />);
    expect(screen.getByTestId('schedule-day-monday')).toHaveStyle({ backgroundColor: '#ede9ff', borderLeftWidth: 3, borderLeftColor: side });
  });

  // `periodId` isn't among the expected parameters, and false or NaN filters are dropped rather
  // than sent.
  it.each([
    ['only the profile and the level', { periodId: 1, profileId: 9, educationLevelId: 4 }, { user_profile_id: 9, education_level_id: 4 }],
    ['false and not-a-number filters left out', { periodId: 1, profileId: 9, course_filter: false, student_curriculum: NaN }, { user_profile_id: 9 }],
    ['both filters', { periodId: 1, profileId: 9, course_filter: true, student_curriculum: 801 }, { user_profile_id: 9, course_filter: true, student_curriculum: 801 }],
  ])('the slots query with %s', (_case, arg, params) => {
    expect(hourhandsParams(arg, arg.profileId)).toEqual(params);
  });
});

describe('the timetable screen', () => {
  beforeAll(initTranslations);
  afterEach(releaseStores);

  it.each([
    ['a debug answer', { debug: 'nada' }],
    ['an empty list', []],
  ])('shows "No hay horarios disponibles" for %s, on the first of two periods chosen by its id', async (_case, answer) => {
    // The periods path gets two periods; any other path gets the answer under test.
    get.mockReset().mockImplementation(async (path: string) =>
      path.endsWith('student-records-period')
        ? [
            { periodo_id: 77, period: { id: 1200, per_name: 'Periodo 2025 - Ciclo II' } },
            { periodo_id: 78, period: { id: 1201, per_name: 'Periodo 2026 - Ciclo I' } },
          ]
        : answer,
    );
    await renderScreen(Schedules, { route: 'Horario', others: ['MainHome', ...[]] });
    expect(await screen.findByText('No hay horarios disponibles')).toBeTruthy();
    // 1200 is the first period's inner id, not its `periodo_id` of 77, and it is sent without the
    // test picking anything.
    expect(get).toHaveBeenCalledWith('student-record/3011/hourhands', { params: { user_profile_id: 1011, period: 1200 } });
    expect(screen.queryByTestId('schedules-grid')).toBeNull();
  });
});
