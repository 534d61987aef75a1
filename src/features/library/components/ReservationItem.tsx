/*
 * Shows a reservation as a card with a button to cancel it. Pressing the button sends nothing: it
 * stores the reservation's id in the library slice, and the cancellation itself goes through the
 * cancelReservation endpoint once confirmed.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/state/hooks';
import { setReserveToDelete } from '@/state/slices/librarySlice';
import { Text } from '@/ui/Text';
import { customStyles, FONTS } from '@/ui/theme';

import type { ReservationRecord } from '../api/libraryRecords';
import { ChipStatusName } from './ChipStatusName';
import { DeleteButton } from './DeleteButton';
import { LabelValue } from './LabelValue';

/** One pending reservation, with its cancel button. */
export function ReservationItem({ reservation }: { reservation: ReservationRecord }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The book's fields are read with optional chaining, so a record without model_data still gives
  // a card, with those values blank.
  const book = reservation.model_data;
  // The record has no status field, so the chip gets a fixed text, which ChipStatusName colours as
  // pending.
  return (
    <View style={customStyles.card} testID={`reservation-${reservation.id}`}>
      <View style={styles.top}>
        <Text customFontFamily={FONTS.medium} style={styles.title}>
          {book?.title}
        </Text>
        <ChipStatusName status="Pendiente" />
      </View>
      <Text> </Text>
      <LabelValue label="Fecha de reserva" value={reservation.reservation_date} />
      <LabelValue label="Tipo" value={book?.type_book} />
      <LabelValue label="Copias disponibles" value={book?.available_copies_number} />
      <View style={styles.bottom}>
        <DeleteButton
          iconSize={26}
          accessibilityLabel={`${t('cancel_reservation_of')} ${book?.title ?? ''}`}
          onPress={() => dispatch(setReserveToDelete(reservation.id))}
        />
      </View>
    </View>
  );
}

/**
 * The title takes the free width and wraps, so a long one does not push the chip off the card.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1 },
  bottom: { alignItems: 'flex-end' },
});
