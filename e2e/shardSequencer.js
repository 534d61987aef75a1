// @ts-check
/* Splits the browser suite's files between the side-by-side runs by how long each took in one
   green run (e2e/timings.json, seconds per file), so that the runs end together. A file not in
   that table weighs its size, at the table's own seconds per byte. Within a run, files go
   longest first in a fixed order (not by the timings a machine has cached), so every machine
   runs the same order against the shared backend. */
const fs = require('node:fs');
const path = require('node:path');
const Sequencer = require('@jest/test-sequencer').default;

const TIMINGS = path.join(__dirname, 'timings.json');

/** @returns {Record<string, number>} seconds by file name */
const recordedTimes = () => JSON.parse(fs.readFileSync(TIMINGS, 'utf8'));

/**
 * Each file with its weight in seconds, heaviest first.
 * @param {Array<import('@jest/test-result').Test>} tests
 */
function weighed(tests) {
  const times = recordedTimes();
  const sizes = new Map(tests.map((test) => [test.path, fs.statSync(test.path).size]));
  const timed = tests.filter((test) => path.basename(test.path) in times);
  const timedBytes = timed.reduce((sum, test) => sum + (sizes.get(test.path) ?? 0), 0);
  const timedSeconds = timed.reduce((sum, test) => sum + times[path.basename(test.path)], 0);
  const secondsPerByte = timedBytes > 0 ? timedSeconds / timedBytes : 1;
  return tests
    .map((test) => ({ test, seconds: times[path.basename(test.path)] ?? (sizes.get(test.path) ?? 0) * secondsPerByte }))
    .sort((a, b) => b.seconds - a.seconds || a.test.path.localeCompare(b.test.path));
}

class ShardByRecordedTime extends Sequencer {
  /** @param {Array<import('@jest/test-result').Test>} tests */
  sort(tests) {
    return weighed(tests).map(({ test }) => test);
  }

  /**
   * @param {Array<import('@jest/test-result').Test>} tests
   * @param {{ shardIndex: number, shardCount: number }} options
   */
  shard(tests, { shardIndex, shardCount }) {
    const loads = Array.from({ length: shardCount }, () => ({ seconds: 0, tests: /** @type {typeof tests} */ ([]) }));
    for (const { test, seconds } of weighed(tests)) {
      const lightest = loads.reduce((min, load) => (load.seconds < min.seconds ? load : min));
      lightest.seconds += seconds;
      lightest.tests.push(test);
    }
    return loads[shardIndex - 1].tests;
  }
}

module.exports = ShardByRecordedTime;
