import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { STORAGE_KEYS } from '@/api/storageKeys';
import { applyLocale, initTranslations } from '@/i18n';
import { deviceStorage } from '@/platform/deviceStorage';
import { TOAST_TOP_OFFSET } from '@/platform/toastOffset';
import { AuthenticationStack, OnboardingNavigation, useSessionCheck, VerifiyingSessionScreen } from '@/signin/start';
import { useAppSelector } from '@/state/hooks';
import { PortalProvider } from '@/ui/Portal';
import type { PrivateTabRoutes } from '@/navigation/routes';

import { useDeepLink } from './deepLinks';
import { PageFailure } from './PageFailure';
import { makeToastConfig } from './toastConfig';
import { usePrivateNavigation } from './usePrivateNavigation';
import { useTestControls } from './useTestControls';

/**
 * The root: checks the stored sign-in at start, and again whenever another tab stores another
 * token; then shows onboarding, the tabs or the sign-in stack. The first check runs while the
 * faces load; nothing draws before they are registered.
 */
export function Navigation({ fontsReady }: { fontsReady: boolean }) {
  const [onboardingAllowed, setOnboardingAllowed] = useState(true);
  const [flagRead, setFlagRead] = useState(false);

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
  }, []);
  // After the step above, as the start-up order has it; again whenever another tab changes the sign-in.
  const checking = useSessionCheck();

  const firstScreenReady = fontsReady && !checking && flagRead;
  const tabs = usePrivateNavigation(firstScreenReady, isAuth);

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
  else if (isAuth) branch = signedInBranch(tabs);
  else branch = <AuthenticationStack />;

  return (
    <PortalProvider>
      <NavigationContainer ref={navigationRef} linking={linking}>{branch}</NavigationContainer>
      <Toast config={makeToastConfig(primaryColor)} topOffset={TOAST_TOP_OFFSET} />
    </PortalProvider>
  );
}

/** The tabs once their chunk is here; until then the session screen, or why their chunk failed. */
function signedInBranch({ PrivateNavigation, failure, retry }: ReturnType<typeof usePrivateNavigation>) {
  if (PrivateNavigation) return <PrivateNavigation />;
  if (failure !== undefined) return <PageFailure reason="load_failed" error={failure} onRetry={retry} testID="tabs-load-failure" />;
  return <VerifiyingSessionScreen />;
}
