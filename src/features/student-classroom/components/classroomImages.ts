import type { ImageSourcePropType } from 'react-native';

// Empty-state pictures of the classroom screens.
export const classroomImages: Record<'noContent' | 'noTest' | 'noTasks' | 'noForums', ImageSourcePropType> = {
  noContent: require('@/assets/images/no-content.png'),
  noTest: require('@/assets/images/no-test.png'),
  noTasks: require('@/assets/images/no-tasks.png'),
  noForums: require('@/assets/images/no-forums.png'),
};
