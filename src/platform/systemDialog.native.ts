import { Alert } from 'react-native';

import { answeredTooSoon } from '@/ui/answerGuard';

import { DEFAULT_CANCEL, DEFAULT_CONFIRM, type SystemDialog } from './systemDialog.types';

/**
 * Shows the alert until it is answered after its first moment. An earlier answer is the second
 * press of a double tap on the control that opened it: the alert comes up again instead.
 */
function askPastFirstMoment<T>(show: (answer: (value: T) => void) => void): Promise<T> {
  return new Promise((resolve) => {
    const ask = () => {
      const openedAt = Date.now();
      show((value) => (answeredTooSoon(openedAt) ? ask() : resolve(value)));
    };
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
    }),
  notify: (title, message, options = {}) =>
    askPastFirstMoment<void>((answer) => {
      Alert.alert(title, message, [{ text: options.buttonText ?? DEFAULT_CONFIRM, onPress: () => answer() }], {
        cancelable: true,
        onDismiss: () => answer(),
      });
    }),
};
