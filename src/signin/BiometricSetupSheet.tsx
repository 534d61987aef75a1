import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ModalSheet, SheetHandle } from '@/ui/ModalSheet';
import { themeColors } from '@/ui/theme';

export interface BiometricSetupSheetProps {
  visible: boolean;
  onClose(): void;
  children: ReactNode;
}

/** A bottom sheet as wide as the screen, from a fifth of its height down; a tap above or a downward swipe closes it. */
export function BiometricSetupSheet({ visible, onClose, children }: BiometricSetupSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <ModalSheet visible={visible} fullScreen onBackdropPress={onClose} onSwipeClose={onClose} testID="biometric-setup-sheet">
      <View style={[styles.sheet, { marginTop: height / 5 }]}>
        <SheetHandle style={styles.handleArea} />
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
  handleArea: { paddingVertical: 10 },
});
