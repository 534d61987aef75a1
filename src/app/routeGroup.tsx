import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomeStack } from './homeStack';
import type { HomeRouteName, HomeStackRoutes } from './routes';

/** One route of a group: its name and the screen it shows, which gets the route's navigation properties. */
export type RouteRow<Name extends HomeRouteName> = {
  [K in Name]: { name: K; component: ComponentType<NativeStackScreenProps<HomeStackRoutes, K>> };
}[Name];

/** The rows of a table as routes of the Home stack, in table order. */
export function routeGroup<Row extends RouteRow<HomeRouteName>>(
  rows: readonly Row[],
  optionsOf: (row: Row) => NativeStackNavigationOptions,
) {
  return (
    <HomeStack.Group>
      {rows.map((row) => (
        <HomeStack.Screen
          key={row.name}
          name={row.name}
          // Each row pairs a name with a screen made for that name; the union loses the pairing.
          component={row.component as ComponentType<object>}
          options={optionsOf(row)}
        />
      ))}
    </HomeStack.Group>
  );
}
