import { useState } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { FontAwesome5 } from '@/ui/icons';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handleSecondaryColor, normalizeTitle } from '@/ui/utils';

import { birthdayText } from '../../birthdays';

export interface BirthdayItemProps {
  name?: string;
  /** The date of birth as the server gives it. */
  date?: string | null;
}

/** One person's birthday: the cake, the name and this year's date. */
export function BirthdayItem({ name, date }: BirthdayItemProps) {
  // Worked out once, when the row is first shown.
  const [shown] = useState(() => birthdayText(date, new Date()));
  return (
    <View style={[customStyles.card, styles.card]} testID="birthday-item">
      <View style={styles.badge}>
        <FontAwesome5 name="birthday-cake" size={28} color={handleSecondaryColor()} />
      </View>
      <View style={styles.column}>
        <RNText style={styles.name}>{normalizeTitle(name ?? '')}</RNText>
        <RNText style={styles.date}>{shown}</RNText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  badge: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#E4FBFF', alignItems: 'center', justifyContent: 'center' },
  column: { height: 60, justifyContent: 'center', marginLeft: 14, flex: 1 },
  name: { fontFamily: FONTS.medium, fontSize: 16, color: themeColors.COLORS.BLACK },
  date: { fontFamily: FONTS.regular, color: themeColors.COLORS.HEADER },
});
