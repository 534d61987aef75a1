import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useHomeNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/state/hooks';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { FontAwesome5 } from '@/ui/icons';
import { colored, Text } from '@/ui/Text';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

type MethodRoute = 'PagoCredito' | 'PagoDeposito' | 'PagoTransferencia';

/** The three ways to pay, in the order the menu shows them. */
export const PAYMENT_METHODS: readonly { id: number; title: string; icon: string; route: MethodRoute }[] = [
  { id: 1, title: 'credit_debit', icon: 'credit-card', route: 'PagoCredito' },
  { id: 2, title: 'bank_deposit', icon: 'university', route: 'PagoDeposito' },
  { id: 3, title: 'wire_transfer', icon: 'exchange-alt', route: 'PagoTransferencia' },
];

function PagoMetodo({ title, icon, onPress }: { title: string; icon: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={[customStyles.shadow, styles.method]}>
      <FontAwesome5 name={icon} size={26} color={handlePrimaryColor()} style={styles.icon} />
      <Text customFontFamily={FONTS.medium} style={styles.methodTitle}>
        {title}
      </Text>
    </Pressable>
  );
}

/** How to pay the selected fees; with nothing selected there is nothing to pay, so it steps back. */
export function PagoSeleccion() {
  const { t } = useTranslation();
  const navigation = useHomeNavigation();
  const empty = useAppSelector((state) => state.payments.debts.length === 0);
  // A payment registered while its form is still open empties the selection; the menu steps back
  // once it is shown again, never from under that form.
  const focused = useIsFocused();

  useEffect(() => {
    if (empty && focused && navigation.canGoBack()) navigation.goBack();
  }, [empty, focused, navigation]);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AnimatedTitle title={t('payment_method')} />
      <Text customFontFamily={FONTS.medium} {...colored(customStyles.subtitle)}>
        {t('select_type')}
      </Text>
      {PAYMENT_METHODS.map((method) => (
        <PagoMetodo key={method.id} title={t(method.title)} icon={method.icon} onPress={() => navigation.navigate(method.route)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.COLORS.WHITE,
    borderRadius: 14,
    padding: 20,
    marginBottom: 12,
  },
  icon: { width: 44 },
  methodTitle: { fontSize: 15, flex: 1, textAlign: 'right' },
});
