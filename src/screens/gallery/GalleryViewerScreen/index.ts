import { createElement, useMemo } from 'react';

import { useAppSelector, useActions } from '@/store';
import { isLandscape } from '@/store/selectors/orientation';

import GalleryViewerScreen, {
  type GalleryViewerNavigation,
  type GalleryViewerParams,
} from './GalleryViewerScreen';

export type { GalleryViewerParams } from './GalleryViewerScreen';

export interface GalleryViewerRouteProps {
  navigation: GalleryViewerNavigation;
  route: { params?: GalleryViewerParams };
}

/** The viewer route bound to the orientation slice and its actions. */
export default function GalleryViewer({ navigation, route }: GalleryViewerRouteProps) {
  const landscape = useAppSelector(isLandscape);
  const bound = useActions();
  const actions = useMemo(
    () => ({
      orientation: {
        unlock: () => bound.orientation.unlock(),
        lockToPortrait: () => bound.orientation.lockToPortrait(),
      },
    }),
    [bound],
  );
  return createElement(GalleryViewerScreen, {
    navigation,
    route,
    isLandscape: landscape,
    actions,
  });
}

export { GalleryViewerScreen };
