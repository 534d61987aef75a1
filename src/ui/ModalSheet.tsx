import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { nativeDriver } from '@/platform/animationDriver';
import { modalHearsBack } from '@/platform/backDismiss';

import { useBackDismiss } from './hooks/useBackDismiss';

const DURATION_MS = 300;
const BACKDROP_OPACITY = 0.7;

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
  /** "slide" rises from the bottom; "zoom" grows upwards and shrinks away downwards. */
  entrance?: 'slide' | 'zoom';
  /** Content takes the whole screen, with no margin. */
  fullScreen?: boolean;
  testID?: string;
}

/** The modal sheet over a dimmed backdrop that every dialog of the kit is drawn in. */
export function ModalSheet({
  visible,
  children,
  onBackdropPress,
  onBackButtonPress,
  onHide,
  entrance = 'slide',
  fullScreen = false,
  testID,
}: ModalSheetProps) {
  const { height } = useWindowDimensions();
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

  const contentMotion =
    entrance === 'zoom'
      ? {
          opacity: progress,
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height / 2, 0] }) },
            { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) },
          ],
        }
      : { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] };

  return (
    <Modal
      transparent
      animationType="none"
      visible={mounted}
      statusBarTranslucent
      onRequestClose={modalHearsBack ? onBack : undefined}
      testID={testID}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }) },
        ]}
      >
        <Pressable
          testID="modal-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
        />
      </Animated.View>
      <Animated.View style={[styles.content, fullScreen ? styles.fullScreen : styles.centred, contentMotion]}>
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black' },
  // Taps beside the card fall through to the backdrop.
  content: { flex: 1, pointerEvents: 'box-none' },
  centred: { justifyContent: 'center', margin: 20 },
  fullScreen: { margin: 0 },
});
