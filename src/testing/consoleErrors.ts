// A test fails on any console.error it did not ask for: React prints its act warnings and render
// errors there, and one that every run prints hides the one that matters. jest.setup.js installs
// the watch; a test that prints an error on purpose names it with `expectConsoleError`.
import { format } from 'util';

interface Watch {
  expected: { pattern: string | RegExp; seen: boolean; printed: unknown[][] }[];
  unexpected: string[];
}

// On the global object: a test that resets its modules still shares the one watch.
const KEY = Symbol.for('campus.consoleErrors');
const holder = globalThis as unknown as Record<symbol, Watch | undefined>;
const watch = (): Watch => (holder[KEY] ??= { expected: [], unexpected: [] });

const matches = (pattern: string | RegExp, text: string) => (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text));

/**
 * Lets the running test print console.errors matching `pattern` (a text they contain, or a
 * pattern); the test fails if none is printed by its end. Returns the arguments of each one let
 * through, as they come, for a test that checks what was reported.
 */
export function expectConsoleError(pattern: string | RegExp): readonly unknown[][] {
  const printed: unknown[][] = [];
  watch().expected.push({ pattern, seen: false, printed });
  return printed;
}

/** Replaces console.error with one that notes what no test asked for, and still prints it. */
export function watchConsoleErrors() {
  const print = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    const expected = watch().expected.find((entry) => matches(entry.pattern, text));
    if (expected) {
      expected.seen = true;
      expected.printed.push(args);
      return;
    }
    watch().unexpected.push(text);
    print(...args);
  };
}

/** Throws, failing the test that ends, on what it printed unasked or asked for and never printed. */
export function checkConsoleErrors() {
  const { expected, unexpected } = watch();
  const missing = expected.filter((entry) => !entry.seen).map((entry) => String(entry.pattern));
  const printed = unexpected.splice(0);
  expected.splice(0);
  const problems = [
    ...printed.map((text) => `unexpected console.error: ${text.split('\n')[0]}`),
    ...missing.map((pattern) => `expected a console.error matching ${pattern}, none was printed`),
  ];
  if (problems.length > 0) throw new Error(problems.join('\n'));
}
