/*
 * Draws a fixed info box that greets the student and lists the conditions for withdrawing a
 * subject. It takes no props and checks nothing itself: the texts are shown as they stand.
 */
import { StyleSheet, View } from 'react-native';

import { Alert } from '@/ui/Alert';
import { Text } from '@/ui/Text';
import { FONTS } from '@/ui/theme';

import { Bullets } from './Bullets';

/**
 * Bullets uses each text as its React key, so no two conditions may read the same.
 */
const CONDITIONS = [
  'No constar como reprobadas por inasistencia.',
  'No haber rendido la evaluación final de la asignatura.',
  'La solicitud de retiro puede ser ingresada hasta la penúltima semana de clases.',
];

/** What a subject must meet to be withdrawn, above both withdrawal forms. */
export function AlertSubjects() {
  return (
    <Alert
      type="info"
      customTitle={
        <View style={styles.body}>
          <Text customFontFamily={FONTS.bold}>Estimado(a) estudiante:</Text>
          <Text>Las materias habilitadas para su retiro deberán cumplir las siguientes condiciones:</Text>
          <Bullets items={CONDITIONS} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 4 },
});
