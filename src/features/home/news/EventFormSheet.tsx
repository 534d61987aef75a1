import { type ReactNode, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ModalSheet } from '@/ui/ModalSheet';
import { themeColors } from '@/ui/theme';

const TOP_MARGIN = 10;
const CLOSING_DRAG = 80;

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
  const dragStart = useRef(0);

  return (
    <ModalSheet visible={visible} fullScreen onBackdropPress={onClose} onHide={onHidden} testID={testID}>
      <View style={[styles.sheet, { height: height - TOP_MARGIN }]}>
        <View
          style={styles.handleArea}
          onStartShouldSetResponder={() => true}
          onResponderGrant={(event) => {
            dragStart.current = event.nativeEvent.pageY;
          }}
          onResponderRelease={(event) => {
            if (event.nativeEvent.pageY - dragStart.current > CLOSING_DRAG) onClose();
          }}
        >
          <View style={styles.handle} />
        </View>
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
  handleArea: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: themeColors.COLORS.BORDER },
});
