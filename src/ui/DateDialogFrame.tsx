/*
 * Wraps a date chooser passed as children in a modal card with a cancel and a confirm button. It
 * holds neither the chosen date nor the open state: the owner keeps both, and the callbacks only
 * tell it which way the user answered.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import { useAnswerable } from './answerGuard';
import { buttonPressProps } from './ButtonLabel';
import { ModalSheet } from './ModalSheet';
import { FONTS, themeColors } from './theme';
import { handlePrimaryColor } from './utils';

const { COLORS } = themeColors;

/**
 * Serves as both the visible heading and the dialog's accessible name, so the two stay the same.
 */
export const DATE_DIALOG_TITLE = 'Seleccionar fecha';

export interface DateDialogFrameProps {
  visible: boolean;
  children: ReactNode;
  /**
   * Carries no date, and the frame does not hide itself: the owner reads its own chosen value and
   * sets `visible` to false.
   */
  onConfirm(): void;
  /**
   * Also called for a press on the backdrop and for the back button, so all three ways out end
   * alike.
   */
  onCancel(): void;
}

function DialogButton({ label, color, onPress }: { label: string; color: string; onPress(): void }) {
  // Read here rather than in DateDialogFrame because a context value comes from the nearest
  // provider above the reader: this button is drawn inside the sheet, the frame's own body is not.
  const disabled = !useAnswerable();
  return (
    <Pressable {...buttonPressProps(label, disabled, false)} onPress={onPress} style={[styles.button, disabled && styles.held]}>
      <RNText style={[styles.buttonText, { color }]}>{label}</RNText>
    </Pressable>
  );
}

/** The date dialog's card where the platform draws no dialog of its own: title, chooser, buttons. */
export function DateDialogFrame({ visible, children, onConfirm, onCancel }: DateDialogFrameProps) {
  return (
    <ModalSheet visible={visible} onBackdropPress={onCancel} onBackButtonPress={onCancel}>
      <View style={styles.card} role="dialog" aria-label={DATE_DIALOG_TITLE}>
        <RNText style={styles.title}>{DATE_DIALOG_TITLE}</RNText>
        <View style={styles.chooser}>{children}</View>
        <View style={styles.buttons}>
          <DialogButton label="Cancelar" color={COLORS.HEADER} onPress={onCancel} />
          <DialogButton label="Confirmar" color={handlePrimaryColor()} onPress={onConfirm} />
        </View>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 14, padding: 20 },
  title: { fontFamily: FONTS.semiBold, fontSize: 17, color: COLORS.BLACK, textAlign: 'center' },
  chooser: { marginVertical: 16, alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  held: { opacity: 0.4 },
  buttonText: { fontFamily: FONTS.semiBold, fontSize: 15 },
});
