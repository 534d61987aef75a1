const DIGITS = /^\d+$/;

/**
 * The item id a deep link or a notification carries, read strictly: only a text of digits
 * (or a whole number) names an item. "", "4 2", "42abc" or " 42" name nothing.
 */
export function linkedEventId(param: unknown): number | undefined {
  if (typeof param === 'number') return Number.isSafeInteger(param) && param >= 0 ? param : undefined;
  if (typeof param !== 'string' || !DIGITS.test(param)) return undefined;
  const id = Number(param);
  return Number.isSafeInteger(id) ? id : undefined;
}
