import * as SplashScreen from 'expo-splash-screen';

// Keep the native splash up until the root component has mounted.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash() {
  void SplashScreen.hideAsync().catch(() => undefined);
}
