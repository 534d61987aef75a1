/*
 * Draws a task card, from its title and maximum score down to its work group and questions. The
 * whole card is derived from the task prop on each render, with no local state. The end date and
 * the used-up-tries flag pass from here through ScoreContent to each question, where they decide
 * whether an answer can still be sent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Feather, FontAwesome5 } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor, normalizeTitle } from '@/ui/utils';

import type { CourseActivity, GroupPerson } from '../../api/classroomRecords';
import { ScoreContent } from './ScoreContent';
import { finishedTries } from './sendRule';

const { COLORS } = themeColors;

/** One member of a work group. */
export function Participants({ group }: { group: GroupPerson }) {
  // A missing first or last name becomes an empty string, which keeps the words "undefined" and
  // "null" out of the chip.
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText} color={COLORS.WHITE}>
        {normalizeTitle(`${group.pers_firstname ?? ''} ${group.pers_first_lastname ?? ''}`)}
      </Text>
    </View>
  );
}

export interface HomeworkItemProps {
  task: CourseActivity;
}

/** One task: title, maximum score, window, tries, work group and, when graded, its questions. */
export function HomeworkItem({ task }: HomeworkItemProps) {
  const { t } = useTranslation();
  const primary = handlePrimaryColor();
  // The dates may be absent: they then draw as empty text, and a missing end date sets no time
  // limit on sending answers further down. Inside this component the name hides the global window.
  const window = task.course_activity_one;
  // participants_group is a list of groups, and the first one is drawn. The box below depends on
  // the length of the outer list, so [[]] shows the heading without chips, while [] or no list
  // leaves the box out.
  const group = task.participants_group?.[0] ?? [];
  // Number() trims the stored score, so "20.00" shows as 20. Comparing act_is_score as a string
  // accepts both 1 and "1" as graded. For the tries, 2 made of 2 allowed counts as finished and 1
  // of 2 does not.
  return (
    <View style={styles.card} testID={`task-${task.id}`}>
      <View style={styles.top}>
        <View style={[styles.icon, { backgroundColor: primary }]}>
          <Feather name="file-text" size={14} color={COLORS.WHITE} />
        </View>
        <Text style={styles.title} customFontFamily={FONTS.semiBold}>
          {task.act_description ?? ''}
        </Text>
        <FontAwesome5 name="star" size={13} color={primary} />
        <Text customFontFamily={FONTS.medium}>{String(Number(task.act_score_activity ?? 0))}</Text>
      </View>
      <Text style={styles.line}>{`${t('start')}: ${window?.cact_start_date ?? ''}`}</Text>
      <Text style={styles.line}>{`${t('end')}: ${window?.cact_end_date ?? ''}`}</Text>
      <Text style={styles.line}>{`${t('tries')}: ${task.num_tries_realized ?? 0}/${task.act_num_tries ?? 0}`}</Text>
      {(task.participants_group?.length ?? 0) > 0 ? (
        <View style={styles.group}>
          <Text customFontFamily={FONTS.medium}>{t('group')}</Text>
          <View style={styles.chips}>
            {group.map((person, index) => (
              <Participants key={index} group={person} />
            ))}
          </View>
        </View>
      ) : null}
      {String(task.act_is_score) === '1' ? (
        <ScoreContent
          details={task.details_activity ?? []}
          endDate={window?.cact_end_date}
          finishTries={finishedTries(task.num_tries_realized, task.act_num_tries)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 14, padding: 14, marginBottom: 12, gap: 2 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  icon: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 15 },
  line: { fontSize: 13 },
  group: { borderWidth: 2, borderColor: COLORS.INFO, borderRadius: 10, padding: 8, marginTop: 8, gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { backgroundColor: COLORS.INFO, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { fontSize: 12 },
});
