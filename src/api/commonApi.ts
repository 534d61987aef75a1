import { setCampus, setJornadas } from '@/state/slices/sharedSlice';

import { listOrEmpty } from './answerShapes';
import { appConfig } from './appConfig';
import type {
  Campus,
  CardVendorAnswer,
  CareerAdvanceRecord,
  CatalogItem,
  CompanyRecord,
  ExternalLink,
  Period,
  PersonSearchAnswer,
  StoredFile,
  StudentRecordPeriod,
} from './commonRecords';
import { mainApi } from './mainApi';
import { middlewareApi } from './middlewareApi';
import { cardPhoto, type ExternalCatalogArgs, externalCatalog } from './outsideServices';
import { type GetState, type Id, path, profileIdOr } from './requestParts';
import { getBaseUrl } from './tenantStorage';
import { toResult } from './toResult';
import {
  updateFileBucket,
  type UpdateFileBucketArgs,
  uploadFile,
  type UploadFileArgs,
  uploadOthersFile,
  type UploadOthersFileArgs,
} from './uploads';
import type { QueryParams } from './urls';


type Profiled = { user_profile_id?: Id };

const get = <T>(url: string, params: QueryParams) => mainApi.get<T>(url, { params });

// Before any sign-in there is no stored tenant host yet: the configured one is asked instead.
async function recoverPassword(body: { us_username: string }) {
  const url = (await getBaseUrl()) ? 'olvidar-clave' : `${appConfig.URL_API}olvidar-clave`;
  return mainApi.post<unknown>(url, { us_username: body.us_username });
}

export interface PersonSearchArgs {
  profileId?: Id;
  page?: number;
  /** Page length; 10 when not given, none sent when 0. */
  perPage?: number;
  /** The identification searched for. */
  ci?: string;
  firstname?: string;
  secondname?: string;
  first_lastname?: string;
  second_lastname?: string;
  is_student?: boolean;
  is_teacher?: boolean;
  is_administrative?: boolean;
  is_external?: boolean;
}

const PERSON_KINDS = ['is_student', 'is_teacher', 'is_administrative', 'is_external'] as const;

function personSearchParams(arg: PersonSearchArgs, getState: GetState): QueryParams {
  const params: QueryParams = { user_profile_id: profileIdOr(arg.profileId, getState) };
  const optional: QueryParams = {
    page: arg.page,
    size: arg.perPage ?? 10,
    search: arg.ci,
    firstname: arg.firstname,
    secondname: arg.secondname,
    first_lastname: arg.first_lastname,
    second_lastname: arg.second_lastname,
  };
  for (const [key, value] of Object.entries(optional)) {
    if (value !== undefined && value !== null && value !== '' && value !== 0) params[key] = value;
  }
  for (const kind of PERSON_KINDS) if (arg[kind]) params[kind] = 1;
  return params;
}

export interface CurrentPeriodArgs extends Profiled {
  offerId: Id;
  current?: boolean;
  isAsignature?: boolean;
  student_record_id?: Id;
  type_sort?: string;
  is_administrative?: boolean;
}

