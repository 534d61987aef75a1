import { View } from 'react-native';

// The first-run slides land later; until then the branch is an empty screen.
export function OnboardingNavigation() {
  return <View testID="onboarding" style={{ flex: 1 }} />;
}
