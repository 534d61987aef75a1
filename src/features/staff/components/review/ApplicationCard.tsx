/*
 * Draws one application as a card with its applicant, code, registration date and status badge.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApplicationRecord } from '@/features/requests';
import { FONTS, customStyles, themeColors } from '@/ui/theme';
import { normalizeTitle } from '@/ui/utils';

import { StatusBadge } from './StatusBadge';

/** One own application; it only shows. */
export function ApplicationCard({ application }: { application: ApplicationRecord & { user?: string | null } }) {
  // Disabled and without a press handler, so a touch does nothing. The test id carries the code,
  // which lets a test find one card in a list.
  return (
    <Pressable disabled testID={`application-general-${application.app_code}`} style={customStyles.card}>
      <Text style={styles.line}>{normalizeTitle(application.user)}</Text>
      <Text style={styles.line}>
        Código: <Text style={styles.grey}>{application.app_code}</Text>
      </Text>
      <Text style={styles.line}>Fecha: {application.app_register_date}</Text>
      <View style={styles.status}>
        <Text style={styles.line}>Estado: </Text>
        <StatusBadge status={application.current_status} />
      </View>
    </Pressable>
  );
}

/**
 * The grey text is nested in a line and inherits the font from it, so it names just its colour.
 */
const styles = StyleSheet.create({
  line: { fontFamily: FONTS.medium, fontSize: 13, color: themeColors.COLORS.BLACK },
  grey: { color: themeColors.COLORS.HEADER },
  status: { flexDirection: 'row', alignItems: 'center' },
});
