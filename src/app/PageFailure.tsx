import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { initTranslations } from '@/i18n';
import { FailureNotice } from '@/ui/FailureNotice';
import { themeColors } from '@/ui/theme';

interface PageFailureProps {
  /** Dictionary key of the reason. */
  reason: string;
  error: unknown;
  onRetry: () => void;
  testID: string;
}

/** A failure that leaves nothing else to draw: the whole page says why and offers "Reintentar". */
export function PageFailure({ reason, error, onRetry, testID }: PageFailureProps) {
  // The root's failure may come before its first effect has started the translator.
  initTranslations();
  return (
    <SafeAreaView style={styles.screen}>
      <FailureNotice reason={reason} error={error} onRetry={onRetry} testID={testID} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLORS.WHITE, justifyContent: 'center' },
});
