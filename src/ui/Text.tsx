import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { FONTS, themeColors } from './theme';

export interface TextProps extends RNTextProps {
  customFontFamily?: string;
  color?: string;
  textAlign?: TextStyle['textAlign'];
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
