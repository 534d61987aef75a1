/*
 * Shows a titled section that unfolds into rows of text, each with an icon button. The open state
 * is kept here and passed to the accordion, which reports changes back, so several of these cards
 * do not affect one another.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import { Accordion } from '@/ui/Accordion';
import { FontAwesome5 } from '@/ui/icons';
import { customStyles, FONTS, themeColors } from '@/ui/theme';

const { COLORS } = themeColors;

export interface PendingSection {
  /**
   * Also ends the card's test id, so two sections with the same title could not be told apart by
   * it.
   */
  title: string;
  rows: string[];
  /**
   * One icon for the whole section, repeated on each of its rows.
   */
  icon: { name: string; size: number };
}

/** One card holding one closed section of sample rows; it opens and closes on its own. */
export function PendingAccordion({ section }: { section: PendingSection }) {
  // The accordion takes a list, so the one section is wrapped in an array too; the empty list
  // means nothing is open.
  const [active, setActive] = useState<number[]>([]);
  return (
    <View style={customStyles.card} testID={`pending-${section.title}`}>
      <Accordion
        sections={[section]}
        activeSections={active}
        onChange={setActive}
        renderHeader={(item) => (
          <View style={styles.head}>
            <RNText style={styles.title}>{item.title}</RNText>
            <FontAwesome5 name="chevron-down" size={18} color={COLORS.PRIMARY} />
          </View>
        )}
        renderContent={(item) => (
          <View>
            {item.rows.map((row, index) => (
              <View key={index} style={styles.row} testID="pending-row">
                <RNText style={styles.rowText}>{row}</RNText>
                <Pressable accessibilityRole="button" accessibilityLabel={row}>
                  <FontAwesome5 name={item.icon.name} size={item.icon.size} color={COLORS.HEADER} />
                </Pressable>
              </View>
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The row's text takes the width left over, so a long one wraps and the icon stays at the right
 * edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FONTS.euclidMedium, fontSize: 17, color: COLORS.BLACK },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  rowText: { fontFamily: FONTS.euclidMedium, fontSize: 15, color: COLORS.BLACK, flex: 1 },
});
