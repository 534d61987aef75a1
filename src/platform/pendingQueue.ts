type Listener<T> = (items: readonly T[]) => void;

export type Pending<Item, Answer> = Item & { id: number; resolve(answer: Answer): void };

/**
 * Requests waiting for the user's answer, oldest first, for an in-page host to draw: the
 * browser forms of the system dialogs and prompts.
 */
export function createPendingQueue<Item extends object, Answer>() {
  let items: Pending<Item, Answer>[] = [];
  let nextId = 1;
  const listeners = new Set<Listener<Pending<Item, Answer>>>();

  const publish = () => {
    for (const listener of listeners) listener(items);
  };

  function answer(id: number, given: Answer) {
    const item = items.find((i) => i.id === id);
    if (!item) return;
    items = items.filter((i) => i.id !== id);
    publish();
    item.resolve(given);
  }

  return {
    /** `until`: the item leaves unanswered, resolved with its `answer`, once the signal aborts. */
    open(item: Item, until?: { signal: AbortSignal; answer: Answer }): Promise<Answer> {
      const id = nextId++;
      const opened = new Promise<Answer>((resolve) => {
        items = [...items, { ...item, id, resolve }];
        publish();
      });
      if (until) {
        if (until.signal.aborted) answer(id, until.answer);
        else until.signal.addEventListener('abort', () => answer(id, until.answer), { once: true });
      }
      return opened;
    },
    answer,
    subscribe(listener: Listener<Pending<Item, Answer>>): () => void {
      listeners.add(listener);
      listener(items);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
