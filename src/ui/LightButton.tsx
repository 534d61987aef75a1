/*
 * Draws a pressable whose background and label colour follow two flags from the parent, and keeps
 * no state itself. `buttonPressProps` supplies the press props from the text and both flags,
 * `ButtonLabel` draws the icon, text and loading state, and the props written after the spread win
 * over any it sets under the same name.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ButtonLabel, buttonPressProps } from './ButtonLabel';
import { FONTS, customStyles, themeColors } from './theme';
import { handlePrimaryColor } from './utils';

const { COLORS } = themeColors;

export interface LightButtonProps {
  text?: string;
  onPress?: () => void;
  disable?: boolean;
  isLoading?: boolean;
  icon?: ReactNode;
  shadow?: boolean;
  testID?: string;
}

/** The white full-width button of the sign-in and settings screens; `PillButton` is the dialogs' filled one. */
export function LightButton({
  text,
  onPress,
  disable = false,
  isLoading = false,
  icon,
  shadow = false,
  testID,
}: LightButtonProps) {
  // Either flag mutes the background, but only loading turns the label white: disabled and not
  // loading gives the primary colour on MUTED.
  const inactive = disable || isLoading;
  return (
    <Pressable
      {...buttonPressProps(text, disable, isLoading)}
      onPress={onPress}
      testID={testID}
      style={[
        shadow && customStyles.shadow,
        styles.button,
        { backgroundColor: inactive ? COLORS.MUTED : COLORS.WHITE },
      ]}
    >
      <ButtonLabel
        icon={icon}
        text={text}
        loading={isLoading}
        style={[styles.label, { color: isLoading ? COLORS.WHITE : handlePrimaryColor() }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 60,
    borderRadius: 14,
    marginBottom: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: FONTS.medium },
});
