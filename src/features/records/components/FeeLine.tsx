import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { FONTS } from '@/ui/theme';

import { hasFee } from '../api/certificateRules';

/** "Total a pagar: $…" with the fee as the server wrote it; nothing when no fee is due. */
export function FeeLine({ deuda }: { deuda: unknown }) {
  const { t } = useTranslation();
  const color = useAppSelector((state) => state.customization.primaryColor);
  if (!hasFee(deuda)) return null;
  return <Text style={[styles.line, { color }]}>{`${t('Total a pagar')}: $${String(deuda)}`}</Text>;
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', fontSize: 18, fontFamily: FONTS.semiBold, marginVertical: 8 },
});
