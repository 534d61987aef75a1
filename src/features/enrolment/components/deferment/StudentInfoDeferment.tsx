/*
 * Draws the student card of the deferment screen: name and identification, career and faculty, the
 * economic group and two subject counts. It only lays out the values it is given, with no state or
 * requests. Pair puts a label beside a column of lines, while the remaining fields carry their
 * label inline.
 */
import { StyleSheet, Text as RNText, View } from 'react-native';

import { customStyles, FONTS, themeColors } from '@/ui/theme';

export interface StudentInfoData {
  career?: string;
  faculty?: string;
  name?: string;
  identification?: string;
  economicGroup?: string;
  /**
   * Both counts may be numbers or texts. They are turned to text with ?? '', so a count of 0 still
   * shows as "0" and only null or undefined leaves a blank.
   */
  numSubjectsPayment?: number | string;
  numSubjects?: number | string;
}

/**
 * Each entry gets its own text element, even an undefined one, which renders without content. The
 * index serves as key because callers pass a fixed pair in a fixed order; a list that is reordered
 * or filtered would need a stable key instead.
 */
function Pair({ label, lines }: { label: string; lines: (string | undefined)[] }) {
  return (
    <View style={styles.pair}>
      <RNText style={styles.label}>{label}</RNText>
      <View>
        {lines.map((line, i) => (
          <RNText key={i} style={customStyles.text}>
            {line}
          </RNText>
        ))}
      </View>
    </View>
  );
}

export function StudentInfoDeferment({ data }: { data: StudentInfoData }) {
  return (
    <View style={customStyles.card} testID="defer-student">
      <RNText style={styles.header}>Datos del estudiante</RNText>
      <View style={styles.line} />
      <View style={styles.wrap}>
        <Pair label="Nombre:" lines={[data.name, data.identification]} />
        <Pair label="Carrera:" lines={[data.career, data.faculty]} />
      </View>
      <RNText style={customStyles.text}>
        <RNText style={styles.label}>Grupo económico:</RNText> {data.economicGroup}
      </RNText>
      <View style={styles.wrap}>
        <RNText style={customStyles.text}>
          <RNText style={styles.label}>Materias en malla:</RNText> {String(data.numSubjects ?? '')}
        </RNText>
        <RNText style={customStyles.text}>
          <RNText style={styles.label}>Materias por cobrar:</RNText> {String(data.numSubjectsPayment ?? '')}
        </RNText>
      </View>
    </View>
  );
}

/**
 * With flexWrap, a pair or count that does not fit the width drops to the next line, and rowGap
 * then keeps the wrapped lines apart.
 */
const styles = StyleSheet.create({
  header: { fontFamily: FONTS.semiBold, fontSize: 15, color: themeColors.COLORS.BLACK },
  line: { height: 1, backgroundColor: themeColors.COLORS.BORDER_COLOR, marginVertical: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 4, marginBottom: 6 },
  pair: { flexDirection: 'row', gap: 6 },
  label: { fontFamily: FONTS.semiBold, fontSize: 13, color: themeColors.COLORS.BLACK },
});
