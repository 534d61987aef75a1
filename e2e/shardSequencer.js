// @ts-check
/* Splits the browser suite's files between the side-by-side runs by size, a fair stand-in for
   how long each takes, so that the halves end together; within a run, files go largest first in
   a fixed order (not by the timings a machine has cached), so every machine runs the same order
   against the shared backend. */
const fs = require('node:fs');
const Sequencer = require('@jest/test-sequencer').default;

/** @param {Array<import('@jest/test-result').Test>} tests */
const bySize = (tests) =>
  tests
    .map((test) => ({ test, size: fs.statSync(test.path).size }))
    .sort((a, b) => b.size - a.size || a.test.path.localeCompare(b.test.path));

class ShardBySize extends Sequencer {
  /** @param {Array<import('@jest/test-result').Test>} tests */
  sort(tests) {
    return bySize(tests).map(({ test }) => test);
  }

  /**
   * @param {Array<import('@jest/test-result').Test>} tests
   * @param {{ shardIndex: number, shardCount: number }} options
   */
  shard(tests, { shardIndex, shardCount }) {
    const sized = bySize(tests);
    const loads = Array.from({ length: shardCount }, () => ({ size: 0, tests: /** @type {typeof tests} */ ([]) }));
    for (const { test, size } of sized) {
      const lightest = loads.reduce((min, load) => (load.size < min.size ? load : min));
      lightest.size += size;
      lightest.tests.push(test);
    }
    return loads[shardIndex - 1].tests;
  }
}

module.exports = ShardBySize;
