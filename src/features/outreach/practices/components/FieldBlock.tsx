import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { customStyles } from '@/ui/theme';

export interface FieldBlockProps {
  label: string;
  /** A dictionary key, or a text shown as it is. */
  message?: string;
  children: ReactNode;
}

/** A control with its label above and its translated message under it. */
export function FieldBlock({ label, message, children }: FieldBlockProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.field}>
      <Text style={customStyles.label}>{label}</Text>
      {children}
      {message ? <Text style={customStyles.errorText}>{t(message)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12, gap: 4 },
});
