import { useFonts } from 'expo-font';

import { FONTS } from './theme';

// Registered under the family names the styles use; the files sit in src/assets/fonts.
const fontFiles = {
  [FONTS.regular]: require('@/assets/fonts/Poppins-Regular.ttf'),
  [FONTS.medium]: require('@/assets/fonts/Poppins-Medium.ttf'),
  [FONTS.semiBold]: require('@/assets/fonts/Poppins-SemiBold.ttf'),
  [FONTS.bold]: require('@/assets/fonts/Poppins-Bold.ttf'),
  [FONTS.light]: require('@/assets/fonts/Poppins-Light.ttf'),
  [FONTS.euclidMedium]: require('@/assets/fonts/EuclidCircularA-Medium.ttf'),
  [FONTS.vcrMono]: require('@/assets/fonts/VCRMono.ttf'),
};

/** True once every face is usable (or failed to load, so text still draws in the fallback). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
