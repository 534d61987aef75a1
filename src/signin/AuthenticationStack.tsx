import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/state/hooks';
import { themeColors } from '@/ui/theme';

import { GetTokenDirectly } from './GetTokenDirectly';
import { LoginScreen } from './LoginScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import type { AuthStackRoutes } from './routes';

const Stack = createNativeStackNavigator<AuthStackRoutes>();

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
  const exchanging = Boolean(applications && temporalAccessToken);
  return (
    <Stack.Navigator screenOptions={{ contentStyle: { backgroundColor: themeColors.COLORS.BACKGROUND_APP } }}>
      {exchanging ? (
        <Stack.Screen name="GetTokenDirectly" component={GetTokenDirectly} options={{ headerShown: false }} />
      ) : (
        <Stack.Screen name="Login" component={LoginScreen} options={{ headerShown: false }} />
      )}
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} options={commonHeader} />
    </Stack.Navigator>
  );
}
