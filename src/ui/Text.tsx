import { Text as RNText, StyleSheet, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { FONTS, themeColors } from './theme';

/** A text style without a colour: `Text`'s own `color` would hide it. */
export type UncoloredTextStyle = Omit<TextStyle, 'color'> & { color?: never };

export interface TextProps extends Omit<RNTextProps, 'style'> {
  customFontFamily?: string;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<UncoloredTextStyle>;
}

/** Running text in the app's face; face and colour always win over the caller's style. */
export function Text({
  children,
  customFontFamily = FONTS.regular,
  color = themeColors.COLORS.BLACK,
  textAlign,
  style,
  ...rest
}: TextProps) {
  return (
    <RNText
      {...rest}
      style={[style, { fontFamily: customFontFamily, color }, textAlign ? { textAlign } : null]}
    >
      {children}
    </RNText>
  );
}

/**
 * A style that carries a colour, as `Text` takes it: the colour as its `color`, the rest as its
 * `style`. Spread it before an explicit `color`, which then still wins.
 */
export function colored(style: StyleProp<TextStyle>): { color?: string; style: UncoloredTextStyle } {
  const { color, ...rest } = StyleSheet.flatten(style) ?? {};
  return { color: typeof color === 'string' ? color : undefined, style: rest };
}
