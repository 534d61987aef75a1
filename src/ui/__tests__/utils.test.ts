/*
 * Pins down the edge cases of a few pure helpers: rounding for display, capitalising names,
 * reading a dotted path, toggling an item in a list, and hiding modules by role. The tables hold
 * inputs beside exact results, so a changed rule shows up as one named row.
 */
import { canShowModule, controlSelectionArrObj, normalizeTitle, showWithDecimals, traverseObject } from '../utils';

describe('showWithDecimals', () => {
  // Rounding follows the printed digits, not the stored binary value: 1.005 is held as slightly
  // less than 1.005, but its digits end in a 5 and so give 1.01.
  it.each([
    // Halves that a binary float holds just below the half.
    [1.005, undefined, 1.01],
    [2.675, undefined, 2.68],
    [1.004999, undefined, 1],
    [0.1 + 0.2, undefined, 0.3],
    [1.23456, 3, 1.235],
    [1.0005, 3, 1.001],
    [9.995, 2, 10],
    [999.995, undefined, 1000],
    // No decimal places cannot be asked for: 0 means the default two.
    [7, 0, 7],
    [1.005, 0, 1.01],
    [10, undefined, 10],
    [0, undefined, 0],
  ])('%p with %p places gives %p', (value, places, expected) => {
    expect(showWithDecimals(value, places)).toBe(expected);
  });

  // An exact half goes up, towards zero: -12.345 gives -12.34. Anything beyond the half goes to
  // the nearer value, so -12.3451 gives -12.35.
  it.each([
    [-0.125, -0.12],
    [-12.345, -12.34],
    [-12.3451, -12.35],
    [-1.006, -1.01],
    [-0.005, 0],
    [-0.001, 0],
  ])('rounds the negative %p towards positive infinity: %p', (value, expected) => {
    const result = showWithDecimals(value);
    expect(result).toBe(expected);
    // Never minus zero, which would show as "-0" in some formats.
    expect(Object.is(result, -0)).toBe(false);
  });

  // Very small and very large numbers print with an exponent, which has to be applied before the
  // digits are cut: 5e-3 is 0.005, a half, and gives 0.01.
  it.each([
    // Shortest texts in exponent form.
    [1e-7, 0],
    [5e-3, 0.01],
    [-5e-3, 0],
    [1.5e21, 1.5e21],
    [-1.5e21, -1.5e21],
    [1e308, 1e308],
  ])('reads the exponent form of %p', (value, expected) => {
    expect(showWithDecimals(value)).toBe(expected);
  });

  it.each([
    ['45.5', 45.5],
    ['150.50', 150.5],
    [' 1.005 ', 1.01],
    ['\t-0.125\n', -0.12],
    ['1.005e0', 1.01],
    ['2.5E-3', 0],
    ['+3.14159', 3.14],
    ['.125', 0.13],
    ['12.', 12],
  ])('takes the numeric text %p as its decimal digits', (value, expected) => {
    expect(showWithDecimals(value)).toBe(expected);
  });

  // A decimal comma, hexadecimal and a text too large for a double are all refused, and null gives
  // not-a-number rather than 0.
  it.each([
    ['abc'],
    [''],
    ['   '],
    ['1,5'],
    ['0x10'],
    ['Infinity'],
    ['1e400'],
    ['.'],
    ['-'],
    [NaN],
    [Infinity],
    [null],
    [undefined],
    [{}],
  ])('gives not-a-number for %p', (value) => {
    expect(showWithDecimals(value as number)).toBeNaN();
  });

  it.each([[-1], [1.5], [101]])('gives not-a-number for %p decimal places', (places) => {
    expect(showWithDecimals(1.005, places)).toBeNaN();
  });
});

describe('normalizeTitle', () => {
  // Each word gets a capital first letter and small letters after it. A tab does not start a new
  // word, so 'MARÍA' after one becomes 'maría'.
  it.each([
    ['JUAN carlos PÉREZ', 'Juan Carlos Pérez'],
    ['MARÍA josé', 'María José'],
    ['ana', 'Ana'],
    ['ÑANDÚ', 'Ñandú'],
    ['', ''],
    // Every blank survives; only the blank separates words.
    ['ana  MARÍA', 'Ana  María'],
    [' ana ', ' Ana '],
    ['ana\tMARÍA', 'Ana\tmaría'],
    ["o'NEIL 3RD", "O'neil 3rd"],
  ])('%p gives %p', (text, expected) => {
    expect(normalizeTitle(text)).toBe(expected);
  });

  it('treats an absent text as the empty text', () => {
    expect(normalizeTitle(undefined)).toBe('');
    expect(normalizeTitle(null)).toBe('');
  });
});

