/** @jest-environment node */
// @ts-check

const { printWelcome, UNREACHED_SCREENS } = require('../cli');
const { createSeed } = require('../seed');
const { homeRouteNames } = require('../../src/navigation/homeRouteNames');
const { menuOptionsFor } = require('../../src/features/home/menu/menuOptions');

const { accounts } = createSeed({ domain: 'localhost' });

/** What the demo prints, as one text. */
function printed() {
  const lines = /** @type {string[]} */ ([]);
  const log = jest.spyOn(console, 'log').mockImplementation((text) => lines.push(String(text)));
  try {
    printWelcome(/** @type {any} */ ({ url: 'https://localhost:8443', webRoot: '/no/such/folder', state: { accounts } }));
  } finally {
    log.mockRestore();
  }
  return lines.join('\n');
}

/**
 * The first table in `text`, read back by the columns its rule of dashes marks: one array of
 * cells per row, a cell's wrapped lines joined. A row starts where `key`, a one-line column, is set.
 * @param {string} text @param {number} key
 */
function readTable(text, key) {
  const lines = text.split('\n');
  const rule = lines.findIndex((l) => /^-+( {2}-+)+$/.test(l));
  const spans = [...lines[rule].matchAll(/-+/g)].map((m) => [m.index ?? 0, (m.index ?? 0) + m[0].length]);
  /** @type {string[][]} */
  const rows = [];
  for (const line of lines.slice(rule + 1)) {
    if (!line.trim()) break;
    const parts = spans.map(([from, to]) => line.slice(from, to).trim());
    if (parts[key]) rows.push(parts);
    else rows[rows.length - 1] = rows[rows.length - 1].map((cell, i) => [cell, parts[i]].filter(Boolean).join(' '));
  }
  return { heading: lines[rule - 1].split(/ {2,}/), rows };
}

describe('the demo sign-in table', () => {
  test.each(accounts.map((a) => [a.identification, a]))('%s has who it is, by name, and what to try', (_, account) => {
    const { us_firstname: first, us_first_lastname: last } = account.user;
    // The name is the person the seed signs in, so a description cannot drift to another user.
    expect(account.who).toMatch(new RegExp(`^${first} ${last}, \\S`));
    expect(account.tryThis?.trim()).toBeTruthy();
  });

  test('prints every user with all three columns, then the screens no menu opens', () => {
    const [signIns, unreached] = printed().split('Screens no menu opens');
    expect(readTable(signIns, 0)).toEqual({
      heading: ['identification', 'who', 'what to try'],
      rows: accounts.map((a) => [a.identification, a.who, a.tryThis]),
    });
    expect(readTable(unreached, 2)).toEqual({
      heading: ['screen', 'route', 'signed in as'],
      rows: UNREACHED_SCREENS.map((u) => [u.screen, u.routes.join(', '), u.as]),
    });
  });

  test('each screen listed as unreached is a Home route no tile opens, shown with a user who exists', () => {
    const tiles = ['estudiante', 'docente', 'administrativo'].flatMap((profile) => (menuOptionsFor(profile) ?? []).map((o) => o.component));
    for (const { routes, as } of UNREACHED_SCREENS) {
      expect(accounts.map((a) => a.identification)).toContain(as);
      for (const route of routes) {
        expect(homeRouteNames).toContain(route);
        expect(tiles).not.toContain(route);
      }
    }
  });
});
