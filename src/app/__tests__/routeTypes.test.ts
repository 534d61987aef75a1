import type { NavigationProp } from '@react-navigation/native';

import { navigateAction } from '@/navigation/routes';

// What `useNavigation()` gives by default. Never run: the compiler reads these calls, and each expected error must occur for typecheck to pass.
export function refusedByTheCompiler(navigation: NavigationProp<ReactNavigation.RootParamList>) {
  // Declared routes pass, from any stack: the lists are registered app-wide.
  navigation.navigate('Receipt', { idTransaction: 7 });
  navigation.navigate('Settings');
  navigation.navigate('Login');
  // @ts-expect-error a route no navigator declares
  navigation.navigate('NoSuchRoute');
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('Receipt', { idTransaction: true });
  // @ts-expect-error a route that takes parameters, called without them
  navigation.navigate('RequestDetail');
  // @ts-expect-error the checked action refuses an undeclared route too
  navigateAction('NoSuchRoute', undefined);
  // @ts-expect-error and a parameter of the wrong type
  navigateAction('Receipt', { idTransaction: true });
}

test('the checked action carries the name, parameters and options to the library', () => {
  expect(navigateAction('Receipt', { idTransaction: 7 }, { pop: true })).toEqual({
    type: 'NAVIGATE',
    payload: { name: 'Receipt', params: { idTransaction: 7 }, pop: true },
  });
});
