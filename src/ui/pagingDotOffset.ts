export const PAGING_DOT_SIZE = 8;

/**
 * How far the fill of page dot `index` sits beside the dot while the carousel is at `position`
 * (in pages): 0 on its own page, sliding out linearly to one dot width a page away. The first
 * dot also fills as a looping carousel wraps past its last page.
 */
export function pagingDotOffset(position: number, index: number, length: number): number {
  'worklet';
  const page = index === 0 && position > length - 1 ? length : index;
  const offset = (position - page) * PAGING_DOT_SIZE;
  return Math.min(PAGING_DOT_SIZE, Math.max(-PAGING_DOT_SIZE, offset));
}
