// @ts-check
module.exports = async function globalTeardown() {
  const backend = /** @type {any} */ (globalThis).__FAKE_BACKEND__;
  // With E2E_NO_SUITE_BACKEND set to 1, setup stored no backend.
  if (backend) await backend.close();
};
