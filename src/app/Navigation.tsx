import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { type ComponentType, useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { STORAGE_KEYS } from '@/api/storageKeys';
import { applyLocale, initTranslations } from '@/i18n';
import { deviceStorage } from '@/platform/deviceStorage';
import { TOAST_TOP_OFFSET } from '@/platform/toastOffset';
import { AuthenticationStack, OnboardingNavigation, useSignOutElsewhere, useWhoAmiMutation, VerifiyingSessionScreen } from '@/signin/start';
import { useAppSelector } from '@/state/hooks';
import { PortalProvider } from '@/ui/Portal';

import { afterNextPaint } from './afterNextPaint';
import { useDeepLink } from './deepLinks';
import type { PrivateTabRoutes } from '@/navigation/routes';
import { makeToastConfig } from './toastConfig';
import { useTestControls } from './useTestControls';

// The signed-in tabs load apart: the sign-in form, the first screen of most starts, needs none of
// them. They are fetched as soon as the first screen is up, so signing in does not wait for them.
// (Not React.lazy: a suspended root reveals its content only after React's fallback throttle.)
const loadPrivateNavigation = () => import('./PrivateNavigation').then((m) => m.PrivateNavigation);

/**
 * The root: checks the stored sign-in once, then shows onboarding, the tabs or the sign-in stack.
 * The check runs while the faces load; nothing draws before they are registered.
 */
export function Navigation({ fontsReady }: { fontsReady: boolean }) {
  const [onboardingAllowed, setOnboardingAllowed] = useState(true);
  const [flagRead, setFlagRead] = useState(false);
  // Starts true: the check begins at mount, and nothing but the spinner may draw before it ends.
  const [checking, setChecking] = useState(true);
  const [whoAmi] = useWhoAmiMutation();
  useSignOutElsewhere();

  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const { locale, showOnboarding, primaryColor } = useAppSelector((state) => state.customization);
  const keyword = useAppSelector((state) => state.access.currentProfile?.profile?.keyword);
  const linking = useDeepLink(keyword);
  const navigationRef = useNavigationContainerRef<PrivateTabRoutes>();
  useTestControls(navigationRef);

  useEffect(() => {
    initTranslations();
    deviceStorage
      .getItem(STORAGE_KEYS.hideOnboarding)
      .then((value) => {
        if (value != null) setOnboardingAllowed(false);
      })
      .catch(() => undefined)
      .finally(() => setFlagRead(true));
    void whoAmi().finally(() => setChecking(false));
  }, [whoAmi]);

  const firstScreenReady = fontsReady && !checking && flagRead;
  const [PrivateNavigation, setPrivateNavigation] = useState<ComponentType>();
  useEffect(() => {
    if (!firstScreenReady) return;
    let mounted = true;
    // After the first screen is drawn: their chunks would otherwise be evaluated before it is.
    const cancel = afterNextPaint(() => {
      void loadPrivateNavigation().then(
        (component) => mounted && setPrivateNavigation(() => component),
        (e: unknown) => {
          if (__DEV__) console.debug('Could not load the signed-in tabs:', e instanceof Error ? e.message : e);
        },
      );
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [firstScreenReady]);

  // Runs after the start-up effect above, so the translator is up before the first switch. A
  // language whose dictionary cannot be fetched leaves the one in force on screen.
  useEffect(() => {
    applyLocale(locale).catch((e: unknown) => {
      if (__DEV__) console.debug('Could not load the dictionary:', e instanceof Error ? e.message : e);
    });
  }, [locale]);

  if (!fontsReady) return null;
  // The onboarding choice needs the stored flag, a local read that is normally done by now.
  if (!firstScreenReady) return <VerifiyingSessionScreen />;

  let branch;
  if (onboardingAllowed && showOnboarding) branch = <OnboardingNavigation />;
  else if (isAuth) branch = PrivateNavigation ? <PrivateNavigation /> : <VerifiyingSessionScreen />;
  else branch = <AuthenticationStack />;

  return (
    <PortalProvider>
      <NavigationContainer ref={navigationRef} linking={linking}>{branch}</NavigationContainer>
      <Toast config={makeToastConfig(primaryColor)} topOffset={TOAST_TOP_OFFSET} />
    </PortalProvider>
  );
}
