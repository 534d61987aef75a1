import { checkConsoleErrors, expectConsoleError } from '../consoleErrors';

describe('the console.error watch', () => {
  test.each([
    ['a text it contains', 'Could not load the tabs'],
    ['a pattern', /^Could not load/],
  ])('lets through an error the test named by %s', (_case, pattern) => {
    expectConsoleError(pattern);
    console.error('Could not load the tabs:', new Error('offline'));
    expect(() => checkConsoleErrors()).not.toThrow();
  });

  test('fails the test when a named error never comes, and forgets it after', () => {
    expectConsoleError('never printed');
    expect(() => checkConsoleErrors()).toThrow('expected a console.error matching never printed, none was printed');
    expect(() => checkConsoleErrors()).not.toThrow();
  });
});
