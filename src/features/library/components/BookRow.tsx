/*
 * Lays out a BookItem for each book, in the order given.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { BookRecord } from '../api/libraryRecords';
import { BookItem } from './BookItem';

/** Books side by side in one horizontally scrolling row. */
export function BookRow({ books, testID }: { books: readonly BookRecord[]; testID?: string }) {
  // The book id is the key, so a book must not appear twice in one row. An empty list leaves an
  // empty row.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID={testID}>
      {books.map((book) => (
        <BookItem key={book.id} book={book} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
});
