// @ts-check
const fs = require('node:fs');
const path = require('node:path');
const { startFakeBackend } = require('./server');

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
  console.log('Demo sign-ins:');
  console.table(
    backend.state.accounts.map((a) => ({ identification: a.identification, password: a.password, who: a.who })),
  );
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

module.exports = { printWelcome };

if (require.main === module) main();
