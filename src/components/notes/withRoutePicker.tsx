import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, type ComponentType } from 'react';

import { useLatest } from '../shared/hooks';

export interface RoutePickerProps<V = unknown> {
  routeName: string;
  params?: Record<string, unknown>;
  onValueChanged?: (value: V) => void;
  onPress?: () => void;
}

/**
 * Makes a pressable open a route that can hand a value back: the route gets `onSelectedValue`
 * among its parameters (a key of `params` wins) and goes back by itself.
 */
export default function withRoutePicker<
  P extends { onPress?: (...args: never[]) => void },
  V = unknown,
>(Wrapped: ComponentType<P>) {
  function RoutePicker({
    routeName,
    params,
    onValueChanged,
    onPress,
    ...rest
  }: Omit<P, 'onPress'> & RoutePickerProps<V>) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const latest = useLatest(onValueChanged);
    const onSelectedValue = useCallback((value: V) => latest.current?.(value), [latest]);
    const open = useCallback(() => {
      navigation.navigate(routeName, { onSelectedValue, ...params });
      onPress?.();
    }, [navigation, routeName, onSelectedValue, params, onPress]);
    const passed = { ...rest, onPress: open } as unknown as P;
    return <Wrapped {...passed} />;
  }
  RoutePicker.displayName = `withRoutePicker(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return RoutePicker;
}
