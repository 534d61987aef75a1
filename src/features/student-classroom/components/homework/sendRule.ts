import dayjs from 'dayjs';

/** Whether the tries made equal the tries allowed, read as numbers ("2" is 2). */
export function finishedTries(triesMade: unknown, triesAllowed: unknown): boolean {
  return Number(triesMade ?? 0) === Number(triesAllowed ?? 0);
}

/**
 * Whether a task question still takes an answer at `now`: not once its end (read as local
 * time) has passed, nor once its tries are used up.
 */
export function canSendAnswer(endDate: string | null | undefined, finishTries: boolean, now: number): boolean {
  const end = dayjs(endDate ?? undefined);
  const ended = Boolean(endDate) && end.isValid() && now > end.valueOf();
  return !ended && !finishTries;
}
