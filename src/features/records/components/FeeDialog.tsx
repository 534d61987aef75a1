import { ConfirmDialog } from '@/ui/ConfirmDialog';

import { errorText } from './errorText';

export interface FeeDialogProps {
  show: boolean;
  onClose: () => void;
  onAccept: () => void;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  error?: unknown;
}

/** Asks the student to accept the fee as a debt, then shows how registering it went. */
export function FeeDialog({ show, onClose, onAccept, isLoading, isSuccess, isError, error }: FeeDialogProps) {
  return (
    <ConfirmDialog
      show={show}
      handleClose={onClose}
      handlePress={onAccept}
      isLoading={isLoading}
      title="¿Estás seguro de pagar por el certificado?"
      subtitle="Se procederá con el registro de la deuda, ¿Estás seguro de realizar esta acción?"
      btnText="Aceptar"
      isSuccess={isSuccess}
      successTitle="¡Éxito!"
      successSubtitle="La deuda se ha registrado correctamente"
      isError={isError}
      errorTitle="Error al registrar la deuda"
      errorSubtitle={isError ? errorText(error) : undefined}
    />
  );
}
