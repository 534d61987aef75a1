import Svg, { Path } from 'react-native-svg';

import { themeColors } from '@/ui/theme';

const { COLORS } = themeColors;
const SHIELD = 'M25 3 L44 10 V24 C44 36 35 44 25 47 C15 44 6 36 6 24 V10 Z';

/** The voluntary kind's picture: a shield with a tick. */
export function ShieldCheck() {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" accessibilityElementsHidden>
      <Path d={SHIELD} fill={COLORS.SUCCESS} />
      <Path d="M16 25 L23 32 L35 19" stroke={COLORS.WHITE} strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The force-majeure kind's picture: a shield with an exclamation mark. */
export function ShieldWarning() {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" accessibilityElementsHidden>
      <Path d={SHIELD} fill={COLORS.WARNING} />
      <Path d="M25 14 V29" stroke={COLORS.WHITE} strokeWidth={4} strokeLinecap="round" />
      <Path d="M25 36 V36.5" stroke={COLORS.WHITE} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
