import { type NavigationAction, StackActions } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/ui/Button';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { FailureNotice } from '@/ui/FailureNotice';

import { type HomeRouteName, navigateAction, type PrivateTabRoutes } from './routes';

interface ScreenFailureProps {
  error: unknown;
  reset: () => void;
  onHome?: () => void;
}

function ScreenFailure({ error, reset, onHome }: ScreenFailureProps) {
  const { t } = useTranslation();
  return (
    <FailureNotice reason="draw_failed" error={error} onRetry={reset} testID="screen-failure" style={{ flex: 1 }}>
      {onHome ? <Button small title={t('back_to_home')} onPress={onHome} testID="screen-failure-home" /> : null}
    </FailureNotice>
  );
}

/**
 * A screen that throws while drawing shows why in its own place, under its header and above the
 * tabs, with "Reintentar" and, away from Home, a way back to it.
 */
export function ScreenBoundary({ children, onHome }: { children: ReactNode; onHome?: () => void }) {
  return <ErrorBoundary fallback={(error, reset) => <ScreenFailure error={error} reset={reset} onHome={onHome} />}>{children}</ErrorBoundary>;
}

interface LayoutArgs {
  children: ReactElement;
  route: { name: string };
  navigation: { dispatch(action: NavigationAction): void };
}

const HOME_ROUTE = 'MainHome' satisfies HomeRouteName;
const HOME_TAB = 'Home' satisfies keyof PrivateTabRoutes;

/** Each screen of the Home stack in a boundary of its own; the way back pops to the dashboard. */
export function homeStackScreenLayout({ children, route, navigation }: LayoutArgs) {
  const onHome = route.name === HOME_ROUTE ? undefined : () => navigation.dispatch(StackActions.popTo(HOME_ROUTE));
  return <ScreenBoundary onHome={onHome}>{children}</ScreenBoundary>;
}

/** Each signed-in tab in a boundary of its own; the way back is the Home tab. */
export function tabScreenLayout({ children, route, navigation }: LayoutArgs) {
  const onHome = route.name === HOME_TAB ? undefined : () => navigation.dispatch(navigateAction(HOME_TAB, { screen: HOME_ROUTE }));
  return <ScreenBoundary onHome={onHome}>{children}</ScreenBoundary>;
}

/** Each screen of a stack with no Home (signed out): a boundary with "Reintentar". */
export function plainScreenLayout({ children }: Pick<LayoutArgs, 'children'>) {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}
