/*
 * Wraps the media slider as a full-screen route and ties the device's rotation to the route's
 * life. Focus unlocks the orientation, while the close button and the unmount lock it again.
 * Listeners and cleanup read the newest props through a ref, so they need no new subscription when
 * props change. A second ref is shared by both ways of closing and keeps the opener from being
 * told twice.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  MediaItemsSlider,
  type MediaItemsSliderProps,
  type MediaViewerActions,
  type MediaViewerStore,
} from '@/components/media/MediaItemsSlider';
import { Color, type NavigationRoutes } from '@/constants';
import type { GalleryViewerParams, ScreenProps } from '@/routes/types';
import type { ScreenActions } from '@/store';

export type { GalleryViewerParams } from '@/routes/types';

export type GalleryViewerNavigation = ScreenProps<
  typeof NavigationRoutes.SIGNED_IN__GALLERY_VIEWER,
  'addListener' | 'goBack' | 'setParams'
>['navigation'];

export type GalleryViewerOrientationActions = ScreenActions<{
  orientation: 'unlock' | 'lockToPortrait';
}>['orientation'];

export interface GalleryViewerScreenProps {
  navigation: GalleryViewerNavigation;
  route: { params?: GalleryViewerParams };
  isLandscape: boolean;
  viewer: MediaViewerStore;
  /** The opener's list length as stored now: a change redraws the viewer. */
  itemCount?: number;
  actions: MediaViewerActions & { orientation: GalleryViewerOrientationActions };
}

/**
 * One shared object, so that a route without parameters does not produce new slider properties at
 * each render.
 */
const NO_SLIDER_PROPS: MediaItemsSliderProps = {};

/**
 * The full-screen viewer route: free rotation while it has focus, portrait again when it
 * goes, and the swipe-down dismissal only in portrait. Every way out tells the opener once.
 */
export default function GalleryViewerScreen({
  navigation,
  route,
  isLandscape,
  viewer,
  itemCount,
  actions,
}: GalleryViewerScreenProps) {
  const sliderProps = route.params?.sliderProps ?? NO_SLIDER_PROPS;
  const value = { actions, sliderProps };
  const latest = useRef(value);
  // Without a dependency list this runs after each commit, so the focus listener and the unmount
  // cleanup act on the last rendered props and not on those of the first render.
  useLayoutEffect(() => {
    latest.current = value;
  });
  const toldOpener = useRef(false);

  useEffect(
    () => navigation.addListener('focus', () => latest.current.actions.orientation.unlock()),
    [navigation],
  );

  // The empty dependency list makes this cleanup run at unmount alone; with props listed it would
  // lock the screen and tell the opener while the viewer is still open.
  useEffect(
    () => () => {
      const { actions: last, sliderProps: props } = latest.current;
      last.orientation.lockToPortrait();
      // Swipe-down and back leave without the close button; the opener still hears of it.
      if (!toldOpener.current) {
        toldOpener.current = true;
        props.onClosed?.();
      }
    },
    [],
  );

  const previousLandscape = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    // A first render in portrait is only recorded and sends no parameters. A first render in
    // landscape falls through, because undefined differs from true, and turns the gesture off.
    if (previousLandscape.current === undefined && !isLandscape) {
      previousLandscape.current = isLandscape;
      return;
    }
    if (previousLandscape.current === isLandscape) return;
    previousLandscape.current = isLandscape;
    navigation.setParams({ gestureEnabled: !isLandscape });
  }, [isLandscape, navigation]);

  // The lock comes before the navigation starts; the unmount that follows locks once more.
  const close = useCallback(() => {
    latest.current.actions.orientation.lockToPortrait();
    navigation.goBack();
  }, [navigation]);

  // The flag is set before the opener's callback runs, so the later unmount finds it set and stays
  // silent.
  const onClosed = useCallback(() => {
    if (toldOpener.current) return;
    toldOpener.current = true;
    latest.current.sliderProps.onClosed?.();
  }, []);

  return (
    <View style={styles.fill} testID="gallery-viewer">
      <MediaItemsSlider
        {...sliderProps}
        viewer={viewer}
        actions={actions}
        itemCount={itemCount}
        onClosePress={close}
        onClosed={onClosed}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Color.black } });
