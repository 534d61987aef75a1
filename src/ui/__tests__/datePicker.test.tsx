/*
 * Follows a date from the text a screen gives to the text it gets back. The conversions are tested
 * first as plain functions, each with a fixed date or a simulated time zone, and the DatePicker
 * component comes last with a mock in place of the platform dialog. A component test sets
 * mockPick.date, opens the dialog through the field's label and presses "elegir". The date has to
 * be set before that press, since the mock reads it at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { initTranslations } from '@/i18n';
import { fromInputText, toInputText } from '@/platform/dateInputText';
import type { DateTimeDialogProps } from '@/platform/DateTimeDialog.types';

import { DatePicker } from '../DatePicker';
import { type DatePickerMode, heldDateFrom, reportedValue } from '../datePickerValue';

// Stands in for the platform dialog: "elegir" confirms the date the test put in `mockPick`.
const mockPick: { date: Date } = { date: new Date() };
/**
 * Records the props of each dialog render, hidden ones included, so a test can see which date the
 * picker passed on.
 */
const mockDialog = jest.fn();
function MockDialog(props: DateTimeDialogProps) {
  mockDialog(props);
  if (!props.visible) return null;
  return (
    <>
      <Pressable onPress={() => props.onConfirm(mockPick.date)}>
        <Text>elegir</Text>
      </Pressable>
      <Pressable onPress={props.onCancel}>
        <Text>cancelar</Text>
      </Pressable>
    </>
  );
}
// Jest hoists this call above the imports, so the factory runs before the constants of this file
// are set. MockDialog is a function declaration and already exists then, and it reads mockDialog
// and mockPick only when rendered. Jest also demands that outside names used in a factory start
// with "mock", in upper or lower case.
jest.mock('@/platform/DateTimeDialog', () => ({ DateTimeDialog: MockDialog }));

beforeAll(initTranslations);
// The mock is shared by all tests here, so without clearing it the calls of one would carry over
// into the next.
beforeEach(() => mockDialog.mockClear());

/**
 * The instant `iso` as a phone `offsetHours` from UTC sees it: its local getters give that
 * zone's wall clock, whatever zone the tests run in.
 */
function seenAt(iso: string, offsetHours: number): Date {
  const date = new Date(iso);
  // Shifted so that its UTC fields read as the zone's wall clock: 15:30Z on 14 March at +9 becomes
  // 00:30Z on 15 March. It serves only for those fields, as it is no longer the real instant.
  const wall = new Date(date.getTime() + offsetHours * 3_600_000);
  const parts = ['FullYear', 'Month', 'Date', 'Hours', 'Minutes', 'Seconds', 'Day'] as const;
  for (const part of parts) {
    // An own property hides the built-in local getter, while getTime and toISOString keep giving
    // the true instant. Getters outside the list, such as getTimezoneOffset, still answer for the
    // zone the tests run in.
    Object.defineProperty(date, `get${part}`, { value: () => wall[`getUTC${part}`]() });
  }
  return date;
}

describe('the reported value', () => {
  it.each([
    ['late evening west of Greenwich', '2025-03-16T04:30:00.000Z', -5, '2025-03-15T00:00:00.000Z'],
    ['last minute of the year west of Greenwich', '2025-01-01T04:59:00.000Z', -5, '2024-12-31T00:00:00.000Z'],
    ['just after midnight east of Greenwich', '2025-03-14T15:30:00.000Z', 9, '2025-03-15T00:00:00.000Z'],
    ['midday at Greenwich', '2025-03-15T12:00:00.000Z', 0, '2025-03-15T00:00:00.000Z'],
  ])('of a day is the local calendar day: %s', (_case, instant, offset, expected) => {
    // In the first row 04:30Z on the 16th is 23:30 on the 15th at -5, so the 15th is reported,
    // written as midnight UTC. Cutting the day out of the UTC text would give the 16th.
    expect(reportedValue(seenAt(instant, offset), 'date')).toBe(expected);
  });

  it('of a datetime is the instant in UTC', () => {
    // The same instant as in the first day case, but here it stays on the 16th, as no local day is
    // taken.
    expect(reportedValue(seenAt('2025-03-16T04:30:00.000Z', -5), 'datetime')).toBe('2025-03-16T04:30:00.000Z');
  });

  it.each([
    [9, 9, '9:9:00'],
    [7, 5, '7:5:00'],
    [0, 0, '0:0:00'],
    [23, 45, '23:45:00'],
  ])('of a time %i:%i is %s', (hours, minutes, expected) => {
    // Hours and minutes are not padded, and the 30 seconds given here are reported as 00.
    expect(reportedValue(new Date(2025, 0, 1, hours, minutes, 30), 'time')).toBe(expected);
  });
});

describe('the held date', () => {
  const now = new Date(2025, 5, 10, 8, 0, 0);
  // getMonth counts from 0, so 1 is added to compare with the month as written.
  const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

  it.each([
    ['a reported day', '2025-03-15T00:00:00.000Z'],
    ['a bare day', '2025-03-15'],
    ['a server date-time', '2025-03-15 08:00:00'],
    ['a late evening with its own offset', '2025-03-15T23:30:00-05:00'],
  ])('of a day is the day the text says: %s', (_case, value) => {
    // The last row is already 04:30 on the 16th in UTC, so the day has to come from the text and
    // not from the parsed instant; otherwise the result would depend on the zone of the test run.
    expect(day(heldDateFrom(value, 'date', now))).toEqual([2025, 3, 15]);
  });

  it('of a time is that time today', () => {
    const held = heldDateFrom('13:30:00', 'time', now);
    // The day is that of now, 10 June, and its 08:00 is replaced by the time in the text.
    expect([...day(held), held.getHours(), held.getMinutes(), held.getSeconds()]).toEqual([2025, 6, 10, 13, 30, 0]);
  });

  it.each<[string | undefined, DatePickerMode]>([
    [undefined, 'date'],
    ['mañana', 'date'],
    ['las tres', 'time'],
  ])('from %p (%s) is now', (value, mode) => {
    // now is passed in and fixed, so the fallback can be compared to the millisecond.
    expect(heldDateFrom(value, mode, now)).toEqual(now);
  });
});

