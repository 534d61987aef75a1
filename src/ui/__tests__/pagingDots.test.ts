/*
 * Checks that the breakpoints built for each page dot, read by linear interpolation, give the same
 * offset as the direct formula at every sampled scroll position.
 */
import { pagingDotInterpolation, pagingDotOffset } from '../pagingDotOffset';

// What a clamped animated interpolation yields at `x`.
function interpolate({ inputRange, outputRange }: { inputRange: number[]; outputRange: number[] }, x: number) {
  if (x <= inputRange[0]) return outputRange[0];
  for (let i = 1; i < inputRange.length; i++) {
    if (x <= inputRange[i]) {
      const t = (x - inputRange[i - 1]) / (inputRange[i] - inputRange[i - 1]);
      return outputRange[i - 1] + t * (outputRange[i] - outputRange[i - 1]);
    }
  }
  return outputRange[outputRange.length - 1];
}

describe('page dot breakpoints', () => {
  test.each([1, 2, 3, 5])('follow the dot offset for every dot of %i pages, wrap included', (length) => {
    const ranges = Array.from({ length }, (_, index) => pagingDotInterpolation(index, length));
    for (const range of ranges) {
      // The input points must rise strictly; two equal ones would make the interpolation divide by
      // zero.
      const increasing = range.inputRange.every((x, i, all) => i === 0 || x > all[i - 1]);
      expect(increasing).toBe(true);
    }
    // Samples from before the first page to past the last, to reach the wrap. The step of 0.125 is
    // exact in binary, so no rounding error builds up.
    for (let position = -1.5; position <= length + 0.5; position += 0.125) {
      ranges.forEach((range, index) => {
        expect(interpolate(range, position)).toBeCloseTo(pagingDotOffset(position, index, length), 3);
      });
    }
  });
});
