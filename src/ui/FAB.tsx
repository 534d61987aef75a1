import { cloneElement, isValidElement, type ReactNode, useMemo } from 'react';
import { Pressable, StyleSheet, Text as RNText } from 'react-native';

import { FONTS, customStyles, themeColors } from './theme';
import { handlePrimaryColor, handleSecondaryColor } from './utils';

const { COLORS } = themeColors;

interface FABLook {
  /** Drawn before the text; without a colour of its own it takes the text's. */
  icon?: ReactNode;
  color?: 'primary' | 'secondary';
  action?: () => void;
}

// A button with a glyph alone must say in words what it does.
export type FABProps = FABLook & ({ text: string; accessibilityLabel?: string } | { text?: undefined; accessibilityLabel: string });

/** The floating action button in the screen's lower right corner, above the content. */
export function FAB({ icon, text, color = 'primary', action, accessibilityLabel }: FABProps) {
  // The tenant colour is read again only when `color` changes.
  const fill = useMemo(() => (color === 'secondary' ? handleSecondaryColor() : handlePrimaryColor()), [color]);
  const tinted =
    isValidElement<{ color?: string }>(icon) && icon.props.color == null
      ? cloneElement(icon, { color: COLORS.WHITE })
      : icon;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={action}
      style={[customStyles.shadow, styles.button, { backgroundColor: fill }]}
    >
      {tinted}
      {text ? <RNText style={styles.text}>{text}</RNText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 7,
    right: 10,
    zIndex: 100,
    // The shadow style's margin would lift the button off its place.
    marginBottom: 0,
    height: 70,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  text: { fontFamily: FONTS.semiBold, color: COLORS.WHITE, marginHorizontal: 6 },
});
