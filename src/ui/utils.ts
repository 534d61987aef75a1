import { themeColors } from './theme';

export interface TenantColors {
  primaryColor?: string;
  secondaryColor?: string;
}

// The store points the kit at its colours when it is made, so the kit itself imports no store.
let readTenantColors: () => TenantColors = () => ({});

export function setTenantColorsSource(read: () => TenantColors): void {
  readTenantColors = read;
}

/** The tenant's primary colour at the moment of the call, or the build's when unset. */
export function handlePrimaryColor(): string {
  return readTenantColors().primaryColor || themeColors.COLORS.PRIMARY;
}

/** The tenant's secondary colour at the moment of the call, or the build's when unset. */
export function handleSecondaryColor(): string {
  return readTenantColors().secondaryColor || themeColors.COLORS.SECONDARY;
}

/** Each blank-separated word with its first character in upper case and the rest in lower case. */
export function normalizeTitle(text?: string | null): string {
  return (text ?? '')
    .split(' ')
    .map((word) => {
      if (!word) return word;
      // Code-point aware, so a letter outside the basic plane is not cut in two.
      const first = String.fromCodePoint(word.codePointAt(0)!);
      return first.toUpperCase() + word.slice(first.length).toLowerCase();
    })
    .join(' ');
}

// A plain decimal literal; hex, "Infinity" and the empty text are not amounts.
const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;
// The widest the formatting step can give (as `toFixed`).
const MAX_PLACES = 100;

interface DecimalDigits {
  negative: boolean;
  digits: string;
  /** Where the point sits in `digits`, counted from the left; may fall outside them. */
  point: number;
}

function decimalDigits(value: unknown): DecimalDigits | undefined {
  let text: string;
  if (typeof value === 'number') text = String(value);
  else if (typeof value === 'string') text = value.trim();
  else return undefined;
  const match = DECIMAL_TEXT.exec(text);
  if (!match || !Number.isFinite(Number(text))) return undefined;
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  if (!whole && !fraction) return undefined;
  return { negative: sign === '-', digits: whole + fraction, point: whole.length + Number(exponent) };
}

function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * The value rounded to `places` decimals (2 when absent or 0), halves towards positive
 * infinity, as a number. It works on the decimal digits of the value, because the binary
 * float of 1.005 lies below the half and would round down.
 */
export function showWithDecimals(value: number | string, places?: number): number {
  const scale = places || 2;
  if (!Number.isInteger(scale) || scale < 0 || scale > MAX_PLACES) return NaN;
  const parsed = decimalDigits(value);
  if (!parsed) return NaN;

  const { negative, digits } = parsed;
  const cut = parsed.point + scale;
  const digitAt = (i: number) => (i >= 0 && i < digits.length ? digits[i] : '0');
  // `cut` is bounded: the value is finite and `scale` is at most MAX_PLACES.
  let kept = cut > 0 ? digits.slice(0, cut).padEnd(cut, '0') : '0';
  const firstDropped = digitAt(cut);
  const restNonZero = /[1-9]/.test(digits.slice(Math.max(cut + 1, 0)));
  // Towards positive infinity: a positive half goes up; a negative one only past the half.
  const awayFromZero = negative
    ? firstDropped > '5' || (firstDropped === '5' && restNonZero)
    : firstDropped >= '5';
  if (awayFromZero) kept = incrementDigits(kept);

  const padded = kept.padStart(scale + 1, '0');
  const text = `${padded.slice(0, -scale)}.${padded.slice(-scale)}`;
  const result = Number(text);
  // -0.001 rounds to zero, not to minus zero.
  return negative && result !== 0 ? -result : result;
}

/** The value at a dotted path ("items.0.id"), or absent when the path leaves the records. */
export function traverseObject(record: unknown, path: string): unknown {
  let current: unknown = record ?? {};
  for (const name of path.split('.')) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string, unknown>)[name];
  }
  return current;
}

/**
 * A new list without the first element whose value at `keyPath` is strictly equal to the
 * item's, or with the item appended when there is none; the given list is left as it is.
 */
export function controlSelectionArrObj<T>(list: readonly T[], item: T, keyPath = 'id'): T[] {
  const key = traverseObject(item, keyPath);
  const index = list.findIndex((element) => traverseObject(element, keyPath) === key);
  if (index === -1) return [...list, item];
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Home widgets that graduates do not see. */
const HIDDEN_FROM_GRADUATES: readonly string[] = ['recentSubjects', 'recentTasks'];

/** False only for a graduate ("alumni", compared exactly) and the recent-subject or recent-task widget. */
export function canShowModule(roleKeyword: string | null | undefined, moduleKey: string): boolean {
  return !(roleKeyword === 'alumni' && HIDDEN_FROM_GRADUATES.includes(moduleKey));
}
