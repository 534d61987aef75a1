/*
 * Draws a book as a fixed-width card for a horizontal row. The count from availableCopies decides
 * both the number shown and whether the reserve button exists. Pressing that button sends no
 * request: it only puts the book's id in the library slice, and the confirmation is left to
 * whoever reads it there.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fileProxyUrlOnHost } from '@/api/fileLinks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setBookToReserve } from '@/state/slices/librarySlice';
import { Button } from '@/ui/Button';
import { NBSP } from '@/ui/ButtonLabel';
import { Feather } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor, handleSecondaryColor } from '@/ui/utils';

import type { BookRecord } from '../api/libraryRecords';
import { availableCopies } from '../bookRules';

const { COLORS } = themeColors;

/** One book: cover, title, copies left and, while there are any, the reserve button. */
export function BookItem({ book }: { book: BookRecord }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The record holds only a stored path for the cover, so the image link needs the host as well.
  const host = useAppSelector((state) => state.access.baseUrl);
  // '3' gives 3, while null, -1 or 'x' give 0, so the test for the button compares real numbers.
  const copies = availableCopies(book);

  return (
    <View style={[customStyles.card, styles.card]} testID={`book-${book.id}`}>
      {book.book_cover ? (
        <Image
          source={{ uri: fileProxyUrlOnHost(host, book.book_cover) }}
          style={styles.cover}
          resizeMode="cover"
          accessibilityLabel={`${t('cover_of')} ${book.title}`}
          testID="book-cover"
        />
      ) : (
        <View style={[styles.cover, styles.noCover, { backgroundColor: handleSecondaryColor() }]} testID="book-no-cover">
          <Feather name="book-open" size={40} color={handlePrimaryColor()} />
        </View>
      )}
      <ScrollView style={styles.titleArea} nestedScrollEnabled>
        <Text customFontFamily={FONTS.medium}>{book.title}</Text>
      </ScrollView>
      <Text>
        Disponibles{NBSP}
        <Text color={COLORS.ACTIVE}>{copies}</Text>
      </Text>
      {copies >= 1 ? (
        <Button
          small
          variant="outlined"
          title="Reservar"
          onPress={() => dispatch(setBookToReserve(book.id))}
          style={styles.reserve}
        />
      ) : null}
    </View>
  );
}

/**
 * The image and its placeholder share the cover size, and a long title scrolls inside its 60
 * points, so neither changes the height of the card.
 */
const styles = StyleSheet.create({
  card: { width: 140, minHeight: 340, padding: 10, marginRight: 12 },
  cover: { width: '100%', height: 180, borderRadius: 10 },
  noCover: { alignItems: 'center', justifyContent: 'center' },
  titleArea: { height: 60, marginVertical: 6 },
  reserve: { marginTop: 8 },
});
