import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalSheet } from './ModalSheet';

export interface ModalPanelProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}

/**
 * A screen-high dialog kept 20 units inside the safe area; a tap on the backdrop around it
 * closes it, the hardware back button does nothing.
 */
export function ModalPanel({ visible, onClose, children }: ModalPanelProps) {
  return (
    <ModalSheet visible={visible} fullScreen onBackdropPress={onClose}>
      <SafeAreaView style={styles.area}>{children}</SafeAreaView>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  // Taps beside the panel reach the backdrop.
  area: { flex: 1, margin: 20, justifyContent: 'center', pointerEvents: 'box-none' },
});
