/*
 * Shows the terms for paying the enrolment fee in instalments, with a calculator table, and
 * records whether the student accepts. The fee and the visibility come from the parent as props,
 * while the number of instalments, the period's name and its stages are read from the register
 * slice. Those values pass through deferRows to become the table's rows. The answer goes back to
 * the same slice, so the parent learns of it from the store and not from a callback.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, Text as RNText } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setDeferFeeAccept } from '@/state/slices/registerSlice';
import { Button } from '@/ui/Button';
import { ModalSheet } from '@/ui/ModalSheet';
import { colored, Text } from '@/ui/Text';
import { customStyles, FONTS, themeColors } from '@/ui/theme';

import { deferRows } from './deferRows';

const { COLORS } = themeColors;

export interface TermsDeferFeesDialogProps {
  /**
   * Visibility belongs to the parent: the dialog keeps no open state and relies on onBackdropPress
   * to have this turned false.
   */
  isVisible: boolean;
  /** The enrolment fee (the "MATRICULA" row's net value), or 0. */
  enrrollmentPrice: number | string;
  /**
   * Called for a tap on the backdrop, for the back button and for both answers, so it has to mean
   * "close" and cannot be read as a refusal.
   */
  onBackdropPress: () => void;
}

/**
 * The letter is both the bold label and the React key, so it must stay unique. The const assertion
 * keeps each entry a pair, which the destructuring in the render relies on.
 */
const POINTS = [
  ['A.', 'Las cuatro/tres/dos cuotas están dentro del periodo académico vigente y deben ser canceladas dentro de este tiempo.'],
  ['B.', 'Las cuotas pueden ser pre canceladas dentro del periodo académico vigente.'],
  [
    'C.',
    'Los métodos de pago para acceder al beneficio son: Transferencia, Depósito, Tarjeta de Crédito y Débito, Pagos en línea a través de los bancos habilitados para el efecto.',
  ],
] as const;

/**
 * The titles follow the order of the cells in a row (instalment, due date, value) and serve as
 * keys, so two columns cannot share a title.
 */
const HEADER = ['# Matrícula', 'Fecha de vencimiento', 'Valor ($)'];

/** The benefit of paying the enrolment fee in instalments, its calculator, and the answer. */
export function TermsDeferFeesDialog({ isVisible, enrrollmentPrice, onBackdropPress }: TermsDeferFeesDialogProps) {
  const dispatch = useAppDispatch();
  const { maxDefer, periodName, periodStages } = useAppSelector((state) => state.register.deferFee);
  // A fee of 100 over 3 instalments gives 33.33, 33.33 and 33.34, the last row taking the leftover
  // cent. A fee of 0 gives no rows, which leaves the header alone.
  const rows = useMemo(
    () => deferRows(enrrollmentPrice, maxDefer, periodStages),
    [enrrollmentPrice, maxDefer, periodStages],
  );

  // Both answers close the dialog and store a boolean. Leaving by the backdrop or the back button
  // dispatches nothing, so an answer given earlier stays as it was.
  const answer = (accept: boolean) => {
    onBackdropPress();
    dispatch(setDeferFeeAccept(accept));
  };

  return (
    <ModalSheet visible={isVisible} onBackdropPress={onBackdropPress} onBackButtonPress={onBackdropPress}>
      <View style={styles.sheet} testID="defer-fees-dialog">
        <ScrollView>
          <RNText style={customStyles.title}>Beneficio de diferimiento</RNText>
          <Text {...colored(styles.paragraph)}>
            Estimado estudiante, usted puede diferir el valor de su matrícula hasta cuatro/tres/dos (dependiendo el
            periodo académico seleccionado previamente) cuotas que deberán ser canceladas junto a los aranceles por las
            asignaturas en las que se ha registrado en el presente periodo académico. Es importante aclarar que:
          </Text>
          {POINTS.map(([letter, text]) => (
            <Text key={letter} {...colored([styles.paragraph, styles.point])}>
              <Text customFontFamily={FONTS.bold}>{letter}</Text> {text}
            </Text>
          ))}
          <Text {...colored(styles.paragraph)}>Este beneficio no aplica para los retiros voluntarios, ni por fuerza mayor.</Text>
          <Text {...colored(styles.paragraph)}>
            Por favor, utilizar la calculadora para conocer el monto de la matrícula que pagará mensualmente
          </Text>
          <Text {...colored(styles.paragraph)} testID="defer-period-line">
            <Text customFontFamily={FONTS.bold}>Periodo:</Text> {periodName} diferido en{' '}
            <Text customFontFamily={FONTS.bold}>{String(maxDefer)}</Text> cuotas
          </Text>
          <ScrollView horizontal>
            <View style={styles.table} testID="defer-calculator">
              <View style={[styles.row, styles.headerRow]}>
                {HEADER.map((title) => (
                  <Text key={title} style={styles.cell} customFontFamily={FONTS.semiBold}>
                    {title}
                  </Text>
                ))}
              </View>
              {rows.map((row) => (
                <View key={row.cuota} style={styles.row} testID="defer-row">
                  <Text style={styles.cell}>{row.cuota}</Text>
                  <Text style={styles.cell}>{row.endDate ?? ''}</Text>
                  <Text style={styles.cell}>{row.value}</Text>
                </View>
              ))}
            </View>
          </ScrollView>
        </ScrollView>
        <View style={styles.buttons}>
          <Button title="Aceptar" onPress={() => answer(true)} />
          <Button title="Rechazar" variant="outlined" onPress={() => answer(false)} />
        </View>
      </View>
    </ModalSheet>
  );
}

/**
 * The sheet is capped at 90% of the height and the buttons sit outside the vertical ScrollView, so
 * the text scrolls while they stay in view. Cells have a fixed width of 110, which keeps header
 * and rows aligned and makes the three columns 330 wide, hence the horizontal ScrollView around
 * the table.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: COLORS.WHITE, borderRadius: 18, padding: 20, maxHeight: '90%' },
  paragraph: { ...customStyles.text, marginBottom: 10, textAlign: 'justify' },
  point: { marginLeft: 15 },
  table: { borderWidth: 1, borderColor: COLORS.BORDER_COLOR, borderRadius: 8, marginBottom: 10 },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: COLORS.BORDER_COLOR },
  headerRow: { backgroundColor: COLORS.GRAY },
  cell: { width: 110, padding: 8, fontSize: 13 },
  buttons: { marginTop: 10 },
});
