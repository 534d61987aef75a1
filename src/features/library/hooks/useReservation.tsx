import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setBookToReserve } from '@/state/slices/librarySlice';
import { ConfirmDialog } from '@/ui/ConfirmDialog';

import { useBorrowBookMutation } from '../api/libraryApi';
import { borrowRequestFor } from '../bookRules';
import { useOnTop } from './useOnTop';

/**
 * The pending reservation's dialog and its request, one per screen. Both the library and the
 * search screen hold one; only the screen in view shows it, so one tap sends one request. The
 * back key (in a browser, Escape and the browser's back) closes it as its backdrop does.
 */
export function useReservation() {
  const dispatch = useAppDispatch();
  const bookToReserve = useAppSelector((state) => state.library.bookToReserve);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const [borrowBook, { isLoading, isSuccess, isError, reset }] = useBorrowBookMutation();
  const onTop = useOnTop();

  const clear = useCallback(() => {
    reset();
    dispatch(setBookToReserve());
  }, [dispatch, reset]);

  const handleBorrow = () => {
    if (bookToReserve === undefined || isLoading) return;
    void borrowBook(borrowRequestFor(bookToReserve, profileId));
  };

  const dialog = (
    <ConfirmDialog
      show={bookToReserve !== undefined && onTop}
      handleClose={clear}
      handleBackButton={clear}
      title="¿Reservar este libro?"
      subtitle="Se reservará el libro seleccionado"
      btnText="Reservar"
      handlePress={handleBorrow}
      isLoading={isLoading}
      isSuccess={isSuccess}
      successTitle="Reserva exitosa"
      successSubtitle="Se ha reservado el libro correctamente"
      isError={isError}
      errorTitle="Error en la reserva"
      errorSubtitle="Lo sentimos ha ocurrido un error"
    />
  );
  return { dialog, clear, pending: bookToReserve !== undefined };
}
