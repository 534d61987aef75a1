// @ts-check
/* Builds the web app for the fake backend and serves both on one https origin. */
const { execFileSync } = require('node:child_process');

const { startFakeBackend } = require('../fake-backend/server');
const { printWelcome } = require('../fake-backend/cli');
const { buildWeb, stopBuild } = require('./build-web');

/** @type {Awaited<ReturnType<typeof startFakeBackend>> | null} */
let backend = null;
let stopping = false;

/** Stops the build or the backend, whichever runs, then the process. @param {number} code */
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  stopBuild();
  const closed = backend ? backend.close() : Promise.resolve();
  closed.then(
    () => process.exit(code),
    () => process.exit(1),
  );
}

// Ctrl-C reaches every process of the terminal; a signal sent to npm alone is passed on to
// this one. Were npm killed outright, this process would be left over under npm's shell:
// watch the parent and the one above it (npm itself) too.
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) process.on(signal, () => stop(0));

/** @param {number} pid */
function parentOf(pid) {
  try {
    return Number(execFileSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' }).trim()) || undefined;
  } catch {
    return undefined;
  }
}
/** @param {number} pid */
function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}
const watched = /** @type {number[]} */ ([process.ppid, parentOf(process.ppid)].filter((pid) => pid !== undefined && pid > 1));
setInterval(() => {
  if (!watched.every(alive)) stop(0);
}, 1000).unref();

async function main() {
  const port = Number(process.env.PORT || 8443);
  const webRoot = await buildWeb({ port, outDir: 'dist', progress: true });
  if (stopping) return;
  backend = await startFakeBackend({ port, webRoot });
  printWelcome(backend);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  stop(1);
});
