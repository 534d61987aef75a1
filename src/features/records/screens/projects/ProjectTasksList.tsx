/*
 * Draws a project's tasks as stacked cards with title, observation and date range, borrowing the
 * card styles of the projects list. Both dates go through `taskDate`, so '2026-01-12' reads 'Mon
 * Jan 12 2026' and a missing or impossible one becomes '', which leaves the dash between them
 * standing.
 */
import { View } from 'react-native';

import { Feather } from '@/ui/icons';
import { colored, Text } from '@/ui/Text';
import { themeColors } from '@/ui/theme';

import type { ProjectTaskRecord } from '../../api/recordRecords';
import { styles } from './ProjectsList';
import { taskDate } from './taskDate';

/** One card per task of a project. */
export function ProjectTasksList({ tasks }: { tasks: ProjectTaskRecord[] }) {
  return (
    <View>
      {tasks.map((task) => (
        <View key={task.id} style={styles.card} testID={`project-task-${task.id}`}>
          <View style={styles.main}>
            <Text {...colored(styles.title)}>{task.tas_title ?? ''}</Text>
            <Text {...colored(styles.text)}>{task.tas_observation ?? ''}</Text>
            <View style={styles.dates}>
              <Feather name="calendar" size={14} color={themeColors.COLORS.HEADER} />
              <Text>{`${taskDate(task.tas_start_date)} - ${taskDate(task.tas_end_date)}`}</Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
