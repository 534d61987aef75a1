/*
 * Loads the book lists with one query and shows the part that the chosen filter selects. Changing
 * the filter only picks again from the data already held, since the query takes no argument. The
 * reservation dialog comes from useReservation and opens when the store holds a book to reserve,
 * so no state for it lives here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { navigateAction } from '@/navigation/routes';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { Feather } from '@/ui/icons';
import { RefreshControl } from '@/ui/RefreshControl';
import { themeColors } from '@/ui/theme';
import { Title } from '@/ui/Title';

import { useGetListBooksQuery } from '../api/libraryApi';
import { BOOK_FILTERS, booksFor, type BookFilter, filterOf } from '../bookFilters';
import { BookRow } from '../components/BookRow';
import { FilterComponent } from '../components/FilterComponent';
import { ListBooksSkeleton } from '../components/ListBooksSkeleton';
import { SearchBookButton } from '../components/SearchBookButton';
import { useReservation } from '../hooks/useReservation';

const { COLORS } = themeColors;

/** The "Búsqueda" tab: the search entry, the tagged book lists and the questions. */
export function Books() {
  const navigation = useNavigation();
  const query = useGetListBooksQuery();
  useRetryOnFocus(query);
  // Local state, so the choice lasts as long as this component stays mounted and starts again at
  // 'nuevos' after that.
  const [filter, setFilter] = useState<BookFilter>('nuevos');
  const { dialog } = useReservation();
  // Worked out on every render, the first one included, when query.data is still undefined;
  // booksFor has to accept that.
  const books = booksFor(query.data, filter);

  // The order of the cases matters. While the first load runs there are no books yet, so testing
  // the length first would show the empty message in place of the skeleton.
  let list;
  if (query.isLoading) list = <ListBooksSkeleton />;
  else if (query.isError) list = <Alert type="error" title={failureReason(query.error)} />;
  else if (books.length === 0) list = <EmptyMessage message="No hay libros disponibles" />;
  else list = <BookRow books={books} testID="books-row" />;

  // The pull spinner turns only for a reload: on the first load isFetching and isLoading are both
  // true and the skeleton stands in for it. The dialog is a sibling of the ScrollView, so it is
  // not part of the scrolled content.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={query.isFetching && !query.isLoading} onRefresh={() => void query.refetch()} />}
      >
        <SearchBookButton />
        <View style={styles.heading}>
          <Title color={COLORS.BLACK}>{filterOf(filter).label}</Title>
          <FilterComponent options={BOOK_FILTERS.map((f) => ({ text: f.label, action: () => setFilter(f.value) }))} />
        </View>
        {list}
        <Button
          variant="outlined"
          title="Preguntas frecuentes"
          endIcon={<Feather name="help-circle" size={16} color={COLORS.INFO} />}
          onPress={() => navigation.dispatch(navigateAction('PreguntasFrecuentesScreen', undefined))}
          style={styles.faq}
          textStyle={{ color: COLORS.INFO }}
        />
      </ScrollView>
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 30 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  faq: { alignSelf: 'center', marginTop: 16, borderColor: COLORS.INFO },
});
