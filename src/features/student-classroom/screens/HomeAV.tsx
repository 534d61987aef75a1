/*
 * Builds the classroom's entry page from the course in the Redux store and a fixed list of section
 * options. Each option becomes a tile, and pressing it navigates to the route the option names.
 * The page makes no request of its own, so it draws whatever the store holds at that moment.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/state/hooks';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { AnimatedView } from '@/ui/AnimatedView';
import { MenuTile } from '@/ui/MenuTile';

import type { ClassroomCourse } from '../components/shell/classroomCourse';
import { ClassroomCard } from '../components/shell/ClassroomCard';
import { VirtualClassroomStudentOptions } from '../components/shell/classroomOptions';

/** The classroom of the open course: its card and the tiles of its sections. Sends nothing itself. */
export function HomeAV() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The cast narrows the stored course to the shape the card expects without checking it. It may
  // be undefined, and the card receives it as it is.
  const course = useAppSelector((state) => state.access.currentCourse) as ClassroomCourse | undefined;
  // An option's component doubles as React key and route name, so it has to be unique in the list
  // and registered in a navigator. The "as never" switches off the compiler's check of that name,
  // so a misspelt one shows up only when the tile is pressed.
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} testID="classroom-home">
        <AnimatedTitle title={t('virtual_classroom')} />
        <AnimatedView>
          <ClassroomCard course={course} />
          <View style={styles.grid}>
            {VirtualClassroomStudentOptions.map((option) => (
              <MenuTile
                key={option.component}
                name={option.name}
                icon={option.icon}
                onPress={() => navigation.navigate(option.component as never)}
              />
            ))}
          </View>
        </AnimatedView>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 30 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
});
