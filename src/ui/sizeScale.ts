import { useWindowDimensions } from 'react-native';

// The width the app's layouts were drawn for.
const GUIDELINE_WIDTH = 350;

/** `size` moved towards its share of the window's short side by `factor` (0 keeps it, 1 scales fully). */
export function moderateScale(size: number, shortSide: number, factor = 0.5): number {
  return size + ((shortSide / GUIDELINE_WIDTH) * size - size) * factor;
}

/** `moderateScale` against the current window, so sizes follow a resized browser too. */
export function useModerateScale(factor = 0.5): (size: number) => number {
  const { width, height } = useWindowDimensions();
  const shortSide = Math.min(width, height);
  return (size) => moderateScale(size, shortSide, factor);
}
