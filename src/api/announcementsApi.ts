import type { ListAnswer } from './answerShapes';
import { mainApi } from './mainApi';
import { middlewareApi } from './middlewareApi';
import { type Id, path, profileIdOr } from './requestParts';
import { toResult } from './toResult';

/** "ANU" a course announcement, "CONS" an academic-counseling notice. */
export type AnnouncementKind = 'ANU' | 'CONS';

export interface AnnouncementRecord {
  id: number;
  ans_message: string;
  /** Shown as the server gives it. */
  ans_date_send: string;
  [key: string]: unknown;
}

export interface AnnouncementsArgs {
  user_profile_id?: Id;
  course?: Id;
  acronym: AnnouncementKind;
}

export interface UserAnnouncementsArgs extends AnnouncementsArgs {
  user_id: Id;
  limit?: number;
}

interface NewAnnouncementBase {
  ans_message: string;
  /** The sender: the signed-in user. */
  user_id: Id;
  user_profile_id?: Id;
}

/** A course announcement goes to the list of the course's students; a notice to the counselled students named. */
export type NewAnnouncement =
  | (NewAnnouncementBase & { acronym: 'ANU'; course_id: Id; receiver: number[] })
  | (NewAnnouncementBase & { acronym: 'CONS'; course_id?: undefined; receiver: number[] });

export const announcementsApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getAnnouncements: build.query<ListAnswer<AnnouncementRecord>, AnnouncementsArgs>({
      queryFn: ({ user_profile_id, course, acronym }, { getState }) =>
        toResult(() =>
          mainApi.get<ListAnswer<AnnouncementRecord>>('users/announcements/', {
            params: { user_profile_id: profileIdOr(user_profile_id, getState), course, acronym },
          }),
        ),
    }),
    getUserAnnouncement: build.query<ListAnswer<AnnouncementRecord>, UserAnnouncementsArgs>({
      queryFn: ({ user_id, user_profile_id, course, acronym, limit }, { getState }) =>
        toResult(() =>
          mainApi.get<ListAnswer<AnnouncementRecord>>(path`users/${user_id}/announcements/`, {
            params: { user_profile_id: profileIdOr(user_profile_id, getState), course, acronym, limit },
          }),
        ),
    }),
    addAnnouncement: build.mutation<unknown, NewAnnouncement>({
      queryFn: (arg, { getState }) =>
        toResult(() =>
          // Members in this order; an absent `course_id` (a counseling notice) is left out of the body.
          mainApi.post<unknown>('users/ads', {
            acronym: arg.acronym,
            ans_message: arg.ans_message,
            course_id: arg.course_id,
            receiver: arg.receiver,
            user_id: arg.user_id,
            user_profile_id: profileIdOr(arg.user_profile_id, getState),
          }),
        ),
    }),
  }),
});

export const { useGetAnnouncementsQuery, useGetUserAnnouncementQuery, useAddAnnouncementMutation } = announcementsApi;
