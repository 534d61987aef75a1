/*
 * Shows a loan with its dates and lets the user recommend the book. The thumb button only opens
 * the dialog; confirming sends the mutation, whose flags then drive the dialog through loading,
 * success or error. Whether the dialog is open and how the request ended are kept apart, so
 * closing it does not lose the outcome.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/state/hooks';
import { ConfirmDialog } from '@/ui/ConfirmDialog';
import { FontAwesome5 } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { customStyles, FONTS, themeColors } from '@/ui/theme';

import { useRecommendBookMutation } from '../api/libraryApi';
import type { BorrowRecord } from '../api/libraryRecords';
import { calendarDay, daysRemaining } from '../bookRules';
import { LabelValue } from './LabelValue';

/** One loan; the outcome of its recommendation stays with the card while it lives. */
export function BorrowItem({ borrow }: { borrow: BorrowRecord }) {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const [open, setOpen] = useState(false);
  // Each card calls the hook itself and so has its own result. Nothing here resets it: after a
  // failure, opening the dialog again shows the same error without a new request.
  const [recommendBook, recommendation] = useRecommendBookMutation();
  const book = borrow.model_data;

  const handleConfirm = () => {
    // A second press while the request is running is dropped, so a double tap sends one PUT.
    if (recommendation.isLoading) return;
    // The promise can be ignored because a failed mutation resolves with an error instead of
    // rejecting; the flags of recommendation carry the outcome.
    void recommendBook({ bookId: book.id, profileId });
  };

  // The days left come from the estimated return date: a book due 2026-05-03 reads "hoy" on that
  // day, and a date that cannot be read leaves the value empty.
  return (
    <View style={customStyles.card} testID={`borrow-${book?.id}`}>
      <Text customFontFamily={FONTS.medium}>{book?.title}</Text>
      <Text> </Text>
      <View style={styles.row}>
        <View style={styles.fields}>
          <LabelValue label="Tipo" value={book?.type_book} />
          <LabelValue label="Fecha de préstamo" value={calendarDay(borrow.borrow_date)} />
          <LabelValue label="Fecha de devolución" value={calendarDay(borrow.estimated_return_date)} />
          <LabelValue label="Días restantes" value={daysRemaining(borrow.estimated_return_date)} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('recommend')} ${book?.title ?? ''}`}
          onPress={() => setOpen(true)}
          style={styles.thumb}
        >
          <FontAwesome5 name="thumbs-up" size={24} color={themeColors.COLORS.PRIMARY} />
        </Pressable>
      </View>
      <ConfirmDialog
        show={open}
        handleClose={() => setOpen(false)}
        title="¿Estás seguro de recomendar este libro?"
        subtitle="El libro será recomendado a otros usuarios"
        btnText="Sí, recomendar"
        handlePress={handleConfirm}
        isLoading={recommendation.isLoading}
        isSuccess={recommendation.isSuccess}
        successTitle="Éxito"
        successSubtitle="El libro ha sido recomendado con éxito"
        isError={recommendation.isError}
        errorTitle="Error"
        errorSubtitle={recommendation.isError ? String(recommendation.error ?? '') : undefined}
      />
    </View>
  );
}

/**
 * The fields take the free width, which keeps the thumb at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fields: { flex: 1, gap: 2 },
  thumb: { padding: 10 },
});
