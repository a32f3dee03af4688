import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AuthImage } from '@/components/shared/AuthImage';
import {
  GestureHandlerRootView,
  ResumableZoom,
  scheduleOnRN,
  type ResumableZoomRefType,
} from '@/services/zoom';

import type { MediaItemProps } from './types';
import { shouldResetZoom, type ZoomPage } from './zoomRules';

type ZoomableImageProps = MediaItemProps & {
  source?: { uri: string };
  /** From the viewer's pages: a stroke that went `dx` past the picture's edge, and its speed. */
  onPageStroke?: (dx: number, velocityX: number) => void;
};

// In the browser the zoom's gestures hold the finger, so the pages cannot scroll under it; a
// stroke past the picture's edge (all of it at zoom 1) is handed to the pages instead.
const handsOverStrokes = Platform.OS === 'web';

/** A full-size photo that pinches from 1 to 2.5; a tap shows or hides the viewer's bars. */
export default function ZoomableImage({
  source,
  isActive,
  containerWidth,
  containerHeight,
  toggleUI,
  onPageStroke,
}: ZoomableImageProps) {
  const zoom = useRef<ResumableZoomRefType>(null);
  const pastEdge = useRef(0);
  const setPastEdge = useCallback((dx: number) => {
    pastEdge.current = dx;
  }, []);
  const onPanStart = useCallback(() => {
    pastEdge.current = 0;
  }, []);
  const onPanEnd = useCallback(
    (event: { velocityX: number }) => {
      if (pastEdge.current !== 0) onPageStroke?.(pastEdge.current, event.velocityX);
      pastEdge.current = 0;
    },
    [onPageStroke],
  );
  const onOverPanning = useCallback(
    (dx: number) => {
      'worklet';
      scheduleOnRN(setPastEdge, dx);
    },
    [setPastEdge],
  );
  const handOver = useMemo(
    () => (handsOverStrokes && onPageStroke ? { onPanStart, onPanEnd, onOverPanning } : null),
    [onPageStroke, onPanStart, onPanEnd, onOverPanning],
  );
  const previous = useRef<ZoomPage>({ isActive, containerWidth, containerHeight });

  useEffect(() => {
    const next = { isActive, containerWidth, containerHeight };
    const scale = zoom.current?.getState().scale ?? 1;
    if (shouldResetZoom(previous.current, next, scale, true)) zoom.current?.reset(false);
    previous.current = next;
  }, [isActive, containerWidth, containerHeight]);

  // The zoom builds its gestures anew on every render, and the browser's gesture handlers are
  // then attached again: a page that only stops or starts being current keeps its frame.
  return useMemo(() => {
    const box = { width: containerWidth, height: containerHeight };
    return (
      <GestureHandlerRootView style={[styles.clip, box]}>
        <ResumableZoom ref={zoom} minScale={1} maxScale={2.5} onTap={toggleUI} {...handOver}>
          <View style={box} collapsable={false}>
            <AuthImage source={source} style={box} resizeMode="contain" testID="media-zoom-image" />
          </View>
        </ResumableZoom>
      </GestureHandlerRootView>
    );
  }, [containerWidth, containerHeight, toggleUI, handOver, source]);
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
