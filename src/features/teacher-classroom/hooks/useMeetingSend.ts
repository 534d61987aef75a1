/*
 * Returns the send function shared by the meeting forms, with the actual write passed in by the
 * caller. It checks the students' list, adds the participants and the sender's ids to the typed
 * values, and turns the answer into an outcome.
 */
import { systemDialog } from '@/platform/systemDialog';
import { t } from '@/i18n';

import type { MeetingFormValues } from '../schemas/meetingValues';
import { useActivityContext } from './useActivityContext';
import { useCourseStudents, userIdsOf } from './useCourseStudents';

/**
 * A failure text is present only when the write answered with an error; a send stopped for lack of
 * students has none, as the dialog has already told the teacher.
 */
export type MeetingSendOutcome = { failure?: string; sent: boolean };

/**
 * Both meeting forms: every student of the course takes part, so without the students' list
 * (not arrived, failed, or none) nothing is sent and the teacher is told so.
 */
export function useMeetingSend(
  write: (
    values: MeetingFormValues,
    context: { participants: (number | string)[]; user_id: number | string; user_profile_id: number | string; course_id: number | string },
  ) => Promise<{ error?: unknown } | { data: unknown }>,
  alertAs: 'title' | 'message',
) {
  const { courseId, profileId, userId } = useActivityContext();
  const { students } = useCourseStudents({ course_id: courseId, user_profile_id: profileId });

  return async (values: MeetingFormValues): Promise<MeetingSendOutcome> => {
    if (!students || students.length === 0) {
      const text = t('no_students_available');
      await (alertAs === 'title' ? systemDialog.notify(text) : systemDialog.notify('', text));
      return { sent: false };
    }
    // Students without a user account are left out, so three students of whom one has a null
    // user_id give two participants.
    const result = await write(values, {
      participants: userIdsOf(students),
      user_id: userId ?? '',
      user_profile_id: profileId ?? '',
      course_id: courseId ?? '',
    });
    // An error member that is present but undefined still counts as sent. A write that rejects is
    // not caught here and reaches the caller.
    if ('error' in result && result.error !== undefined) return { failure: String(result.error), sent: false };
    return { sent: true };
  };
}

