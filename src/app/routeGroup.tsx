import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteRow } from '@/navigation/routeRow';
import type { HomeRouteName } from '@/navigation/routes';

import { HomeStack } from './homeStack';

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
