/*
 * Shows the pending balance and the selected total in a card above four tabs of fees and payments.
 * The card reads both from the payments slice instead of taking props, and its button opens the
 * payment selection route once something is selected. Opening the screen clears the selection, so
 * each visit starts from none. Without a student record, a message takes the place of the card and
 * the tabs.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { useHomeNavigation } from '@/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetDebts } from '@/state/slices/paymentsSlice';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { AnimatedView } from '@/ui/AnimatedView';
import { Button } from '@/ui/Button';
import { SelectionMessage } from '@/ui/SelectionMessage';
import { tabBarFit } from '@/ui/tabBarFit';
import { Text } from '@/ui/Text';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { DebtsTab } from '../components/DebtsTab';
import { Aproves, Pendants, Rejected } from '../components/historyTabs';
import { selectedTotalCents, twoDecimals } from '../fees';

const { COLORS } = themeColors;

// A browser scrolls even an overflow-hidden box to bring a focused element into view, which
// shifts the tabs sideways; a clipped box cannot be scrolled.
const noScrollOnFocus = Platform.select<ViewStyle | undefined>({ web: { overflow: 'clip' as ViewStyle['overflow'] }, default: undefined });

/**
 * Route names mapped to their parameters; undefined means the tab takes none. The `Tabs.Screen`
 * names below are checked against these keys.
 */
type AccountTabs = { Debts: undefined; Pendants: undefined; Aproves: undefined; Rejected: undefined };
/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its tabs would remount and lose their state.
 */
const Tabs = createMaterialTopTabNavigator<AccountTabs>();
/**
 * Has to match the number of `Tabs.Screen` entries, since `tabBarFit` receives it along with the
 * window width.
 */
const ACCOUNT_TAB_COUNT = 4;

/**
 * Subscribes to the selection itself, so picking a fee re-renders this card without re-rendering
 * the navigator through its parent.
 */
function BalanceCard() {
  const { t } = useTranslation();
  const navigation = useHomeNavigation();
  // An empty selection disables the button; otherwise the total under the balance is what these
  // lines cost now, added up in cents.
  const debts = useAppSelector((state) => state.payments.debts);
  // Null means the balance is not known and shows a dash, which keeps it apart from a real zero.
  // The value is in currency units, so it is turned into cents and rounded: 19.99 * 100 gives
  // 1998.9999999999998, which becomes 1999 and prints as 19.99.
  const balance = useAppSelector((state) => state.payments.saldoPendiente);
  // Passes no parameters; the selection stays in the store, where the payment screens read it.
  const goPay = () => navigation.navigate('SeleccionPagos');

  return (
    <View style={[customStyles.shadow, styles.card]} testID="balance-card">
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text customFontFamily={FONTS.medium} color={COLORS.HEADER} style={styles.caption}>
            {t('balance_due')}
          </Text>
          <Text customFontFamily={FONTS.semiBold} style={styles.amount} testID="balance-due">
            {balance === null ? '—' : `$${twoDecimals(Math.round(balance * 100))}`}
          </Text>
        </View>
        <View style={styles.half}>
          <Text customFontFamily={FONTS.medium} color={COLORS.HEADER} style={styles.caption}>
            {t('balance_in_favor')}
          </Text>
          {/* No operation gives a credit balance. */}
          <Text customFontFamily={FONTS.semiBold} style={styles.amount}>
            $0
          </Text>
        </View>
      </View>
      <View style={styles.footer}>
        <Text customFontFamily={FONTS.medium} testID="selected-total">{`Valor Total ${twoDecimals(selectedTotalCents(debts))}`}</Text>
        <Button small title="Continuar" disable={debts.length === 0} onPress={goPay} />
      </View>
    </View>
  );
}

/** The student's account: the balance card over the four lists of fees and payments. */
export function AccountStatusNavigation() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const { width } = useWindowDimensions();
  // `dispatch` keeps its identity, so this runs on mount and not at each selection; otherwise
  // every fee picked would be cleared again.
  useEffect(() => {
    dispatch(resetDebts());
  }, [dispatch]);

  // Tests for undefined and null explicitly, so an id of 0 still opens the account. The return
  // sits below the hooks because they must run in the same order on every render.
  if (recordId === undefined || recordId === null) {
    return (
      <View style={styles.screen}>
        <Text customFontFamily={FONTS.semiBold} style={customStyles.title}>
          Pagos
        </Text>
        <SelectionMessage message="Lo sentimos, esta opción no esta disponible." />
      </View>
    );
  }

  const primary = handlePrimaryColor();
  // `tabBarFit` is spread last in the screen options, so a key it returns overrides the one set
  // above it.
  return (
    <View style={styles.screen}>
      <AnimatedTitle title="Estado de cuenta" />
      <AnimatedView customOffset={40}>
        {/* On a short (or zoomed) window the card scrolls by itself, so the lists keep their room. */}
        <ScrollView style={styles.cardArea}>
          <BalanceCard />
        </ScrollView>
        <View style={styles.tabs}>
        <Tabs.Navigator
          // Known from the start, every tab is laid out (and its list asked for) at once.
          initialLayout={{ width }}
          style={noScrollOnFocus}
          screenOptions={{
            // Every tab is there from the start: the four lists are asked for at opening.
            lazy: false,
            tabBarActiveTintColor: primary,
            tabBarInactiveTintColor: COLORS.HEADER,
            tabBarLabelStyle: styles.tabLabel,
            tabBarIndicatorStyle: { backgroundColor: primary, height: 3 },
            tabBarStyle: styles.tabBar,
            sceneStyle: { backgroundColor: COLORS.BACKGROUND_APP },
            ...tabBarFit(width, ACCOUNT_TAB_COUNT),
          }}
        >
          <Tabs.Screen name="Debts" component={DebtsTab} options={{ title: t('to_pay') }} />
          <Tabs.Screen name="Pendants" component={Pendants} options={{ title: t('pending_approval') }} />
          <Tabs.Screen name="Aproves" component={Aproves} options={{ title: t('approved') }} />
          <Tabs.Screen name="Rejected" component={Rejected} options={{ title: t('rejected') }} />
        </Tabs.Navigator>
        </View>
      </AnimatedView>
    </View>
  );
}

/**
 * `cardArea` may shrink but not grow, while `tabs` takes the remaining height and keeps at least
 * 200; together they make the card give way first when the window is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_APP },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 14, marginHorizontal: 12, padding: 14 },
  halves: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 13 },
  amount: { fontSize: 18 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.BORDER,
    marginTop: 10,
    paddingTop: 10,
  },
  cardArea: { flexGrow: 0, flexShrink: 1 },
  tabs: { flex: 1, minHeight: 200, marginTop: 6 },
  tabLabel: { fontFamily: FONTS.medium, fontSize: 13, textTransform: 'none' },
  tabBar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.HEADER,
  },
});
