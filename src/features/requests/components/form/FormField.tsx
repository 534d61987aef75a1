import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { customStyles } from '@/ui/theme';

export interface FormFieldProps {
  label: string;
  /** The field's message, shown once the field has been touched. */
  message?: string;
  children: ReactNode;
}

/** A control with its label above it and its message under it. */
export function FormField({ label, message, children }: FormFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={customStyles.label}>{label}</Text>
      {children}
      {message ? <Text style={customStyles.errorText}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14, gap: 4 },
});
