/*
 * Shows a result icon and message in a `ModalSheet` whose visibility joins the parent's `show`
 * with a local flag. A backdrop tap reports to the parent and clears that flag, so the sheet goes
 * away once both are false.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { ModalSheet } from './ModalSheet';
import { FONTS, themeColors } from './theme';

const { COLORS } = themeColors;

export interface ModalAlertProps {
  show?: boolean;
  type?: 'success' | 'error';
  message?: string;
  handleClose?: () => void;
}

const icons = {
  success: { name: 'check-circle', color: COLORS.SUCCESS },
  error: { name: 'alert-circle', color: COLORS.ERROR },
} as const;

/**
 * The result modal. Mounted already shown (the usual case: mounted only while an operation
 * reports success) it stays up until the backdrop is tapped, even if `show` drops first.
 */
export function ModalAlert({ show = false, type, message, handleClose }: ModalAlertProps) {
  // `show` is read here only on the first render, and nothing sets the flag to true later: mounted
  // hidden, the modal simply follows `show`.
  const [open, setOpen] = useState(show);
  // Without a type the card stays empty: the message is left out along with the icon.
  const icon = type ? icons[type] : undefined;

  return (
    <ModalSheet
      visible={show || open}
      onBackdropPress={() => {
        handleClose?.();
        setOpen(false);
      }}
    >
      <View style={styles.card}>
        {icon ? (
          <>
            <Feather name={icon.name} size={65} color={icon.color} />
            <RNText style={styles.message}>{message}</RNText>
          </>
        ) : null}
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 10, padding: 20, alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: FONTS.medium, fontSize: 15, color: COLORS.HEADER, marginTop: 20, textAlign: 'center' },
});
