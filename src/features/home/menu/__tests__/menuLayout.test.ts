import { PAGING_DOT_SIZE, pagingDotOffset } from '@/ui/pagingDotOffset';

import { fitsWindow, menuMetrics, pagingDotCount } from '../menuLayout';

describe('menu strip on a 390 x 844 window', () => {
  const metrics = menuMetrics(390, 844);

  test('a landscape window scales by its short side', () => {
    expect(menuMetrics(844, 390)).toEqual(metrics);
  });

  // Tile counts of the real menus: staff minus events, alumni, staff, teacher, student.
  test.each([
    [1, true, 0],
    [4, true, 1],
    [5, false, 2],
    [10, false, 7],
    [12, false, 9],
  ])('%i tiles: centred %s, %i dots', (tiles, centred, dots) => {
    expect(fitsWindow(tiles, metrics, 390)).toBe(centred);
    expect(pagingDotCount(tiles, metrics, 390)).toBe(dots);
  });

  test('the last dot is the furthest position the strip can scroll to', () => {
    const tiles = 12;
    const content = metrics.insetLeft + tiles * metrics.step + metrics.insetRight;
    const lastPosition = (content - 390) / metrics.step;
    expect(Math.floor(lastPosition)).toBe(pagingDotCount(tiles, metrics, 390) - 1);
  });
});

describe('page dots under the strip', () => {
  // Fully in at its own page, half out halfway to the next, gone from the next page on.
  test.each([
    [2, 2, 5, 0],
    [2.5, 2, 5, PAGING_DOT_SIZE / 2],
    [3, 2, 5, PAGING_DOT_SIZE],
    [4.5, 2, 5, PAGING_DOT_SIZE],
    [1.5, 2, 5, -PAGING_DOT_SIZE / 2],
    [0, 2, 5, -PAGING_DOT_SIZE],
    [0, 0, 5, 0],
    // A looping carousel wrapping from its last page back to the first.
    [4.5, 0, 5, -PAGING_DOT_SIZE / 2],
    [5, 0, 5, 0],
  ])('position %d, dot %i of %i: offset %d', (position, index, length, offset) => {
    expect(pagingDotOffset(position, index, length)).toBeCloseTo(offset);
  });
});
