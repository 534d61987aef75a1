import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedTitle } from './AnimatedTitle';
import { useScreenPresence } from './hooks/useScreenPresence';
import { PillButton } from './PillButton';
import { ModalSheet } from './ModalSheet';
import { Text } from './Text';
import { customStyles, themeColors } from './theme';

const { COLORS } = themeColors;

export interface ConfirmDialogProps {
  show?: boolean;
  handleClose?: () => void;
  handleBackButton?: () => void;
  onModalHide?: () => void;
  title?: string;
  subtitle?: string;
  btnText?: string;
  handlePress?: () => void;
  isLoading?: boolean;
  isSuccess?: boolean;
  successTitle?: string;
  successSubtitle?: string;
  isError?: boolean;
  errorTitle?: string;
  errorSubtitle?: string;
}

interface ResultFaceProps {
  icon: 'check-circle' | 'alert-circle';
  color: string;
  title: string;
  subtitle?: string;
  onAccept?: () => void;
}

function ResultFace({ icon, color, title, subtitle, onAccept }: ResultFaceProps) {
  return (
    <View style={customStyles.card}>
      <Feather name={icon} size={32} color={color} style={styles.icon} />
      <AnimatedTitle title={title} />
      <Text textAlign="center">{subtitle}</Text>
      <PillButton handlePress={onAccept} />
    </View>
  );
}

/**
 * Confirm, then show the outcome in the same place. While the operation runs the dialog cannot
 * be dismissed, so its outcome is always seen. It belongs to its screen: when the screen leaves,
 * the dialog goes with it, answered as a tap beside it; one whose operation still runs is only
 * hidden until the screen is shown again.
 */
export function ConfirmDialog({
  show = false,
  handleClose,
  handleBackButton,
  onModalHide,
  title,
  subtitle,
  btnText,
  handlePress,
  isLoading = false,
  isSuccess = false,
  successTitle,
  successSubtitle,
  isError = false,
  errorTitle,
  errorSubtitle,
}: ConfirmDialogProps) {
  const [screenAway, setScreenAway] = useState(false);
  // Closed once per opening: a close that itself takes the screen away is not repeated by the leave.
  const closed = useRef(false);
  useEffect(() => {
    if (show) closed.current = false;
  }, [show]);
  const close = () => {
    closed.current = true;
    handleClose?.();
  };
  useScreenPresence({
    onLeave: () => {
      setScreenAway(true);
      if (show && !isLoading && !closed.current) close();
    },
    onReturn: () => setScreenAway(false),
  });

  let face;
  // An error outranks a success: the user must not be told both.
  if (isError) {
    face = (
      <ResultFace
        key="error"
        icon="alert-circle"
        color={COLORS.ERROR}
        title={errorTitle || 'Error'}
        subtitle={errorSubtitle}
        onAccept={close}
      />
    );
  } else if (isSuccess) {
    face = (
      <ResultFace
        key="success"
        icon="check-circle"
        color={COLORS.SUCCESS}
        title={successTitle || 'Éxito'}
        subtitle={successSubtitle}
        onAccept={close}
      />
    );
  } else {
    face = (
      <View key="confirm" style={customStyles.card}>
        <AnimatedTitle title={title} />
        <Text textAlign="center">{subtitle}</Text>
        <PillButton btnText={btnText} handlePress={handlePress} isLoading={isLoading} />
      </View>
    );
  }

  return (
    <ModalSheet
      visible={show && !screenAway}
      onBackdropPress={isLoading ? undefined : close}
      onBackButtonPress={isLoading ? undefined : handleBackButton}
      onHide={onModalHide}
    >
      {face}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center' },
});
