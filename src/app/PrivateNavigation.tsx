import { View } from 'react-native';

// The signed-in tabs land with the shell; until then the branch is an empty screen.
export function PrivateNavigation() {
  return <View testID="private-navigation" style={{ flex: 1 }} />;
}
