// @ts-check
/* `npm test`: every check, side by side. The browser suite's web builds start with the static
   checks and the phone bundles; the browser tests start once their builds are done, and the unit
   tests beside them (beside five bundlers at once, a unit test's time limit can run out). Each
   step's lines are led by its name; every step runs to its end, and the run fails when any of
   them fails. */
const { spawn } = require('node:child_process');
const path = require('node:path');

const { prefixed } = require('./prefixLines');

const root = path.resolve(__dirname, '..');

/**
 * `after`: starts once that step has ended; with `needs`, only if it passed.
 * @typedef {{ name: string, command: string[], after?: string, needs?: boolean, ownLabels?: boolean }} Step
 */
/** @type {Step[]} */
const STEPS = [
  { name: 'typecheck', command: ['npm', 'run', '-s', 'typecheck'] },
  { name: 'lint', command: ['npm', 'run', '-s', 'lint'] },
  { name: 'native', command: ['npm', 'run', '-s', 'test:native'] },
  { name: 'e2e builds', command: ['node', 'scripts/e2e.js', '--build'] },
  // Its runs lead their lines with their own names.
  { name: 'e2e', command: ['npm', 'run', '-s', 'test:e2e'], after: 'e2e builds', needs: true, ownLabels: true },
  // Half the cores: the browser runs beside it need the rest.
  { name: 'unit', command: ['npm', 'run', '-s', 'test:unit', '--', '--maxWorkers=50%'], after: 'e2e builds' },
];

const started = Date.now();
const since = (/** @type {number} */ time) => Math.round((time - started) / 1000);

/** @param {Step} step @returns {Promise<number>} the exit code */
function runStep(step) {
  const label = step.ownLabels ? '' : `[${step.name}] `;
  return new Promise((resolve) => {
    const child = spawn(step.command[0], step.command.slice(1), { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', prefixed(label, process.stdout));
    child.stderr.on('data', prefixed(label, process.stderr));
    child.once('error', (error) => {
      console.error(`[${step.name}] ${error.message}`);
      resolve(1);
    });
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** @type {Map<string, Promise<{ step: Step, code: number | null, from: number, to: number }>>} */
const outcomes = new Map();
for (const step of STEPS) {
  const before = step.after ? outcomes.get(step.after) : undefined;
  outcomes.set(
    step.name,
    (async () => {
      if (before && (await before).code !== 0 && step.needs) {
        console.error(`[${step.name}] not run: ${step.after} failed`);
        return { step, code: null, from: Date.now(), to: Date.now() };
      }
      const from = Date.now();
      console.log(`[${step.name}] started at ${since(from)} s`);
      const code = await runStep(step);
      const to = Date.now();
      console.log(`[${step.name}] ${code === 0 ? 'passed' : `failed (${code})`} in ${Math.round((to - from) / 1000)} s`);
      return { step, code, from, to };
    })(),
  );
}

Promise.all(outcomes.values()).then((results) => {
  console.log('\nStep            start    time  result');
  for (const { step, code, from, to } of results) {
    const result = code === 0 ? 'passed' : code === null ? 'not run' : 'FAILED';
    console.log(`${step.name.padEnd(14)} ${String(since(from)).padStart(5)} s ${String(Math.round((to - from) / 1000)).padStart(5)} s  ${result}`);
  }
  const failed = results.filter(({ code }) => code !== 0).length;
  console.log(failed > 0 ? `\nnpm test: ${failed} of ${results.length} steps failed (${since(Date.now())} s)` : `\nnpm test: all ${results.length} steps passed (${since(Date.now())} s)`);
  process.exit(failed > 0 ? 1 : 0);
});
