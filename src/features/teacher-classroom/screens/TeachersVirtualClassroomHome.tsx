/*
 * Shows the open course's card above a grid of tiles, one for each entry of the classroom menu.
 * The menu drives the grid: each entry supplies the name, icon and target screen of its tile, so a
 * section is added or removed there and not here.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateAction } from '@/navigation/routes';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { AnimatedView } from '@/ui/AnimatedView';
import { MenuTile } from '@/ui/MenuTile';

import { TeachersVirtualClassroomMenu } from '../components/shell/classroomMenu';
import { CourseCard } from '../components/shell/CourseCard';

/** The classroom of the open course: its card and the six tiles of its sections. Sends nothing. */
export function TeachersVirtualClassroomHome() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The screen name serves as React key, test id and navigation target at once, so it must be
  // unique within the menu.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="teacher-classroom-home">
      <AnimatedTitle title={t('virtual_classroom')} />
      <AnimatedView>
        <CourseCard />
        <View style={styles.grid}>
          {TeachersVirtualClassroomMenu.map((item) => (
            <MenuTile
              key={item.screen}
              name={item.name}
              icon={item.icon}
              raised
              testID={`menu-${item.screen}`}
              onPress={() => navigation.dispatch(navigateAction(item.screen, {}))}
            />
          ))}
        </View>
      </AnimatedView>
    </ScrollView>
  );
}

/**
 * The negative margin widens the grid by 5 on each side: with a content padding of 16, the tiles'
 * row starts 16 - 5 = 11 from the screen edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 30, flexGrow: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
});
