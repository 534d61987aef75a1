/** @jest-environment node */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const UnitTestEnvironment = require('../../../jest.environment');

// The environment as Jest makes one for a test file, without a file.
function environment() {
  // Each call makes a separate environment, which its test must tear down itself.
  return new UnitTestEnvironment(
    { globalConfig: {}, projectConfig: { testEnvironmentOptions: {}, fakeTimers: {}, moduleFileExtensions: ['js'], roots: [], rootDir: '/' } },
    { console, docblockPragmas: {}, testPath: __filename },
  );
}

describe('the unit tests’ environment', () => {
  test('ends the timers a test file left pending with the file, so its worker can exit at once', async () => {
    const env = environment();
    const fired = jest.fn();
    // The process may already hold timers of its own, so the test compares with this count instead
    // of zero.
    const before = process.getActiveResourcesInfo().filter((kind) => kind === 'Timeout').length;
    env.global.setTimeout(fired, 60_000);
    env.global.setInterval(fired, 60_000);
    // A cleared timer no longer counts as active: three are started and one cleared, which leaves
    // the two expected below.
    const ended = env.global.setTimeout(fired, 60_000);
    env.global.clearTimeout(ended);
    expect(process.getActiveResourcesInfo().filter((kind) => kind === 'Timeout').length).toBe(before + 2);

    await env.teardown();
    expect(process.getActiveResourcesInfo().filter((kind) => kind === 'Timeout').length).toBe(before);
    // With delays of a minute, this shows that teardown cancels the callbacks and does not run
    // them early.
    expect(fired).not.toHaveBeenCalled();
  });

  test('a timer still runs its callback, with its arguments, while the file runs', async () => {
    const env = environment();
    // The extra argument reaches `resolve`, so the promise yields "late" only if the timer passes
    // its arguments on.
    const fired = await new Promise((resolve) => env.global.setTimeout(resolve, 1, 'late'));
    expect(fired).toBe('late');
    await env.teardown();
  });
});
