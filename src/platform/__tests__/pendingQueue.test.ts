/*
 * Checks that aborting the signal settles one queued dialog with its preset answer and takes it
 * off the list subscribers receive.
 */
import { createPendingQueue } from '../pendingQueue';

describe('a pending dialog with a signal', () => {
  it('leaves with the given answer once aborted, and only then', async () => {
    const queue = createPendingQueue<{ title: string }, boolean>();
    const seen: string[][] = [];
    queue.subscribe((items) => seen.push(items.map((i) => i.title)));
    const controller = new AbortController();
    const answer = queue.open({ title: 'Procesando' }, { signal: controller.signal, answer: false });
    void queue.open({ title: 'Resultado' });
    // Both dialogs are still listed here, so it is the abort that removes the first.
    expect(seen.at(-1)).toEqual(['Procesando', 'Resultado']);
    controller.abort();
    await expect(answer).resolves.toBe(false);
    expect(seen.at(-1)).toEqual(['Resultado']);
  });
});
