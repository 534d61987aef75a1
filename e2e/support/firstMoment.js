// @ts-check
// A dialog's first moment: the second press of a double click on what opened it, and the sign
// that the moment is over.
const { sharedSpot } = require('./doubleClick');
const { control: backend } = require('./session');

/** @typedef {import('playwright-core').Locator} Locator @typedef {import('playwright-core').Page} Page */

/**
 * Waits until `control`, in a dialog, takes presses: enabled, and its dialog past its first moment.
 * @param {Locator} control
 */
async function answerable(control, timeout = 10000) {
  await control.waitFor({ timeout });
  await control.page().waitForFunction(
    (element) => element.getAttribute('aria-disabled') !== 'true' && !element.closest('[data-dialog-entering]'),
    await control.elementHandle(),
    { timeout },
  );
}

/**
 * The box of `control` once it has stopped moving (its dialog's entrance is over): the same in
 * two readings a few frames apart.
 * @param {Locator} control
 */
async function settledBox(control) {
  let last = await control.boundingBox();
  for (;;) {
    await control.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const box = await control.boundingBox();
    if (JSON.stringify(box) === JSON.stringify(last)) return box;
    last = box;
  }
}

/**
 * Scrolls `trigger` within its list until it lies under `target`, a control of what it opens,
 * and returns the spot they share. Opens once with a plain click to see where `target` comes up,
 * then `close`s unanswered.
 * @param {Locator} trigger @param {Locator} target @param {() => Promise<void>} close
 */
async function spotUnder(trigger, target, close) {
  await trigger.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await trigger.click();
  await answerable(target);
  const targetBox = await settledBox(target);
  await close();
  await target.waitFor({ state: 'detached' });
  const triggerBox = await trigger.boundingBox();
  if (!targetBox || !triggerBox) throw new Error('a control has no box');
  const shift = targetBox.y + targetBox.height / 2 - (triggerBox.y + triggerBox.height / 2);
  await trigger.evaluate((element, by) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
        node.scrollTop -= by;
        return;
      }
    }
  }, shift);
  return sharedSpot(await trigger.boundingBox(), targetBox);
}

/**
 * Two presses on one spot `gapMs` apart, as a hurried finger or mouse makes them, with no wait
 * for what the first brings up.
 * @param {Page} page @param {{ x: number, y: number }} spot @param {number} gapMs
 */
async function doubleClickAt(page, spot, gapMs) {
  await page.mouse.click(spot.x, spot.y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(spot.x, spot.y);
}

/**
 * For each gap, a double click on `spot` and what came of it once `question` is past its first
 * moment (or `gone` shows): whether it still stands and which recorded requests `sent` picks.
 * A standing question is then closed unanswered with `close`.
 * @param {Page} page @param {{ x: number, y: number }} spot
 * @param {{ question: Locator, answer: Locator, gone: Locator, close: () => Promise<void>, sent: (request: any) => boolean }} dialog
 */
async function afterDoubleClicks(page, spot, { question, answer, gone, close, sent }, gaps = [150, 400]) {
  const rows = [];
  for (const gapMs of gaps) {
    await backend.clearRequests();
    await doubleClickAt(page, spot, gapMs);
    await question.or(gone).first().waitFor();
    await answerable(answer, 3000).catch(() => undefined);
    const open = await question.count();
    rows.push({ gapMs, open, sent: (await backend.requests()).filter(sent).map((r) => `${r.method} ${r.path}`) });
    if (open > 0) {
      await close();
      await question.waitFor({ state: 'detached' });
    }
  }
  return rows;
}

module.exports = { afterDoubleClicks, answerable, doubleClickAt, spotUnder };
