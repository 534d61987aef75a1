/*
 * Shows two cards, one for each kind of subject withdrawal, and takes the student to the terms of
 * the kind pressed. Both cards share one component that differs by title, picture and target
 * route. The title colour comes from the customization state in the store.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { AnimatedViewRotation } from '@/ui/AnimatedViewRotation';
import { Text } from '@/ui/Text';
import { customStyles, FONTS } from '@/ui/theme';

import { ShieldCheck, ShieldWarning } from '../../components/withdrawal/Shields';
import { useWithdrawalMoves, type WithdrawalRoute } from '../../components/withdrawal/useWithdrawalMoves';

/**
 * The title is both the visible text and the accessibility label, so a screen reader announces the
 * card as a button with that name. Typing `to` as WithdrawalRoute makes the compiler reject a
 * route the navigation hook does not know.
 */
function KindCard({ title, picture, to }: { title: string; picture: ReactNode; to: WithdrawalRoute }) {
  // Called in the card's body because hooks must run during render; the press handler then uses
  // the function it returned.
  const move = useWithdrawalMoves();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={[customStyles.card, styles.card]} onPress={() => move(to)}>
      <Text customFontFamily={FONTS.bold} textAlign="center" style={styles.cardTitle}>
        {title}
      </Text>
      {picture}
    </Pressable>
  );
}

/** The way into a withdrawal: voluntary or force majeure, each through its terms. */
export function RetiroMateriaNuevo() {
  const { t } = useTranslation();
  const primaryColor = useAppSelector((state) => state.customization.primaryColor);
  return (
    <ScrollView contentContainerStyle={styles.screen} testID="withdrawal-chooser">
      <AnimatedViewRotation>
        <Text role="heading" customFontFamily={customStyles.title.fontFamily} color={primaryColor} style={customStyles.title}>
          {t('subject_cancelation')}
        </Text>
      </AnimatedViewRotation>
      <KindCard title={t('voluntary')} picture={<ShieldCheck />} to="RetiroMateriaNuevo/Terms/Voluntario" />
      <KindCard title={t('force_majeure')} picture={<ShieldWarning />} to="RetiroMateriaNuevo/Terms/FuerzaMayor" />
    </ScrollView>
  );
}

/**
 * The minimum height keeps both cards at least 160 high even if their pictures differ in size.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: 15, paddingBottom: 30 },
  card: { alignItems: 'center', justifyContent: 'center', gap: 14, minHeight: 160 },
  cardTitle: { fontSize: 18 },
});
