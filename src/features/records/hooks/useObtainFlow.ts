import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLateOutcomeToast } from '@/ui/hooks/useLateOutcomeToast';

import type { CertificatePayload, PreviewIdentity } from '../api/certificateRecords';
import type { CertificateKind } from '../api/certificateCatalogue';
import { hasFee } from '../api/certificateRules';
import { useObtainCertificateMutation } from '../api/certificatesApi';
import { errorText } from '../components/errorText';
import { FEE_FAILED_TEXT } from '../components/FeeDialog';
import { OBTAINED_TEXT } from '../components/ObtainAlerts';

export interface ObtainFlowOptions {
  kind: CertificateKind;
  identity: PreviewIdentity | undefined;
  pdfUrl: string | null | undefined;
  deuda: unknown;
  payload: CertificatePayload;
  /** Runs after a successful obtain (the preview is asked again where the screen wants it). */
  onObtained?: () => void;
}

/**
 * "Obtener" and the fee dialog: without a fee the obtain goes at once; with one, only after the
 * student accepts it as a debt. One obtain at a time: presses while one runs are ignored. An
 * obtain that outlives its screen tells its outcome as a toast.
 */
export function useObtainFlow({ kind, identity, pdfUrl, deuda, payload, onObtained }: ObtainFlowOptions) {
  const { t } = useTranslation();
  const late = useLateOutcomeToast();
  const [obtain, result] = useObtainCertificateMutation();
  const [dialogShown, setDialogShown] = useState(false);
  // The mutation's own flag reaches the button only on the next render; a quick second press must not slip through.
  const running = useRef(false);

  const send = async (accepted: boolean) => {
    if (running.current || !identity || !pdfUrl) return;
    running.current = true;
    try {
      const outcome = await obtain({
        ...(accepted ? { accept_debt: 1 as const } : {}),
        profileId: identity.user_profile_id,
        studentRecordId: identity.student_record_id,
        appId: kind.app_id,
        pdfUrl,
        certificatePayload: payload,
      });
      if ('error' in outcome) {
        const what = accepted ? FEE_FAILED_TEXT : t('certificate_not_obtained');
        late.failedIfClosed(`${what} (${t(kind.title)})`, errorText(outcome.error));
      } else if (!late.succeededIfClosed(OBTAINED_TEXT)) onObtained?.();
    } finally {
      running.current = false;
    }
  };

  return {
    result,
    busy: result.isLoading,
    dialogShown,
    closeDialog: () => setDialogShown(false),
    press() {
      if (running.current) return;
      result.reset();
      if (hasFee(deuda)) setDialogShown(true);
      else void send(false);
    },
    accept: () => void send(true),
  };
}

export type ObtainFlow = ReturnType<typeof useObtainFlow>;
