import type { ReactNode } from 'react';
import { Text as RNText, type TextStyle } from 'react-native';

import { useAppSelector } from '@/state/hooks';

import { FONTS, themeColors } from './theme';

type TitleLayout = Pick<
  TextStyle,
  | 'textAlign'
  | 'textAlignVertical'
  | 'textTransform'
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginVertical'
  | 'marginHorizontal'
  | 'marginLeft'
  | 'marginRight'
>;

export interface TitleProps extends TitleLayout {
  children?: ReactNode;
  color?: string;
  fontSize?: number;
  /** Accepted for older callers; has no effect. */
  main?: boolean;
  /** Accepted for older callers; has no effect. */
  customFontFamily?: string;
}

const DEFAULT_SIZE = 20;

/** A heading, in the tenant colour unless told otherwise. */
export function Title({ children, color, fontSize, main: _main, customFontFamily: _font, ...layout }: TitleProps) {
  const tenantPrimary = useAppSelector((state) => state.customization.primaryColor);
  return (
    <RNText
      style={{
        ...layout,
        fontFamily: FONTS.semiBold,
        // 0 counts as not given.
        fontSize: fontSize || DEFAULT_SIZE,
        color: color ?? (tenantPrimary || themeColors.COLORS.PRIMARY),
      }}
    >
      {children}
    </RNText>
  );
}
