/*
 * Draws a search box, a list and a close button over data that `useOptionPages` holds. Typing goes
 * to `setSearch`, reaching the end of the list to `loadMore` and a pull to `refresh`, and the list
 * redraws from the hook's `options`. A tapped row hands its option to the parent and asks to be
 * closed; the panel keeps no open flag of its own.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import { InputComp } from './InputComp';
import { RefreshControl } from './RefreshControl';
import { FONTS, themeColors } from './theme';
import { type GetOptions, type SelectOption, useOptionPages } from './useOptionPages';

const { COLORS } = themeColors;
/**
 * Serves both as the button's height and as the list's bottom padding; with less padding the
 * button would cover part of the last row at the end of the scroll.
 */
const CLOSE_HEIGHT = 50;

export interface ModalOptionsProps<T extends SelectOption> {
  perPage?: number;
  setValue: (option: T) => void;
  closeModal: () => void;
  getOptions: GetOptions<T>;
}

/** The searchable list of a paged select, loading further pages as it is scrolled. */
export function ModalOptions<T extends SelectOption>({ perPage = 20, setValue, closeModal, getOptions }: ModalOptionsProps<T>) {
  const { t } = useTranslation();
  // Rows are keyed by position, so options with equal values don't clash. A row must therefore
  // keep no state: after a search the same key can stand for another option.
  const { options, search, setSearch, loading, loadMore, refresh } = useOptionPages(getOptions, perPage);

  return (
    <View style={styles.panel}>
      <View style={styles.search}>
        <InputComp placeholder={t('search')} accessibilityLabel={t('search')} value={search} onChangeText={setSearch} />
      </View>
      <FlatList
        testID="options-list"
        data={options}
        keyExtractor={(_option, index) => String(index)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.label}
            style={styles.row}
            onPress={() => {
              // The whole option is passed, not just its label, before the close request; the foot
              // button calls `closeModal` alone and so picks nothing.
              setValue(item);
              closeModal();
            }}
          >
            <RNText style={styles.rowText}>{item.label}</RNText>
          </Pressable>
        )}
        ItemSeparatorComponent={Separator}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listEnd}
      />
      <Pressable accessibilityRole="button" accessibilityLabel={t('close')} style={styles.close} onPress={closeModal}>
        <RNText style={styles.closeText}>{t('close')}</RNText>
      </Pressable>
    </View>
  );
}

/**
 * Declared outside `ModalOptions` so the list gets the same component type on each render; one
 * created inline would be remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.WHITE, borderRadius: 20, overflow: 'hidden' },
  search: { padding: 10 },
  row: { height: 50, backgroundColor: COLORS.BACKGROUND_APP, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontFamily: FONTS.regular, color: COLORS.HEADER, textAlign: 'center' },
  separator: { height: 0.3, backgroundColor: COLORS.BORDER },
  // The close button lies over the list's foot.
  listEnd: { paddingBottom: CLOSE_HEIGHT },
  close: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CLOSE_HEIGHT,
    backgroundColor: COLORS.INPUT,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.BORDER,
  },
  closeText: { fontFamily: FONTS.medium, color: COLORS.HEADER },
});
