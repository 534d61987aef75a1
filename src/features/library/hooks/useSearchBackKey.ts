import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * The search screen's back key: while a reservation waits it drops that reservation and stays;
 * otherwise it is left to the navigator, which goes back.
 */
export function useSearchBackKey(pending: boolean, clearReservation: () => void): void {
  const latest = useRef({ pending, clearReservation });
  useEffect(() => {
    latest.current = { pending, clearReservation };
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!latest.current.pending) return false;
      latest.current.clearReservation();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
