/*
 * Reads a student's research projects and the tasks of one project. Both queries take the profile
 * id from the store, ask for `data: 'all'` and label their cached answers with tags, so that a
 * mutation can refresh them by invalidating a tag.
 */
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { currentProfileId, type Id, path } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

import type { ProjectTaskRecord, StudentProjectRecord } from './recordRecords';

/**
 * The tag type has to be registered before the endpoints are injected, or `providesTags` below
 * would not type-check.
 */
export const ProjectsTags = middlewareApi.enhanceEndpoints({ addTagTypes: ['ProjectsStudent'] });

export const projectsStudentApi = ProjectsTags.injectEndpoints({
  endpoints: (build) => ({
    getProjectsStudent: build.query<StudentProjectRecord[], { studentId: Id; typeProject?: string }>({
      queryFn: ({ studentId, typeProject }, { getState }) =>
        toResult(async () => {
          // An empty `typeProject` becomes undefined, so it is not sent as an empty filter.
          const answer = await mainApi.get<unknown>(path`students/${studentId}/projects-research`, {
            params: { user_profile_id: currentProfileId(getState), type_project: typeProject || undefined, data: 'all' },
          });
          // Anything but a list is read as no projects.
          return Array.isArray(answer) ? (answer as StudentProjectRecord[]) : [];
        }),
      providesTags: [{ type: 'ProjectsStudent', id: 'LIST' }],
    }),
    getProjectsStudentTask: build.query<ProjectTaskRecord[], { studentId: Id; projectId: Id }>({
      queryFn: ({ studentId, projectId }, { getState }) =>
        toResult(() =>
          mainApi.get<ProjectTaskRecord[]>(path`students/${studentId}/projects-research/${projectId}/tasks`, {
            params: { user_profile_id: currentProfileId(getState), data: 'all', sort: 'id', type_sort: 'desc' },
          }),
        ),
      providesTags: [{ type: 'ProjectsStudent', id: 'TASK-LIST' }],
    }),
  }),
});

export const { useGetProjectsStudentQuery, useGetProjectsStudentTaskQuery } = projectsStudentApi;
