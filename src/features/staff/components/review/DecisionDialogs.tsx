import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setGAApprove, setGAReject } from '@/state/slices/generalApplicationSlice';

import { applicationReviewApi } from '../../api/applicationReviewApi';
import { type DecisionKind, decisionOperationOf, runDecision } from './decision';

export interface DecisionDialogProps {
  application_code: string;
  application_comment: string;
  /** After the answer, whatever it was: told whether the decision was taken. */
  onDecided?: (succeeded: boolean) => void;
}

/** Runs the system dialogs of one decision while its flag is up. */
function useDecisionDialog(kind: DecisionKind, { application_code, application_comment, onDecided }: DecisionDialogProps) {
  const dispatch = useAppDispatch();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const selected = useAppSelector((state) => state.generalApplication.GASelected);
  const started = useRef(false);
  const latest = useRef({ application_code, application_comment, onDecided, selected, profileId });
  useEffect(() => {
    latest.current = { application_code, application_comment, onDecided, selected, profileId };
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
      decided: (succeeded) => latest.current.onDecided?.(succeeded),
      send: async (refused) => {
        if (!operation) return { error: 'Lo sentimos, esta opción no esta disponible.' };
        if (profile === undefined) return { error: 'No hay un perfil activo para esta solicitud.' };
        const endpoint = applicationReviewApi.endpoints[operation];
        return dispatch(endpoint.initiate({ profileId: profile, applicationPayload: { app_code: code, comment, refused } }));
      },
    });
  }, [dispatch, kind]);
}

export function RejectGeneralApplication(props: DecisionDialogProps) {
  useDecisionDialog('reject', props);
  return null;
}

export function ApproveGeneralApplication(props: DecisionDialogProps) {
  useDecisionDialog('approve', props);
  return null;
}
