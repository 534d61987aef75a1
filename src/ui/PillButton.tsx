/*
 * Draws a pressable pill and works out from the `disabled` prop, `useAnswerable` and the loading
 * flag whether it is inactive. It keeps no state of its own, and the press handler comes from the
 * parent.
 */
import { Pressable, StyleSheet, Text as RNText } from 'react-native';

import { useAnswerable } from './answerGuard';
import { buttonPressProps, NBSP } from './ButtonLabel';
import { Spinner } from './Spinner';
import { FONTS, themeColors } from './theme';
import { handlePrimaryColor } from './utils';

export interface PillButtonProps {
  btnText?: string;
  handlePress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  testID?: string;
}

const DEFAULT_TEXT = 'Aceptar';

/** The filled pill of the confirmation dialogs, in the primary colour; `LightButton` is the white full-width one. */
export function PillButton({ btnText, handlePress, isLoading = false, disabled = false, testID }: PillButtonProps) {
  const answerable = useAnswerable();
  // Kept apart from loading because `buttonPressProps` takes the two separately; the dimming below
  // needs only whether either holds.
  const held = disabled || !answerable;
  const inactive = held || isLoading;
  // `||` rather than `??`, so an empty string falls back too: undefined and an empty text both
  // give "Aceptar", for the label and the press props alike.
  const text = btnText || DEFAULT_TEXT;
  return (
    <Pressable
      {...buttonPressProps(text, held, isLoading)}
      onPress={handlePress}
      testID={testID}
      style={[styles.button, { backgroundColor: handlePrimaryColor(), opacity: inactive ? 0.6 : 1 }]}
    >
      <RNText style={styles.label}>
        {text}
        {NBSP}
      </RNText>
      {isLoading ? <Spinner color={themeColors.COLORS.WHITE} size={24} thickness={2} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginTop: 16,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: FONTS.medium, color: themeColors.COLORS.WHITE },
});
