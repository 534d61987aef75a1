import { loadAsync, useFonts } from 'expo-font';

import { FONTS } from './theme';

// Registered under the family names the styles use; the files sit in src/assets/fonts.
const appFaces = {
  [FONTS.regular]: require('@/assets/fonts/Poppins-Regular.ttf'),
  [FONTS.medium]: require('@/assets/fonts/Poppins-Medium.ttf'),
  [FONTS.semiBold]: require('@/assets/fonts/Poppins-SemiBold.ttf'),
  [FONTS.bold]: require('@/assets/fonts/Poppins-Bold.ttf'),
  [FONTS.light]: require('@/assets/fonts/Poppins-Light.ttf'),
};

// Faces of a few feature screens only: fetched after start without holding the first screen.
const featureFaces = {
  [FONTS.euclidMedium]: require('@/assets/fonts/EuclidCircularA-Medium.ttf'),
  [FONTS.vcrMono]: require('@/assets/fonts/VCRMono.ttf'),
};

/** True once the app's faces are usable (or failed to load, so text still draws in the fallback). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFaces);
  return loaded || error != null;
}

/** Starts fetching the faces that only some feature screens use. */
export function preloadFeatureFonts() {
  void loadAsync(featureFaces).catch(() => undefined);
}
