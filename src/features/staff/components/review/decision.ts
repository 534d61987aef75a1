import { failureReason } from '@/api/failureReason';
import { systemDialog } from '@/platform/systemDialog';
import type { LateOutcome } from '@/ui/hooks/useLateOutcomeToast';

import type { ChangeStatusOperation } from '../../api/applicationReviewApi';

/** The decision operation of each kind the review handles; external homologations go with third registrations. */
export const DECISION_OPERATIONS: Record<string, ChangeStatusOperation> = {
  EXMATR: 'updateLateExamApplication',
  CONPAG: 'updatePaymentAgreementApplication',
  INGVIN: 'updateLinkApplication',
  INGPRA: 'updatePracticeApplication',
  EXMREC: 'updateRecoveryExamApplication',
  OTROS: 'updateOthersApplication',
  RECNOT: 'updateRequalificationApplication',
  REGTMC: 'updateThirdRegistrationApplication',
  RETMAT: 'updateSubjectRetirementApplication',
  HOMEXT: 'updateThirdRegistrationApplication',
  CAMCAR: 'updateInternalHomApplication',
};

export const decisionOperationOf = (kind: string | undefined) =>
  kind !== undefined && Object.hasOwn(DECISION_OPERATIONS, kind) ? DECISION_OPERATIONS[kind] : undefined;

export const DECISION_TEXTS = {
  reject: { confirm: '¿Estás seguro de rechazar la solicitud?', success: 'Solicitud rechazada satisfactoriamente', refused: 1 },
  approve: { confirm: '¿Estás seguro de aprobar la solicitud?', success: 'Solicitud aprobada satisfactoriamente', refused: 0 },
} as const;

export type DecisionKind = keyof typeof DECISION_TEXTS;

/** The statuses of a decided application, as the server words them. */
const DECIDED_STATUSES = ['Aprobado', 'Rechazado'];

/** Whether the server says the application has been decided already. */
export const isDecidedStatus = (status: string | null | undefined) => status != null && DECIDED_STATUSES.includes(status);

const NO_UNDO = 'No se podrá revertir esta acción';
const PROCESSING = 'Procesando solicitud...';
const FAILED = 'Ha ocurrido un error al actualizar solicitud';

export interface DecisionSteps {
  kind: DecisionKind;
  /** Sends the decision; resolves with the request's outcome. */
  send(refused: 0 | 1): Promise<{ error?: unknown }>;
  /** Closes the dialog's flag. */
  close(): void;
  /** Runs as the decision goes out, before any answer. */
  sending?(): void;
  /** Runs once the decision has an answer, told whether the server took it. */
  decided(succeeded: boolean): void;
  /** Tells the outcome as a toast once the screen has been left, instead of a dialog over another screen. */
  late?: Pick<LateOutcome, 'failedIfClosed' | 'succeededIfClosed'>;
  /** The screen's confirmation, which closes as "Cancelar" when the screen leaves. */
  confirm?: typeof systemDialog.confirm;
}

/**
 * Confirm, send, report. "Cancelar" while it runs closes the processing dialog only: the
 * decision goes on, its owner keeps both decisions disabled until the answer, and the outcome
 * is still reported, a decision taken on the server is never left unsaid.
 */
export async function runDecision({ kind, send, close, sending, decided, late, confirm = systemDialog.confirm }: DecisionSteps) {
  const texts = DECISION_TEXTS[kind];
  if (!(await confirm(texts.confirm, NO_UNDO))) {
    close();
    return;
  }
  const processing = new AbortController();
  void confirm(PROCESSING, '', { signal: processing.signal }).then(close);
  let failure: string | undefined;
  sending?.();
  try {
    const result = await send(texts.refused);
    if ('error' in result && result.error !== undefined) failure = failureReason(result.error);
  } catch (error) {
    failure = failureReason(error);
  }
  processing.abort();
  close();
  decided(failure === undefined);
  if (failure === undefined) {
    if (!late?.succeededIfClosed(texts.success)) await systemDialog.notify(texts.success, '');
  } else if (!late?.failedIfClosed(FAILED, failure)) await systemDialog.notify(FAILED, failure);
}
