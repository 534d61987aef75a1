/*
 * Lists the user's pending reservations and cancels one after a confirmation. The list comes from
 * a query keyed by the user id; the dialog is driven by reserveToDelete in the store, so setting
 * an id there opens it and clearing the id closes it. The cancel mutation's own flags choose what
 * the open dialog reports.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { ScrollView, StyleSheet } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setReserveToDelete } from '@/state/slices/librarySlice';
import { Alert } from '@/ui/Alert';
import { ConfirmDialog } from '@/ui/ConfirmDialog';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { RefreshControl } from '@/ui/RefreshControl';

import { useCancelReservationMutation, useGetBooksReservationQuery } from '../api/libraryApi';
import { ReservationItem } from '../components/ReservationItem';
import { ReservationSkeleton } from '../components/ReservationSkeleton';

/**
 * Asks for one page of up to 100 rows, highest id first. These values are part of the query's
 * cache key, so a caller that passes different ones gets a separate cache entry.
 */
export const PENDING_RESERVATIONS = { page: 1, size: 100, reservation_status: 'Pendiente', sort: 'id', type_sort: 'desc' };

/** The "Reservas" tab: the user's pending reservations, each cancellable. */
export function Reservations() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.userInfo.id);
  const reserveToDelete = useAppSelector((state) => state.library.reserveToDelete);
  // With no user id nothing is requested. With one, each mount asks again even if a cached answer
  // exists.
  const query = useGetBooksReservationQuery(userId ? { user_id: userId, payload: PENDING_RESERVATIONS } : skipToken, {
    refetchOnMountOrArgChange: true,
  });
  useRetryOnFocus(query);
  const [cancelReservation, cancel] = useCancelReservationMutation();

  const handleCancel = () => {
    // The test is against undefined, so an id of 0 would still be sent. A press while the previous
    // cancellation is running does nothing.
    if (reserveToDelete === undefined || cancel.isLoading) return;
    // The id stays in the store after sending, which keeps the dialog open to show success or
    // failure. The promise can be dropped because the result is read from `cancel`.
    void cancelReservation({ reservation_id: reserveToDelete, status: 'Eliminado', type: 'Interno' });
  };
  const handleClearBookReserve = () => {
    // Both steps are needed: dispatching without an id closes the dialog, and the reset drops the
    // last outcome. Without the reset, the next reservation chosen would open the dialog already
    // showing the earlier success or error.
    cancel.reset();
    dispatch(setReserveToDelete());
  };

  const items = Array.isArray(query.data?.data) ? query.data.data : [];
  let body;
  // Tests isFetching, not isLoading, so a reload also swaps the list for the skeleton. That is why
  // the RefreshControl below keeps `refreshing` false: the skeleton already shows the progress.
  if (query.isFetching) body = <ReservationSkeleton />;
  else if (query.isError) body = <Alert type="error" title={failureReason(query.error)} />;
  else if (items.length === 0) body = <EmptyMessage message="No hay reservas disponibles" />;
  else body = items.map((reservation) => <ReservationItem key={reservation.id} reservation={reservation} />);

  return (
    <>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void query.refetch()} />}
        testID="reservations-list"
      >
        {body}
      </ScrollView>
      <ConfirmDialog
        show={reserveToDelete !== undefined}
        handleClose={handleClearBookReserve}
        title="¿Cancelar reserva?"
        subtitle="Se cancelará esta reserva"
        btnText="Cancelar reserva"
        handlePress={handleCancel}
        isLoading={cancel.isLoading}
        isSuccess={cancel.isSuccess}
        successTitle="Cancelación exitosa"
        successSubtitle="Se ha cancelado la reserva de libro correctamente"
        isError={cancel.isError}
        errorTitle="Error en la cancelación"
        errorSubtitle="Lo sentimos ha ocurrido un error"
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 30 },
});
