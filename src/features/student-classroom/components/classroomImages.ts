import type { ImageSourcePropType } from 'react-native';

// Empty-state pictures of the classroom screens.
export const classroomImages: Record<'noContent' | 'noTest', ImageSourcePropType> = {
  noContent: require('@/assets/images/no-content.png'),
  noTest: require('@/assets/images/no-test.png'),
};
