/*
 * Shows a fixed picture with a line of text centred under it.
 */
import { Image, StyleSheet, Text as RNText, View } from 'react-native';

import { kitImages } from './images';
import { customStyles } from './theme';

export interface SelectionMessageProps {
  /**
   * When left out, the picture still shows and the text element under it is simply empty.
   */
  message?: string;
}

/** The prompt shown until the user has chosen the filter a screen needs. */
export function SelectionMessage({ message }: SelectionMessageProps) {
  return (
    <View style={styles.column}>
      <Image source={kitImages.select} style={styles.picture} resizeMode="contain" />
      <RNText style={customStyles.subtitle}>{message}</RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', marginTop: 10, marginHorizontal: 20 },
  picture: { width: 300, height: 210 },
});
