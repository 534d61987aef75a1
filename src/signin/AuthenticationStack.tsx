import { View } from 'react-native';

export function AuthenticationStack() {
  return <View testID="authentication-stack" style={{ flex: 1 }} />;
}
