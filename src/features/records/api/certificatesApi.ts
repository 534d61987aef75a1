/*
 * Turns certificate requests into calls on the tenant API: previews with their fee, PDF bytes,
 * obtaining a certificate, and the lists around them. The calls run inside `toResult`, so a
 * failure thrown on the way comes back as an error result. Previews share one route, in which
 * `previewAt` sends the GET and `readablePreview` refuses an answer that names no PDF. A preview
 * comes first, because its `pdf_url` is what `getPdfArrayBuffer` and `obtainCertificate` need.
 */
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type Id, path } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

import type {
  CertificatePreview,
  ObtainCertificateArgs,
  PaidCertificate,
  PaidCertificatesAnswer,
  PaidCertificatesArgs,
  Period,
  PreviewIdentity,
} from './certificateRecords';
import { obtainBody, pdfPathOf, readablePreview } from './certificateRules';

export interface RecordAcademicoArgs extends PreviewIdentity {
  app_name: string;
  app_id: string;
  lang: string;
}

/**
 * Which optional field is set depends on the kind: the consulate sends `consul`, while conduct
 * sends `periodo`, even when it is empty.
 */
export interface CertificadoEstudioArgs extends PreviewIdentity {
  app_name: string;
  app_id: string;
  periodo?: string;
  consul?: string;
}

/** The internship form's five values, sent in this order. */
export interface PracticeValues {
  degree: string;
  name: string;
  position: string;
  work_location: string;
  city: string;
}

export interface PasantiasArgs extends PreviewIdentity, PracticeValues {
  app_name: string;
  app_id: string;
  /** Not sent: a new number makes a repeated preview a fresh request instead of a cached answer. */
  attempt?: number;
}

export interface AcademicCreditArgs extends PreviewIdentity {
  app_id: string;
  to: string;
  period_id: Id;
}

/**
 * The server receives a bare list without field names, so position alone tells a degree from a
 * city. Changing this order would change the meaning of the request.
 */
export const practicesOf = ({ degree, name, position, work_location, city }: PracticeValues) => [
  degree,
  name,
  position,
  work_location,
  city,
];

/**
 * The check runs inside `toResult`, so an unreadable preview becomes an error and is not cached as
 * data.
 */
const previewAt = (url: string, params: Record<string, unknown>) =>
  toResult(async () => readablePreview(await mainApi.get(url, { params })));

const previewOf = (app_name: string, params: Record<string, unknown>) => previewAt(path`certificates/${app_name}/preview`, params);

/** Bytes of a raw answer, whichever buffer type the transport gave. */
const bytesOf = (answer: unknown) => new Uint8Array(answer as ArrayBuffer);

export const certificatesApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getRecordAcademico: build.query<CertificatePreview, RecordAcademicoArgs>({
      // `app_name` is split off for the path and the rest becomes the query: 'academic-record'
      // asks `certificates/academic-record/preview`.
      queryFn: ({ app_name, ...params }) => previewOf(app_name, params),
    }),
    getCertificadoEstudio: build.query<CertificatePreview, CertificadoEstudioArgs>({
      queryFn: ({ app_name, ...params }) => previewOf(app_name, params),
    }),
    getPasantias: build.query<CertificatePreview, PasantiasArgs>({
      // The named fields are taken out so that `values` is left with the five form values, which
      // travel as one `practices` list. A field added to `PasantiasArgs` must be named here too,
      // or it is silently dropped.
      queryFn: ({ app_name, user_profile_id, user_id, student_record_id, app_id, attempt: _attempt, ...values }) =>
        previewOf(app_name, { user_profile_id, user_id, student_record_id, app_id, practices: practicesOf(values) }),
    }),
    getAcademicCredit: build.query<CertificatePreview, AcademicCreditArgs>({
      queryFn: (params) => previewAt('certificates/school-grant/preview', { ...params }),
    }),
    getStudentRecordPeriods: build.query<Period[], { student_record_id: Id; user_profile_id: Id }>({
      queryFn: ({ student_record_id, user_profile_id }) =>
        toResult(async () => {
          const answer = await mainApi.get(path`certificates/student-record/${student_record_id}/periods`, {
            params: { user_profile_id },
          });
          // An answer that is not a list counts as no periods, so a screen can map over the result
          // without a check.
          return Array.isArray(answer) ? (answer as Period[]) : [];
        }),
    }),
    getPdfArrayBuffer: build.query<Uint8Array, { profileId: Id; url: string }>({
      // `pdfPathOf` is called within `toResult`, so a refused address becomes an error result
      // before anything is sent.
      queryFn: ({ profileId, url }) =>
        toResult(async () =>
          bytesOf(
            await mainApi.get(pdfPathOf(url), {
              params: { user_profile_id: profileId },
              headers: { 'Content-Type': 'application/json', Accept: 'application/pdf' },
              responseType: 'arraybuffer',
            }),
          ),
        ),
    }),
    obtainCertificate: build.mutation<unknown, ObtainCertificateArgs>({
      // A preview cached earlier is not refreshed by this mutation, so a caller who needs the new
      // fee must ask for it again.
      queryFn: (args) => toResult(() => mainApi.post('certificates', obtainBody(args))),
    }),
    getPaidCertificates: build.query<PaidCertificatesAnswer, PaidCertificatesArgs>({
      // The screen means the whole list: the pages after the first are asked for until `last_page`.
      queryFn: ({ user_id, ...params }) =>
        toResult(async () => {
          const url = path`user/${user_id}/certificates/paid`;
          const data: PaidCertificate[] = [];
          let page = params.page;
          for (;;) {
            // `page` must follow the spread, or the caller's first page would overwrite the
            // counter and the same page would be asked for again and again.
            const answer = (await mainApi.get(url, { params: { ...params, page } })) as {
              data?: unknown;
              last_page?: unknown;
            } | null;
            // A page without a list adds nothing, yet its `last_page` still decides whether the
            // loop goes on.
            if (Array.isArray(answer?.data)) data.push(...(answer.data as PaidCertificate[]));
            const last = Number(answer?.last_page);
            // From page 1 with `last_page` 3, pages 1, 2 and 3 are asked for in turn. A missing
            // `last_page` becomes NaN and ends the loop after that page. If one page fails, the
            // whole query fails and no partial list is returned.
            if (!Number.isFinite(last) || page >= last) return { data };
            page += 1;
          }
        }),
    }),
    getCertificateTypes: build.query<unknown, { profileId: Id }>({
      queryFn: ({ profileId }) =>
        toResult(() => mainApi.get('certificates/types', { params: { user_profile_id: profileId } })),
    }),
    getCertificateBlob: build.query<Uint8Array, { document_id: Id; user_profile_id: Id }>({
      queryFn: ({ document_id, user_profile_id }) =>
        toResult(async () =>
          bytesOf(
            await mainApi.get(path`certificates/pdf/redrawcertificates/${document_id}`, {
              params: { user_profile_id },
              headers: { 'Content-Type': 'application/pdf', Accept: 'application/pdf' },
              responseType: 'arraybuffer',
            }),
          ),
        ),
    }),
  }),
});

export const {
  useGetRecordAcademicoQuery,
  useGetCertificadoEstudioQuery,
  useGetPasantiasQuery,
  useGetAcademicCreditQuery,
  useGetStudentRecordPeriodsQuery,
  useGetPdfArrayBufferQuery,
  useObtainCertificateMutation,
  useGetPaidCertificatesQuery,
  useGetCertificateTypesQuery,
  useLazyGetCertificateBlobQuery,
} = certificatesApi;
