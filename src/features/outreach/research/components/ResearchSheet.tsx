import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalSheet, SheetHandle } from '@/ui/ModalSheet';
import { themeColors } from '@/ui/theme';

export interface ResearchSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Empty space above the content, in points; a tap there lands on the backdrop. */
  topMargin: number;
  children: ReactNode;
}

/**
 * A full-width sheet down to the bottom edge, closed by a downward swipe on its handle or a tap
 * on the backdrop. Its content exists only while it is open, so each opening starts afresh.
 */
export function ResearchSheet({ visible, onClose, topMargin, children }: ResearchSheetProps) {
  return (
    <ModalSheet
      visible={visible}
      fullScreen
      onBackdropPress={onClose}
      // Escape and the browser's back close it too, so a browser user is never held.
      onBackButtonPress={onClose}
      onSwipeClose={onClose}
      swipeArea="handle"
      testID="research-sheet"
    >
      <View style={[styles.sheet, { top: topMargin }]}>
        <SheetHandle style={styles.handle} />
        <View style={styles.content}>{visible ? children : null}</View>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: themeColors.COLORS.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handle: { paddingVertical: 8 },
  content: { flex: 1 },
});
