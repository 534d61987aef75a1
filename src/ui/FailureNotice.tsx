import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text as RNText, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { FONTS, themeColors } from './theme';

const { COLORS } = themeColors;

export interface FailureNoticeProps {
  /** Dictionary key of the reason the user reads. */
  reason: string;
  /** What went wrong, for the developer: shown only in development builds. */
  error?: unknown;
  onRetry?: () => void;
  /** More ways out, under "Reintentar". */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function developerText(error: unknown): string | undefined {
  if (!__DEV__ || error === undefined) return undefined;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** The place of something that could not be loaded or drawn: why, and a way on. */
export function FailureNotice({ reason, error, onRetry, children, style, testID = 'failure-notice' }: FailureNoticeProps) {
  const { t } = useTranslation();
  const detail = developerText(error);
  return (
    <View testID={testID} style={[styles.box, style]}>
      <View accessible accessibilityRole="alert" style={styles.message}>
        <FontAwesome5 name="exclamation-circle" size={16} color={COLORS.ERROR} style={styles.icon} />
        <RNText style={styles.text}>{t(reason)}</RNText>
      </View>
      {detail ? <RNText style={styles.detail}>{detail}</RNText> : null}
      {onRetry ? <Button small variant="outlined" title={t('retry')} onPress={onRetry} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', padding: 16, gap: 10 },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 10,
    backgroundColor: COLORS.BACKGROUND_ALERT_ERROR,
  },
  icon: { marginRight: 6 },
  text: { flex: 1, fontFamily: FONTS.medium, color: COLORS.BLACK },
  detail: { fontFamily: FONTS.regular, fontSize: 12, color: COLORS.LABEL },
});
