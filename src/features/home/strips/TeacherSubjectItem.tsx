/*
 * Draws one teacher course as a card and opens its classroom from data already at hand. Unlike the
 * student's card it fetches nothing on a tap: the list item goes whole into the Redux store, and
 * the route is opened without parameters. Student count, schedule and dates add a line each when
 * the item has them.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { TeacherCourseRecord } from '@/api/coursesTeacherApi';
import { navigateAction } from '@/navigation/routes';
import { dayjs } from '@/i18n/dayjs';
import { useAppDispatch } from '@/state/hooks';
import { setCurso } from '@/state/slices/portafolioDocenteSlice';

import { SubjectCardFace, SubjectLine } from './SubjectCardFace';

/** A course of the teacher's current list, with the members its card shows. */
export interface TeacherSubject extends TeacherCourseRecord {
  matter?: { cod_matter_migration?: string; mat_name?: string; type_matter?: { tm_name?: string } | null } | null;
  classroom?: { cl_name?: string | null; campus?: { cam_name?: string } | null } | null;
  parallel?: { par_name?: string } | null;
  /**
   * An object here, while the student's record carries the modality as a plain string.
   */
  modality?: { cat_name?: string } | null;
  pers_full_name?: string | null;
  /**
   * Null and 0 both hide the line. The ternary in the render matters: with `&&`, a 0 would be
   * rendered as bare text outside a Text element, which React Native rejects.
   */
  num_stud?: number | null;
  hourhand?: { hour_description?: string } | null;
  start_date?: string | null;
  end_date?: string | null;
}

export interface TeacherSubjectItemProps {
  item: TeacherSubject;
}

/** One course of the teacher strip; a tap opens its classroom on exactly this item. */
export function TeacherSubjectItem({ item }: TeacherSubjectItemProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Sets the locale on this one date, leaving the global dayjs locale alone. In Spanish,
  // '2026-03-02' becomes '02-marzo-2026'.
  const day = (date?: string | null) => dayjs(date).locale(i18n.language).format('DD-MMMM-YYYY');

  const open = () => {
    // Must precede the navigation, since the store is the sole carrier of the chosen course.
    dispatch(setCurso(item));
    navigation.dispatch(navigateAction('TeachersVirtualClassroomHome', {}));
  };

  const campus = item.classroom?.campus?.cam_name;
  // `||` makes an empty name count as missing: the campus chip is then dropped, while classroom
  // and parallel keep their places with a dash.
  const chips = [...(campus ? [campus] : []), item.classroom?.cl_name || '-', `${t('parallel')} ${item.parallel?.par_name || '-'}`];

  return (
    <SubjectCardFace
      testID={`teacher-subject-${item.id}`}
      title={`${item.matter?.cod_matter_migration ?? ''} - ${item.matter?.mat_name ?? ''}`}
      chips={chips}
      onPress={open}
    >
      <SubjectLine icon="home" text={`${item.matter?.type_matter?.tm_name ?? ''} - ${item.modality?.cat_name ?? ''}`} />
      <SubjectLine icon="user" text={item.pers_full_name ?? ''} />
      {item.num_stud ? <SubjectLine icon="users" text={` N° alumnos: ${item.num_stud}`} /> : null}
      {item.hourhand?.hour_description ? <SubjectLine icon="clock" text={item.hourhand.hour_description} /> : null}
      {item.start_date ? (
        <SubjectLine icon="calendar-alt" text={`Inicio: ${day(item.start_date)} / Fin: ${day(item.end_date)}`} />
      ) : null}
    </SubjectCardFace>
  );
}
