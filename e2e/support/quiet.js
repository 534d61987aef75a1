// @ts-check
// A sign that the page has finished reacting: nothing in it has changed for a short while.

/**
 * Resolves once the document has gone `quietMs` without a change (nodes, attributes, texts);
 * throws when it keeps changing past `timeoutMs`, so a page that never settles fails the test.
 * @param {import('playwright-core').Page} page
 */
async function untilQuiet(page, quietMs = 150, timeoutMs = 10000) {
  await page.evaluate(
    ({ quiet, limit }) =>
      new Promise((resolve, reject) => {
        /** @type {ReturnType<typeof setTimeout>} */
        let calm;
        const observer = new MutationObserver(() => {
          clearTimeout(calm);
          calm = setTimeout(done, quiet);
        });
        const deadline = setTimeout(() => {
          observer.disconnect();
          clearTimeout(calm);
          reject(new Error(`the page kept changing for ${limit} ms`));
        }, limit);
        function done() {
          observer.disconnect();
          clearTimeout(deadline);
          resolve(undefined);
        }
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        calm = setTimeout(done, quiet);
      }),
    { quiet: quietMs, limit: timeoutMs },
  );
}

module.exports = { untilQuiet };
