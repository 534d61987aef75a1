/*
 * Draws one student course as a pressable card and prepares the classroom before opening it. A tap
 * takes the row's id, fetches the course detail, maps it to the current course in the Redux store
 * and then navigates without parameters, so the store is what carries the course across. Loading
 * state and failures go to the parent through callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { StudentCourseRecord } from '@/api/subjectsApi';
import { navigateAction } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setCurrentCourse } from '@/state/slices/accessSlice';
import { useDelayedAction } from '@/ui/hooks/useDelayedAction';

import { useLazyGetCourseByIdQuery } from '../api/courseByIdApi';
import { currentCourseOf } from './currentCourseOf';
import { SubjectCardFace, SubjectLine } from './SubjectCardFace';

/** A course of the student's current list, with the members its card shows. */
export interface StudentSubject extends StudentCourseRecord {
  subject?: { cod_matter_migration?: string; mat_name?: string; type_matter?: { tm_name?: string } | null } | null;
  cam_name?: string | null;
  cl_name?: string | null;
  par_name?: string | null;
  modality?: string | null;
  pers_full_name?: string | null;
}

export interface StudentSubjectItemProps {
  item: StudentSubject;
  setLoading: (loading: boolean) => void;
  /** A failed course fetch: the classroom is not opened on whatever course was open before. */
  onFailure: (reason: string) => void;
}

/** One course of the student strip; a tap opens its classroom. */
export function StudentSubjectItem({ item, setLoading, onFailure }: StudentSubjectItemProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const [fetchCourse] = useLazyGetCourseByIdQuery();
  const later = useDelayedAction(200);

  const open = async () => {
    setLoading(true);
    // `Number` turns a string id such as '120101' into 120101. The lazy trigger resolves with
    // `error` or `data` instead of rejecting, so the next line switches the loader off on both
    // outcomes.
    const result = await fetchCourse({ id: Number(item.course_id), user_profile_id: profileId });
    setLoading(false);
    // A reply without data counts as a failure too; with no error to quote, the reason passed on
    // is an empty string.
    if (result.error !== undefined || !result.data) {
      onFailure(String(result.error ?? ''));
      return;
    }
    // Written before navigating because the route gets no parameters: the other way round, the
    // classroom could mount on the previous course.
    dispatch(setCurrentCourse(currentCourseOf(result.data)));
    navigation.dispatch(navigateAction('StudentVirtualClassroomHome', {}));
  };

  const subject = item.subject;
  const chips = [
    ...(item.cam_name ? [item.cam_name] : []),
    item.cl_name || '-',
    `${t('parallel')} ${item.par_name || '-'}`,
  ];

  return (
    <SubjectCardFace
      testID={`student-subject-${String(item.course_id)}`}
      title={`${subject?.cod_matter_migration ?? ''} - ${subject?.mat_name ?? ''}`}
      chips={chips}
      onPress={() => later(() => void open())}
    >
      <SubjectLine icon="home" text={`${subject?.type_matter?.tm_name ?? ''} - ${item.modality ?? ''}`} />
      <SubjectLine icon="user" text={item.pers_full_name ?? ''} />
    </SubjectCardFace>
  );
}
