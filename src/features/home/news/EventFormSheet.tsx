import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ModalSheet, SheetHandle } from '@/ui/ModalSheet';
import { themeColors } from '@/ui/theme';

const TOP_MARGIN = 10;

export interface EventFormSheetProps {
  visible: boolean;
  onClose: () => void;
  onHidden?: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A sheet as wide as the screen, from 10 units below its top down to the bottom. A downward
 * swipe on its handle or a tap above it closes it; swipes inside scroll the form.
 */
export function EventFormSheet({ visible, onClose, onHidden, children, testID }: EventFormSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <ModalSheet
      visible={visible}
      fullScreen
      onBackdropPress={onClose}
      onSwipeClose={onClose}
      swipeArea="handle"
      onHide={onHidden}
      testID={testID}
    >
      <View style={[styles.sheet, { height: height - TOP_MARGIN }]}>
        <SheetHandle />
        {children}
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
    backgroundColor: themeColors.COLORS.BACKGROUND_APP,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
