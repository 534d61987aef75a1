// @ts-check

/** @typedef {{ x: number, y: number, width: number, height: number }} Box */
/** @typedef {import('playwright-core').Locator} Locator */

/**
 * The middle of the area two boxes share: where a press meant for one lands on the other.
 * @param {Box | null} a @param {Box | null} b
 */
function sharedSpot(a, b) {
  if (!a || !b) throw new Error('a control has no box');
  const left = Math.max(a.x, b.x);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const top = Math.max(a.y, b.y);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  if (right - left < 2 || bottom - top < 2) throw new Error(`the boxes do not overlap: ${JSON.stringify([a, b])}`);
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

/**
 * Opens the confirmation once with a plain click on `trigger`, finds the spot of the trigger that
 * its "Cancelar" covers, and cancels. The layout must put one over the other.
 * @param {Locator} trigger @param {Locator} dialog
 */
async function triggerSpotUnderCancel(trigger, dialog) {
  const cancel = dialog.getByRole('button', { name: 'Cancelar' });
  await trigger.click();
  const spot = sharedSpot(await trigger.boundingBox(), await cancel.boundingBox());
  await cancel.click();
  await dialog.waitFor({ state: 'detached' });
  return spot;
}

/**
 * Two presses on one spot `gapMs` apart, as a hurried finger or mouse makes them (the gap is the
 * case under test, not a wait), with no wait for what the first brings up; then whether `dialog`
 * still stands once the second press has been handled.
 * @param {import('playwright-core').Page} page @param {{ x: number, y: number }} spot @param {number} gapMs @param {Locator} dialog
 */
async function standsThroughDoubleClick(page, spot, gapMs, dialog) {
  // Watched from before the first press, so a dialog the second press closes is still seen open.
  const opened = dialog.waitFor({ state: 'attached', timeout: 5000 });
  await page.mouse.click(spot.x, spot.y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(spot.x, spot.y);
  await opened;
  // The second press is handled once the dialog has closed, or has left the first moment in which
  // it takes no answer: after that moment it could not have been answered by that press.
  await page.waitForFunction(
    (element) => !element.isConnected || !element.closest('[data-dialog-entering]'),
    await dialog.elementHandle(),
  );
  return (await dialog.count()) === 1;
}

module.exports = { sharedSpot, standsThroughDoubleClick, triggerSpotUnderCancel };
