// @ts-check
const { createSeed } = require('./seed');
const { createJwt } = require('./jwt');

/**
 * The backend's in-memory world: the seed, plus what areas add to it.
 * @param {{ domain: string }} options
 */
function createState({ domain }) {
  const seed = createSeed({ domain });
  return {
    ...seed,
    tokens: createJwt(),
    /** @param {unknown} id */
    userById: (id) => seed.accounts.find((account) => account.user.id === id)?.user,
  };
}

/** @typedef {ReturnType<typeof createState>} State */

module.exports = { createState };
