/*
 * Wraps React Native's FlatList in listHOC, which judges emptiness by data; the cast restores the
 * item type that the wrapper reduces to unknown.
 */
import type { ComponentType } from 'react';
import { FlatList as PlatformFlatList, type FlatListProps } from 'react-native';

import listHOC, { type SharedListProps } from './listHOC';

export type SharedFlatListProps<T> = FlatListProps<T> & SharedListProps;

const WindowedFlatList = listHOC(
  PlatformFlatList as ComponentType<FlatListProps<unknown>>,
  'data',
) as <T>(props: SharedFlatListProps<T>) => React.ReactElement;

export default WindowedFlatList;
