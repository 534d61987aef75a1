import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setGAApprove, setGAReject } from '@/state/slices/generalApplicationSlice';
import type { LateOutcome } from '@/ui/hooks/useLateOutcomeToast';
import { useScreenConfirm } from '@/ui/hooks/useScreenConfirm';

import { applicationReviewApi } from '../../api/applicationReviewApi';
import { type DecisionKind, decisionOperationOf, runDecision } from './decision';

export interface DecisionDialogProps {
  application_code: string;
  application_comment: string;
  /** As the decision goes out: it stays in flight until its answer, whatever the dialogs do. */
  onSending?: () => void;
  /** After the answer, whatever it was: told whether the decision was taken. */
  onDecided?: (succeeded: boolean) => void;
  /** The screen's: the outcome goes to a toast once the screen has been left. */
  late?: LateOutcome;
}

/** Runs the system dialogs of one decision while its flag is up. */
function useDecisionDialog(kind: DecisionKind, { application_code, application_comment, onSending, onDecided, late }: DecisionDialogProps) {
  const dispatch = useAppDispatch();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const selected = useAppSelector((state) => state.generalApplication.GASelected);
  const started = useRef(false);
  const confirm = useScreenConfirm();
  const latest = useRef({ application_code, application_comment, onSending, onDecided, late, selected, profileId });
  useEffect(() => {
    latest.current = { application_code, application_comment, onSending, onDecided, late, selected, profileId };
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const flag = kind === 'reject' ? setGAReject : setGAApprove;
    const { application_code: code, application_comment: comment, selected: acronym, profileId: profile } = latest.current;
    const operation = decisionOperationOf(acronym);
    void runDecision({
      kind,
      close: () => dispatch(flag(false)),
      sending: () => latest.current.onSending?.(),
      late: latest.current.late,
      confirm,
      decided: (succeeded) => latest.current.onDecided?.(succeeded),
      send: async (refused) => {
        if (!operation) return { error: 'Lo sentimos, esta opción no esta disponible.' };
        if (profile === undefined) return { error: 'No hay un perfil activo para esta solicitud.' };
        const endpoint = applicationReviewApi.endpoints[operation];
        return dispatch(endpoint.initiate({ profileId: profile, applicationPayload: { app_code: code, comment, refused } }));
      },
    });
  }, [confirm, dispatch, kind]);
}

export function RejectGeneralApplication(props: DecisionDialogProps) {
  useDecisionDialog('reject', props);
  return null;
}

export function ApproveGeneralApplication(props: DecisionDialogProps) {
  useDecisionDialog('approve', props);
  return null;
}
