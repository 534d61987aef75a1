import { BackHandler } from 'react-native';

import type { ListenForBack } from './backDismiss.types';

// The hardware back button; the handler added last is asked first and stops the others.
export const listenForBack: ListenForBack = (onBack) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
};

/** The platform's modal hears the back button itself, through its close request. */
export const modalHearsBack = true;