describe('the browser field text', () => {
  const base = new Date(2025, 2, 15, 21, 40, 0);

  it.each<[DatePickerMode, string]>([
    ['date', '2025-03-15'],
    ['datetime', '2025-03-15T21:40'],
    ['time', '21:40'],
  ])('of %s is %s and reads back to the same wall clock', (mode, text) => {
    expect(toInputText(base, mode)).toBe(text);
    // base has no seconds, so text that stops at the minute can restore it in full. For "date" the
    // 21:40 is taken from base.
    expect(fromInputText(text, mode, base)).toEqual(base);
  });

  it('keeps what the field does not hold from the date it started at', () => {
    // The time comes from the text and 15 March from base; the next line is the reverse, with the
    // day from the text and 21:40 from base.
    expect(fromInputText('07:05', 'time', base)).toEqual(new Date(2025, 2, 15, 7, 5, 0));
    expect(fromInputText('2024-12-31', 'date', base)).toEqual(new Date(2024, 11, 31, 21, 40, 0));
  });

  it.each<[DatePickerMode, string]>([
    ['date', ''],
    ['datetime', '2025-03-15'],
    ['time', ''],
  ])('gives nothing for an unfinished %s %p', (mode, text) => {
    // "2025-03-15" would be complete for a date, but a datetime also needs its time part.
    expect(fromInputText(text, mode, base)).toBeUndefined();
  });
});

describe('DatePicker', () => {
  const open = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  it.each<[DatePickerMode, string]>([
    ['date', 'Seleccione fecha'],
    ['datetime', 'Seleccione fecha'],
    ['time', 'Seleccione tiempo'],
  ])('in mode %s without a value reports the empty text at once and shows %s', (mode, placeholder) => {
    const onChange = jest.fn();
    render(<DatePicker mode={mode} onChange={onChange} />);
    // The whole call list is compared, so a second report at mount would fail as well.
    expect(onChange.mock.calls).toEqual([['']]);
    expect(screen.getByText(placeholder)).toBeOnTheScreen();
  });

  it('shows a given time on today, reports it at mount, then reports the confirmed one', () => {
    const onChange = jest.fn();
    render(<DatePicker mode="time" value="13:30:00" onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([['13:30:00']]);
    // The button is named by the text it shows, so opening it also checks the display: 13:30:00
    // appears as 1:30:00 pm.
    open('1:30:00 pm');

    mockPick.date = new Date(2025, 0, 1, 7, 5, 0);
    fireEvent.press(screen.getByText('elegir'));
    // The report is unpadded, while the display below pads the same minutes to 7:05.
    expect(onChange).toHaveBeenLastCalledWith('7:5:00');
    expect(screen.getByText('7:05:00 am')).toBeOnTheScreen();
    expect(screen.queryByText('elegir')).toBeNull();
  });

  it('reports nothing when the dialog is cancelled', () => {
    const onChange = jest.fn();
    render(<DatePicker mode="date" onChange={onChange} />);
    open('Seleccione fecha');
    fireEvent.press(screen.getByText('cancelar'));
    // The one call is the empty report made at mount; cancelling adds none.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Seleccione fecha')).toBeOnTheScreen();
  });

  it('opens the dialog at the held date and reports a chosen day once however often it is confirmed', () => {
    const onChange = jest.fn();
    render(<DatePicker mode="date" value="2025-03-15T00:00:00.000Z" onChange={onChange} />);
    open('15-03-2025');
    // The text says midnight UTC, but the dialog gets local midnight of 15 March; the bare instant
    // would fall on the 14th west of Greenwich.
    expect(mockDialog).toHaveBeenLastCalledWith(expect.objectContaining({ visible: true, value: new Date(2025, 2, 15) }));

    mockPick.date = new Date(2025, 3, 2, 23, 50);
    fireEvent.press(screen.getByText('elegir'));
    open('02-04-2025');
    fireEvent.press(screen.getByText('elegir'));
    // Two confirmations of 2 April add one report to the one from mount. The 23:50 of the pick
    // does not reach the reported day.
    expect(onChange.mock.calls).toEqual([['2025-03-15T00:00:00.000Z'], ['2025-04-02T00:00:00.000Z']]);
  });

  it('keeps a confirmed date within maximumDate', () => {
    const onChange = jest.fn();
    render(<DatePicker mode="date" maximumDate={new Date(2025, 3, 30, 12)} onChange={onChange} />);
    open('Seleccione fecha');
    // Months count from 0, so this is 20 May against a limit of 30 April; the pick is moved back
    // to the limit, not dropped.
    mockPick.date = new Date(2025, 4, 20);
    fireEvent.press(screen.getByText('elegir'));
    expect(onChange).toHaveBeenLastCalledWith('2025-04-30T00:00:00.000Z');
  });

  it('ignores a later value from the screen', () => {
    const { rerender } = render(<DatePicker mode="date" value="2025-03-15" />);
    // The value is taken at mount only, so showing another date needs a new mount, for example
    // through a changed key.
    act(() => rerender(<DatePicker mode="date" value="2025-08-01" />));
    expect(screen.getByText('15-03-2025')).toBeOnTheScreen();
  });
});
