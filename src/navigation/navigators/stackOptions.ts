/*
 * Turns a table of option inputs into option functions that carry the screen properties from
 * context; useStackOptions memoises what bindOptions builds.
 */
import { useMemo } from 'react';

import {
  stackNavigationOptions,
  withScreenProps,
  type BuiltStackOptions,
  type OptionsArgs,
  type ScreenProps,
  type StackOptionsInput,
} from '../navigationOptions';

import { useScreenProps } from './screenProps';

export const whiteHeaderStyle = { backgroundColor: 'white', borderBottomColor: 'white' } as const;

/** Options functions of one navigator, bound to the current screen properties. */
export function useStackOptions<K extends string>(table: Record<K, StackOptionsInput>) {
  const screenProps = useScreenProps();
  // The table should keep its identity between renders, as one built outside the component does; a
  // literal written inside would rebind every key each time.
  return useMemo(() => bindOptions(table, screenProps), [table, screenProps]);
}

export function bindOptions<K extends string>(
  table: Record<K, StackOptionsInput>,
  screenProps: ScreenProps,
) {
  const bound = {} as Record<K, (args: Omit<OptionsArgs, 'screenProps'>) => BuiltStackOptions>;
  for (const key of Object.keys(table) as K[]) {
    bound[key] = withScreenProps(stackNavigationOptions(table[key]), screenProps);
  }
  return bound;
}
