// @ts-check
// Checks for a screen on a small or zoomed window: nothing wider than the window, and what a
// person must press can be brought into view and pressed.
const { pastFirstMoment } = require('./firstMoment');

/** How far the page can be scrolled sideways, in points. @param {import('playwright-core').Page} page */
const sidewaysScroll = (page) =>
  page.evaluate(() => Math.max(document.documentElement.scrollWidth, document.body.scrollWidth) - window.innerWidth);

/**
 * Brings the element into view, checks that it lies inside the window, and presses it when it
 * takes presses.
 * @param {import('playwright-core').Page} page @param {import('playwright-core').Locator} locator
 */
async function reachAndPress(page, locator) {
  // A form that has just drawn may draw its field once more: the next try finds the new one.
  for (let attempt = 1; ; attempt += 1) {
    try {
      await locator.scrollIntoViewIfNeeded({ timeout: 5000 });
      break;
    } catch (error) {
      if (attempt === 3 || !String(error).includes('not attached')) throw error;
    }
  }
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) throw new Error('The element has no box on the screen.');
  const inside = box.height > 0 && box.x >= -1 && box.y >= -1 && box.x + box.width <= size.width + 1 && box.y + box.height <= size.height + 1;
  // A control of a dialog looks disabled in the dialog's first moment: wait that moment out.
  await pastFirstMoment(locator);
  // A control that waits for its form to be filled is only brought into view.
  if (await locator.isEnabled()) await locator.click({ timeout: 5000 });
  return inside;
}

/** Whether two boxes share any area. @param {{x: number, y: number, width: number, height: number}} a @param {{x: number, y: number, width: number, height: number}} b */
const overlap = (a, b) => a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/**
 * The boxes of the text itself (not of its element), for labels that may run into each other.
 * @param {import('playwright-core').Locator} locator
 */
const textBox = (locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });

module.exports = { sidewaysScroll, reachAndPress, overlap, textBox };
