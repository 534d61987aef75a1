/*
 * Frames the terms of a withdrawal kind: the caller's text in a card, a checkbox under it and two
 * buttons that leave the screen. Ticking the box enables "Aceptar", which moves to the form the
 * caller named; "Cancelar" goes to the chooser whatever the box says. Paragraph and Bold are the
 * pieces the caller's text can be built from.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { AnimatedViewRotation } from '@/ui/AnimatedViewRotation';
import { Button } from '@/ui/Button';
import { CheckBox } from '@/ui/CheckBox';
import { Text } from '@/ui/Text';
import { customStyles, FONTS, themeColors } from '@/ui/theme';

import { useWithdrawalMoves, type WithdrawalRoute } from './useWithdrawalMoves';

export interface TermsFrameProps {
  children: ReactNode;
  acceptLabel: string;
  /** The form the accepted terms open. */
  form: WithdrawalRoute;
  testID?: string;
}

/** A kind's terms: accepted on this screen each time, never sent nor remembered. */
export function TermsFrame({ children, acceptLabel, form, testID }: TermsFrameProps) {
  // Moves go by route name and pop back to a route already on the stack, so "Cancelar" does not
  // pile up a second chooser.
  const move = useWithdrawalMoves();
  const primaryColor = useAppSelector((state) => state.customization.primaryColor);
  // Held by this mounted screen alone: a new mount starts unticked, but the tick stays while the
  // screen waits under the form it opened.
  const [accepted, setAccepted] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.screen} testID={testID}>
      <AnimatedViewRotation>
        <Text role="heading" customFontFamily={customStyles.title.fontFamily} color={primaryColor} style={customStyles.title}>
          Términos y condiciones
        </Text>
      </AnimatedViewRotation>
      <View style={customStyles.card}>
        <View style={styles.terms}>{children}</View>
        <CheckBox checked={accepted} onChange={setAccepted} label={acceptLabel} color={primaryColor} />
        <View style={styles.buttons}>
          <Button title="Cancelar" variant="outlined" onPress={() => move('RetiroMateriaNuevo')} />
          <Button title="Aceptar" disable={!accepted} onPress={() => move(form)} />
        </View>
      </View>
    </ScrollView>
  );
}

/** A justified paragraph of the terms. */
export function Paragraph({ children, error = false }: { children: ReactNode; error?: boolean }) {
  // The error variant changes only the face and the colour; both share the justification, size and
  // line height, so mixed paragraphs keep the same rhythm.
  return error ? (
    <Text textAlign="justify" customFontFamily={customStyles.errorText.fontFamily} color={themeColors.COLORS.ERROR} style={styles.paragraph}>
      {children}
    </Text>
  ) : (
    <Text textAlign="justify" style={styles.paragraph}>
      {children}
    </Text>
  );
}

/** A phrase of a paragraph in the bold body style. */
export function Bold({ children }: { children: ReactNode }) {
  return <Text customFontFamily={FONTS.bold}>{children}</Text>;
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 15, paddingBottom: 30 },
  terms: { gap: 10, marginBottom: 12 },
  paragraph: { fontSize: 13, lineHeight: 19 },
  buttons: { marginTop: 12 },
});
