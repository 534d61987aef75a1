// @ts-check
// A dialog's first moment, in which it takes no press: the one check that it is over, and the
// double click whose second press lands in it.

/** @typedef {import('playwright-core').Locator} Locator @typedef {import('playwright-core').Page} Page */

const POLL_MS = 50;
const pause = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until every element `locator` finds is past its dialog's first moment (and, with
 * `enabled`, takes presses); with `orGone`, a locator that finds nothing (its dialog closed) will
 * do too. Fails, saying what it waited for, when that has not come within `timeout`.
 * @param {Locator} locator @param {{ timeout?: number, orGone?: boolean, enabled?: boolean }} [options]
 */
async function pastFirstMoment(locator, { timeout = 10000, orGone = false, enabled = false } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const past = await locator.evaluateAll(
      (elements, { orGone, enabled }) =>
        (orGone || elements.length > 0) &&
        elements.every((element) => !element.closest('[data-dialog-entering]') && !(enabled && element.getAttribute('aria-disabled') === 'true')),
      { orGone, enabled },
    );
    if (past) return;
    if (Date.now() > end) {
      const count = await locator.count();
      throw new Error(
        count === 0
          ? `${locator} never came (waited ${timeout} ms for it past its dialog's first moment)`
          : `${locator} is still in its dialog's first moment${enabled ? ', or disabled,' : ''} after ${timeout} ms`,
      );
    }
    await pause(POLL_MS);
  }
}

/**
 * Waits until `control`, in a dialog, takes presses: enabled, and its dialog past its first moment.
 * @param {Locator} control
 */
async function answerable(control, timeout = 10000) {
  await control.waitFor({ timeout });
  await pastFirstMoment(control, { timeout, enabled: true });
}

/**
 * The box of `control` once it has stopped moving (its dialog's entrance is over): the same in
 * two readings a few frames apart. Fails when it is still moving after `timeout`.
 * @param {Locator} control
 */
async function settledBox(control, timeout = 5000) {
  const end = Date.now() + timeout;
  let last = await control.boundingBox();
  for (;;) {
    await control.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const box = await control.boundingBox();
    if (box && JSON.stringify(box) === JSON.stringify(last)) return box;
    if (Date.now() > end) throw new Error(`${control} is still moving after ${timeout} ms: ${JSON.stringify([last, box])}`);
    last = box;
  }
}

/**
 * Two presses on one spot `gapMs` apart, as a hurried finger or mouse makes them (the gap is the
 * case under test, not a wait), with no wait for what the first brings up. Given the `dialog` the
 * first press opens, it then waits until the second press has been handled (the dialog closed,
 * or past its first moment, after which that press could not have answered it) and tells whether
 * the dialog still stands.
 * @param {Page} page @param {{ x: number, y: number }} spot @param {number} gapMs @param {Locator} [dialog]
 * @returns {Promise<boolean | undefined>}
 */
async function doubleClickAt(page, spot, gapMs, dialog) {
  // Watched from before the first press, so a dialog the second press closes is still seen open.
  const opened = dialog?.waitFor({ state: 'attached', timeout: 5000 });
  await page.mouse.click(spot.x, spot.y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(spot.x, spot.y);
  if (!dialog) return undefined;
  await opened;
  await pastFirstMoment(dialog, { orGone: true });
  return (await dialog.count()) === 1;
}

module.exports = { answerable, doubleClickAt, pastFirstMoment, settledBox };
