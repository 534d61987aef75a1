// @ts-check
/* The browser suite. Files share one fake backend's request record, so within a run they go one
   at a time; the whole suite is split into halves that run side by side, each with its own build,
   port and backend. Arguments (a file to run, jest flags) run one plain run instead. */
const { spawn } = require('node:child_process');
const path = require('node:path');

const { INSTITUTION_TIME_ZONE } = require('../fake-backend/institution-time');

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const shards = args.length > 0 ? 1 : Math.max(1, Number(process.env.E2E_SHARDS || 2));
const basePort = Number(process.env.E2E_PORT || 8543);

/** @param {number} index */
function runShard(index) {
  const label = shards > 1 ? `[e2e ${index}/${shards}] ` : '';
  const jestArgs = ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...args];
  if (shards > 1) jestArgs.push(`--shard=${index}/${shards}`);
  const env = {
    ...process.env,
    // The tests' own reckoning of "today" is the institution's, as the browser's and the tenant's are.
    TZ: INSTITUTION_TIME_ZONE,
    E2E_PORT: String(basePort + index - 1),
    // A file that serves a release build of its own takes a port past every run's.
    E2E_RELEASE_PORT: String(basePort + shards + index - 1),
    E2E_OUT_DIR: shards > 1 ? `dist-e2e-${index}` : process.env.E2E_OUT_DIR || 'dist-e2e',
  };
  return new Promise((resolve) => {
    const child = spawn('npx', jestArgs, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    /** @param {NodeJS.WriteStream} stream */
    const prefixed = (stream) => {
      let rest = '';
      return (/** @type {Buffer} */ chunk) => {
        const lines = (rest + chunk.toString()).split('\n');
        rest = lines.pop() ?? '';
        for (const line of lines) stream.write(`${label}${line}\n`);
      };
    };
    child.stdout.on('data', prefixed(process.stdout));
    child.stderr.on('data', prefixed(process.stderr));
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

Promise.all(Array.from({ length: shards }, (_, i) => runShard(i + 1))).then((codes) => {
  const failed = codes.filter((code) => code !== 0).length;
  if (failed > 0) console.error(`Browser suite: ${failed} of ${shards} runs failed.`);
  process.exit(failed > 0 ? 1 : 0);
});
