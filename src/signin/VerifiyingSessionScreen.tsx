/*
 * Fills the screen with a centred spinner. It takes no props and starts no check itself, so
 * whoever renders it decides when it appears and when it goes.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeColors } from '@/ui/theme';

/** Shown while the stored sign-in is being checked. */
export function VerifiyingSessionScreen() {
  return (
    <SafeAreaView style={styles.screen} testID="verifying-session">
      <ActivityIndicator size="large" color={themeColors.COLORS.PRIMARY} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLORS.WHITE, alignItems: 'center', justifyContent: 'center' },
});
