import { type ReactNode, useMemo } from 'react';
import { PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ModalSheet } from '@/ui/ModalSheet';
import { themeColors } from '@/ui/theme';

const CLOSING_DRAG = 80;

export interface BiometricSetupSheetProps {
  visible: boolean;
  onClose(): void;
  children: ReactNode;
}

/** A bottom sheet as wide as the screen, from a fifth of its height down; a tap above or a downward swipe closes it. */
export function BiometricSetupSheet({ visible, onClose, children }: BiometricSetupSheetProps) {
  const { height } = useWindowDimensions();
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Buttons and fields inside claim their own touches first; a drag anywhere else is the sheet's.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > CLOSING_DRAG) onClose();
        },
      }),
    [onClose],
  );

  return (
    <ModalSheet visible={visible} fullScreen onBackdropPress={onClose} testID="biometric-setup-sheet">
      <View style={[styles.sheet, { marginTop: height / 5 }]} {...swipe.panHandlers}>
        <View style={styles.handleArea}>
          <View style={styles.handle} />
        </View>
        {children}
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    width: '100%',
    backgroundColor: themeColors.COLORS.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    // A mouse drag would select the texts, and a selection ends the drag in a browser.
    userSelect: 'none',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: themeColors.COLORS.BORDER },
});
