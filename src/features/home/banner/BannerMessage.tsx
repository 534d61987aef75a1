/*
 * Centres one short text in the space its card leaves free.
 */
import { StyleSheet, Text as RNText, View } from 'react-native';

import { customStyles } from '@/ui/theme';

export interface BannerMessageProps {
  text: string;
  /**
   * Left out, null takes its place in the style array, so the label style's own colour stays.
   */
  color?: string;
}

/** A card's one centred message (nothing to show, not available). */
export function BannerMessage({ text, color }: BannerMessageProps) {
  return (
    <View style={styles.centre}>
      <RNText style={[customStyles.label, styles.text, color ? { color } : null]}>{text}</RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
