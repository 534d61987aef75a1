import { type ReactNode, useMemo, useRef } from 'react';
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
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > CLOSING_DRAG) closeRef.current();
        },
      }),
    [],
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
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: themeColors.COLORS.BORDER },
});
