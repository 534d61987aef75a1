/*
 * Draws a column of pressable cards from a list of options and reports the keyword of the one
 * pressed. It keeps no state: the tab that renders it decides what a pick opens.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import { Feather } from '@/ui/icons';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

/**
 * `K` is the caller's own union of keywords, so `onPick` hands back that union and not a plain
 * string.
 */
export interface ResearchOption<K extends string> {
  /**
   * Doubles as the React key and as the end of the card's testID, so it must be unique within the
   * list.
   */
  keyword: K;
  /** Already translated. */
  title: string;
  icon: ComponentProps<typeof Feather>['name'];
}

/** The option cards of a research tab, 20 points apart. */
export function OptionCards<K extends string>({ options, onPick }: { options: ResearchOption<K>[]; onPick: (keyword: K) => void }) {
  const primary = handlePrimaryColor();
  return (
    <View>
      {options.map(({ keyword, title, icon }) => (
        <Pressable
          key={keyword}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={`research-option-${keyword}`}
          style={[customStyles.card, styles.card]}
          onPress={() => onPick(keyword)}
        >
          <RNText style={styles.title}>{title}</RNText>
          <Feather name={icon} size={30} color={primary} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Later entries of a style array win, so `marginBottom: 0` replaces the bottom margin of the
 * shared card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 20, marginBottom: 0 },
  title: { flex: 1, fontFamily: FONTS.medium, fontSize: 15, color: themeColors.COLORS.HEADER },
});
