import type { ListAnswer, PagedAnswer } from './answerShapes';
import { mainApi } from './mainApi';
import { middlewareApi } from './middlewareApi';
import { type Id, path, profileIdOr, requireProfileId } from './requestParts';
import { toResult } from './toResult';
import { multipartForm, requireFile, type UploadFile } from './uploadForm';

/** A homework answer file is always stored as this kind (`typeDocument.TAREAS`). */
const TASK_DOCUMENT = '18';

/** An activity of a course; the screens read their own members. */
export interface ActivityRecord {
  id: number;
  act_description: string;
  cact_end_date?: string;
  [key: string]: unknown;
}

export interface HomeworksArgs {
  student_id: Id;
  user_profile_id?: Id;
  /** Sent as `data` ("all" for the whole list). */
  data_?: string;
  page?: number;
  size?: number;
  sort?: string;
  type_sort?: string;
}

export interface CourseTasksArgs {
  course_id: Id;
  student_id: Id;
  user_profile_id?: Id;
  tasks_expire?: number | boolean;
  tasks_recent?: number | boolean;
  data_?: string;
}

export interface AnswerTaskArgs {
  course_id: Id;
  task_id: Id;
  student_id: Id;
  act_detail_id: Id;
  file_body: { file?: UploadFile | null; desc?: string; title?: string };
}

export interface AnswerTaskCommentArgs {
  task_id: Id;
  student_id: Id;
  act_detail_id: Id;
  /** So spelt by the screens that call it. */
  commnet?: string;
  user_profile_id?: Id;
}

export const homeworksApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getHomeworks: build.query<PagedAnswer<ActivityRecord> | ActivityRecord[], HomeworksArgs>({
      queryFn: (arg, { getState }) =>
        toResult(() =>
          mainApi.get<PagedAnswer<ActivityRecord>>(path`students/${arg.student_id}/news/activities`, {
            params: {
              user_profile_id: profileIdOr(arg.user_profile_id, getState),
              data: arg.data_,
              page: arg.page,
              size: arg.size,
              sort: arg.sort,
              type_sort: arg.type_sort,
            },
          }),
        ),
    }),
    getHomeworksByCourse: build.query<ListAnswer<ActivityRecord> | PagedAnswer<ActivityRecord>, CourseTasksArgs>({
      queryFn: (arg, { getState }) =>
        toResult(() =>
          mainApi.get<ListAnswer<ActivityRecord>>(path`courses/${arg.course_id}/students/${arg.student_id}/tasks`, {
            params: {
              user_profile_id: profileIdOr(arg.user_profile_id, getState),
              tasks_expire: arg.tasks_expire,
              tasks_recent: arg.tasks_recent,
              data: arg.data_,
            },
          }),
        ),
    }),
    addAnswerTask: build.mutation<unknown, AnswerTaskArgs>({
      queryFn: ({ course_id, task_id, student_id, act_detail_id, file_body }) =>
        toResult(() => {
          const url = path`courses/${course_id}/tasks/${task_id}/students/${student_id}/details/${act_detail_id}`;
          const body = multipartForm([
            ['files[]', requireFile(file_body?.file)],
            ['description', file_body?.desc ?? ''],
            ['title', file_body?.title ?? ''],
            ['type_document', TASK_DOCUMENT],
          ]);
          return mainApi.post<unknown>(url, body);
        }),
    }),
    addAnswerTaskComment: build.mutation<unknown, AnswerTaskCommentArgs>({
      queryFn: ({ task_id, student_id, act_detail_id, commnet, user_profile_id }, { getState }) =>
        toResult(() => {
          const url = path`students/${student_id}/tasks/${task_id}/questions/${act_detail_id}`;
          const body = multipartForm([
            ['csact_comments', commnet ?? ''],
            ['user_profile_id', String(requireProfileId(user_profile_id, getState))],
          ]);
          return mainApi.post<unknown>(url, body);
        }),
    }),
  }),
});

export const {
  useGetHomeworksQuery,
  useGetHomeworksByCourseQuery,
  useAddAnswerTaskMutation,
  useAddAnswerTaskCommentMutation,
} = homeworksApi;
