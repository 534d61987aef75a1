import { cloneElement, isValidElement, type ReactNode, useMemo } from 'react';
import { Pressable, StyleSheet, Text as RNText } from 'react-native';

import { FONTS, customStyles, themeColors } from './theme';
import { handlePrimaryColor, handleSecondaryColor } from './utils';

const { COLORS } = themeColors;

export interface FABProps {
  /** Drawn before the text; without a colour of its own it takes the text's. */
  icon?: ReactNode;
  text?: string;
  color?: 'primary' | 'secondary';
  action?: () => void;
}

/** The floating action button in the screen's lower right corner, above the content. */
export function FAB({ icon, text, color = 'primary', action }: FABProps) {
  // The tenant colour is read again only when `color` changes.
  const fill = useMemo(() => (color === 'secondary' ? handleSecondaryColor() : handlePrimaryColor()), [color]);
  const tinted =
    isValidElement<{ color?: string }>(icon) && icon.props.color == null
      ? cloneElement(icon, { color: COLORS.WHITE })
      : icon;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={action}
      style={[customStyles.shadow, styles.button, { backgroundColor: fill }]}
    >
      {tinted}
      <RNText style={styles.text}>{text}</RNText>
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
