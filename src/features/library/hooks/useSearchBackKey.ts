import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * The search screen's back key: it drops a pending reservation and is reported as handled, so
 * the key never leaves the screen (the header's arrow does).
 */
export function useSearchBackKey(clearReservation: () => void): void {
  const latest = useRef(clearReservation);
  useEffect(() => {
    latest.current = clearReservation;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
