/*
 * Offers a list of choices in a bottom sheet behind a filter button. The component knows nothing
 * of books: each choice brings its text and the action to run, and the caller holds what is
 * selected. Only the open state lives here, and the ways of dismissing the sheet share one close
 * function.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useBackDismiss } from '@/ui/hooks/useBackDismiss';
import { Feather } from '@/ui/icons';
import { ModalSheet, SheetHandle } from '@/ui/ModalSheet';
import { Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

/**
 * The text is also the key of the row, so it must be unique within one sheet.
 */
export interface FilterChoice {
  text: string;
  action: () => void;
}

/** One row of the filter sheet. */
export function FilterOption({ text, action }: FilterChoice) {
  // Runs the action and nothing else; closing the sheet is not its job.
  return (
    <Pressable accessibilityRole="button" onPress={action} style={styles.option}>
      <Text customFontFamily={FONTS.medium}>{text}</Text>
    </Pressable>
  );
}

/** The filter button and its bottom sheet; choosing a row leaves the sheet open. */
export function FilterComponent({ options }: { options: readonly FilterChoice[] }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // Gets the same close as the sheet's own back, backdrop and swipe handlers, so they end in the
  // same state.
  useBackDismiss(open, close);

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={t('filter')} onPress={() => setOpen(true)} style={styles.button}>
        <Feather name="filter" size={20} color={handlePrimaryColor()} />
      </Pressable>
      <ModalSheet
        visible={open}
        fullScreen
        onBackdropPress={close}
        onBackButtonPress={close}
        onSwipeClose={close}
        testID="books-filter-sheet"
      >
        <View style={styles.sheet}>
          <SheetHandle />
          {options.map((option) => (
            <FilterOption key={option.text} text={option.text} action={option.action} />
          ))}
        </View>
      </ModalSheet>
    </>
  );
}

/**
 * The modal fills the screen, so the sheet is pinned to its bottom edge and only the top corners
 * are rounded.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: themeColors.COLORS.WHITE, borderRadius: 10, padding: 8 },
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 20,
    paddingBottom: 30,
    backgroundColor: themeColors.COLORS.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  option: { height: 50, justifyContent: 'center' },
});
