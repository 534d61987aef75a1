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

  return {
    open(item: Item): Promise<Answer> {
      return new Promise<Answer>((resolve) => {
        items = [...items, { ...item, id: nextId++, resolve }];
        publish();
      });
    },
    answer(id: number, answer: Answer) {
      const item = items.find((i) => i.id === id);
      if (!item) return;
      items = items.filter((i) => i.id !== id);
      publish();
      item.resolve(answer);
    },
    subscribe(listener: Listener<Pending<Item, Answer>>): () => void {
      listeners.add(listener);
      listener(items);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
