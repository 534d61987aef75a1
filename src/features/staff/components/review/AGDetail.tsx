/*
 * Draws the applicant's name, the application code, the identity number and a status badge from
 * one detail record, without state or actions.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, customStyles, themeColors } from '@/ui/theme';
import { normalizeTitle } from '@/ui/utils';

import type { ApplicationDetailRecord } from '../../api/applicationReviewRecords';
import { StatusBadge } from './StatusBadge';

const { COLORS } = themeColors;

/** The header card: who applied, the code, the identity card and the status. */
export function AGDetail({ user, app_code, person, current_status }: ApplicationDetailRecord) {
  // Missing values leave their label standing: without a code the line reads "Código: " and
  // nothing after it. The person may be absent as a whole, hence the optional step.
  return (
    <View style={customStyles.card} testID="application-header">
      <Text style={styles.name}>{normalizeTitle(user)}</Text>
      <Text style={styles.line}>
        Código: <Text style={styles.grey}>{app_code ?? ''}</Text>
      </Text>
      <Text style={styles.line}>
        Cédula de identidad: <Text style={styles.grey}>{person?.pers_identification ?? ''}</Text>
      </Text>
      <View style={styles.status}>
        <Text style={styles.line}>Estado: </Text>
        <StatusBadge status={current_status} />
      </View>
    </View>
  );
}

/**
 * The grey style sets a colour and nothing else; nested inside a line, the value inherits its font
 * and size.
 */
const styles = StyleSheet.create({
  name: { fontFamily: FONTS.euclidMedium, fontSize: 15, color: COLORS.BLACK, marginBottom: 4 },
  line: { fontFamily: FONTS.euclidMedium, fontSize: 13, color: COLORS.BLACK, marginBottom: 4 },
  grey: { color: COLORS.HEADER },
  status: { flexDirection: 'row', alignItems: 'center' },
});
