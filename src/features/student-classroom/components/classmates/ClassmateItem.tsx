/*
 * Renders a classmate as a white card with the avatar on top, then the name and the e-mail. The
 * avatar is drawn by the shared `VendorAvatar`, which gets the user name as its identification and
 * the full name as its text. Missing fields become empty strings, so an incomplete record still
 * gives a card.
 */
import { StyleSheet, View } from 'react-native';

import { Feather } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor, normalizeTitle } from '@/ui/utils';

import type { CourseStudent } from '../../api/classmatesApi';
import { VendorAvatar } from '../shell/TeacherAvatar';

export interface AvatarClassmateProps {
  identification: string;
  name: string;
  scale?: number;
}

/** A classmate's card photo, else the initials of the whole name. */
export function AvatarClassmate(props: AvatarClassmateProps) {
  // The fixed `testID` comes after the spread, so it wins over one that slips in with the props.
  return <VendorAvatar {...props} testID="classmate" />;
}

/** One classmate: photo, full name and e-mail. */
export function ClassmateItem({ classmate }: { classmate: CourseStudent }) {
  return (
    <View style={styles.card} testID="classmate-item">
      <AvatarClassmate identification={classmate.us_username ?? ''} name={classmate.pers_full_name ?? ''} />
      <Text customFontFamily={FONTS.semiBold} textAlign="center">
        {normalizeTitle(classmate.pers_full_name)}
      </Text>
      <View style={styles.mail}>
        <Feather name="mail" size={14} color={handlePrimaryColor()} />
        <Text style={styles.small} textAlign="center">
          {classmate.email ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Two cards of 47% leave 6% of the row for spacing. `minHeight` lets a card grow when a long name
 * wraps, and `flexShrink` with `flexWrap` keeps a long address inside it.
 */
const styles = StyleSheet.create({
  card: {
    width: '47%',
    minHeight: 250,
    backgroundColor: themeColors.COLORS.WHITE,
    borderRadius: 14,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  mail: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap', justifyContent: 'center' },
  small: { fontSize: 11, flexShrink: 1 },
});
