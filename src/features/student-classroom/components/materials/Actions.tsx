import { useTranslation } from 'react-i18next';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Feather } from '@/ui/icons';
import { NBSP } from '@/ui/ButtonLabel';
import { FONTS, themeColors } from '@/ui/theme';

export interface ActionsProps {
  handleAddDirectory?: () => void;
  handleAddFile?: () => void;
  handleAddLink?: () => void;
  handleDelete?: () => void;
}

type Anchor = { top: number; right: number };

/** A directory's menu: a "more" button opening a popover with its four writes. */
export function Actions({ handleAddDirectory, handleAddFile, handleAddLink, handleDelete }: ActionsProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const entries = [
    { icon: 'link-2', title: t('add_link'), action: handleAddLink },
    { icon: 'file-plus', title: t('add_file'), action: handleAddFile },
    { icon: 'folder-plus', title: t('add_directory'), action: handleAddDirectory },
    { icon: 'trash', title: t('delete'), action: handleDelete },
  ] as const;

  const open = () => {
    // Shown at once; placed under the button as soon as its place is known.
    setAnchor({ top: 80, right: 8 });
    button.current?.measureInWindow((x, y, w, h) => setAnchor({ top: y + h, right: Math.max(8, width - (x + w)) }));
  };

  return (
    <>
      <Pressable ref={button} accessibilityRole="button" accessibilityLabel={t('directory_options')} style={styles.target} onPress={open}>
        <Feather name="more-vertical" size={24} color={themeColors.COLORS.HEADER} />
      </Pressable>
      <Modal transparent visible={anchor !== null} animationType="none" onRequestClose={() => setAnchor(null)}>
        <Pressable testID="actions-backdrop" style={StyleSheet.absoluteFill} onPress={() => setAnchor(null)} />
        {anchor ? (
          <View style={[styles.popover, anchor]}>
            {entries.map((entry) => (
              <Pressable
                key={entry.icon}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.title}
                style={styles.entry}
                onPress={() => {
                  setAnchor(null);
                  entry.action?.();
                }}
              >
                <Feather name={entry.icon} size={24} color={themeColors.COLORS.HEADER} />
                <Text style={styles.title}>{`${NBSP}${NBSP}${entry.title}`}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  target: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  popover: {
    position: 'absolute',
    backgroundColor: themeColors.COLORS.WHITE,
    borderRadius: 10,
    paddingVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  title: { fontFamily: FONTS.medium, color: themeColors.COLORS.HEADER },
});