export const commonApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getPeriods: build.query<StudentRecordPeriod[], { profileId?: Id; studentRecordId: Id }>({
      queryFn: ({ profileId, studentRecordId }, { getState }) =>
        toResult(async () =>
          listOrEmpty<StudentRecordPeriod>(
            await get(path`students/student-records/${studentRecordId}/student-records-period`, {
              user_profile_id: profileIdOr(profileId, getState),
            }),
          ),
        ),
    }),
    getPeriodsDocente: build.query<Period[], { profileId?: Id; collaboratorId: Id }>({
      queryFn: ({ profileId, collaboratorId }, { getState }) =>
        toResult(async () =>
          listOrEmpty<Period>(
            await get(path`collaborators/${collaboratorId}/periods/`, { user_profile_id: profileIdOr(profileId, getState) }),
          ),
        ),
    }),
    getCurrentPeriod: build.query<Period[], CurrentPeriodArgs>({
      queryFn: ({ offerId, user_profile_id, ...rest }, { getState }) =>
        toResult(async () =>
          listOrEmpty<Period>(
            await get(path`offers/${offerId}/periods`, {
              user_profile_id: profileIdOr(user_profile_id, getState),
              current: rest.current,
              isAsignature: rest.isAsignature,
              student_record_id: rest.student_record_id,
              type_sort: rest.type_sort,
              is_administrative: rest.is_administrative,
            }),
          ),
        ),
    }),
    getCurrentStudentPeriods: build.query<Period[], Profiled & { studentRecordId: Id }>({
      queryFn: ({ studentRecordId, user_profile_id }, { getState }) =>
        toResult(async () =>
          listOrEmpty<Period>(
            await get(path`periods/current/student-records/${studentRecordId}`, {
              user_profile_id: profileIdOr(user_profile_id, getState),
            }),
          ),
        ),
    }),
    getCampus: build.query<Campus[], Profiled & { data_?: string }>({
      queryFn: ({ user_profile_id, data_ }, { getState, dispatch }) =>
        toResult(async () => {
          const campus = listOrEmpty<Campus>(
            await get('campus', { user_profile_id: profileIdOr(user_profile_id, getState), data: data_ }),
          );
          dispatch(setCampus(campus));
          return campus;
        }),
    }),
    getJornadas: build.query<CatalogItem, Profiled>({
      queryFn: ({ user_profile_id }, { getState, dispatch }) =>
        toResult(async () => {
          const node = await get<CatalogItem>('catalogs/J/children', {
            user_profile_id: profileIdOr(user_profile_id, getState),
          });
          dispatch(setJornadas(listOrEmpty<CatalogItem>(node?.children)));
          return node;
        }),
    }),
    getCatalogsByAcronym: build.query<CatalogItem, Profiled & { acronym: string }>({
      queryFn: ({ user_profile_id, acronym }, { getState }) =>
        toResult(() =>
          get<CatalogItem>(path`catalogs/${acronym}/children`, { user_profile_id: profileIdOr(user_profile_id, getState) }),
        ),
    }),
    getCatalogByAcronymChildren: build.query<CatalogItem[], Profiled & { acronym: string }>({
      queryFn: ({ user_profile_id, acronym }, { getState }) =>
        toResult(async () => {
          // So spelt by the server: "children-keywork".
          const node = await get<CatalogItem>(path`catalogs/${acronym}/children-keywork`, {
            user_profile_id: profileIdOr(user_profile_id, getState),
          });
          return listOrEmpty<CatalogItem>(node?.children);
        }),
    }),
    getCareerAdvance: build.query<CareerAdvanceRecord, Profiled & { student_record_id: Id }>({
      queryFn: ({ student_record_id, user_profile_id }, { getState }) =>
        toResult(() =>
          get<CareerAdvanceRecord>(path`students/student-record/${student_record_id}/career-advance`, {
            user_profile_id: profileIdOr(user_profile_id, getState),
          }),
        ),
    }),
    getExternalLinks: build.query<ExternalLink[], void>({
      queryFn: () =>
        toResult(async () => listOrEmpty<ExternalLink>(await get('external-link-configurations', { data: 'all' }))),
    }),
    getCompany: build.query<CompanyRecord, Profiled>({
      queryFn: ({ user_profile_id }, { getState }) =>
        toResult(() => get<CompanyRecord>('companies', { user_profile_id: profileIdOr(user_profile_id, getState) })),
    }),
    getPersonsByParam: build.query<PersonSearchAnswer, PersonSearchArgs>({
      queryFn: (arg, { getState }) =>
        toResult(() => get<PersonSearchAnswer>('persons/search-person/params', personSearchParams(arg, getState))),
    }),
    recoveryPassword: build.mutation<unknown, { us_username: string }>({
      queryFn: (body) => toResult(() => recoverPassword(body)),
    }),
    uploadFile: build.mutation<StoredFile, UploadFileArgs>({
      queryFn: (arg, { getState }) => toResult(() => uploadFile(arg, getState)),
    }),
    uploadOthersFile: build.mutation<string, UploadOthersFileArgs>({
      queryFn: (arg, { getState }) => toResult(() => uploadOthersFile(arg, getState)),
    }),
    updateFileBucket: build.mutation<string, UpdateFileBucketArgs>({
      queryFn: (arg, { getState }) => toResult(() => updateFileBucket(arg, getState)),
    }),
    getHalvoriaPhoto: build.query<CardVendorAnswer, { identification: string }>({
      queryFn: (arg) => toResult(() => cardPhoto(arg)),
    }),
    getCatalogsExternal: build.query<CatalogItem, ExternalCatalogArgs>({
      queryFn: (arg, { getState }) => toResult(() => externalCatalog(arg, getState)),
    }),
    getPermissions: build.query<unknown[], { rol: Id }>({
      queryFn: ({ rol }) => toResult(async () => listOrEmpty(await get('modules/academic/permissions', { rol }))),
    }),
  }),
});

export const {
  useGetPeriodsQuery,
  useGetPeriodsDocenteQuery,
  useGetCurrentPeriodQuery,
  useGetCurrentStudentPeriodsQuery,
  useGetCampusQuery,
  useGetJornadasQuery,
  useGetCatalogsByAcronymQuery,
  useGetCatalogByAcronymChildrenQuery,
  useGetCareerAdvanceQuery,
  useGetExternalLinksQuery,
  useGetCompanyQuery,
  useGetPersonsByParamQuery,
  useRecoveryPasswordMutation,
  useUploadFileMutation,
  useUploadOthersFileMutation,
  useUpdateFileBucketMutation,
  useGetHalvoriaPhotoQuery,
  useGetCatalogsExternalQuery,
  useLazyGetPermissionsQuery,
} = commonApi;
