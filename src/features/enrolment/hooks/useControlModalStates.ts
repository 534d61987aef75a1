import { useCallback, useMemo, useState } from 'react';

export type ModalDataId = number | string;

interface ModalState<P> {
  open: boolean;
  dataId: ModalDataId;
  multipleIds?: P;
}

const CLOSED = { open: false, dataId: 0 as ModalDataId };

/** The open flag of one dialog, with the id or payload it was opened with; one per caller. */
export function useControlModalStates<P = Record<string, unknown>>() {
  const [state, setState] = useState<ModalState<P>>(CLOSED);

  // An empty id (0, "") opens the dialog on the id it already held.
  const handleOpenModalWith = useCallback((id?: ModalDataId | null) => {
    setState((s) => ({ ...s, open: true, dataId: id ? id : s.dataId }));
  }, []);
  const handleOpenModalWithMultipleIds = useCallback((payload: P) => {
    setState((s) => ({ ...s, open: true, multipleIds: payload }));
  }, []);
  const handleCloseModal = useCallback(() => setState(CLOSED), []);

  return useMemo(
    () => ({ ...state, handleOpenModalWith, handleOpenModalWithMultipleIds, handleCloseModal }),
    [state, handleOpenModalWith, handleOpenModalWithMultipleIds, handleCloseModal],
  );
}
