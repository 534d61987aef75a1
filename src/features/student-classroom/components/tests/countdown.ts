import dayjs from 'dayjs';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Milliseconds from `now` to the end (read as local time), never below zero. */
export function remainingMs(end: string | null | undefined, now: number): number {
  const at = dayjs(end ?? undefined);
  if (!end || !at.isValid()) return 0;
  return Math.max(0, at.valueOf() - now);
}

/**
 * "H:M:S Horas", with "D días - " in front once a whole day remains; no leading zeros. A part
 * of a second counts as a whole one, so a tick that runs a little late shows the same second.
 */
export function remainingText(ms: number): string {
  const whole = Math.max(0, Math.ceil(ms / SECOND) * SECOND);
  const days = Math.floor(whole / DAY);
  const hours = Math.floor((whole % DAY) / HOUR);
  const minutes = Math.floor((whole % HOUR) / MINUTE);
  const seconds = Math.floor((whole % MINUTE) / SECOND);
  const clock = `${hours}:${minutes}:${seconds} Horas`;
  return days > 0 ? `${days} días - ${clock}` : clock;
}
