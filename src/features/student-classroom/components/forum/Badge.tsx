import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

/** The first character of a text, or the given letters, in a round badge. */
export function Badge({ letters, size = 40 }: { letters: string; size?: number }) {
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2, backgroundColor: handlePrimaryColor() }]}>
      <Text color={themeColors.COLORS.WHITE} customFontFamily={FONTS.semiBold} style={{ fontSize: size * 0.4 }}>
        {letters.toUpperCase()}
      </Text>
    </View>
  );
}

/** The first character of a text, whole even outside the basic plane. */
export const firstLetter = (text: string | null | undefined) => (text ? String.fromCodePoint(text.codePointAt(0)!) : '');

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
