type Members = Record<string, unknown>;

const isObject = (value: unknown): value is Members => typeof value === 'object' && value !== null;

/**
 * The `value` of entry n of an application's detail: element n of a list, or the member named
 * by the digit n of an object (the server mixes numbered and named members in one object).
 */
export function entryValue(details: unknown, n: number): unknown {
  const entry: unknown = Array.isArray(details) ? details[n] : isObject(details) ? details[String(n)] : undefined;
  return isObject(entry) ? entry.value : undefined;
}

/** A named record of the detail; nothing for a list or a missing member. */
export function namedRecord(details: unknown, name: string): Members | undefined {
  if (!isObject(details) || Array.isArray(details)) return undefined;
  const found = details[name];
  return isObject(found) ? found : undefined;
}

/** A member along a path of records; nothing where a step is missing. */
export function memberAt(from: unknown, ...path: string[]): unknown {
  let at: unknown = from;
  for (const step of path) at = isObject(at) ? at[step] : undefined;
  return at;
}

/** A value as shown: as received, and the empty text when absent or not a plain value. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
