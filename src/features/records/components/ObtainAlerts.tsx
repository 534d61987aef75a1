import { Alert } from '@/ui/Alert';

import { errorText } from './errorText';

export const OBTAINED_TEXT = 'Certificado obtenido con éxito';

/** The last obtain's outcome, under the screen title, until "Obtener" is pressed again. */
export function ObtainAlerts({ isSuccess, isError, error }: { isSuccess: boolean; isError: boolean; error?: unknown }) {
  return (
    <>
      {isSuccess ? <Alert type="success" title={OBTAINED_TEXT} /> : null}
      {isError ? <Alert type="error" title={errorText(error)} /> : null}
    </>
  );
}
