/*
 * Shows the detail views whose texts are partly missing from the application record and have to be
 * fetched. Each view takes an id from a named record of the detail, queries with it and the
 * current profile's id, and reads the answer along a path of members. Without an id the query is
 * skipped, and with a failed one an alert appears above the fields; in both cases the fields taken
 * from the record itself still show their values.
 */
import { skipToken } from '@reduxjs/toolkit/query';

import { failureReason } from '@/api/failureReason';
import type { Id } from '@/api/requestParts';
import { useGetCourseByIdQuery } from '@/features/home';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { RenderIfActive } from '@/ui/RenderIfActive';
import { normalizeTitle } from '@/ui/utils';

import { useGetMatterByIdQuery, useGetMeshByIdQuery } from '../../../api/applicationReviewApi';
import type { ApplicationDetailRecord } from '../../../api/applicationReviewRecords';
import { entryValue, memberAt, namedRecord, shown } from '../reading';
import { renderSkeletonCard } from '../renderSkeletonCard';
import { Field, ViewBlock } from './parts';
import { DetailAccordion } from './recordViews';

/**
 * Undefined while no profile is selected; the lookups below wait only for the record's id and pass
 * this on as it is.
 */
const useProfileId = () => useAppSelector((state) => state.access.currentProfile?.id);

/** An id the record carries, or nothing: a record without it asks no lookup. */
const idAt = (from: unknown, ...path: string[]): Id | undefined => {
  const id = memberAt(from, ...path);
  // Zero counts as an id while the empty string does not, so callers compare the result with
  // undefined; a truthiness test would skip the lookup for id 0.
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
};

/** A failed or skipped lookup leaves its fields empty. */
const answerOf = <T,>(lookup: { data?: T; isError: boolean }) => (lookup.isError ? undefined : lookup.data);

/** Why the lookup's fields are empty, when it failed. */
const LookupFailure = ({ lookup }: { lookup: { isError: boolean; error?: unknown } }) =>
  lookup.isError ? <Alert type="error" title={failureReason(lookup.error)} /> : null;

/**
 * Shared by the late and recovery exams, which differ only in title. A record with
 * courseStudent.course_id 12 queries course 12, then shows period.per_name and matter.mat_name of
 * the answer; a missing step on either path ends as an empty text.
 */
function ExamCourse({ title, applicationDetails }: ApplicationDetailRecord & { title: string }) {
  const profileId = useProfileId();
  const courseId = idAt(namedRecord(applicationDetails, 'courseStudent'), 'course_id');
  // The hook has to run on every render, so a missing id is expressed with skipToken and not with
  // a condition around the call. A skipped query is not fetching, so the block below is active at
  // once.
  const lookup = useGetCourseByIdQuery(courseId !== undefined ? { id: courseId, user_profile_id: profileId } : skipToken);
  const course = answerOf(lookup);
  return (
    <RenderIfActive active={!lookup.isFetching}>
      <ViewBlock title={title}>
        <LookupFailure lookup={lookup} />
        <Field label="Periodo" value={normalizeTitle(shown(memberAt(course, 'period', 'per_name')))} />
        <Field label="Curso" value={normalizeTitle(shown(memberAt(course, 'matter', 'mat_name')))} />
      </ViewBlock>
    </RenderIfActive>
  );
}

export const LateExam = (record: ApplicationDetailRecord) => <ExamCourse {...record} title="Detalles de examen atrasado" />;
export const RecoveryExam = (record: ApplicationDetailRecord) => (
  <ExamCourse {...record} title="Detalles de exámen recuperación" />
);

export function ThridRegistration({ applicationDetails }: ApplicationDetailRecord) {
  const profileId = useProfileId();
  const matterId = idAt(namedRecord(applicationDetails, 'course'), 'matter_id');
  const lookup = useGetMatterByIdQuery(matterId !== undefined ? { profileId, matterId } : skipToken);
  const subject = answerOf(lookup);
  // Comes from the record and not from the lookup, so it is shown even when the matter query
  // fails.
  const rename = shown(memberAt(namedRecord(applicationDetails, 'subjectCurriculum'), 'matter_rename'));
  return (
    <RenderIfActive active={!lookup.isFetching}>
      <ViewBlock title="Registro de tercera matrícula">
        <LookupFailure lookup={lookup} />
        <Field label="Materia a la que desea matricularse:" value={` ${rename}`} />
        <Field label="Curso:" value={shown(memberAt(subject, 'mat_name'))} />
      </ViewBlock>
    </RenderIfActive>
  );
}

/**
 * Returns the raw lookup next to its answer because the two homologation views need both: the
 * lookup for progress and failure, the mesh for the field values.
 */
function useTargetCurriculum(applicationDetails: unknown) {
  const profileId = useProfileId();
  const meshId = idAt(namedRecord(applicationDetails, 'curriculum'), 'id');
  const lookup = useGetMeshByIdQuery(meshId !== undefined ? { profileId, meshId } : skipToken);
  return { lookup, mesh: answerOf(lookup) };
}

/**
 * The first two fields depend on the mesh lookup; the institute is read from the record and
 * survives a failed lookup.
 */
export function ExternalHomologation({ applicationDetails }: ApplicationDetailRecord) {
  const { lookup, mesh } = useTargetCurriculum(applicationDetails);
  return (
    <RenderIfActive active={!lookup.isFetching}>
      <ViewBlock title="Homologación externa">
        <LookupFailure lookup={lookup} />
        <Field label="Unidad académica:" value={shown(memberAt(mesh, 'education_level', 'offer', 'off_name'))} />
        <Field label=" Programa destino:" value={shown(memberAt(mesh, 'education_level', 'edu_name'))} />
        <Field label="Instituto:" value={shown(memberAt(namedRecord(applicationDetails, 'institute'), 'inst_name'))} />
      </ViewBlock>
    </RenderIfActive>
  );
}

/**
 * The failure alert stays outside the accordion, which starts closed and would hide it. Returning
 * early is allowed here because the hooks have already run; it also unmounts the accordion, so a
 * later refetch leaves it closed again.
 */
export function InternalHomologation({ applicationDetails }: ApplicationDetailRecord) {
  const { lookup, mesh } = useTargetCurriculum(applicationDetails);
  if (lookup.isFetching) return renderSkeletonCard();
  return (
    <>
      <LookupFailure lookup={lookup} />
      <DetailAccordion title="Detalle de homologación interna">
        <Field label="Programa actual:" value={shown(memberAt(entryValue(applicationDetails, 0), 'education_level', 'edu_name'))} />
        <Field label=" Programa destino:" value={shown(memberAt(mesh, 'education_level', 'edu_name'))} />
      </DetailAccordion>
    </>
  );
}
