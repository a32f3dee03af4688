/*
 * Wraps React Native's SectionList in listHOC, with emptiness judged by the sections array, not by
 * the items inside it; the cast brings back the type parameters.
 */
import type { ComponentType } from 'react';
import { SectionList as PlatformSectionList, type SectionListProps } from 'react-native';

import listHOC, { type SharedListProps } from './listHOC';

export type SharedSectionListProps<T, S> = SectionListProps<T, S> & SharedListProps;

const SectionList = listHOC(
  PlatformSectionList as ComponentType<SectionListProps<unknown, unknown>>,
  'sections',
) as <T, S>(props: SharedSectionListProps<T, S>) => React.ReactElement;

export default SectionList;
