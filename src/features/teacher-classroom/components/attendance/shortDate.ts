import localizedFormat from 'dayjs/plugin/localizedFormat';

import { dayjs } from '@/i18n/dayjs';

dayjs.extend(localizedFormat);

/** Today in the language's short numeric pattern (day, month and year as digits). */
export function shortToday(language: string): string {
  return dayjs().locale(language).format('l');
}
