import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot } from '@/platform/GestureRoot';
import { hideSplash } from '@/platform/splash';
import { SystemDialogHost } from '@/platform/SystemDialogHost';
import { store } from '@/state/store';
import { preloadFeatureFonts, useAppFonts } from '@/ui/fonts';

import { Navigation } from './Navigation';

export default function App() {
  const fontsReady = useAppFonts();

  useEffect(() => preloadFeatureFonts(), []);

  useEffect(() => {
    if (fontsReady) hideSplash();
  }, [fontsReady]);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <Provider store={store}>
          <Navigation fontsReady={fontsReady} />
          <SystemDialogHost />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
