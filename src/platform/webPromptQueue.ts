import { createPendingQueue, type Pending } from './pendingQueue';

export interface WebPromptContent {
  title: string;
  message?: string;
  /** A text field; what is typed comes back as the answer's `text`. */
  field?: { label: string; email?: boolean };
  confirmText: string;
  cancelText: string;
}

export type WebPromptAnswer = { confirmed: false } | { confirmed: true; text: string };

export type WebPrompt = Pending<WebPromptContent, WebPromptAnswer>;

// The browser's stand-ins for the phone's own prompts (biometric prompt, Google account choice)
// wait here until `PromptHost` draws them and the user answers.
export const webPromptQueue = createPendingQueue<WebPromptContent, WebPromptAnswer>();
