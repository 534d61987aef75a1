import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Closes a full-screen modal or sheet with the hardware back button and, in a browser, with
 * Escape, while `visible`. Returns nothing; the handler always sees the latest `onDismiss`.
 */
export function useBackDismiss(visible: boolean, onDismiss: () => void): void {
  const latest = useRef(onDismiss);
  useEffect(() => {
    latest.current = onDismiss;
  });

  useEffect(() => {
    if (!visible) return undefined;
    if (Platform.OS === 'web') {
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') latest.current();
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);
}
