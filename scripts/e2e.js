// @ts-check
/* The browser suite. Files share one fake backend's request record, so within a run they go one
   at a time; the suite is split into shards that run side by side, each with its own build, port
   and backend, and a file that serves a build of its own runs beside them in a run of its own.
   `--build` only makes the runs' web builds (a run then finds its build up to date). Other
   arguments (a file to run, jest flags) run one plain run instead. */
const { spawn } = require('node:child_process');
const path = require('node:path');

const { INSTITUTION_TIME_ZONE } = require('../fake-backend/institution-time');
const { buildWeb } = require('./build-web');
const { prefixed } = require('./prefixLines');

const root = path.resolve(__dirname, '..');
const BUILD_ONLY = process.argv[2] === '--build';
const args = BUILD_ONLY ? [] : process.argv.slice(2);
// Three: the runs mostly wait on their browsers, so a third one ends the suite sooner on a few cores.
const shards = Math.max(1, Number(process.env.E2E_SHARDS || 3));
const basePort = Number(process.env.E2E_PORT || 8543);

// These files make the release build and serve it from a backend of their own: the suite's
// build and backend are of no use to them.
const OWN_BUILD_FILES = ['e2e/release-build.e2e.js'];

/**
 * @typedef {{ label: string, port: number, releasePort: number, outDir: string, jestArgs: string[], suiteBackend: boolean }} Run
 * @returns {Run[]}
 */
function plannedRuns() {
  if (args.length > 0) {
    return [{ label: '', port: basePort, releasePort: basePort + 1, outDir: process.env.E2E_OUT_DIR || 'dist-e2e', jestArgs: args, suiteBackend: true }];
  }
  const ownBuildPattern = OWN_BUILD_FILES.map((file) => path.basename(file).replace(/\./g, '\\.')).join('|');
  /** @type {Run[]} */
  const runs = Array.from({ length: shards }, (_, i) => ({
    label: shards > 1 ? `[e2e ${i + 1}/${shards}] ` : '[e2e] ',
    port: basePort + i,
    releasePort: basePort + shards,
    outDir: shards > 1 ? `dist-e2e-${i + 1}` : 'dist-e2e',
    jestArgs: [`--testPathIgnorePatterns=${ownBuildPattern}`, ...(shards > 1 ? [`--shard=${i + 1}/${shards}`] : [])],
    suiteBackend: true,
  }));
  // Its own build takes the port past the shards'.
  runs.push({ label: '[e2e release] ', port: basePort + shards, releasePort: basePort + shards, outDir: 'dist-e2e', jestArgs: OWN_BUILD_FILES, suiteBackend: false });
  return runs;
}

/** @param {Run} run */
function runJest(run) {
  const env = {
    ...process.env,
    // The tests' own reckoning of "today" is the institution's, as the browser's and the tenant's are.
    TZ: INSTITUTION_TIME_ZONE,
    E2E_PORT: String(run.port),
    E2E_RELEASE_PORT: String(run.releasePort),
    E2E_OUT_DIR: run.outDir,
    ...(run.suiteBackend ? {} : { E2E_NO_SUITE_BACKEND: '1' }),
  };
  return new Promise((resolve) => {
    const child = spawn('npx', ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...run.jestArgs], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', prefixed(run.label, process.stdout));
    child.stderr.on('data', prefixed(run.label, process.stderr));
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** The builds the runs serve, made side by side, each one's output held back unless it fails. */
function buildAll() {
  const builds = plannedRuns().map((run) =>
    run.suiteBackend
      ? buildWeb({ port: run.port, outDir: run.outDir, testControls: true, holdOutput: true })
      : buildWeb({ port: run.releasePort, outDir: `${run.outDir}-release`, holdOutput: true }),
  );
  return Promise.allSettled(builds).then((results) => {
    const failed = results.filter((result) => result.status === 'rejected');
    for (const { reason } of failed) console.error(reason instanceof Error ? reason.message : reason);
    return failed.length > 0 ? 1 : 0;
  });
}

async function runAll() {
  const runs = plannedRuns();
  const codes = await Promise.all(runs.map(runJest));
  const failed = codes.filter((code) => code !== 0).length;
  if (failed > 0) console.error(`Browser suite: ${failed} of ${runs.length} runs failed.`);
  return failed > 0 ? 1 : 0;
}

if (require.main === module) {
  (BUILD_ONLY ? buildAll() : runAll()).then((code) => process.exit(code));
}
