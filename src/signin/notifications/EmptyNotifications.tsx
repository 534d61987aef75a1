/*
 * Shows a bell inside a tinted circle with the caller's message centred below it, for a list that
 * has nothing to show.
 */
import { StyleSheet, View } from 'react-native';

import { FontAwesome5 } from '@/ui/icons';
import { colored, Text } from '@/ui/Text';
import { customStyles, themeColors } from '@/ui/theme';
import { handleSecondaryColor } from '@/ui/utils';

/** The notifications picture over the empty-list text. */
export function EmptyNotifications({ message }: { message: string }) {
  // The halo appends 33 to the secondary colour as an alpha byte, about 20% opacity, so that
  // colour must be a six-digit hex; a named colour would give an invalid value.
  return (
    <View style={styles.column}>
      <View testID="notifications-picture" style={styles.picture}>
        <View style={[styles.halo, { backgroundColor: `${handleSecondaryColor()}33` }]}>
          <FontAwesome5 name="bell" size={72} color={handleSecondaryColor()} solid />
        </View>
      </View>
      <Text {...colored([customStyles.label, styles.message])} color={themeColors.COLORS.HEADER} textAlign="center">
        {message}
      </Text>
    </View>
  );
}

/**
 * The halo's radius is half its side, 70 of 140, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginVertical: 10, paddingHorizontal: 15 },
  picture: { height: 170, width: '100%', alignItems: 'center', justifyContent: 'center' },
  halo: { width: 140, height: 140, borderRadius: 70, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 14, maxWidth: 240 },
});
