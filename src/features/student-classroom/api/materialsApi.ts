/*
 * Adds the requests for a course's directories, materials, supplies and activities to the shared
 * `middlewareApi`. The two directory tree reads go through `directoriesOf`, which checks the
 * shape; the other reads hand the server's answer on unchecked. The mutations that create
 * something can fall back to the current profile, which is why they take `getState`, whereas the
 * reads and deletions send the profile id just as the caller gave it. A new material is sent as a
 * multipart form or as JSON, depending on `type_document`.
 */
import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { currentProfileId, type GetState, type Id, path, profileIdOr } from '@/api/requestParts';
import { toResult } from '@/api/toResult';
import { multipartForm, requireFile, type UploadFile } from '@/api/uploadForm';

import type { DistributionSupply, MaterialDirectory } from './classroomRecords';

/**
 * Exported because the grade, test and paged list modules throw the same text for an answer of the
 * wrong shape.
 */
export const UNEXPECTED_ANSWER_REASON = 'El servidor respondió algo que no se esperaba.';

export interface MaterialsArgs {
  course_id: Id;
  user_profile_id: Id;
}

/**
 * The top-level directories of a course. `{debug}` is the tenant's "nothing yet" and gives an
 * empty list; any other shape is a failure, never an empty tree.
 */
export function directoriesOf(answer: unknown): MaterialDirectory[] {
  // The entries are not inspected, only the fact that they come in an array.
  if (Array.isArray(answer)) return answer as MaterialDirectory[];
  // The first two tests keep `in` away from null and primitives, on which it would throw a
  // TypeError instead of reaching the `RequestFailure` below.
  if (answer && typeof answer === 'object' && 'debug' in answer) return [];
  throw new RequestFailure(UNEXPECTED_ANSWER_REASON);
}

/** The given profile id unless it is missing, zero or empty; then the current profile's. */
function directoryProfileId(given: Id | null | undefined, getState: GetState): Id | undefined {
  // The comparison is strict, so the number and the text form of zero each need their own test.
  // `0` and `'0'` go straight to the current profile; other values, missing ones included, are
  // left to `profileIdOr`.
  return given === 0 || given === '0' ? currentProfileId(getState) : profileIdOr(given, getState);
}

export interface AddDirectoryArgs {
  /**
   * Fills the same URL segment as `course_id` in `AddSubDirectoryArgs`; only the argument's name
   * differs.
   */
  cursoId: Id;
  name_content: string;
  user_profile_id?: Id | null;
}

export interface AddSubDirectoryArgs {
  course_id: Id;
  name_content: string;
  /**
   * Both kinds of directory are posted to the same URL, so this field and `reply_to` are what set
   * a nested directory's request apart from a top-level one.
   */
  parent_id: Id;
  reply_to: unknown[];
  user_profile_id?: Id | null;
}

export interface AddMaterialArgs {
  activity_id: Id;
  title?: string;
  description?: string;
  link_external?: string;
  /** The picked files; only the first is sent. */
  file?: UploadFile[];
  /** Set for a stored file (the form body); absent for a link (the JSON body). */
  type_document?: string;
  user_profile_id?: Id;
}

/**
 * Resolves the profile and the target once for both branches, then picks the body format. Being
 * async, it turns a throw during preparation into a rejected promise, just like a failed request.
 */
async function addMaterial(arg: AddMaterialArgs, getState: GetState) {
  const profileId = profileIdOr(arg.user_profile_id, getState);
  const target = path`activities/${arg.activity_id}/materials`;
  // A truthiness test, so an empty `type_document` counts as absent and takes the JSON branch.
  if (arg.type_document) {
    // An absent or empty list gives `undefined` here, so `requireFile` deals with the missing file
    // before any request is made.
    const file = requireFile(arg.file?.[0]);
    return mainApi.post(
      target,
      multipartForm([
        ['files[]', file],
        ['title', arg.title ?? ''],
        ['description', arg.description ?? ''],
        ['user_profile_id', String(profileId ?? '')],
        ['type_document', arg.type_document],
      ]),
    );
  }
  // The link branch: any picked `file` is ignored here.
  return mainApi.post(target, { description: arg.description, link_external: arg.link_external, user_profile_id: profileId });
}

