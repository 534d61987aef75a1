/*
 * Draws a fixed card with a title and a place and time; it takes no props and keeps no state.
 */
import { StyleSheet, Text as RNText, View } from 'react-native';

import { customStyles, FONTS, themeColors } from '@/ui/theme';

const { COLORS } = themeColors;

/** A sample event card of the internal communications. */
export function CommunicationItem() {
  return (
    <View style={[customStyles.card, styles.card]} testID="communication-item">
      <View style={styles.text}>
        <RNText style={styles.title}>Reunión de docentes</RNText>
        <RNText style={styles.description}>Auditorio principal, 10:00</RNText>
      </View>
    </View>
  );
}

/**
 * The card's side padding is set to 0 so that the text block's own 14 alone separates the words
 * from the 12 wide coloured edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderLeftWidth: 12, borderLeftColor: COLORS.SECONDARY, paddingHorizontal: 0 },
  text: { paddingHorizontal: 14 },
  title: { fontFamily: FONTS.medium, fontSize: 15, color: COLORS.BLACK },
  description: { fontFamily: FONTS.medium, color: COLORS.HEADER },
});
