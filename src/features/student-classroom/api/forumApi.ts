/*
 * Adds the forum calls of a course to the shared `middlewareApi`: two queries that read topics and
 * two mutations that write or remove an answer. Each goes through `mainApi` inside `toResult`,
 * which turns the outcome into what a query function returns. No cache tags are declared here, so
 * the mutations do not by themselves refetch the queries.
 */
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type Id, path } from '@/api/requestParts';
import { toResult } from '@/api/toResult';
import { multipartForm } from '@/api/uploadForm';

import type { ForumTopic } from './forumRecords';
import { allPages, type ListPage, listPage } from './pagedLists';

export interface ForumsArgs {
  courseId: Id;
  page: number;
  size: number;
  type_sort: string;
  /** Sent even when empty. */
  search: string;
  user_profile_id: Id;
}

export interface ForumAnswersArgs {
  courseId: Id;
  forumId: Id;
  user_profile_id: Id;
}

export interface AddComentArgs {
  forumId: Id;
  /** The written rich-text document. */
  csact_comments: string;
  type_document: string;
  /** The signed-in user. */
  user_id: Id;
  user_profile_id: Id;
  /** Passed by some callers; every answer goes as a top-level answer without files. */
  parent_id?: unknown;
  files?: unknown;
}

export interface DeleteCommentArgs {
  comment_id: Id;
  user_profile_id: Id;
}

export const forumApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getForums: build.query<ListPage<ForumTopic>, ForumsArgs>({
      // `page` is only where the run starts; `at` is the page of each single request, while sort,
      // search and size stay the same throughout.
      queryFn: ({ courseId, page, size, type_sort, search, user_profile_id }) =>
        toResult(() =>
          allPages(page, async (at) =>
            listPage<ForumTopic>(
              await mainApi.get(path`courses/${courseId}/forums`, {
                params: { user_profile_id, page: at, size, type_sort, search },
              }),
            ),
          ),
        ),
    }),
    getForumAnswers: build.query<ForumTopic, ForumAnswersArgs>({
      // One topic is a single record, so its body is returned as it comes, without paging or list
      // shaping.
      queryFn: ({ courseId, forumId, user_profile_id }) =>
        toResult(() => mainApi.get<ForumTopic>(path`courses/${courseId}/forums/${forumId}`, { params: { user_profile_id } })),
    }),
    addComent: build.mutation<unknown, AddComentArgs>({
      // `parent_id` and `files` are not read from the arguments: their parts go out empty whatever
      // the caller passes. Ids are turned into strings because multipart fields carry text.
      queryFn: ({ forumId, csact_comments, type_document, user_id, user_profile_id }) =>
        toResult(() =>
          // The parts in this order; the platform writes the multipart type with its boundary.
          mainApi.post(
            path`forums/${forumId}/comments`,
            multipartForm([
              ['files[]', ''],
              ['parent_id', ''],
              ['csact_comments', csact_comments],
              ['type_document', type_document],
              ['user_id', String(user_id)],
              ['user_profile_id', String(user_profile_id)],
            ]),
          ),
        ),
    }),
    deleteComment: build.mutation<unknown, DeleteCommentArgs>({
      // The profile travels as a query parameter, and the request has no body.
      queryFn: ({ comment_id, user_profile_id }) =>
        toResult(() => mainApi.delete(path`forums/comments/${comment_id}`, { params: { user_profile_id } })),
    }),
  }),
});

export const { useGetForumsQuery, useGetForumAnswersQuery, useAddComentMutation, useDeleteCommentMutation } = forumApi;
