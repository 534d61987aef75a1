// @ts-check
/* Splits the browser suite's files between the side-by-side runs by size, a fair stand-in for
   how long each takes, so that the halves end together. */
const fs = require('node:fs');
const Sequencer = require('@jest/test-sequencer').default;

class ShardBySize extends Sequencer {
  /**
   * @param {Array<import('@jest/test-result').Test>} tests
   * @param {{ shardIndex: number, shardCount: number }} options
   */
  shard(tests, { shardIndex, shardCount }) {
    const sized = tests
      .map((test) => ({ test, size: fs.statSync(test.path).size }))
      .sort((a, b) => b.size - a.size || a.test.path.localeCompare(b.test.path));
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
