/*
 * Two route screens that render a title or a plain text and nothing else: no query, no form, no
 * navigation. Both leave the top edge out of their safe area and share one style, whose flex of 1
 * lets the background fill the screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text as RNText } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { themeColors } from '@/ui/theme';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: themeColors.COLORS.BACKGROUND_APP } });

/** A route of the outreach family that holds only its title so far. */
export function VinculacionLineResearchForm() {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <AnimatedTitle title={t('new_line_research')} />
    </SafeAreaView>
  );
}

export function VinculationProjectFormScreen() {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <RNText>VinculationProjectFormScreen</RNText>
    </SafeAreaView>
  );
}
