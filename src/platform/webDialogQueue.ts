import { createPendingQueue, type Pending } from './pendingQueue';

export interface WebDialogButton {
  text: string;
  value: boolean;
  cancel?: boolean;
}

interface WebDialogContent {
  title: string;
  message?: string;
  buttons: WebDialogButton[];
}

export type WebDialog = Pending<WebDialogContent, boolean>;

// Dialogs waiting to be answered, oldest first; the host draws the first one.
export const webDialogQueue = createPendingQueue<WebDialogContent, boolean>();
