/*
 * Lists a student's projects as cards, with the details on the left and a tasks button on the
 * right. Pressing the button sends the whole project along as a route parameter, from which the
 * tasks screen takes the id for its query and the name for its title. The card styles are exported
 * because the task cards use them too.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigateAction } from '@/navigation/routes';
import { Feather, FontAwesome5 } from '@/ui/icons';
import { colored, Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';

import type { StudentProjectRecord } from '../../api/recordRecords';

const { COLORS } = themeColors;

/** One card per project; its tasks icon opens the project's tasks. */
export function ProjectsList({ projects }: { projects: StudentProjectRecord[] }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Dates are shown as they arrive, unlike on the task cards, and a missing one becomes ''. The
  // icon has no text of its own, so the translated label is what a screen reader announces.
  return (
    <View>
      {projects.map((project) => (
        <View key={project.id} style={styles.card}>
          <View style={styles.main}>
            <Text {...colored(styles.title)}>{project.name ?? ''}</Text>
            <Text {...colored(styles.text)}>{project.activity_description ?? ''}</Text>
            <View style={styles.dates}>
              <Feather name="calendar" size={14} color={COLORS.HEADER} />
              <Text>{`${project.start_date ?? ''} - ${project.end_date_planned ?? ''}`}</Text>
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('tasks')}
            testID={`project-tasks-${project.id}`}
            style={styles.side}
            onPress={() => navigation.dispatch(navigateAction('StudentProjectTasks', { project }))}
          >
            <FontAwesome5 name="tasks" size={22} color={COLORS.PRIMARY} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * With `side` present, `main` takes four fifths of the row's free width; the task cards have no
 * `side`, so there `main` fills the row.
 */
export const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: COLORS.WHITE, borderRadius: 10, padding: 12, marginBottom: 10 },
  main: { flex: 4, gap: 4 },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: COLORS.PRIMARY },
  text: { fontSize: 16, color: COLORS.BLACK },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
