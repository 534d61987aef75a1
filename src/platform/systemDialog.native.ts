import { Alert } from 'react-native';

import { answeredTooSoon } from '@/ui/answerGuard';

import { DEFAULT_CANCEL, DEFAULT_CONFIRM, type SystemDialog } from './systemDialog.types';

/**
 * Shows the alert until it is answered after its first moment. An earlier answer is the second
 * press of a double tap on the control that opened it: the alert comes up again instead.
 * Once `until` aborts, the question is over: it resolves with `unanswered` and a later press on
 * the alert, which the phone keeps up, counts for nothing.
 */
function askPastFirstMoment<T>(
  show: (answer: (value: T) => void) => void,
  until?: { signal: AbortSignal; unanswered: T },
): Promise<T> {
  return new Promise((resolve) => {
    let over = false;
    const settle = (value: T) => {
      over = true;
      resolve(value);
    };
    const ask = () => {
      const openedAt = Date.now();
      show((value) => {
        if (over) return;
        if (answeredTooSoon(openedAt)) ask();
        else settle(value);
      });
    };
    if (until?.signal.aborted) {
      settle(until.unanswered);
      return;
    }
    until?.signal.addEventListener('abort', () => settle(until.unanswered), { once: true });
    ask();
  });
}

export const systemDialog: SystemDialog = {
  confirm: (title, message, options = {}) =>
    askPastFirstMoment<boolean>((answer) => {
      Alert.alert(
        title,
        message,
        [
          { text: options.cancelText ?? DEFAULT_CANCEL, style: 'cancel', onPress: () => answer(false) },
          { text: options.confirmText ?? DEFAULT_CONFIRM, onPress: () => answer(true) },
        ],
        { cancelable: options.cancelable ?? true, onDismiss: () => answer(false) },
      );
    }, options.signal ? { signal: options.signal, unanswered: false } : undefined),
  notify: (title, message, options = {}) =>
    askPastFirstMoment<void>((answer) => {
      Alert.alert(title, message, [{ text: options.buttonText ?? DEFAULT_CONFIRM, onPress: () => answer() }], {
        cancelable: true,
        onDismiss: () => answer(),
      });
    }),
};
