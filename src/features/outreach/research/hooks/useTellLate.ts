import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { type SendAnswer, useLateOutcomeToast } from '@/ui/hooks/useLateOutcomeToast';

export type TellLate = (answer: SendAnswer, what: string, successText: string) => void;

/** A research write's outcome, told as a toast once its form, modal or list has closed; `what` names the action. */
export function useTellLate(open = true): TellLate {
  const { t } = useTranslation();
  const { tell } = useLateOutcomeToast(open);
  return useCallback((answer, what, successText) => tell(answer, `${t('research_not_done')} (${what})`, successText), [t, tell]);
}
