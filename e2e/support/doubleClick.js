// @ts-check

/** @typedef {{ x: number, y: number, width: number, height: number }} Box */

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
 * Two presses on one spot `gapMs` apart, as a hurried finger or mouse makes them: the second
 * lands on whatever the first brought up there, with no wait for it to be ready.
 * @param {import('playwright-core').Page} page @param {{ x: number, y: number }} spot @param {number} gapMs
 */
async function doubleClickAt(page, spot, gapMs) {
  await page.mouse.click(spot.x, spot.y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(spot.x, spot.y);
}

module.exports = { doubleClickAt, sharedSpot };
