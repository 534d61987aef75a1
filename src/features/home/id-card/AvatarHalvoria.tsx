import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Avatar } from './Avatar';

/** The profile photo as the user card and Settings place it. */
export function AvatarHalvoria() {
  return (
    // Side edges only: the card sits below the header, so a top inset would just push the photo down.
    <SafeAreaView style={styles.fill} edges={['left', 'right']}>
      <Avatar />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
