import type { ImageSourcePropType } from 'react-native';

/** The institution's colour logo, shown on the sign-in screen and in every header. */
export const institutionLogo: ImageSourcePropType = require('./logo.png');
