import { useCallback, useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

const SHOWN_FOR_MS = 8000;

/** A failure nobody is left on screen to read in place: the app's top toast. */
export function showFailureToast(title: string, reason: string) {
  Toast.show({ type: 'error', text1: title, text2: reason, visibilityTime: SHOWN_FOR_MS });
}

/**
 * For a write that may outlive the screen or dialog that started it. `reportIfClosed(title,
 * reason)` shows the failure as a toast when that owner has closed (unmounted, or `open` false)
 * and says whether it did; while the owner is open it does nothing, and the owner shows the
 * failure in its own place.
 */
export function useLateFailureToast(open = true) {
  const mounted = useRef(false);
  const openNow = useRef(open);
  useEffect(() => {
    openNow.current = open;
  }, [open]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback((title: string, reason: string) => {
    if (mounted.current && openNow.current) return false;
    showFailureToast(title, reason);
    return true;
  }, []);
}
