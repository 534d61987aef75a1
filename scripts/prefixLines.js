// @ts-check
/**
 * Writes a child's output line by line, each line led by `label`, so that steps run side by side
 * stay readable.
 * @param {string} label @param {NodeJS.WritableStream} stream
 */
function prefixed(label, stream) {
  let rest = '';
  return (/** @type {Buffer} */ chunk) => {
    const lines = (rest + chunk.toString()).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) stream.write(`${label}${line}\n`);
  };
}

module.exports = { prefixed };
