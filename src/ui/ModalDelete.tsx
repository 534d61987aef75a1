/*
 * Asks for a yes or no in a `ModalSheet` and passes the answer to the parent through callbacks.
 * The parent owns what is shown: neither button closes the sheet, so it stays up until `show`
 * turns false, and the running state and the error come in as props too. Both buttons are a
 * `Choice`, which adds the hold from `useAnswerable` to its own disabled flag.
 */
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import { useAnswerable } from './answerGuard';
import { Alert } from './Alert';
import { buttonPressProps } from './ButtonLabel';
import { ModalSheet } from './ModalSheet';
import { Spinner } from './Spinner';
import { FONTS, themeColors } from './theme';

const { COLORS } = themeColors;

export interface ModalDeleteProps {
  show?: boolean;
  title?: string;
  message?: string;
  onPress?: () => void;
  /**
   * Called by "Cancelar" and by a tap on the backdrop, also while `isLoading` is true; the
   * callback can't tell the two apart.
   */
  onClose?: () => void;
  isLoading?: boolean;
  /** Why the last deletion failed; shown inside the card, where the user is looking. */
  error?: string;
}

interface ChoiceProps {
  label: string;
  color: string;
  onPress?: () => void;
  disabled?: boolean;
}

/**
 * Being a component of its own, it calls `useAnswerable` beneath the `ModalSheet` rather than in
 * `ModalDelete`, which renders the sheet and so sits above it.
 */
function Choice({ label, color, onPress, disabled: off = false }: ChoiceProps) {
  const answerable = useAnswerable();
  // Either reason is enough, and it also dims the button to 0.6: "Cancelar" passes no `disabled`,
  // yet is held while `useAnswerable` returns false.
  const disabled = off || !answerable;
  return (
    <Pressable
      {...buttonPressProps(label, disabled, false)}
      onPress={onPress}
      style={[styles.choice, { backgroundColor: color }, disabled && styles.held]}
    >
      <RNText style={styles.choiceLabel}>{label}</RNText>
    </Pressable>
  );
}

/** The confirmation before a deletion. "Cancelar" stays usable while the deletion runs. */
export function ModalDelete({ show = false, title, message, onPress, onClose, isLoading = false, error }: ModalDeleteProps) {
  return (
    <ModalSheet visible={show} onBackdropPress={onClose}>
      <View style={styles.card}>
        <RNText style={styles.title}>{title}</RNText>
        <RNText style={styles.message}>{message}</RNText>
        {error ? (
          <View style={styles.error}>
            <Alert type="error" title={error} />
          </View>
        ) : null}
        {isLoading ? <Spinner /> : null}
        <View style={styles.choices}>
          <Choice label="Cancelar" color={COLORS.MUTED} onPress={onClose} />
          <Choice label="Eliminar" color={COLORS.ERROR} onPress={onPress} disabled={isLoading} />
        </View>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 10, padding: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONTS.semiBold, fontSize: 18, color: COLORS.ERROR, textAlign: 'center' },
  message: { fontFamily: FONTS.medium, fontSize: 15, color: COLORS.HEADER, textAlign: 'center', marginVertical: 10 },
  error: { alignSelf: 'stretch' },
  choices: { flexDirection: 'row', gap: 10, marginTop: 10, alignSelf: 'stretch' },
  choice: { flex: 1, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  held: { opacity: 0.6 },
  choiceLabel: { fontFamily: FONTS.medium, color: COLORS.WHITE },
});
