// @ts-check
const fs = require('node:fs');
const path = require('node:path');
const { startFakeBackend } = require('./server');

/**
 * A cell's text in lines of at most `width` characters, broken at spaces.
 * @param {string} text @param {number} width
 */
function wrap(text, width) {
  const lines = [''];
  for (const word of text.split(' ')) {
    const last = lines.length - 1;
    if (lines[last] && lines[last].length + 1 + word.length > width) lines.push(word);
    else lines[last] = lines[last] ? `${lines[last]} ${word}` : word;
  }
  return lines;
}

/**
 * Rows as plain text columns, each as wide as its widest line; a long cell goes on over more
 * lines, so the table fits a terminal.
 * @param {string[][]} rows the first one is the heading
 * @param {number} [cellWidth]
 */
function textTable(rows, cellWidth = 60) {
  const cells = rows.map((row) => row.map((cell) => wrap(cell, cellWidth)));
  const widths = rows[0].map((_, column) => Math.max(...cells.map((row) => Math.max(...row[column].map((l) => l.length)))));
  const line = (/** @type {string[]} */ row) => row.map((cell, i) => cell.padEnd(widths[i])).join('  ').trimEnd();
  const block = (/** @type {string[][]} */ row) =>
    Array.from({ length: Math.max(...row.map((c) => c.length)) }, (_, i) => line(row.map((c) => c[i] ?? ''))).join('\n');
  return [block(cells[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.slice(1).map(block)].join('\n');
}

// Screens that no menu tile, link or other screen opens, by design. The browser suite opens
// them by route name (window.__campusOpenRoute, which only the test build has).
const UNREACHED_SCREENS = [
  { screen: '"Pendientes": requests, events and news awaiting the user (sample content)', routes: ['TeacherPendingActions'], as: '0102030407' },
  { screen: '"Comunicaciones Internas" (sample content)', routes: ['Comunicaciones'], as: '0102030407' },
  { screen: '"Asistencias" (sample content)', routes: ['Asistencias'], as: '0102030407' },
  {
    screen: 'outreach and research, "Lineas de investigación" first; its two placeholder forms',
    routes: ['Relationship', 'RelationshipNewLineResearch', 'RelationshipNewProject'],
    as: '0102030407',
  },
  { screen: 'review of one application (3804, a practice, with kind INGPRA put in the store first)', routes: ['GeneralApplicationReview'], as: '0102030408' },
  { screen: '"Proyectos" and a project\'s tasks: two outreach projects (unit tests only, not the browser suite)', routes: ['StudentProjects', 'StudentProjectTasks'], as: '0102030405' },
];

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
      ...backend.state.accounts.map((a) => [a.identification, a.who, a.tryThis]),
    ]),
  );
  console.log('\nScreens no menu opens, by design; the browser suite opens them by route name:\n');
  console.log(textTable([['screen', 'route', 'signed in as'], ...UNREACHED_SCREENS.map((u) => [u.screen, u.routes.join(', '), u.as])]));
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

module.exports = { printWelcome, textTable, UNREACHED_SCREENS };

if (require.main === module) main();
