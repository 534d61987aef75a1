/*
 * Tests the watch that fails a test on unasked console errors. The cases share one global record,
 * and each ends with a check that empties it, so no expectation leaks into the next.
 */
import { checkConsoleErrors, expectConsoleError, watchConsoleErrors } from '../consoleErrors';

describe('the console.error watch', () => {
  test.each([
    ['a text it contains', 'Could not load the tabs'],
    ['a pattern', /^Could not load/],
  ])('lets through an error the test named by %s', (_case, pattern) => {
    expectConsoleError(pattern);
    console.error('Could not load the tabs:', new Error('offline'));
    expect(() => checkConsoleErrors()).not.toThrow();
  });

  test('hands back what it let through, for the test to check', () => {
    const offline = new Error('offline');
    const printed = expectConsoleError('Could not load');
    console.error('Could not load the tabs:', offline);
    // `printed` is the very array the watch pushes into, so it fills after the call that returned
    // it. It holds the raw arguments, not the formatted text.
    expect(printed).toEqual([['Could not load the tabs:', offline]]);
    checkConsoleErrors();
  });

  test('fails the test on an error it did not name, which still reaches the console, and forgets it after', () => {
    const { error } = console;
    const shown = jest.fn();
    // Must come before `watchConsoleErrors`, which binds whatever console.error is at that moment
    // as its printer.
    console.error = shown;
    try {
      watchConsoleErrors(); // over the stand-in, so the console of this run stays clean
      expectConsoleError('Could not load');
      console.error('An update to Screen inside a test was not wrapped in act(...).\nWhen testing, code that causes React state updates should be wrapped');
      // Only the first line of a printed text is reported, so "When testing" is missing here.
      // Unexpected errors come before the missing ones.
      expect(() => checkConsoleErrors()).toThrow(/^unexpected console\.error: An update to Screen inside a test was not wrapped in act\(\.\.\.\)\.\nexpected a console\.error matching Could not load, none was printed$/);
      expect(shown).toHaveBeenCalledTimes(1);
      // The first check emptied both lists before it threw.
      expect(() => checkConsoleErrors()).not.toThrow();
    } finally {
      // Runs even when an expectation fails, or later tests would keep the mock.
      console.error = error;
    }
  });

  test('fails the test when a named error never comes, and forgets it after', () => {
    expectConsoleError('never printed');
    expect(() => checkConsoleErrors()).toThrow('expected a console.error matching never printed, none was printed');
    expect(() => checkConsoleErrors()).not.toThrow();
  });
});
