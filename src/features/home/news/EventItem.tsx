/*
 * Turns the plain card into the administration's list row by adding the kind line and the edit and
 * delete glyphs. It opens nothing itself: a tap, a glyph or the linked-event hook ends in onOpen
 * with the item and the name of a dialog. The memo lets a row skip rendering while event, url and
 * onOpen keep their identity, so an inline onOpen from the parent would undo it.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Feather, FontAwesome5 } from '@/ui/icons';
import { themeColors } from '@/ui/theme';

import { EventCard } from './EventCard';
import type { NewsEvent } from './newsEventRecords';
import type { EventDialog } from './useEventDialogs';
import { useLinkedEvent } from './useLinkedEvent';

const { COLORS } = themeColors;

export interface EventItemProps {
  event: NewsEvent;
  /** The tenant host, for the picture. */
  url: string;
  /** Opens one of the item's dialogs; kept stable by the screen. */
  onOpen: (event: NewsEvent, dialog: EventDialog) => void;
}

/** The administration's card: the item, with its edit and delete glyphs. */
export const EventItem = memo(function EventItem({ event, url, onOpen }: EventItemProps) {
  const { t } = useTranslation();
  // Its identity changes only with the item or onOpen, so the hook below and the card share one
  // stable opener.
  const openDetail = useCallback(() => onOpen(event, 'detail'), [event, onOpen]);
  useLinkedEvent(event.id, openDetail);
  return (
    <EventCard
      event={event}
      url={url}
      onPress={openDetail}
      showKind
      actions={
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" accessibilityLabel={`${t('edit')} ${event.title}`} hitSlop={8} onPress={() => onOpen(event, 'edit')}>
            <Feather name="edit" size={18} color={COLORS.SECONDARY} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('delete')} ${event.title}`}
            hitSlop={8}
            onPress={() => onOpen(event, 'remove')}
          >
            <FontAwesome5 name="trash-alt" size={17} color={COLORS.ERROR} />
          </Pressable>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 10, marginTop: 6 },
});
