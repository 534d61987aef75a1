import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { OnboardingStackRoutes } from '@/navigation/routes';
import { lazyPart, loadFailureIn } from '@/ui/lazyPart';

import { ONBOARDING_BACKGROUND } from './onboarding/slides';

const Stack = createNativeStackNavigator<OnboardingStackRoutes>();

// The slides use the animation engine; loaded apart so it stays out of the first web chunk.
const OnboardingScreen = lazyPart(() => import('./onboarding/Onboarding').then((m) => m.default), {
  pending: <View style={{ flex: 1, backgroundColor: ONBOARDING_BACKGROUND }} />,
  failed: loadFailureIn({ flex: 1 }),
});

export function OnboardingNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Onboarding" component={OnboardingScreen} />
    </Stack.Navigator>
  );
}
