// @ts-check
// A double click on what opens a dialog, whose second press lands on a control of that dialog:
// where to press, and what came of it.
const { answerable, doubleClickAt, pastFirstMoment, settledBox } = require('./firstMoment');
const { control: backend } = require('./session');

/** @typedef {{ x: number, y: number, width: number, height: number }} Box */
/** @typedef {import('playwright-core').Locator} Locator @typedef {import('playwright-core').Page} Page */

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
 * For each gap, a double click on `spot` and what came of it once `answer`, in `question`, is past
 * its first moment (or `gone` shows, or the question closed): whether the question still stands
 * and which recorded requests `sent` picks. A standing question is then closed unanswered with
 * `close`.
 * @param {Page} page @param {{ x: number, y: number }} spot
 * @param {{ question: Locator, answer: Locator, gone: Locator, close: () => Promise<void>, sent: (request: any) => boolean }} dialog
 */
async function afterDoubleClicks(page, spot, { question, answer, gone, close, sent }, gaps = [150, 400]) {
  const rows = [];
  for (const gapMs of gaps) {
    await backend.clearRequests();
    await doubleClickAt(page, spot, gapMs);
    await question.or(gone).first().waitFor();
    await pastFirstMoment(answer, { orGone: true, timeout: 3000 });
    const open = await question.count();
    rows.push({ gapMs, open, sent: (await backend.requests()).filter(sent).map((r) => `${r.method} ${r.path}`) });
    if (open > 0) {
      await close();
      await question.waitFor({ state: 'detached' });
    }
  }
  return rows;
}

module.exports = { afterDoubleClicks, sharedSpot, spotUnder, triggerSpotUnderCancel };
