/*
 * Shows one course of a teacher's portfolio with its subject, campus, parallel, details and dates,
 * and offers the way into its classroom. The whole card is drawn from the curso prop, with a
 * fallback for each part that may be absent. Pressing the entry button puts that same record in
 * the Redux store and then navigates, so the store and not the route tells the next screen which
 * course is open.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigateAction } from '@/navigation/routes';
import { dayjs } from '@/i18n/dayjs';
import { useAppDispatch } from '@/state/hooks';
import { setCurso } from '@/state/slices/portafolioDocenteSlice';
import { ChipParalelo } from '@/ui/ChipParalelo';
import { ClassroomEntryButton } from '@/ui/ClassroomEntryButton';
import { Feather } from '@/ui/icons';
import { colored, Text } from '@/ui/Text';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor, normalizeTitle } from '@/ui/utils';

import type { ClassroomTeacherCourse } from '../../api/teacherCourse';

const { COLORS } = themeColors;

export interface PortfolioCourseCardProps {
  /**
   * Dispatched whole when the classroom is opened, so it should be the full record and not just
   * the fields drawn here.
   */
  curso: ClassroomTeacherCourse;
}

/**
 * One line of icon and text. The text takes the width left beside the icon, so a long name wraps
 * inside the card.
 */
function Detail({ icon, text }: { icon: ComponentProps<typeof Feather>['name']; text: string }) {
  return (
    <View style={styles.detail}>
      <Feather name={icon} size={14} color={COLORS.HEADER} />
      <Text style={styles.detailText}>{text}</Text>
    </View>
  );
}

/** One course of the chosen period; "Aula virtual" makes it the open course and opens its classroom. */
export function PortfolioCourseCard({ curso }: PortfolioCourseCardProps) {
  // The language is needed by day below, which writes month names in it: '2024-03-05' becomes
  // "05-March-2024" in English, and a null date becomes empty text.
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const primary = handlePrimaryColor();
  // A missing date stays empty rather than becoming today.
  const day = (date?: string | null) => (date ? dayjs(date).locale(i18n.language).format('DD-MMMM-YYYY') : '');

  // The dispatch has to stay ahead of the navigation; the other way round, the next screen could
  // render with the course opened before.
  const open = () => {
    // The classroom home reads the open course as soon as it shows.
    dispatch(setCurso(curso));
    // The parameters are empty because the course travels through the store.
    navigation.dispatch(navigateAction('TeachersVirtualClassroomHome', {}));
  };

  // The ?? fallbacks replace only null and undefined, so a course with 0 students shows 0 and not
  // a blank. A missing campus or parallel shows a dash, while the other missing parts leave empty
  // text around their fixed separators.
  return (
    <View style={[styles.card, { borderTopColor: primary }]} testID={`portfolio-course-${String(curso.id)}`}>
      <View style={styles.head}>
        <View style={styles.badge}>
          <Feather name="book-open" size={18} color={primary} />
        </View>
        <View style={styles.headText}>
          <Text {...colored(styles.title)}>
            {normalizeTitle(`${curso.matter?.cod_matter_migration ?? ''} - ${curso.matter?.mat_name ?? ''}`)}
          </Text>
          <View style={styles.chips}>
            <ChipParalelo label={curso.classroom?.campus?.cam_name ?? 'Campus: -'} />
            <ChipParalelo label={`${t('parallel')} ${curso.parallel?.par_name ?? '-'}`} />
          </View>
        </View>
      </View>
      <Detail icon="airplay" text={` ${curso.matter?.type_matter?.tm_name ?? ''} - ${curso.modality?.cat_name ?? ''}`} />
      <Detail icon="home" text={` ${curso.classroom?.cl_name ?? ''}`} />
      <Detail icon="users" text={` N° alumnos: ${curso.num_stud ?? ''}`} />
      <Detail icon="clock" text={` ${curso.hourhand?.hour_description ?? ''}`} />
      <Text {...colored(styles.dates)}>{`Inicio: ${day(curso.start_date)} / Fin: ${day(curso.end_date)}`}</Text>
      <ClassroomEntryButton testID={`portfolio-open-${String(curso.id)}`} onPress={open} style={styles.button} />
    </View>
  );
}

/**
 * In card, marginBottom follows the spread of the shared shadow style, so 14 wins over a margin
 * set there. Properties placed before the spread can be replaced by it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 10, borderTopWidth: 6, padding: 14, gap: 6, ...customStyles.shadow, marginBottom: 14 },
  head: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.BACKGROUND_APP, alignItems: 'center', justifyContent: 'center' },
  headText: { flex: 1 },
  title: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.HEADER },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detailText: { flex: 1, fontSize: 13 },
  dates: { fontSize: 12, color: COLORS.HEADER },
  button: { marginTop: 6 },
});
