/*
 * Draws one announcement as a row: a round badge on the left, a card with the date and message on
 * the right, and a thin vertical line behind the badge. The line and the badge share one colour,
 * and their positions come from the same two constants, so they stay aligned when either constant
 * changes.
 */
import { StyleSheet, Text as RNText, View } from 'react-native';

import type { AnnouncementRecord } from '@/api/announcementsApi';

import { FontAwesome5 } from './icons';
import { Text } from './Text';
import { FONTS, themeColors } from './theme';
import { handlePrimaryColor } from './utils';

const { COLORS } = themeColors;
const BADGE = 45;
const INDENT = 15;

export interface AnnouncementItemProps {
  announcement: AnnouncementRecord;
}

/** One row of an announcement timeline; rows stacked one under another join their lines. */
export function AnnouncementItem({ announcement }: AnnouncementItemProps) {
  const primary = handlePrimaryColor();
  return (
    <View style={styles.row} testID="announcement-item">
      {/* Drawn first, so the badge covers it. */}
      <View testID="announcement-line" style={[styles.line, { backgroundColor: primary }]} />
      <View style={[styles.badge, { backgroundColor: primary }]}>
        <FontAwesome5 name="bullhorn" size={18} color={COLORS.WHITE} />
      </View>
      <View style={styles.card}>
        <RNText style={styles.date}>{announcement.ans_date_send}</RNText>
        <Text color={COLORS.BLACK}>{announcement.ans_message}</Text>
      </View>
    </View>
  );
}

/**
 * The line is placed from the row's outer edge, so it has to add INDENT itself: 15 + 45 / 2 - 0.5
 * = 37, and at 1 wide its middle falls on 37.5, the badge's centre. The gap between rows is
 * padding, which the line spans; a margin would break it.
 */
const styles = StyleSheet.create({
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'flex-start', paddingLeft: INDENT, paddingBottom: 10 },
  line: { position: 'absolute', top: 0, bottom: 0, left: INDENT + BADGE / 2 - 0.5, width: 1 },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  card: { flex: 1, marginLeft: 10, marginRight: 15, padding: 10, borderRadius: 10, backgroundColor: COLORS.WHITE },
  date: { fontFamily: FONTS.regular, fontSize: 11, color: COLORS.HEADER },
});
