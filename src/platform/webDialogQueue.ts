export interface WebDialogButton {
  text: string;
  value: boolean;
  cancel?: boolean;
}

export interface WebDialog {
  id: number;
  title: string;
  message?: string;
  buttons: WebDialogButton[];
  resolve(value: boolean): void;
}

type Listener = (dialogs: readonly WebDialog[]) => void;

// Dialogs waiting to be answered, oldest first; the host draws the first one.
let dialogs: WebDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) listener(dialogs);
}

export const webDialogQueue = {
  open(dialog: Omit<WebDialog, 'id' | 'resolve'>): Promise<boolean> {
    return new Promise((resolve) => {
      const id = nextId++;
      dialogs = [...dialogs, { ...dialog, id, resolve }];
      publish();
    });
  },
  answer(id: number, value: boolean) {
    const dialog = dialogs.find((d) => d.id === id);
    if (!dialog) return;
    dialogs = dialogs.filter((d) => d.id !== id);
    publish();
    dialog.resolve(value);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(dialogs);
    return () => listeners.delete(listener);
  },
};
