import type { ReactNode } from 'react';
import { Text as RNText, View } from 'react-native';

import { customStyles } from '@/ui/theme';

/** A form field: label, control, and the message under it while it has one. */
export function FieldBlock({ label, message, children }: { label: string; message?: string; children: ReactNode }) {
  return (
    <View style={customStyles.block}>
      <RNText style={customStyles.label}>{label}</RNText>
      {children}
      {message ? <RNText style={customStyles.errorText}>{message}</RNText> : null}
    </View>
  );
}
