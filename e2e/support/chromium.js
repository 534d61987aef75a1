// @ts-check
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

/** Debian's Chromium: CHROMIUM_PATH, else `chromium` on PATH. */
function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    // A wrong path fails here rather than falling back to the PATH search, which could pick
    // another browser.
    if (!fs.existsSync(given)) throw new Error(`CHROMIUM_PATH points at ${given}, which does not exist.`);
    return given;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `which` exits non-zero for an unknown name, so execFileSync throws and the loop goes on;
      // trim drops the newline ending its output.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
}

module.exports = { findChromium };
