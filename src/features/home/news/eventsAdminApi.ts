/*
 * Adds the administration's reads and writes of items to the shared middlewareApi, each wrapped by
 * toResult. A save with a new picture takes two calls in order: uploadFilesV2 yields the stored
 * path, which the caller puts in the payload's url_image for addEvent or updateEvent. The item
 * list and the three item writes share one tag, so a create, update or delete makes a mounted list
 * load again.
 */
import { listOrEmpty } from '@/api/answerShapes';
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type GetState, type Id, path, profileIdOr, requireProfileId } from '@/api/requestParts';
import { toResult } from '@/api/toResult';
import { multipartForm, requireFile, requirePath, type UploadFile } from '@/api/uploadForm';

import type { EventNewPayload, NewsEvent, ProfileKind } from './newsEventRecords';

/**
 * One tag covers the list under every set of arguments, so a write refreshes each filter and sort
 * order in use.
 */
const EVENTS_LIST = { type: 'eventsNews', id: 'LIST' } as const;

export interface AdminEventsArgs {
  profileId: Id;
  /** Only the given kind; every kind when absent. */
  type?: string;
  type_sort?: string;
}

export interface EventWriteArgs {
  profileId: Id;
  eventNewPayload: EventNewPayload;
}

/**
 * The owner may be left out here, unlike in the item writes, because requireProfileId also gets
 * the state.
 */
export interface UploadFilesV2Args {
  profileId?: Id;
  files: UploadFile | null | undefined;
}

/** Keeps the picture and yields its stored path. */
async function uploadFilesV2({ profileId, files }: UploadFilesV2Args, getState: GetState): Promise<string> {
  // File and owner are both settled before the post, so a throw from either sends nothing.
  const file = requireFile(files);
  const owner = requireProfileId(profileId, getState);
  // No Content-Type of our own: the platform writes it with the boundary.
  const answer = await mainApi.post<unknown>(
    'applications/others/upload/files',
    multipartForm([
      ['files[]', file],
      ['user_profile_id', String(owner)],
    ]),
  );
  return requirePath(answer);
}

// The writes' answers are not read; an empty one is still a success.
const answered = (answer: unknown) => answer ?? null;

/**
 * The item's fields sit beside user_profile_id at the top level, not nested under a key.
 */
const itemBody = ({ profileId, eventNewPayload }: EventWriteArgs) => ({ user_profile_id: profileId, ...eventNewPayload });

export const eventsAdminApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getAdminEvents: build.query<NewsEvent[], AdminEventsArgs>({
      // An empty type counts as no filter, and an empty or absent type_sort becomes "desc".
      queryFn: ({ profileId, type, type_sort }) =>
        toResult(async () =>
          listOrEmpty<NewsEvent>(
            await mainApi.get('events', {
              params: { type: type || undefined, user_profile_id: profileId, data: 'all', type_sort: type_sort || 'desc' },
            }),
          ),
        ),
      providesTags: [EVENTS_LIST],
    }),
    getAvailablesProfiles: build.query<ProfileKind[], { profileId?: Id }>({
      // Carries no tag, so saving or deleting an item does not reload the profile kinds.
      queryFn: ({ profileId }, { getState }) =>
        toResult(async () =>
          listOrEmpty<ProfileKind>(
            await mainApi.get('profiles', { params: { user_profile_id: profileIdOr(profileId, getState), data: 'all' } }),
          ),
        ),
    }),
    // A failed write may still have changed the list: its tag is marked stale either way.
    addEvent: build.mutation<unknown, EventWriteArgs>({
      queryFn: (arg) => toResult(async () => answered(await mainApi.post('events', itemBody(arg)))),
      invalidatesTags: [EVENTS_LIST],
    }),
    updateEvent: build.mutation<unknown, EventWriteArgs & { eventId: Id }>({
      // The id is split off for the path; itemBody picks its own two fields, so the id stays out
      // of the body.
      queryFn: ({ eventId, ...arg }) => toResult(async () => answered(await mainApi.put(path`events/${eventId}`, itemBody(arg)))),
      invalidatesTags: [EVENTS_LIST],
    }),
    deleteEvent: build.mutation<unknown, { profileId: Id; eventId: Id }>({
      queryFn: ({ profileId, eventId }) =>
        toResult(async () => answered(await mainApi.request('DELETE', path`events/${eventId}`, { user_profile_id: profileId }))),
      invalidatesTags: [EVENTS_LIST],
    }),
    uploadFilesV2: build.mutation<string, UploadFilesV2Args>({
      // Leaves the list's tag alone: the list changes only when an item is written with the path.
      queryFn: (arg, { getState }) => toResult(() => uploadFilesV2(arg, getState)),
    }),
  }),
});

export const {
  useGetAdminEventsQuery,
  useGetAvailablesProfilesQuery,
  useAddEventMutation,
  useUpdateEventMutation,
  useDeleteEventMutation,
  useUploadFilesV2Mutation,
} = eventsAdminApi;
