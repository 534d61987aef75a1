/*
 * Draws a fixed-size face glyph as vector shapes that share one colour passed by the caller.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The face-recognition glyph: four corner brackets, eyes, nose and mouth, filled in `color`. */
export function FaceIdIcon({ color }: { color: string }) {
  // The shapes use an 80-unit grid drawn at 20, a quarter of the size: an eye of 7 by 12 becomes
  // 1.75 by 3. The eyes mirror each other around x = 40, spanning 22 to 29 and 51 to 58.
  return (
    <Svg width={20} height={20} viewBox="0 0 80 80" style={{ transform: [{ translateY: 2 }], marginRight: 5 }}>
      <Path fill={color} d="M0 22V10C0 4.5 4.5 0 10 0h12v7H10a3 3 0 0 0-3 3v12z" />
      <Path fill={color} d="M58 0h12c5.5 0 10 4.5 10 10v12h-7V10a3 3 0 0 0-3-3H58z" />
      <Path fill={color} d="M80 58v12c0 5.5-4.5 10-10 10H58v-7h12a3 3 0 0 0 3-3V58z" />
      <Path fill={color} d="M22 80H10C4.5 80 0 75.5 0 70V58h7v12a3 3 0 0 0 3 3h12z" />
      <Rect fill={color} x={22} y={24} width={7} height={12} rx={3.5} />
      <Rect fill={color} x={51} y={24} width={7} height={12} rx={3.5} />
      <Path fill={color} d="M37 24h6v20c0 3.3-2.7 6-6 6h-3v-6h3z" />
      <Path
        fill={color}
        d="M24.5 56.5l4.5-4.3C32 55.4 35.9 57 40 57s8-1.6 11-4.8l4.5 4.3C51.4 60.7 45.9 63 40 63s-11.4-2.3-15.5-6.5z"
      />
    </Svg>
  );
}
