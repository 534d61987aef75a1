// @ts-check

/**
 * Waits for the top toast to say `title` (and `reason`) in view: a hidden toast stays in the
 * page above its top edge.
 * @param {import('playwright-core').Page} page @param {string} title @param {string} [reason]
 */
async function toastSays(page, title, reason) {
  await page.waitForFunction(
    ([text1, text2]) => {
      const shown = (/** @type {string} */ id) => document.querySelector(`[data-testid="${id}"]`);
      const box = shown('toastText1')?.getBoundingClientRect();
      return shown('toastText1')?.textContent === text1 && (!text2 || shown('toastText2')?.textContent === text2) && (box?.top ?? -1) >= 0;
    },
    [title, reason ?? ''],
  );
}

module.exports = { toastSays };
