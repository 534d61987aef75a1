/*
 * Shows a centred picture with a text below it, both supplied by the caller.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { colored, Text } from '@/ui/Text';
import { customStyles } from '@/ui/theme';

/** An empty list's picture above its message. */
export function PictureMessage({ picture, message }: { picture: ImageSourcePropType; message: string }) {
  return (
    <View style={styles.column}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text {...colored(customStyles.subtitle)}>{message}</Text>
    </View>
  );
}

/**
 * The picture's box is fixed at 180 high and full width; `contain` fits the whole image inside it
 * without cropping.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 20 },
  picture: { height: 180, width: '100%' },
});
