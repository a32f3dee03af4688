import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AuthImage } from '@/components/shared/AuthImage';
import {
  GestureHandlerRootView,
  ResumableZoom,
  scheduleOnRN,
  type ResumableZoomRefType,
} from '@/services/zoom';

import { createStrokeHandOver, type PageStroke } from './strokeHandOver';
import type { MediaItemProps } from './types';
import { shouldResetZoom, type ZoomPage } from './zoomRules';

type ZoomableImageProps = MediaItemProps & {
  source?: { uri: string };
  /** From the viewer's pages: a stroke that went `dx` past the picture's edge, and its speed. */
  onPageStroke?: PageStroke;
};

const noStroke: PageStroke = () => undefined;

const isElement = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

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
  const frame = useRef<View>(null);
  const handsOver = handsOverStrokes && onPageStroke !== undefined;
  const stroke = useMemo(() => createStrokeHandOver(onPageStroke ?? noStroke), [onPageStroke]);

  // The finger's touch and its leaving, seen by the page itself: where the stroke began, and
  // its end even when the zoom does not report one.
  useEffect(() => {
    const node: unknown = frame.current;
    if (!handsOver || !isElement(node)) return undefined;
    const down = (event: PointerEvent) => {
      if (event.isPrimary) stroke.down(event.clientX);
    };
    const up = (event: PointerEvent) => {
      if (event.isPrimary) stroke.up();
    };
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
    };
  }, [handsOver, stroke]);
  useEffect(() => () => stroke.dispose(), [stroke]);

  const onPanStart = useCallback(
    (event: { absoluteX: number; translationX: number }) => {
      stroke.panStart(event.absoluteX - event.translationX);
    },
    [stroke],
  );
  const onPanEnd = useCallback(
    (event: { velocityX: number }) => {
      stroke.panEnd(event.velocityX);
    },
    [stroke],
  );
  const setPastEdge = useCallback((dx: number) => stroke.overPan(dx), [stroke]);
  const onOverPanning = useCallback(
    (dx: number) => {
      'worklet';
      scheduleOnRN(setPastEdge, dx);
    },
    [setPastEdge],
  );
  const handOver = useMemo(
    () => (handsOver ? { onPanStart, onPanEnd, onOverPanning } : null),
    [handsOver, onPanStart, onPanEnd, onOverPanning],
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
          <View ref={frame} style={box} collapsable={false}>
            <AuthImage source={source} style={box} resizeMode="contain" testID="media-zoom-image" />
          </View>
        </ResumableZoom>
      </GestureHandlerRootView>
    );
  }, [containerWidth, containerHeight, toggleUI, handOver, source]);
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
