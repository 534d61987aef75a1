/*
 * Draws one enrolled course as a fixed-width card: a band in the colour given by the caller, a
 * heading with code and name, and a line with an icon for each detail. The classroom button turns
 * the course into the store's current course and then navigates. Withdrawn courses get an extra
 * box with the reason.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateAction } from '@/navigation/routes';
import { useAppDispatch } from '@/state/hooks';
import { setCurrentCourse } from '@/state/slices/accessSlice';
import { ClassroomEntryButton } from '@/ui/ClassroomEntryButton';
import { Feather } from '@/ui/icons';
import { colored, Text } from '@/ui/Text';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor, normalizeTitle } from '@/ui/utils';

import type { EnrolledCourse } from '../../api/recordRecords';
import { enrolledCurrentCourse, teacherLine } from './courseStatus';

const { COLORS } = themeColors;
/**
 * Pads the dash between classroom and parallel with spaces at which the text can't wrap.
 */
const NBSP = '\u00a0';

/**
 * The colour comes from outside because the card doesn't work out its status group; the strip that
 * holds it does.
 */
export interface EnrolledCourseCardProps {
  course: EnrolledCourse;
  color: string;
}

/**
 * The text is normalised as a whole, so the label before the colon goes through `normalizeTitle`
 * along with the value.
 */
function Line({ icon, text }: { icon: ComponentProps<typeof Feather>['name']; text: string }) {
  return (
    <View style={styles.line}>
      <Feather name={icon} size={16} color={handlePrimaryColor()} />
      <Text style={styles.lineText}>{normalizeTitle(text)}</Text>
    </View>
  );
}

/** One course the student is enrolled in, with its status band; "Aula virtual" opens its classroom. */
export function EnrolledCourseCard({ course, color }: EnrolledCourseCardProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The nested course may be absent, as may each level below it, so the reads that follow use
  // optional chaining and fall back to empty text.
  const detail = course.course;
  const primary = handlePrimaryColor();
  // Without a type name its whole line is dropped, while the other lines stay with their label and
  // an empty value.
  const typeName = course.subject?.type_matter?.tm_name;

  const openClassroom = () => {
    // Dispatched before navigating: the store updates synchronously, so the classroom finds this
    // course as the current one on its first render.
    dispatch(setCurrentCourse(enrolledCurrentCourse(course)));
    // Returns to an open classroom home rather than stacking a second one.
    navigation.dispatch(navigateAction('StudentVirtualClassroomHome', undefined, { pop: true }));
  };

  // The reason box depends on the status name being exactly 'Retirado', whereas the strips group
  // by status id. A renamed status would stay in its strip but lose its reason box.
  return (
    <View style={styles.card} testID={`course-card-${String(course.id)}`}>
      <View style={[styles.band, { backgroundColor: color }]} />
      <View style={styles.body}>
        <View style={styles.head}>
          <View style={[styles.badge, { backgroundColor: primary }]}>
            <Feather name="book-open" size={16} color={COLORS.WHITE} />
          </View>
          <Text {...colored(styles.title)}>
            {normalizeTitle(`${detail?.matter?.cod_matter_migration ?? ''} - ${detail?.matter?.mat_name ?? ''}`)}
          </Text>
        </View>
        {typeName ? <Line icon="clipboard" text={`Tipo: ${typeName}`} /> : null}
        <Line icon="user" text={teacherLine(course)} />
        <Line icon="airplay" text={`Modalidad: ${detail?.modality?.cat_name ?? ''}`} />
        <Line icon="clock" text={`Horario: ${detail?.hourhand?.hour_description ?? ''}`} />
        <Line icon="map-pin" text={`Campus: ${detail?.classroom?.campus?.cam_name ?? ''}`} />
        <Line
          icon="home"
          text={`Aula: ${detail?.classroom?.cl_name ?? ''} ${NBSP}-${NBSP} Paralelo: ${detail?.parallel?.par_name ?? ''}`}
        />
        <ClassroomEntryButton testID={`course-classroom-${String(course.id)}`} onPress={openClassroom} style={styles.button} />
        {course.approval_status?.st_name === 'Retirado' ? (
          <View style={styles.reason} testID={`course-reason-${String(course.id)}`}>
            <Text {...colored(styles.reasonText)}>{course.approval_reason?.cat_name ?? ''}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square band to the card's rounded corners. The fixed width gives
 * the cards equal size in a horizontal strip, where they have no screen width to fill. The 40
 * added to the warning colour is a hex alpha, 64 of 255 or about a quarter opaque, and needs that
 * colour to be a six-digit hex value.
 */
const styles = StyleSheet.create({
  card: { width: 300, backgroundColor: COLORS.WHITE, borderRadius: 10, marginRight: 12, overflow: 'hidden', ...customStyles.shadow },
  band: { height: 14 },
  body: { padding: 12, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.HEADER },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { flex: 1, fontSize: 13 },
  button: { marginTop: 8, backgroundColor: COLORS.WHITE },
  reason: { marginTop: 6, borderRadius: 8, padding: 8, backgroundColor: `${COLORS.WARNING}40` },
  reasonText: { color: COLORS.BLACK },
});
