import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Title } from '@/ui/Title';

import { tabRootOptions } from './stackOptions';

/**
 * A tab's stack with its one route showing only the tab's name, so the tab bar works before the
 * tab's own screen lands.
 */
export function placeholderTabStack<RouteName extends string>(routeName: RouteName, tabName: string) {
  const Stack = createNativeStackNavigator<Record<RouteName, undefined>>();
  const Placeholder = () => (
    <View style={styles.screen}>
      <Title textAlign="center">{tabName}</Title>
    </View>
  );
  return function PlaceholderTab() {
    return (
      <Stack.Navigator screenOptions={tabRootOptions}>
        <Stack.Screen name={routeName} component={Placeholder} />
      </Stack.Navigator>
    );
  };
}

const styles = StyleSheet.create({ screen: { flex: 1, justifyContent: 'center', padding: 20 } });
