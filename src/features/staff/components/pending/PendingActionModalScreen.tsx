/*
 * Draws a sheet with the details of a pending request: a run of label and value pairs, a status
 * chip and a row of two buttons. All of its text is constant, and it takes no props and reads no
 * state. Whoever mounts it decides when it is seen.
 */
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import { ModalSheet } from '@/ui/ModalSheet';
import { customStyles, FONTS, themeColors } from '@/ui/theme';

/**
 * Taken out at load because the style sheet at the end is built then as well.
 */
const { COLORS } = themeColors;

/**
 * Pairs of label and value in the order they are drawn. The label serves as the React key, so no
 * two may be the same; the state line is drawn apart because its value is a chip and not text.
 */
const LINES: [string, string][] = [
  ['Estudiante:', 'Ana Lucía Torres Peñafiel'],
  ['Código', 'EST-0405'],
  ['Cédula de identidad:', '0102030405'],
];

/**
 * Given to the sheet as its backdrop handler, so a press outside the card changes nothing.
 */
const noop = () => undefined;

/** The detail of one pending action: fixed content, shown only while its flag is up. */
export function PendingActionModalScreen() {
  // The sheet is visible for as long as this component is mounted; there is no flag inside to hide
  // it.
  return (
    <ModalSheet visible onBackdropPress={noop} testID="pending-action-modal">
      <View style={[customStyles.card, styles.card]}>
        <View style={styles.lines}>
          {LINES.map(([label, value]) => (
            <View key={label} style={styles.line}>
              <RNText style={styles.label}>{label} </RNText>
              <RNText style={styles.value}>{value}</RNText>
            </View>
          ))}
          <View style={styles.line}>
            <RNText style={styles.label}>Estado: </RNText>
            <View style={styles.chip}>
              <RNText style={styles.chipText}>Pendiente</RNText>
            </View>
          </View>
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.close]}>
            <RNText style={[styles.buttonText, { color: COLORS.PRIMARY }]}>Cerrar</RNText>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: COLORS.PRIMARY }]}>
            <RNText style={[styles.buttonText, styles.goText]}>Ir a Solicitudes</RNText>
          </Pressable>
        </View>
      </View>
    </ModalSheet>
  );
}

/**
 * The lines sit side by side and wrap when the width runs out, so a short pair can share a row
 * with the next one.
 */
const styles = StyleSheet.create({
  card: { margin: 30 },
  lines: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  label: { fontFamily: FONTS.euclidMedium, fontSize: 13, color: COLORS.BLACK },
  value: { fontFamily: FONTS.euclidMedium, fontSize: 13, color: 'grey' },
  chip: { backgroundColor: '#EBEFF2', borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { fontFamily: FONTS.euclidMedium, fontSize: 12, color: '#657F98' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 20 },
  button: { borderRadius: 10, padding: 10 },
  close: { backgroundColor: COLORS.WHITE },
  buttonText: { fontFamily: FONTS.euclidMedium },
  goText: { color: COLORS.WHITE, fontSize: 15 },
});
