/*
 * Checks how a meeting's start is shown, first through the text function and then on the rendered
 * card. A start with a zone, either Z or an offset, is converted to the device's local time, while
 * text without one is shown untouched. Expected values are built from local Date parts, so the
 * tests hold in whatever time zone they run.
 */
import { screen } from '@testing-library/react-native';

import { initTranslations } from '@/i18n';
import { releaseStores, renderWidget } from '@/testing';

import { MeetingItem } from '../components/meetings/MeetingItem';
import { meetingStartText } from '../components/meetings/meetingStart';
import { teacherStore } from '../testing/fixtures';

// Keeps the real module except useNavigation, so the card can render without a navigator around
// it.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ dispatch: jest.fn() }) }));

const two = (n: number) => String(n).padStart(2, '0');
/** The device's own reading of an instant, in the list's form. */
const onThisDevice = (instant: string) => {
  // The Date getters read in the device's zone, and months count from 0, hence the + 1 below.
  const d = new Date(instant);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

describe("a meeting's start in the list", () => {
  // 16:00 at -05:00 is 21:00 UTC, so the second row expects the same text as the first.
  it.each([
    ['a start the app sent, as a UTC instant, in local time', '2027-01-12T21:00:00.000Z', onThisDevice('2027-01-12T21:00:00.000Z')],
    ['an instant with an offset', '2027-01-12T16:00:00-05:00', onThisDevice('2027-01-12T21:00:00.000Z')],
    ["the tenant's own local text, as it is", '2027-01-07 01:20:21', '2027-01-07 01:20:21'],
    ['no start', undefined, ''],
  ])('%s', (_case, start, shown) => expect(meetingStartText(start)).toBe(shown));

  it('a start picked on the device reads back as picked', () => {
    // Month 0 is January, and this constructor takes its parts as local time. toISOString moves
    // them to UTC and the function moves them back, so 16:00 returns whatever the offset.
    const picked = new Date(2027, 0, 12, 16, 0, 0);
    expect(meetingStartText(picked.toISOString())).toBe('2027-01-12 16:00:00');
  });
});

describe('the meeting card', () => {
  beforeAll(() => initTranslations());
  afterEach(releaseStores);

  // Both rows name the same local moment in different forms, so the card must print one identical
  // text.
  it.each([
    ['a start sent by the app', new Date(2027, 0, 12, 16, 0, 0).toISOString()],
    ["the tenant's own", '2027-01-12 16:00:00'],
  ])('shows %s in one form, in local time', async (_case, start_time) => {
    const meeting = { id: 5403, act_description: 'Tutoría', activity_zoom: { start_time, duration: 45 } };
    await renderWidget(
      <MeetingItem meeting={meeting} user_profile_id={1031} course_id={120101} deleteMeeting={jest.fn()} isLoadingDelete={false} />,
      { store: teacherStore() },
    );
    expect(screen.getByText('2027-01-12 16:00:00')).toBeOnTheScreen();
  });
});
