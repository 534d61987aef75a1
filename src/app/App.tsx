import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { hideSplash } from '@/platform/splash';
import { SystemDialogHost } from '@/platform/SystemDialogHost';
import { store } from '@/state/store';
import { useAppFonts } from '@/ui/fonts';

import { Navigation } from './Navigation';

export default function App() {
  const fontsReady = useAppFonts();

  useEffect(() => {
    if (fontsReady) hideSplash();
  }, [fontsReady]);

  // Text must not draw before its faces are registered.
  if (!fontsReady) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <Provider store={store}>
          <Navigation />
          <SystemDialogHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
