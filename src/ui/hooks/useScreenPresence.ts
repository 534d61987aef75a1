import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

export interface ScreenPresence {
  /** The screen around the caller stops being the one shown: back, another screen over it, another tab. */
  onLeave?: () => void;
  /** It is shown again. */
  onReturn?: () => void;
}

/** Hears the screen around the caller leave and come back. Outside a navigator (a widget's unit test) nothing runs. */
export function useScreenPresence(handlers: ScreenPresence): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    if (!navigation) return undefined;
    const stopLeave = navigation.addListener('blur', () => latest.current.onLeave?.());
    const stopReturn = navigation.addListener('focus', () => latest.current.onReturn?.());
    return () => {
      stopLeave();
      stopReturn();
    };
  }, [navigation]);
}
