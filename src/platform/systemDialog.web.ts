import { DEFAULT_CANCEL, DEFAULT_CONFIRM, type SystemDialog } from './systemDialog.types';
import { webDialogQueue } from './webDialogQueue';

// Alert.alert does nothing in a browser: the same dialog is drawn in the page by the host.
export const systemDialog: SystemDialog = {
  confirm: (title, message, options = {}) =>
    webDialogQueue
      .open({
        title,
        message,
        buttons: [
          { text: options.cancelText ?? DEFAULT_CANCEL, value: false, cancel: true },
          { text: options.confirmText ?? DEFAULT_CONFIRM, value: true },
        ],
      }, options.signal ? { signal: options.signal, answer: false } : undefined)
      .then((value) => value === true),
  notify: (title, message, options = {}) =>
    webDialogQueue
      .open({ title, message, buttons: [{ text: options.buttonText ?? DEFAULT_CONFIRM, value: true }] })
      .then(() => undefined),
};
