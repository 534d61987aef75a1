import { ConfirmDialog } from '@/ui/ConfirmDialog';

import type { ObtainFlow } from '../hooks/useObtainFlow';
import { errorText } from './errorText';

/** Asks the student to accept the fee as a debt, then shows how registering it went. */
export function FeeDialog({ flow }: { flow: ObtainFlow }) {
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
      errorTitle="Error al registrar la deuda"
      errorSubtitle={isError ? errorText(error) : undefined}
    />
  );
}
