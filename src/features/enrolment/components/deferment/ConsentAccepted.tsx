import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import { Feather } from '@/ui/icons';
import { FONTS, themeColors } from '@/ui/theme';

const { COLORS } = themeColors;

export const CONSENT_ACCEPTED = 'Consentimiento aceptado';

/**
 * The success card over the screen's body. Each tap beside it asks for the flag again; drawn
 * inside the screen rather than as a window-wide modal, so the header's back and the
 * browser's back still leave the screen.
 */
export function ConsentAccepted({ onBackdropPress }: { onBackdropPress: () => void }) {
  return (
    <View style={StyleSheet.absoluteFill} testID="consent-accepted">
      <Pressable testID="consent-accepted-backdrop" accessible={false} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onBackdropPress} />
      <View style={styles.centre}>
        <View style={styles.card}>
          <Feather name="check-circle" size={65} color={COLORS.SUCCESS} />
          <RNText style={styles.message}>{CONSENT_ACCEPTED}</RNText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.7)' },
  centre: { flex: 1, justifyContent: 'center', margin: 20, pointerEvents: 'box-none' },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 10, padding: 20, alignItems: 'center' },
  message: { fontFamily: FONTS.medium, fontSize: 15, color: COLORS.HEADER, marginTop: 20, textAlign: 'center' },
});
