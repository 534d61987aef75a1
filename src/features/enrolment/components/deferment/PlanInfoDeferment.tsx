/*
 * Draws the plan card of the deferment screen from one data object: the plan's name, a table of
 * its secondary products, and a dashed box with the fee figures. Each product becomes one table
 * row through secondaryCells, so the amounts are already formatted when they reach DeferTable. The
 * component keeps no state and fetches nothing. Missing values leave blanks or an empty table, so
 * the card can be drawn with partial data.
 */
import { StyleSheet, Text as RNText, View } from 'react-native';

import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { showWithDecimals } from '@/ui/utils';

import type { CareerDeferRequisites, SecondaryProduct } from '../../api/registerRecords';
import { DeferTable } from './DeferTable';
import { secondaryCells } from './deferRules';

export interface PlanInfoData {
  planName?: string;
  planProductSecondaries?: SecondaryProduct[];
  infoPrice?: CareerDeferRequisites['info_price'];
}

export function PlanInfoDeferment({ data }: { data: PlanInfoData }) {
  // The price may be absent, so every read below is optional. The total and the number of fees are
  // shown as they came, while the first fee goes through showWithDecimals: a value of '35.256'
  // reads 35.26.
  const price = data.infoPrice;
  // The order of the table heads must match the tuple from secondaryCells: description, discount,
  // amount. Without a product list the table gets no rows.
  return (
    <View style={customStyles.card} testID="defer-plan">
      <RNText style={styles.header}>{data.planName}</RNText>
      <DeferTable
        testID="defer-plan-table"
        heads={['Descripción', 'Descuento (%)', 'Monto ($)']}
        rows={(data.planProductSecondaries ?? []).map(secondaryCells)}
      />
      <View style={styles.box}>
        <RNText style={styles.bold}>Información de las cuotas</RNText>
        <View style={styles.row}>
          <RNText style={customStyles.text}>Monto total: {String(price?.amount_total ?? '')}</RNText>
          <RNText style={customStyles.text}>Cuotas: {String(price?.number_fees ?? '')}</RNText>
          <RNText style={customStyles.text}>
            Primera cuota de: {price?.first_fee_amount === undefined ? '' : showWithDecimals(price.first_fee_amount)}{' '}
          </RNText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { fontFamily: FONTS.semiBold, fontSize: 15, color: themeColors.COLORS.BLACK, marginBottom: 6 },
  box: { borderWidth: 1, borderStyle: 'dashed', borderColor: themeColors.COLORS.BORDER, borderRadius: 8, padding: 8, marginTop: 8 },
  bold: { fontFamily: FONTS.bold, fontSize: 13, color: themeColors.COLORS.BLACK },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
});
