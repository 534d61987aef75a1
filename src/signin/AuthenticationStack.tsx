/*
 * Chooses the screens a signed-out user can reach from two values of the auth state: the
 * applications and the temporary token. Only one of three first screens is declared at a time, so
 * a change in that state swaps the screen without a navigate call. The locale and password-reset
 * screens are declared in every case.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { plainScreenLayout } from '@/navigation/screenBoundary';
import { useAppSelector } from '@/state/hooks';
import { lazyScreen } from '@/ui/lazyScreen';
import { themeColors } from '@/ui/theme';
import type { AuthStackRoutes } from '@/navigation/routes';

import { ApplicationsSelection } from './choice/ApplicationsSelection';
import { GetTokenDirectly } from './GetTokenDirectly';
import { LoginScreen } from './LoginScreen';

const Stack = createNativeStackNavigator<AuthStackRoutes>();

// Reached from the form only: they stay out of the first web chunk.
const SelectLocalScreen = lazyScreen(() => import('./choice/SelectLocalScreen').then((m) => m.SelectLocalScreen));
const ResetPasswordScreen = lazyScreen(() => import('./ResetPasswordScreen').then((m) => m.ResetPasswordScreen));

const noHeader = { headerShown: false };

const commonHeader = {
  title: '',
  headerStyle: { backgroundColor: '#fff' },
  headerTintColor: themeColors.COLORS.PRIMARY,
  headerShadowVisible: false,
  headerTitleStyle: { fontWeight: 'bold' as const },
};

/** The signed-out stack; its first screen follows the identity state instead of being navigated to. */
export function AuthenticationStack() {
  const { applications, temporalAccessToken } = useAppSelector((state) => state.auth);
  // An empty list is truthy, so it counts as signed in once a token is there. With a token, two
  // applications lead to the selection, while one or none leads straight to the token exchange. If
  // either value is missing, Login is shown.
  const signedInAtIdentity = Boolean(applications && temporalAccessToken);
  let first;
  if (signedInAtIdentity && (applications?.length ?? 0) > 1) {
    first = <Stack.Screen name="ApplicationsSelection" component={ApplicationsSelection} options={noHeader} />;
  } else if (signedInAtIdentity) {
    first = <Stack.Screen name="GetTokenDirectly" component={GetTokenDirectly} options={noHeader} />;
  } else {
    first = <Stack.Screen name="Login" component={LoginScreen} options={noHeader} />;
  }
  // The navigator drops routes whose screen is no longer declared, which is what removes the old
  // first screen when `first` changes.
  return (
    <Stack.Navigator
      screenOptions={{ contentStyle: { backgroundColor: themeColors.COLORS.BACKGROUND_APP } }}
      screenLayout={plainScreenLayout}
    >
      {first}
      <Stack.Screen name="SelectLocale" component={SelectLocalScreen} options={commonHeader} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} options={commonHeader} />
    </Stack.Navigator>
  );
}
