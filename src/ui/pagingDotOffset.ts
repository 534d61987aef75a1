export const PAGING_DOT_SIZE = 8;

/**
 * How far the fill of page dot `index` sits beside the dot while the carousel is at `position`
 * (in pages): 0 on its own page, sliding out linearly to one dot width a page away. The first
 * dot also fills as a looping carousel wraps past its last page.
 */
export function pagingDotOffset(position: number, index: number, length: number): number {
  const page = index === 0 && position > length - 1 ? length : index;
  const offset = (position - page) * PAGING_DOT_SIZE;
  return Math.min(PAGING_DOT_SIZE, Math.max(-PAGING_DOT_SIZE, offset));
}

// Just past the last page, where the first dot's fill jumps from one side to the other.
const WRAP = 1e-6;

/** The same mapping as breakpoints for an animated interpolation (clamped at both ends). */
export function pagingDotInterpolation(index: number, length: number) {
  const size = PAGING_DOT_SIZE;
  if (index !== 0) return { inputRange: [index - 1, index, index + 1], outputRange: [-size, 0, size] };
  const inputRange = [-1, 0];
  const outputRange = [-size, 0];
  if (length >= 2) {
    inputRange.push(1);
    outputRange.push(size);
  }
  if (length - 1 > 1) {
    inputRange.push(length - 1);
    outputRange.push(size);
  }
  inputRange.push(length - 1 + WRAP, length, length + 1);
  outputRange.push(-size, 0, size);
  return { inputRange, outputRange };
}
