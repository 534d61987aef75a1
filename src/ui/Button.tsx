/*
 * Draws a pressable button whose look and behaviour depend on whether it can take a press now. The
 * disable flag and the dialog guard are merged first, loading is added to them, and the result
 * picks either the shared inactive look or the variant's own. The same flags go to the press
 * props, so what is drawn agrees with what is announced and blocked.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text as RNText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAnswerable } from './answerGuard';
import { ButtonLabel, buttonPressProps, NBSP } from './ButtonLabel';
import { FONTS, themeColors } from './theme';
import { handlePrimaryColor } from './utils';

const { COLORS } = themeColors;

export type ButtonVariant = 'contained' | 'outlined' | 'standart';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  disable?: boolean;
  loading?: boolean;
  small?: boolean;
  icon?: ReactNode;
  variant?: ButtonVariant;
  block?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  endIcon?: ReactNode;
  testID?: string;
}

// The tenant colour is taken once, when the kit loads; nothing changes it later.
const tenantPrimary = handlePrimaryColor();
/**
 * Each ripple must be a six-digit hex colour, because the press effect appends two more digits to
 * it as the alpha.
 */
const looks: Record<ButtonVariant, { box: ViewStyle; text: string; ripple: string }> = {
  contained: { box: { backgroundColor: tenantPrimary }, text: COLORS.WHITE, ripple: COLORS.GRAY },
  outlined: {
    box: { backgroundColor: 'transparent', borderWidth: 1, borderColor: tenantPrimary },
    text: tenantPrimary,
    ripple: COLORS.PRIMARY,
  },
  standart: { box: { backgroundColor: 'transparent' }, text: tenantPrimary, ripple: COLORS.PRIMARY },
};
const inactiveLook = { box: { backgroundColor: COLORS.MUTED, borderWidth: 0 }, text: COLORS.WHITE, ripple: COLORS.MUTED };

/** The app's main action button. A disabled or loading button takes no taps, nor one in a dialog's first moment. */
export function Button({
  title,
  onPress,
  disable = false,
  loading = false,
  small = false,
  icon,
  variant = 'contained',
  block = false,
  style,
  textStyle,
  endIcon,
  testID,
}: ButtonProps) {
  const answerable = useAnswerable();
  // Kept apart from loading because the press props report busy separately: a held button is
  // disabled but not busy, while a loading one is both.
  const held = disable || !answerable;
  const inactive = held || loading;
  // Being inactive wins over the variant, so an outlined button loses its border while it loads. A
  // variant name missing from the table falls back to contained.
  const look = inactive ? inactiveLook : (looks[variant] ?? looks.contained);
  const size = small ? sizes.small : sizes.normal;
  const labelStyle = [styles.label, size.label, { color: look.text }];

  // Later styles win, so the caller's style can override the size, the look and the block width.
  // While loading, the label ignores textStyle and the end icon is left out along with its
  // reserved room.
  return (
    <Pressable
      {...buttonPressProps(title, held, loading)}
      onPress={onPress}
      testID={testID}
      android_ripple={{ color: `${look.ripple}42` }}
      style={[
        styles.button,
        size.box,
        look.box,
        block && styles.block,
        endIcon != null && !loading ? styles.endIconRoom : null,
        style,
      ]}
    >
      {loading ? (
        <ButtonLabel icon={icon} text={title} style={labelStyle} loading />
      ) : (
        <>
          {icon}
          <RNText style={[labelStyle, block && styles.centredLabel, textStyle]}>
            {NBSP}
            {title}
          </RNText>
          {endIcon != null ? <View style={styles.endIcon}>{endIcon}</View> : null}
        </>
      )}
    </Pressable>
  );
}

const sizes = {
  normal: StyleSheet.create({ box: { height: 60, borderRadius: 14, marginBottom: 10 }, label: { fontSize: 14 } }),
  small: StyleSheet.create({ box: { height: 30, borderRadius: 8, marginBottom: 5 }, label: { fontSize: 12 } }),
};

/**
 * The end icon is positioned absolutely and takes no space in the row, so endIconRoom raises the
 * right padding from 12 to 30 to keep the label clear of it.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  block: { width: '100%' },
  centredLabel: { flex: 1, textAlign: 'center' },
  label: { fontFamily: FONTS.medium, lineHeight: 21, letterSpacing: 0.3 },
  endIconRoom: { paddingRight: 30 },
  endIcon: { position: 'absolute', right: 3 },
});
