/*
 * Searches books by the typed text, on request and not while typing. The text lives in local state
 * until the button or the keyboard's submit key calls handleSearch, which triggers a lazy query;
 * its result then decides what stands below the form. A reservation begun from here uses the same
 * store-driven dialog as the library, and the back key is tied to it.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureReason } from '@/api/failureReason';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { CircularLoader } from '@/ui/CircularLoader';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { Feather } from '@/ui/icons';
import { InputComp } from '@/ui/InputComp';
import { Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { useLazyGetBooksWithParamsQuery } from '../api/libraryApi';
import { BookRow } from '../components/BookRow';
import { useReservation } from '../hooks/useReservation';
import { useSearchBackKey } from '../hooks/useSearchBackKey';

/** Search by title; each tap asks again, also for the same text. */
export function SearchBook() {
  const [search, setSearch] = useState('');
  // `trigger` sends the request and `result` follows the latest one. The retry below uses
  // result.originalArgs, not the field: after a failed search for "Física", typing "Química"
  // without sending it still retries "Física". Before the first search originalArgs is undefined,
  // so nothing is sent.
  const [trigger, result] = useLazyGetBooksWithParamsQuery();
  // A failed search is asked again, with the same text, when the screen comes back into view.
  useRetryOnFocus({ isError: result.isError, refetch: () => result.originalArgs && trigger(result.originalArgs) });
  const { dialog, clear, pending } = useReservation();
  // `pending` and `clear` must come from the hook instance that also gives the dialog, because
  // `clear` resets that instance's request as well as the stored book.
  useSearchBackKey(pending, clear);

  const handleSearch = () => {
    Keyboard.dismiss();
    // The text goes out as typed, untrimmed and possibly empty. Page and size are fixed, so one
    // search brings at most the first 100 books asked for.
    void trigger({ page: 1, search, size: 100 });
  };

  // Stays null until the first search, which leaves the results area blank. Fetching is tested
  // first because a repeated search can still hold the previous data or error, and the loader has
  // to replace them.
  let body = null;
  if (result.isFetching) body = <CircularLoader />;
  else if (result.isError) body = <Alert type="error" title={failureReason(result.error)} />;
  else if (result.data) {
    // A `data` that is not an array counts as no books. The heading shows the response's own
    // total, not the length of this list: a total of 130 with 100 books reads "Resultados: 130",
    // and a missing total reads 0.
    const books = Array.isArray(result.data.data) ? result.data.data : [];
    body = (
      <View>
        <Text customFontFamily={FONTS.semiBold}>{`Resultados: ${result.data.total ?? 0}`}</Text>
        <Text> </Text>
        {books.length > 0 ? <BookRow books={books} testID="search-results" /> : <Text>No se encontraron resultados</Text>}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <AnimatedTitle title="Buscar libro" />
      <View style={styles.form}>
        <View style={styles.field}>
          <InputComp
            editable
            placeholder="Ingrese nombre de libro"
            value={search}
            onChangeText={setSearch}
            onSubmitEditing={handleSearch}
            style={styles.input}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Buscar"
          accessibilityState={{ disabled: result.isFetching }}
          disabled={result.isFetching}
          onPress={handleSearch}
          style={[styles.searchButton, { backgroundColor: handlePrimaryColor() }]}
        >
          <Feather name="search" size={22} color={themeColors.COLORS.WHITE} />
        </Pressable>
      </View>
      <View style={styles.results}>{body}</View>
      {dialog}
    </View>
  );
}

/** The search in a safe area. */
export function SearchBookScreen() {
  // Keeps the inset apart from the search itself; the top edge is not included.
  return (
    <SafeAreaView style={styles.area} edges={['bottom', 'left', 'right']}>
      <SearchBook />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  screen: { flex: 1, paddingHorizontal: 16 },
  field: { flex: 1 },
  form: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { backgroundColor: themeColors.COLORS.WHITE },
  searchButton: { width: 50, height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  results: { flex: 1, marginTop: 16 },
});
