import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Feather } from '@/ui/icons';
import { FONTS, themeColors } from '@/ui/theme';

const { COLORS } = themeColors;

export interface CardOptionsProps {
  handleOpenEdit?: () => void;
  handleOpenDelete?: () => void;
}

type Anchor = { top: number; right: number };

/** A card's edit and delete choices, in a popover under its three-dots button. */
export function CardOptions({ handleOpenEdit, handleOpenDelete }: CardOptionsProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const trigger = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = () => {
    // Shown at once; placed under the button as soon as its place is known.
    setAnchor({ top: 80, right: 8 });
    trigger.current?.measureInWindow((x, y, w, h) => setAnchor({ top: y + h, right: Math.max(8, width - (x + w)) }));
  };
  // A choice without a handler leaves the popover open, so nothing seems to have happened.
  const choose = (handler?: () => void) => () => {
    if (!handler) return;
    handler();
    setAnchor(null);
  };
  const rows = [
    { icon: 'edit', color: COLORS.ORANGE, label: 'Editar', onPress: choose(handleOpenEdit) },
    { icon: 'trash-2', color: COLORS.ERROR, label: 'Eliminar', onPress: choose(handleOpenDelete) },
  ] as const;

  return (
    <>
      <Pressable ref={trigger} accessibilityRole="button" accessibilityLabel={t('options')} style={styles.trigger} onPress={open} hitSlop={6}>
        <Feather name="more-vertical" size={20} color={COLORS.HEADER} />
      </Pressable>
      <Modal transparent visible={anchor !== null} animationType="none" onRequestClose={() => setAnchor(null)}>
        <Pressable testID="card-options-backdrop" style={StyleSheet.absoluteFill} onPress={() => setAnchor(null)} />
        {anchor ? (
          <View style={[styles.popover, anchor]} accessibilityRole="menu">
            {rows.map((row) => (
              <Pressable key={row.label} accessibilityRole="menuitem" accessibilityLabel={row.label} style={styles.row} onPress={row.onPress}>
                <Feather name={row.icon} size={18} color={row.color} />
                <Text style={styles.label}>{row.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  trigger: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.GRAY,
  },
  popover: {
    position: 'absolute',
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    paddingVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontFamily: FONTS.medium, color: COLORS.HEADER },
});
