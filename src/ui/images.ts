import type { ImageSourcePropType } from 'react-native';

// The kit's own pictures, bundled with it.
export const kitImages: Record<'loader' | 'telework' | 'select', ImageSourcePropType> = {
  loader: require('@/assets/images/loader.gif'),
  telework: require('@/assets/images/telework.png'),
  select: require('@/assets/images/select.png'),
};