describe('traverseObject', () => {
  const record = { a: { b: 2, n: null, s: 'text' }, items: [{ id: 7 }], zero: 0 };

  // A null or 0 at the end of the path is returned as it is; undefined is left for a path that
  // leads nowhere.
  it.each([
    ['a.b', 2],
    ['items.0.id', 7],
    ['zero', 0],
    ['a.n', null],
    ['a.missing', undefined],
    // Stepping through a null, a number or a text ends the path.
    ['a.n.b', undefined],
    ['zero.b', undefined],
    ['a.s.length', undefined],
    ['missing.b', undefined],
  ])('%p gives %p', (path, expected) => {
    expect(traverseObject(record, path)).toBe(expected);
  });

  it('reads nothing from an absent record', () => {
    expect(traverseObject(undefined, 'a.b')).toBeUndefined();
    expect(traverseObject(null, 'a')).toBeUndefined();
  });
});

describe('controlSelectionArrObj', () => {
  type Item = { id: number | string; name?: string };
  const five: Item = { id: 5, name: 'five' };
  const six: Item = { id: 6, name: 'six' };

  it('adds an item that is not there and removes it again by its id', () => {
    const added = controlSelectionArrObj<Item>([], five);
    expect(added).toEqual([five]);
    // The name differs, so the match rests on the id alone.
    expect(controlSelectionArrObj(added, { id: 5, name: 'another copy' })).toEqual([]);
  });

  it('removes only the first match and keeps the others in their order, leaving the list as it was', () => {
    // Frozen, so an attempt to remove the item in place would throw. Two entries share id 5, to
    // show that one call takes out one of them.
    const list: readonly Item[] = Object.freeze([six, five, { id: 7 }, { id: 5, name: 'second five' }]);
    expect(controlSelectionArrObj(list, { id: 5 })).toEqual([six, { id: 7 }, { id: 5, name: 'second five' }]);
    expect(list).toHaveLength(4);
  });

  it('returns a new list when adding, so it can be stored as new state', () => {
    const list = [six];
    const result = controlSelectionArrObj(list, five);
    // React skips an update whose state is the same reference, so a list changed in place would
    // not be drawn again.
    expect(result).not.toBe(list);
    expect(list).toEqual([six]);
  });

  it('compares strictly: the text 5 sits beside the number 5', () => {
    expect(controlSelectionArrObj([five], { id: '5' })).toEqual([five, { id: '5' }]);
  });

  it('compares records under the key by identity', () => {
    const inner = { code: 1 };
    const list = [{ ref: inner }];
    // An equal-looking record is another object, so it is added and the list grows to two; passing
    // the very same object removes it.
    expect(controlSelectionArrObj(list, { ref: { code: 1 } }, 'ref')).toHaveLength(2);
    expect(controlSelectionArrObj(list, { ref: inner }, 'ref')).toEqual([]);
  });

  it('follows a dotted key path', () => {
    const list = [{ course: { id: 1 } }, { course: { id: 2 } }];
    expect(controlSelectionArrObj(list, { course: { id: 2 } }, 'course.id')).toEqual([{ course: { id: 1 } }]);
    expect(controlSelectionArrObj(list, { course: { id: 3 } }, 'course.id')).toHaveLength(3);
  });

  it('treats two absent values as equal, so a key nobody holds removes the first element', () => {
    // Both sides read undefined under 'code', so the first element matches, and the new item is
    // not added either.
    expect(controlSelectionArrObj([five, six], { id: 9 }, 'code')).toEqual([six]);
  });
});

describe('canShowModule', () => {
  // Two modules are hidden, and only from the exact role 'alumni': the capitalised 'Alumni' sees
  // them, and so does a user without a role.
  it.each([
    ['alumni', 'recentSubjects', false],
    ['alumni', 'recentTasks', false],
    ['alumni', 'digitalCard', true],
    ['Alumni', 'recentTasks', true],
    ['estudiante', 'recentSubjects', true],
    [undefined, 'recentSubjects', true],
    [null, 'recentTasks', true],
  ])('role %p and module %p: %p', (role, moduleKey, expected) => {
    expect(canShowModule(role, moduleKey)).toBe(expected);
  });
});
