/*
 * Shows a picture above a fixed Spanish line saying that no tests are available yet; it takes no
 * props and holds no state, so the caller decides when it appears.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { customStyles } from '@/ui/theme';

import { classroomImages } from '../classroomImages';

export function NoTestMessage() {
  return (
    <View style={styles.column}>
      <Image source={classroomImages.noTest} style={styles.picture} resizeMode="contain" />
      <Text style={customStyles.subtitle}>Lo sentimos pero aún no hay tests disponibles</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 20 },
  picture: { width: '100%', height: 180 },
});
