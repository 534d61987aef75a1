/*
 * Draws an outlined button with a translated label and an icon after it, and hands each press
 * straight to the caller. Border, label and icon share one colour, read once per render, so they
 * cannot differ.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Feather } from './icons';
import { colored, Text } from './Text';
import { FONTS } from './theme';
import { handlePrimaryColor } from './utils';

/**
 * Keeps a gap between label and icon: a browser can collapse an ordinary space at the end of a
 * text.
 */
const NBSP = '\u00a0';

export interface ClassroomEntryButtonProps {
  onPress: () => void;
  testID?: string;
  /**
   * Applied last, so it can override even the border colour.
   */
  style?: StyleProp<ViewStyle>;
}

/** "Aula virtual" outlined in the primary colour, as a course card's way into its classroom. */
export function ClassroomEntryButton({ onPress, testID, style }: ClassroomEntryButtonProps) {
  const { t } = useTranslation();
  const primary = handlePrimaryColor();
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.button, { borderColor: primary }, style]}>
      <Text {...colored([styles.text, { color: primary }])}>
        {t('virtual_classroom')}
        {NBSP}
      </Text>
      <Feather name="log-in" size={16} color={primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 2, borderRadius: 8, paddingVertical: 8, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { fontFamily: FONTS.semiBold },
});
