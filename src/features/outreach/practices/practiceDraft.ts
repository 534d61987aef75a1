import type { Id } from '@/api/requestParts';
import { tIn } from '@/i18n';
import type { PracticaBody } from '@/state/slices/solicitudesSlice';

/** The weekday keys, Monday first. */
export const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/** The server keeps the days by their Spanish names, whatever the app's language. */
export const spanishWeekday = (key: (typeof WEEKDAYS)[number]) => tIn('es', key);

/** The ticked days as Spanish names, Monday first whatever the order of ticking. */
export function weekdaysFromTicks(ticked: readonly boolean[]): string[] {
  return WEEKDAYS.filter((_, i) => ticked[i]).map(spanishWeekday);
}

/** Which boxes start ticked for the draft's days. */
export function ticksFromDays(days: readonly string[] | undefined): boolean[] {
  return WEEKDAYS.map((key) => Boolean(days?.includes(spanishWeekday(key))));
}

/** "lunes,miércoles,8:0:00 - 13:30:00": the days, then the times as the pickers gave them. */
export function practiceHourhand(days: readonly string[] = [], start = '', end = ''): string {
  return `${days.join(',')},${start} - ${end}`;
}

/** A `curriculum_new` that reads as a number other than 0. */
export function isCurriculumNew(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return false;
  const n = Number(value);
  return !Number.isNaN(n) && n !== 0;
}

export interface PracticeIds {
  recordId: Id | undefined;
  userId: Id | undefined;
  profileId: Id | undefined;
}

/** The application as the server takes it, from the draft as stored. */
export function practiceApplicationBody(draft: PracticaBody, fileUrl: string, ids: PracticeIds) {
  return {
    app_description: '',
    companie_data: [
      {
        companie_activity: draft.activity,
        companie_address: draft.address,
        companie_name: draft.companyName,
        companie_reason: draft.businessName,
        companie_ruc: draft.ruc,
      },
      {
        boss_email: draft.email,
        boss_name: draft.bossName,
        boss_position: draft.position,
        boss_tlf: draft.phone,
      },
      {
        practice_end_date: draft.end_date,
        practice_position: draft.posisitonStudent,
        practice_start_date: draft.start_date,
        practice_hourhand: practiceHourhand(draft.days, draft.start_time, draft.end_time),
      },
    ],
    file_url: fileUrl,
    files: {},
    student_record_id: ids.recordId,
    type_document: '2',
    user_id: ids.userId,
    user_profile_id: ids.profileId,
  };
}
