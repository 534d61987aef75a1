import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  type GestureResponderHandlers,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from '@/platform/animationDriver';
import { modalHearsBack } from '@/platform/backDismiss';

import { DialogScope } from './DialogScope';
import { useBackDismiss } from './hooks/useBackDismiss';
import { themeColors } from './theme';

const DURATION_MS = 300;
const BACKDROP_OPACITY = 0.7;
// How far down a drag must go before the sheet closes.
const CLOSING_DRAG = 80;

export interface ModalSheetProps {
  visible: boolean;
  children: ReactNode;
  onBackdropPress?: () => void;
  /**
   * Hardware back (in a browser, Escape and the browser's back). Without it the key does nothing
   * while the sheet is up.
   */
  onBackButtonPress?: () => void;
  /** Called once the exit has finished and the sheet is gone. */
  onHide?: () => void;
  /**
   * "slide" rises from the bottom; "zoom" grows upwards and shrinks away downwards; "side" comes
   * in from the right edge, for a panel the content places there.
   */
  entrance?: 'slide' | 'zoom' | 'side';
  /** Content takes the whole screen, with no margin. */
  fullScreen?: boolean;
  /**
   * Off for content that fills the window and scrolls by itself; otherwise content taller than
   * the window (a short or zoomed one) scrolls inside the sheet. Full-screen sheets never do.
   */
  scrollable?: boolean;
  /**
   * Lets the user drag the sheet down to close it (a mouse drag too, in a browser); called once
   * a drag has gone far enough down. Touches that a button, field or list takes stay theirs.
   */
  onSwipeClose?: () => void;
  /** Where a drag may start: anywhere on the sheet (the default) or only on its `SheetHandle`. */
  swipeArea?: 'sheet' | 'handle';
  testID?: string;
  backdropTestID?: string;
}

function useSwipeClose(onSwipeClose: (() => void) | undefined): GestureResponderHandlers | undefined {
  return useMemo(() => {
    if (!onSwipeClose) return undefined;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > CLOSING_DRAG) onSwipeClose();
      },
    }).panHandlers;
  }, [onSwipeClose]);
}

const HandleDrag = createContext<GestureResponderHandlers | undefined>(undefined);

/** The grab bar at the top of a sheet; with `swipeArea="handle"` the drag to close starts here. */
export function SheetHandle({ style }: { style?: ViewStyle }) {
  const drag = useContext(HandleDrag);
  return (
    <View testID="sheet-handle" style={[styles.handleArea, style]} {...drag}>
      <View style={styles.handle} />
    </View>
  );
}

/**
 * The modal sheet over a dimmed backdrop that every dialog of the kit is drawn in, in a
 * `DialogScope` (its first moment, the keyboard). In a browser Escape answers as the back button
 * or, without one, as a tap on the backdrop.
 */
export function ModalSheet({
  visible,
  children,
  onBackdropPress,
  onBackButtonPress,
  onHide,
  entrance = 'slide',
  fullScreen = false,
  scrollable = !fullScreen,
  onSwipeClose,
  swipeArea = 'sheet',
  testID,
  backdropTestID = 'modal-backdrop',
}: ModalSheetProps) {
  const { height, width } = useWindowDimensions();
  const drag = useSwipeClose(onSwipeClose);
  const [progress] = useState(() => new Animated.Value(0));
  // The platform modal stays up until the exit has played.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  const onBack = () => onBackButtonPress?.();
  useBackDismiss(visible && onBackButtonPress !== undefined, onBack);

  const onHideRef = useRef(onHide);
  useEffect(() => {
    onHideRef.current = onHide;
  }, [onHide]);

  useEffect(() => {
    if (!visible && !mounted) return;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) {
        setMounted(false);
        onHideRef.current?.();
      }
    });
    return () => animation.stop();
  }, [visible, mounted, progress]);

  const contentMotion = {
    zoom: {
      opacity: progress,
      transform: [
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height / 2, 0] }) },
        { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) },
      ],
    },
    slide: { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] },
    side: { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }] },
  }[entrance];

  return (
    <Modal
      transparent
      animationType="none"
      visible={mounted}
      statusBarTranslucent
      onRequestClose={modalHearsBack ? onBack : undefined}
      testID={testID}
    >
      <DialogScope
        open={visible}
        backdrop={{
          onPress: onBackdropPress,
          testID: backdropTestID,
          style: [styles.backdrop, { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }) }],
        }}
        onEscape={visible ? (onBackButtonPress ?? onBackdropPress) : undefined}
        style={[styles.content, fullScreen ? styles.fullScreen : styles.centred, contentMotion, drag && styles.draggable]}
        {...(swipeArea === 'sheet' ? drag : undefined)}
      >
        <HandleDrag.Provider value={swipeArea === 'handle' ? drag : undefined}>
          {scrollable ? (
            <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
          ) : (
            children
          )}
        </HandleDrag.Provider>
      </DialogScope>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black' },
  // Taps beside the card fall through to the backdrop.
  content: { flex: 1, pointerEvents: 'box-none' },
  centred: { justifyContent: 'center', margin: 20 },
  fullScreen: { margin: 0 },
  // As tall as the content, up to the window: taps above and below it still reach the backdrop.
  scroll: { flexGrow: 0, flexShrink: 1 },
  // A mouse drag would select the texts, and a selection ends the drag in a browser.
  draggable: { userSelect: 'none' },
  handleArea: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: themeColors.COLORS.BORDER },
});
