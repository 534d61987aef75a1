/*
 * Mounts the app's root: the store, the safe area and the gesture root wrap `Navigation`, which
 * draws once the fonts are ready. The store's `Provider` sits outside the error boundary, so the
 * store outlives a failed draw and a retry, and `SystemDialogHost` stays mounted beside the
 * failure page.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot } from '@/platform/GestureRoot';
import { hideSplash } from '@/platform/splash';
import { SystemDialogHost } from '@/platform/SystemDialogHost';
import { store } from '@/state/store';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { preloadFeatureFonts, useAppFonts } from '@/ui/fonts';

import { Navigation } from './Navigation';
import { PageFailure } from './PageFailure';

export default function App() {
  const fontsReady = useAppFonts();

  useEffect(() => preloadFeatureFonts(), []);

  // `Navigation` draws nothing until `fontsReady`, so hiding the splash earlier would uncover an
  // empty screen.
  useEffect(() => {
    if (fontsReady) hideSplash();
  }, [fontsReady]);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <Provider store={store}>
          {/* Above every screen's own boundary; "Reintentar" starts again from the session check. */}
          <ErrorBoundary
            fallback={(error, reset) => <PageFailure reason="draw_failed" error={error} onRetry={reset} testID="root-failure" />}
          >
            <Navigation fontsReady={fontsReady} />
          </ErrorBoundary>
          <SystemDialogHost />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
