/*
 * Draws the card of one counselled student from the record it is given. The record supplies the
 * picture's address, the joined names and a small table of facts, and absent values become empty
 * text. The card holds no state of its own: its two buttons hand the press to the parent's
 * callbacks.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text as RNText, useWindowDimensions, View } from 'react-native';

import { fileProxyUrlOnHost } from '@/api/fileLinks';
import { initialsImageUrl } from '@/ui/AvatarName';
import { customStyles, FONTS, themeColors } from '@/ui/theme';

import type { CounseledStudent } from '../../api/teacherServicesRecords';

/**
 * Read once at load, so both the styles below and the initials picture take their colours from the
 * same theme.
 */
const { COLORS } = themeColors;
/**
 * Does not break at a line end and is written as an escape, since in the source it would look like
 * a plain space.
 */
const NBSP = '\u00a0';

export interface StudentCounselingItemProps {
  student: CounseledStudent;
  /** The stored tenant host; the empty text until read. */
  baseUrl: string;
  /**
   * Both callbacks take no arguments, so the parent has to bind the student before passing them
   * in.
   */
  onSendNotice: () => void;
  onHistory: () => void;
}

/** The stored photo through the file proxy, else the initials of the first name and first last name. */
export function studentPhotoUrl(student: CounseledStudent, baseUrl: string): string {
  // The user and the person may both be missing; the names then go on as undefined. An empty photo
  // path counts as no photo, because the test below is for truthiness.
  const person = student.user?.person;
  if (student.stud_photo_path) return fileProxyUrlOnHost(baseUrl, student.stud_photo_path);
  return initialsImageUrl({ name: person?.pers_first_name, lastname: person?.pers_first_lastname, background: 'E2EAF3', color: COLORS.HEADER });
}

/** One counselled student: photo and names, the record's facts, and the two actions. */
export function StudentCounselingItem({ student, baseUrl, onSendNotice, onHistory }: StudentCounselingItemProps) {
  const { t } = useTranslation();
  // Follows the window, so the buttons are resized on rotation: a width of 390 gives two buttons
  // of 130.
  const { width } = useWindowDimensions();
  const person = student.user?.person;
  // Each of the four parts brings its own trailing space, whether it is filled or not. "Ana",
  // null, "Torres", null gives "Ana", two spaces, "Torres", two spaces.
  const names = [person?.pers_first_name, person?.pers_secondname, person?.pers_first_lastname, person?.pers_second_lastname]
    .map((part) => `${part ?? ''}${NBSP}`)
    .join('');
  // The first member is both the translation key and the React key of its row, so it must stay
  // unique. Values are tested against null and undefined alone, so a count of 0 is shown as "0"
  // and not left blank.
  const facts: [string, unknown][] = [
    ['code', student.stud_code],
    ['career', student.career],
    ['faculty', student.faculty],
    ['curriculum_courses', student.cantSubjects],
    ['approved_courses', student.courseApproveds],
  ];

  return (
    <View style={[customStyles.card, styles.card]} testID="counseled-student">
      <View style={styles.head}>
        <Image source={{ uri: studentPhotoUrl(student, baseUrl) }} style={styles.photo} resizeMode="cover" testID="counseled-student-photo" />
        <RNText style={styles.name}>{names}</RNText>
      </View>
      <View style={styles.facts}>
        {facts.map(([label, value]) => (
          <RNText key={label} style={customStyles.text}>
            <RNText style={customStyles.label}>{`${t(label)}:${NBSP}`}</RNText>
            {value == null ? '' : String(value)}
          </RNText>
        ))}
      </View>
      <View style={styles.actions}>
        <CardAction icon="send" label={t('send_notice')} width={width / 3} onPress={onSendNotice} />
        <CardAction icon="clock" label={t('history')} width={width / 3} onPress={onHistory} />
      </View>
    </View>
  );
}

/**
 * The icon sits inside the text element, so it flows on the same line as the label and takes the
 * colour of the text around it.
 */
function CardAction({ icon, label, width, onPress }: { icon: 'send' | 'clock'; label: string; width: number; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={[styles.action, { width }]} onPress={onPress}>
      <RNText style={styles.actionText}>
        <Feather name={icon} size={15} />
        {`${NBSP}${label}`}
      </RNText>
    </Pressable>
  );
}

/**
 * The card gives up its side and bottom padding so that the coloured band of actions can reach its
 * edges; the head and the facts bring their own 20 instead. A radius of 35 on a 70 square makes
 * the photo round.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0, paddingBottom: 0, overflow: 'hidden' },
  head: { alignItems: 'center', paddingHorizontal: 20 },
  photo: { width: 70, height: 70, borderRadius: 35, backgroundColor: COLORS.GRAY },
  name: { fontFamily: FONTS.medium, fontSize: 15, color: COLORS.BLACK, marginTop: 8, textAlign: 'center' },
  facts: { paddingHorizontal: 20, paddingVertical: 12, gap: 2 },
  actions: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: COLORS.BACKGROUND_ALERT_INFO,
  },
  action: { height: 45, borderRadius: 14, backgroundColor: COLORS.WHITE, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontFamily: FONTS.medium, fontSize: 13, color: COLORS.HEADER },
});
