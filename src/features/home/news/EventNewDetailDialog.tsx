/*
 * Shows a whole item in a sheet that covers the screen, for readers and for the administration
 * alike. Its body has two faces, switched by local state: the scrolling content, or the picture
 * alone. Visibility belongs to the caller, which gets the closing requests through the callbacks
 * and has to change isVisible in answer. Edit and delete are passed on in the same way, without
 * closing this dialog.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Button } from '@/ui/Button';
import { ModalSheet } from '@/ui/ModalSheet';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Title';
import { useTenantHost } from '@/ui/hooks/useTenantHost';
import { Feather, FontAwesome5 } from '@/ui/icons';
import { openWebLink } from '@/ui/links';
import { themeColors } from '@/ui/theme';

import { hasLink } from './EventCard';
import { KIND_LABEL, kindLabel, OPEN_LINK_LABEL, PUBLISHED_LABEL } from './eventKinds';
import { EventPicture } from './EventPicture';
import type { NewsEvent } from './newsEventRecords';

const { COLORS } = themeColors;

/**
 * The callbacks are all optional. Without the two for closing, a tap on the backdrop or the back
 * button has nothing to call here, so a caller that wants the dialog to close must pass them and
 * turn isVisible off.
 */
export interface EventNewDetailDialogProps {
  data: NewsEvent;
  isVisible: boolean;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onModalHide?: () => void;
  /** With both, the administration's row: the item's kind and its edit and delete glyphs. */
  onEdit?: () => void;
  /**
   * Giving only one of onEdit and onDelete has the same effect as giving neither: the kind and
   * both glyphs stay hidden.
   */
  onDelete?: () => void;
}

/** The whole item over the screen; a tap on its picture shows the picture alone. */
export function EventNewDetailDialog({
  data,
  isVisible,
  onBackdropPress,
  onBackButtonPress,
  onModalHide,
  onEdit,
  onDelete,
}: EventNewDetailDialogProps) {
  const { t } = useTranslation();
  const host = useTenantHost();
  // While true, the picture replaces the scroll view and the link button instead of lying over
  // them. The scroll view is therefore unmounted, and returning from the picture starts the
  // content at the top again.
  const [zoomed, setZoomed] = useState(false);
  // Derived from the callbacks instead of a separate flag, so the glyphs can't appear without
  // something to call.
  const administered = Boolean(onEdit && onDelete);

  // Both faces draw the picture with "contain", so it is never cropped, unlike on the card. The
  // link button sits after the scroll view, which keeps it in view however long the description
  // is. It uses the same link test as the card, so a blank link shows no button.
  return (
    <ModalSheet
      visible={isVisible}
      fullScreen
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
      onHide={onModalHide}
    >
      <SafeAreaView style={styles.area}>
        <View style={styles.card} role="dialog" aria-label={data.title}>
          {zoomed ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('close_image')}
              style={styles.zoomed}
              onPress={() => setZoomed(false)}
            >
              <EventPicture host={host} path={data.url_image} resizeMode="contain" style={styles.fill} />
            </Pressable>
          ) : (
            <>
              <ScrollView contentContainerStyle={styles.content}>
                <Pressable accessibilityRole="button" accessibilityLabel={t('zoom_image')} onPress={() => setZoomed(true)}>
                  <EventPicture host={host} path={data.url_image} resizeMode="contain" style={styles.picture} />
                </Pressable>
                <Title fontSize={18} marginVertical={10}>
                  {data.title}
                </Title>
                <View style={styles.line} />
                <View style={styles.row}>
                  <Text color={COLORS.HEADER} style={styles.small}>
                    {PUBLISHED_LABEL}
                    {data.start_date}
                  </Text>
                  {administered ? (
                    <Text color={COLORS.HEADER} style={styles.small}>
                      {KIND_LABEL}
                      {kindLabel(data.type)}
                    </Text>
                  ) : null}
                </View>
                {administered ? (
                  <View style={styles.actions}>
                    <Pressable accessibilityRole="button" accessibilityLabel={t('edit')} hitSlop={8} onPress={onEdit}>
                      <Feather name="edit" size={20} color={COLORS.SECONDARY} />
                    </Pressable>
                    <Pressable accessibilityRole="button" accessibilityLabel={t('delete')} hitSlop={8} onPress={onDelete}>
                      <FontAwesome5 name="trash-alt" size={19} color={COLORS.ERROR} />
                    </Pressable>
                  </View>
                ) : null}
                <Text style={styles.description}>{data.description}</Text>
              </ScrollView>
              {hasLink(data) ? (
                <Button title={OPEN_LINK_LABEL} onPress={() => void openWebLink(data.url_external)} />
              ) : null}
            </>
          )}
        </View>
      </SafeAreaView>
    </ModalSheet>
  );
}

/**
 * With box-none the area itself takes no touches, only its children do, so a tap on the safe-area
 * space around the card can reach what lies behind it. The picture's height follows from its
 * width: 320 units wide gives 180 at 16 / 9. That reserves the space before the image has loaded,
 * and the text below doesn't jump.
 */
const styles = StyleSheet.create({
  area: { flex: 1, margin: 16, pointerEvents: 'box-none' },
  card: { flex: 1, backgroundColor: COLORS.WHITE, borderRadius: 18, padding: 14 },
  content: { paddingBottom: 16 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12, backgroundColor: COLORS.GRAY },
  zoomed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '98%', height: '98%' },
  line: { height: 1, backgroundColor: COLORS.BORDER_COLOR, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginVertical: 6 },
  description: { marginTop: 8, fontSize: 14, lineHeight: 21 },
});
