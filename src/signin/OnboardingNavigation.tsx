import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { OnboardingStackRoutes } from '@/navigation/routes';

import { ONBOARDING_BACKGROUND } from './onboarding/slides';

const Stack = createNativeStackNavigator<OnboardingStackRoutes>();

// The slides use the animation engine; loaded apart so it stays out of the first web chunk.
const Onboarding = lazy(() => import('./onboarding/Onboarding'));

function OnboardingScreen() {
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: ONBOARDING_BACKGROUND }} />}>
      <Onboarding />
    </Suspense>
  );
}

export function OnboardingNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Onboarding" component={OnboardingScreen} />
    </Stack.Navigator>
  );
}
