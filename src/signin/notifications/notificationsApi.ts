/*
 * Adds the unread count, the paged list and the read mark to the shared middleware API. Each
 * operation takes the profile from its arguments or from the store's state, sends its request
 * through the main client and hands the outcome to toResult. The queries label their cached
 * answers with tags and the read mark invalidates those tags, so mounted lists and badges refresh
 * without the caller asking.
 */
import type { AnnouncementRecord } from '@/api/announcementsApi';
import type { PagedAnswer } from '@/api/answerShapes';
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type Id, path, profileIdOr, requireProfileId } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

/** An announcement as a notification: `url` names a web route of `appWebRoutes`. */
export interface NotificationAnnouncement extends AnnouncementRecord {
  url?: string | null;
  /**
   * Passed on as the opened screen's parameter, turned into text there; null or empty means no
   * parameter.
   */
  event_id?: number | string | null;
}

/** One announcement received by the user. */
export interface AnnouncementReceiver {
  id: number;
  receiver_user_id: number | string;
  /** Empty or absent while unread. */
  rec_date_read?: string | null;
  announcement: NotificationAnnouncement;
}

/**
 * Each field may be left out: the list then asks for page 1, the default size and no filter.
 */
export interface NotificationsArgs {
  user_profile_id?: Id;
  page?: number;
  size?: number;
  onlyPending?: boolean;
}

export interface ReadNotificationArgs {
  user_id: Id;
  announcement_id: Id;
  user_profile_id?: Id;
}

/**
 * Used when the caller gives no size. With 13 receipts it makes two pages, of 10 and 3.
 */
export const NOTIFICATIONS_PAGE_SIZE = 10;

export const notificationsApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getNumberNotificationsPendings: build.query<unknown, { user_profile_id?: Id }>({
      queryFn: ({ user_profile_id }, { getState }) =>
        toResult(() =>
          mainApi.get<unknown>('users/announcements/pending', {
            params: { user_profile_id: requireProfileId(user_profile_id, getState) },
          }),
        ),
      providesTags: ['Badge'],
    }),
    getNotifications: build.query<PagedAnswer<AnnouncementReceiver>, NotificationsArgs>({
      queryFn: ({ user_profile_id, page, size, onlyPending }, { getState }) =>
        toResult(() =>
          mainApi.get<PagedAnswer<AnnouncementReceiver>>('users/announcements/receivers', {
            params: {
              user_profile_id: requireProfileId(user_profile_id, getState),
              page: page ?? 1,
              size: size ?? NOTIFICATIONS_PAGE_SIZE,
              // Only the filter is sent, never "false".
              onlyPending: onlyPending ? true : undefined,
            },
          }),
        ),
      providesTags: (answer, error) => {
        // A failed list gets a tag that the read mark does not invalidate, so marking something
        // read does not ask for it again.
        if (error) return ['UNKNOWN_ERROR'];
        // An answer whose data is not an array yields no item tags, but still the LIST one.
        const items = Array.isArray(answer?.data) ? answer.data : [];
        // Receipts 7 and 8 give tags 7, 8 and LIST. LIST keeps an empty page refreshable, since it
        // has no items to tag.
        return [...items.map(({ id }) => ({ type: 'Notifications' as const, id })), { type: 'Notifications', id: 'LIST' }];
      },
    }),
    readNotification: build.mutation<unknown, ReadNotificationArgs>({
      // The user and announcement go into the path, the profile into the body.
      queryFn: ({ user_id, announcement_id, user_profile_id }, { getState }) =>
        toResult(() =>
          mainApi.put<unknown>(path`users/${user_id}/announcements/${announcement_id}/read`, {
            user_profile_id: profileIdOr(user_profile_id, getState),
          }),
        ),
      // Also after a failure: the list and the badge then show what the tenant holds.
      invalidatesTags: ['Notifications', 'Badge'],
    }),
  }),
});

export const {
  useGetNumberNotificationsPendingsQuery,
  useGetNotificationsQuery,
  useReadNotificationMutation,
} = notificationsApi;
