/*
 * Pins down the library's date and stock rules and the search screen's back key, without rendering
 * a screen. The rules are called with a fixed `now`, so results do not depend on the day the tests
 * run. The hook is tested through a spy on `BackHandler`, which captures the handler so that the
 * test can press the key itself.
 */
import { BackHandler } from 'react-native';
import { renderHook } from '@testing-library/react-native';

import { availableCopies, borrowRequestFor, calendarDay, daysRemaining } from '../bookRules';
import { useSearchBackKey } from '../hooks/useSearchBackKey';

describe('reservation body', () => {
  // Months in the `Date` constructor count from 0, so `new Date(2026, 2, 5)` is 5 March. The other
  // rows make tomorrow cross a month or a year: 31 December 2026 gives '2027-01-01'.
  test.each([
    ['an ordinary day', new Date(2026, 2, 5, 10, 0), '2026-03-05', '2026-03-06'],
    ["a month's last day", new Date(2026, 3, 30, 23, 59), '2026-04-30', '2026-05-01'],
    ['31 December', new Date(2026, 11, 31, 8, 0), '2026-12-31', '2027-01-01'],
    // Late at night, local time: not the UTC day.
    ['a late hour', new Date(2026, 1, 28, 23, 30), '2026-02-28', '2026-03-01'],
  ])('on %s: today and tomorrow as local calendar days', (_case, now, today, tomorrow) => {
    const body = borrowRequestFor(8002, 1011, now);
    // Compared as JSON text because the order of the keys is part of the check; `toEqual` would
    // ignore it.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        user_profile_id: 1011,
        borrows: [
          {
            borrow_date: today,
            borrow_return_date: tomorrow,
            copies_amount: 1,
            details: '',
            model_id: 8002,
            model_type: 'book',
            selected_user_profile_id: 1011,
            type: 'Interno',
          },
        ],
      }),
    );
  });
});

// Negative, unreadable and null counts all become 0, while a numeric string such as '3' is read as
// a number.
test.each([
  [0, 0],
  [-1, 0],
  ['x', 0],
  [null, 0],
  ['3', 3],
  [2, 2],
])('copies %p count as %p', (copies, expected) => {
  expect(availableCopies({ available_copies: copies })).toBe(expected);
});

describe('loan dates', () => {
  // Days are counted by calendar date, not by elapsed hours: from 15:00 on the 10th to 09:00 on
  // the 12th is 42 hours, yet it reads as two days.
  const now = new Date(2026, 4, 10, 15, 0);
  test.each([
    ['due in two days', '2026-05-12 09:00:00', 'en 2 días'],
    ['due today', '2026-05-10 18:00:00', 'hoy'],
    ['overdue by three days', '2026-05-07 09:00:00', 'hace 3 días'],
  ])('%s, counted from today', (_case, due, phrase) => {
    expect(daysRemaining(due, now)).toBe(phrase);
  });

  test('are shown as calendar days; an unreadable one as it came', () => {
    expect(calendarDay('2026-05-07 09:00:00')).toBe('2026-05-07');
    expect(calendarDay('pronto')).toBe('pronto');
  });
});

describe("the search screen's back key", () => {
  // Columns: title, whether a reservation is pending, what the handler must return and how often
  // `clear` must run.
  test.each([
    ['a reservation waits: it is dropped and the key is handled', true, true, 1],
    ['nothing waits: the key is left to the navigator, which goes back', false, false, 0],
  ])('%s', (_case, pending, handled, clears) => {
    const listeners: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove };
    });
    const clear = jest.fn();
    const { unmount } = renderHook(() => useSearchBackKey(pending, clear));
    expect(listeners).toHaveLength(1);
    // In React Native, true from the handler ends the back press there, and false passes it on to
    // handlers registered earlier.
    expect(listeners[0]()).toBe(handled);
    expect(clear).toHaveBeenCalledTimes(clears);
    unmount();
    // A listener left behind after unmount would go on intercepting the key on other screens.
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });

  test('follows the reservation as it comes and goes', () => {
    // Holds the handler registered last, so the test works whether the hook subscribes again on a
    // change or keeps its first subscription.
    let listener: () => boolean | null | undefined = () => false;
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listener = handler;
      return { remove: jest.fn() };
    });
    const clear = jest.fn();
    const { rerender } = renderHook(({ pending }: { pending: boolean }) => useSearchBackKey(pending, clear), {
      initialProps: { pending: false },
    });
    rerender({ pending: true });
    expect(listener()).toBe(true);
    rerender({ pending: false });
    expect(listener()).toBe(false);
    // One call for two key presses: the press after the reservation had gone must not clear again.
    expect(clear).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});
