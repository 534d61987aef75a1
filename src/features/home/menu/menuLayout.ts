import { moderateScale } from '@/ui/sizeScale';

// Sizes of the access menu. Lengths follow the window's short side, moderately.
const MENU_SCALE_FACTOR = 0.2;

export interface MenuMetrics {
  tile: number;
  gap: number;
  /** One tile and its gap: the snap interval and the unit of the scroll progress. */
  step: number;
  insetLeft: number;
  insetRight: number;
  icon: number;
  fontSize: number;
}

export function menuMetrics(width: number, height: number): MenuMetrics {
  const shortSide = Math.min(width, height);
  const s = (n: number) => moderateScale(n, shortSide, MENU_SCALE_FACTOR);
  return { tile: s(82), gap: s(10), step: s(92), insetLeft: s(20), insetRight: s(10), icon: s(26), fontSize: s(11) };
}

/** Whether the row of tiles is narrow enough to be centred instead of scrolled. */
export function fitsWindow(tileCount: number, m: MenuMetrics, width: number): boolean {
  return m.insetLeft + m.insetRight + m.gap + m.tile * tileCount < width;
}

/** One dot per scroll position the row can reach, counted in whole tile steps. */
export function pagingDotCount(tileCount: number, m: MenuMetrics, width: number): number {
  return Math.max(0, tileCount - Math.ceil(width / m.step) + 2);
}