/**
 * Two endpoints share this function, yet RTK Query caches by endpoint name and arguments, so the
 * student's and the teacher's trees are stored and refetched independently.
 */
const fetchMaterials = ({ course_id, user_profile_id }: MaterialsArgs) =>
  toResult(async () => directoriesOf(await mainApi.get(path`contents/courses/${course_id}`, { params: { user_profile_id } })));

/**
 * No endpoint declares cache tags here, so a mutation does not by itself mark a cached tree as
 * stale.
 */
export const materialsApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    materials: build.query<MaterialDirectory[], MaterialsArgs>({ queryFn: fetchMaterials }),
    // The teacher's copy of the same tree, asked again at every showing.
    getMaterialsTeachers: build.query<MaterialDirectory[], MaterialsArgs>({ queryFn: fetchMaterials }),
    getSuplies: build.query<DistributionSupply[], { courseId: Id; user_profile_id: Id }>({
      // The type parameter only labels the answer; unlike the directory trees, its shape is not
      // checked at run time.
      queryFn: ({ courseId, user_profile_id }) =>
        toResult(() =>
          mainApi.get<DistributionSupply[]>(path`distributions/courses/${courseId}/supplies`, { params: { user_profile_id } }),
        ),
    }),
    getMaterials: build.query<unknown, { courseId: Id; user_profile_id: Id }>({
      queryFn: ({ courseId, user_profile_id }) =>
        toResult(() => mainApi.get(path`courses/${courseId}/activities/materials`, { params: { user_profile_id } })),
    }),
    getActivities: build.query<unknown, { courseId: Id; user_profile_id: Id; limit?: number; student_id?: Id }>({
      queryFn: ({ courseId, user_profile_id, limit, student_id }) =>
        toResult(() =>
          mainApi.get(path`courses/${courseId}/activities/recent`, { params: { user_profile_id, limit, student_id } }),
        ),
    }),
    addDirectoryMaterial: build.mutation<unknown, AddDirectoryArgs>({
      queryFn: ({ cursoId, name_content, user_profile_id }, { getState }) =>
        toResult(() =>
          mainApi.post(path`contents/courses/${cursoId}`, {
            name_content,
            user_profile_id: directoryProfileId(user_profile_id, getState),
          }),
        ),
    }),
    addSubDirectoryMaterial: build.mutation<unknown, AddSubDirectoryArgs>({
      queryFn: ({ course_id, name_content, parent_id, reply_to, user_profile_id }, { getState }) =>
        toResult(() =>
          mainApi.post(path`contents/courses/${course_id}`, {
            name_content,
            parent_id,
            reply_to,
            user_profile_id: directoryProfileId(user_profile_id, getState),
          }),
        ),
    }),
    deleteDirectory: build.mutation<unknown, { content_id: Id; user_profile_id?: Id }>({
      // The directory's id fills the `activities` segment, giving the URL pattern that
      // `addMaterial` posts to, this time with DELETE.
      queryFn: ({ content_id, user_profile_id }) =>
        toResult(() => mainApi.delete(path`activities/${content_id}/materials`, { params: { user_profile_id } })),
    }),
    addMaterial: build.mutation<unknown, AddMaterialArgs>({
      // The inner call reaches the module-level function, not this endpoint: an object key creates
      // no variable that could shadow it.
      queryFn: (arg, { getState }) => toResult(() => addMaterial(arg, getState)),
    }),
    deleteMaterial: build.mutation<unknown, { material_id: Id; user_profile_id?: Id }>({
      queryFn: ({ material_id, user_profile_id }) =>
        toResult(() => mainApi.delete(path`materials/${material_id}`, { params: { user_profile_id } })),
    }),
  }),
});

export const {
  useMaterialsQuery,
  useGetMaterialsTeachersQuery,
  useGetSupliesQuery,
  useGetMaterialsQuery,
  useGetActivitiesQuery,
  useAddDirectoryMaterialMutation,
  useAddSubDirectoryMaterialMutation,
  useDeleteDirectoryMutation,
  useAddMaterialMutation,
  useDeleteMaterialMutation,
} = materialsApi;
