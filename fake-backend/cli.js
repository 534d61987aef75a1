// @ts-check
const fs = require('node:fs');
const path = require('node:path');
const { startFakeBackend } = require('./server');

/**
 * Rows as plain text columns, each as wide as its widest cell.
 * @param {string[][]} rows the first one is the heading
 */
function textTable(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (/** @type {string[]} */ row) => row.map((cell, i) => cell.padEnd(widths[i])).join('  ').trimEnd();
  return [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

/**
 * Prints where everything is served and the demo sign-ins.
 * @param {Awaited<ReturnType<typeof startFakeBackend>>} backend
 */
function printWelcome(backend) {
  const hasWebBuild = fs.existsSync(path.join(backend.webRoot, 'index.html'));
  console.log(`Fake backend listening on ${backend.url}`);
  console.log(`  identity service ${backend.url}/v1/api/, tenant API ${backend.url}/api/`);
  console.log(`  web app ${hasWebBuild ? `${backend.url}/` : `missing (${backend.webRoot})`}`);
  console.log('  (the certificate is self-signed: accept it once in the browser)');
  const passwords = [...new Set(backend.state.accounts.map((a) => a.password))];
  console.log(`\nDemo sign-ins, password ${passwords.join(' / ')} for all:\n`);
  console.log(
    textTable([
      ['identification', 'who', 'what to try'],
      ...backend.state.accounts.map((a) => [a.identification, a.who, a.tryThis ?? '']),
    ]),
  );
  console.log('\nThe data lives in memory: every start begins afresh. Ctrl-C stops everything.');
}

function main() {
  const starting = startFakeBackend({ port: process.env.PORT ? Number(process.env.PORT) : 8443 });
  // Installed before the (slow) certificate is made, so an early Ctrl-C also exits cleanly.
  const stop = () => {
    starting
      .then((backend) => backend.close())
      .then(
        () => process.exit(0),
        () => process.exit(1),
      );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  starting.then(printWelcome, (err) => {
    console.error('Fake backend failed to start:', err.message);
    process.exit(1);
  });
}

module.exports = { printWelcome, textTable };

if (require.main === module) main();
