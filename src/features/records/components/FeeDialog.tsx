/*
 * Connects an obtain flow to a confirmation dialog: the flow decides when it shows, and accepting
 * sends the obtain with the debt accepted.
 */
import { ConfirmDialog } from '@/ui/ConfirmDialog';

import type { ObtainFlow } from '../hooks/useObtainFlow';
import { errorText } from './errorText';

/**
 * Exported because useObtainFlow heads its late failure toast with the same text.
 */
export const FEE_FAILED_TEXT = 'Error al registrar la deuda';

/** Asks the student to accept the fee as a debt, then shows how registering it went. */
export function FeeDialog({ flow }: { flow: ObtainFlow }) {
  // The flow's press resets this result before opening the dialog, so an earlier outcome does not
  // show in it.
  const { isSuccess, isError, error } = flow.result;
  return (
    <ConfirmDialog
      show={flow.dialogShown}
      handleClose={flow.closeDialog}
      handlePress={flow.accept}
      isLoading={flow.busy}
      title="¿Estás seguro de pagar por el certificado?"
      subtitle="Se procederá con el registro de la deuda, ¿Estás seguro de realizar esta acción?"
      btnText="Aceptar"
      isSuccess={isSuccess}
      successTitle="¡Éxito!"
      successSubtitle="La deuda se ha registrado correctamente"
      isError={isError}
      errorTitle={FEE_FAILED_TEXT}
      errorSubtitle={isError ? errorText(error) : undefined}
    />
  );
}
