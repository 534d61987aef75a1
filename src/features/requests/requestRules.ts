import dayjs from 'dayjs';
import es from 'dayjs/locale/es';

import type { ApplicationRecord } from './api/applicationRecords';

// Withdrawal requests go through their own review and cannot be withdrawn here.
const UNDELETABLE_CODES = ['RMT', 'RMNT'];

/** A request may be deleted while it is only sent ("enviado", any letter case). */
export function canDelete(request: Pick<ApplicationRecord, 'current_status' | 'app_code'>): boolean {
  if (request.current_status?.toLowerCase() !== 'enviado') return false;
  const code = request.app_code ?? '';
  return !UNDELETABLE_CODES.some((part) => code.includes(part));
}

/** A step's moment: day, the month's short name in the language in force, year, then 24-hour time. */
export function historyTime(registerDate: string, language: string): string {
  // The locale itself, not its name: the web build drops an import kept only for its effect.
  return dayjs(registerDate)
    .locale(language === 'es' ? es : 'en')
    .format('DD-MMM-YYYY HH:mm');
}
