import type { NewAnnouncement } from '@/api/announcementsApi';
import type { Id } from '@/api/requestParts';

import type { CounseledStudent } from './api/teacherServicesRecords';

/** The students' user ids as numbers, in the list's order: who a notice "to all" reaches. */
export function receiversOf(students: readonly CounseledStudent[]): number[] {
  return students.map((student) => Number(student.user?.user_id)).filter((id) => Number.isFinite(id));
}

/** A counseling notice from the signed-in user to the students named. */
export function noticeBody(receiver: number[], message: string, sender: Id, profileId: Id | undefined): NewAnnouncement {
  return { acronym: 'CONS', ans_message: message, receiver, user_id: sender, user_profile_id: profileId };
}
