/*
 * Draws a picture with a centred message under it, for a list that has nothing to show.
 */
import { Image, StyleSheet, Text as RNText, View } from 'react-native';

import { kitImages } from './images';
import { customStyles } from './theme';

const DEFAULT_MESSAGE = 'No se encontraron resultados';

export interface EmptyMessageProps {
  /**
   * An empty string counts as left out: `||` falls back to the default text for it too.
   */
  message?: string;
}

/** The empty-state block of a list. */
export function EmptyMessage({ message }: EmptyMessageProps) {
  return (
    <View style={styles.column}>
      <Image source={kitImages.telework} style={styles.picture} resizeMode="contain" />
      <RNText style={[customStyles.label, styles.message]}>{message || DEFAULT_MESSAGE}</RNText>
    </View>
  );
}

/**
 * The picture's box is always 250 high; `contain` scales the image inside it without cropping.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  picture: { width: '100%', height: 250, marginVertical: 10 },
  message: { fontSize: 14, maxWidth: 240, textAlign: 'center' },
});
