import type { ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextStyle } from 'react-native';

import { Spinner } from './Spinner';
import { themeColors } from './theme';

export const NBSP = '\u00A0';

export interface ButtonLabelProps {
  icon?: ReactNode;
  text?: string;
  style?: StyleProp<TextStyle>;
  loading?: boolean;
}

/** One label line (icon, no-break space, text), followed by the white spinner while busy. */
export function ButtonLabel({ icon, text, style, loading }: ButtonLabelProps) {
  return (
    <>
      <RNText style={style}>
        {icon}
        {NBSP}
        {text}
      </RNText>
      {loading ? <Spinner color={themeColors.COLORS.WHITE} size={18} thickness={2} /> : null}
    </>
  );
}

/** What a pressable button tells assistive tech; a busy button takes no presses. */
export function buttonPressProps(label: string | undefined, disabled: boolean, busy: boolean) {
  return {
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
    accessibilityState: { disabled: disabled || busy, busy },
    disabled: disabled || busy,
  };
}
