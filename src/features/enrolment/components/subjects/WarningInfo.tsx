import { Alert } from '@/ui/Alert';

import { type MergedSubject, warningText } from './meshRules';

/** Why a student cannot register the subject alone, when the card has a reason to say. */
export function WarningInfo({ subject }: { subject: MergedSubject }) {
  const text = warningText(subject);
  return text ? <Alert type="warning" title={text} /> : null;
}
