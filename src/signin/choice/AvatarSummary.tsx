/*
 * Draws one profile as a pressable row with a round badge, its name and its keyword. The name
 * feeds both the badge and the text beside it, and a press returns the whole profile to the
 * parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserProfile } from '@/state/records';
import { Text } from '@/ui/Text';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

const { COLORS } = themeColors;

/** The badge text of a profile: the first two letters of its name in capitals, or "*". */
export function profileBadge(name: string | undefined): string {
  // "estudiante" gives "ES" and "a" gives "A"; an empty name is falsy and gets "*", just like a
  // missing one.
  return name ? name.slice(0, 2).toUpperCase() : '*';
}

export function AvatarSummary({ profile, onPress }: { profile: UserProfile; onPress(profile: UserProfile): void }) {
  // The nested profile may be absent; the row then shows "*" with empty texts and can still be
  // pressed.
  const name = profile.profile?.pro_name;
  return (
    <Pressable role="button" style={[customStyles.card, styles.row]} onPress={() => onPress(profile)}>
      <View style={[styles.badge, { backgroundColor: handlePrimaryColor() }]}>
        <Text color={COLORS.WHITE} customFontFamily={FONTS.semiBold}>
          {profileBadge(name)}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text customFontFamily={FONTS.semiBold}>{name ?? ''}</Text>
        <Text color={COLORS.HEADER}>{profile.profile?.keyword ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge radius is half its side, 22 of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  texts: { flex: 1 },
});
