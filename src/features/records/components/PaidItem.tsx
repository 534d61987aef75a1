/*
 * Draws a card for one paid certificate, with its type's description above a translated date label
 * and the registration date, which is printed without parsing or reformatting.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { customStyles, FONTS, themeColors } from '@/ui/theme';

import type { PaidCertificate } from '../api/certificateRecords';

const { COLORS } = themeColors;
/**
 * JSX drops the line break between the label and the date, so this space is what separates them;
 * being non-breaking, it also keeps a line from wrapping between the two.
 */
const NBSP = '\u00a0';

/** One paid certificate: its kind and the date it was registered, as the server wrote it. */
export function PaidItem({ paid }: { paid: PaidCertificate }) {
  const { t } = useTranslation();
  return (
    <View style={[customStyles.card, customStyles.shadow, styles.card]}>
      <Text style={styles.kind}>{paid.type_application?.typ_app_description}</Text>
      <Text style={styles.small}>
        <Text style={styles.label}>{`${t('date')}${NBSP}`}</Text>
        {paid.app_register_date}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20 },
  kind: { fontFamily: FONTS.medium, color: COLORS.BLACK },
  small: { fontSize: 12, color: COLORS.BLACK },
  label: { color: COLORS.HEADER },
});
