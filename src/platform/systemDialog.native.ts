import { Alert } from 'react-native';

import { DEFAULT_CANCEL, DEFAULT_CONFIRM, type SystemDialog } from './systemDialog.types';

export const systemDialog: SystemDialog = {
  confirm: (title, message, options = {}) =>
    new Promise((resolve) => {
      Alert.alert(
        title,
        message,
        [
          { text: options.cancelText ?? DEFAULT_CANCEL, style: 'cancel', onPress: () => resolve(false) },
          { text: options.confirmText ?? DEFAULT_CONFIRM, onPress: () => resolve(true) },
        ],
        { cancelable: options.cancelable ?? true, onDismiss: () => resolve(false) },
      );
    }),
  notify: (title, message, options = {}) =>
    new Promise((resolve) => {
      Alert.alert(title, message, [{ text: options.buttonText ?? DEFAULT_CONFIRM, onPress: () => resolve() }], {
        cancelable: true,
        onDismiss: () => resolve(),
      });
    }),
};
