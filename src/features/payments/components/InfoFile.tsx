/*
 * Shows a fixed, translated list of the voucher file criteria in an info box.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';

const { COLORS } = themeColors;
/**
 * Keeps a bullet on the same row as the first word after it, and a label beside its value, when
 * the text wraps.
 */
const NBSP = '\u00a0';

/** What a voucher should be; it informs only, nothing here is checked. */
export function InfoFile() {
  const { t } = useTranslation();
  // Each text also serves as the React key below, so the four must differ from one another in
  // every language.
  const lines = [
    `${t('suported_files')}${NBSP}JPG/PNG/PDF`,
    t('complete_document'),
    t('readable_document'),
    `${t('file_size')}${NBSP}3 Mb max`,
  ];
  return (
    <View style={styles.box}>
      <Text customFontFamily={FONTS.semiBold} color={COLORS.INFO_TEXT} style={styles.title}>
        {t('criteria_document')}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>{`•${NBSP}${line}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.BACKGROUND_ALERT_INFO, borderRadius: 10, padding: 12, marginBottom: 12 },
  title: { fontSize: 14, marginBottom: 4 },
  line: { fontSize: 13 },
});
