import { useEffect, useState } from 'react';

const TICK_MS = 1000;

const timeOfDay = () =>
  new Date().toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit', second: '2-digit' });

/** The device's time of day with seconds, read from the clock at every tick while mounted. */
export function useWallClock(): string {
  const [text, setText] = useState(timeOfDay);
  useEffect(() => {
    const timer = setInterval(() => setText(timeOfDay()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return text;
}
