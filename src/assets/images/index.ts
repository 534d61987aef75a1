import type { ImageSourcePropType } from 'react-native';

/** The institution's colour logo, shown on the sign-in screen and in every header. */
export const institutionLogo: ImageSourcePropType = require('./logo.png');

/** The institution's plain (white) logo, for coloured backgrounds. */
export const plainLogo: ImageSourcePropType = require('./logo-plain.png');

export const onboardingPictures: readonly ImageSourcePropType[] = [
  require('./onboarding1.jpg'),
  require('./onboarding2.jpg'),
  require('./onboarding3.jpg'),
];
