import type { ImageSourcePropType } from 'react-native';

// The kit's own pictures, bundled with it.
export const kitImages: Record<'loader' | 'telework' | 'select', ImageSourcePropType> = {
  loader: require('./images/loader.gif'),
  telework: require('./images/telework.png'),
  select: require('./images/select.png'),
};
