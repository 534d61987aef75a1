/*
 * Lays out one news item as a pressable row, with its texts on the left and its picture on the
 * right. The kind line, the link button and the caller's actions are optional and take no space
 * when left out. A press on the card goes to the caller through onPress, while the link button
 * opens the item's link itself. The link test is exported so that the detail dialog offers its
 * button for exactly the same items.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openWebLink } from '@/ui/links';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { FONTS, customStyles, themeColors } from '@/ui/theme';

import { EventPicture } from './EventPicture';
import { KIND_LABEL, kindLabel, OPEN_LINK_LABEL, PUBLISHED_LABEL } from './eventKinds';
import type { NewsEvent } from './newsEventRecords';

const { COLORS } = themeColors;

export interface EventCardProps {
  event: NewsEvent;
  /** The tenant host, for the picture. */
  url: string;
  onPress: () => void;
  /** The administration shows the item's kind under its date. */
  showKind?: boolean;
  /** Controls at the bottom of the text column. */
  actions?: ReactNode;
}

/**
 * Null, undefined, empty and blank links all count as none: "   " trims to "" and gives false.
 * Only presence is tested, not whether the text is a valid address.
 */
export const hasLink = (event: NewsEvent) => Boolean(event.url_external?.trim());

/** One item as a card: its texts at the left, its picture at the right. */
export function EventCard({ event, url, onPress, showKind = false, actions }: EventCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={event.title}
      testID={`event-card-${event.id}`}
      onPress={onPress}
      style={[customStyles.shadow, styles.card]}
    >
      <View style={styles.texts}>
        <Text customFontFamily={FONTS.semiBold} numberOfLines={2} style={styles.title}>
          {event.title}
        </Text>
        <Text numberOfLines={2} style={styles.description}>
          {event.description}
        </Text>
        <Text color={COLORS.HEADER} style={styles.small}>
          {PUBLISHED_LABEL}
          {event.start_date}
        </Text>
        {showKind ? (
          <Text color={COLORS.HEADER} style={styles.small}>
            {KIND_LABEL}
            {kindLabel(event.type)}
          </Text>
        ) : null}
        {hasLink(event) ? (
          <Button small title={OPEN_LINK_LABEL} onPress={() => void openWebLink(event.url_external)} style={styles.link} />
        ) : null}
        {actions}
      </View>
      <View style={styles.divider} />
      <EventPicture host={url} path={event.url_image} resizeMode="cover" style={styles.picture} />
    </Pressable>
  );
}

/**
 * The 2 to 1 flex split gives the texts about two thirds of the width. The picture sets no height
 * of its own and stretches to the row's, which minHeight keeps at 130 or more even for short
 * texts.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.WHITE,
    borderRadius: 14,
    marginHorizontal: 14,
    marginBottom: 12,
    minHeight: 130,
  },
  texts: { flex: 2, padding: 12, gap: 4 },
  title: { fontSize: 15 },
  description: { fontSize: 13 },
  small: { fontSize: 12 },
  link: { alignSelf: 'flex-start', marginTop: 4 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: COLORS.BORDER },
  picture: { flex: 1, borderTopRightRadius: 14, borderBottomRightRadius: 14, backgroundColor: COLORS.GRAY },
});
