import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthImage } from '@/components/shared/AuthImage';
import { GestureHandlerRootView, ResumableZoom, type ResumableZoomRefType } from '@/services/zoom';

import type { MediaItemProps } from './types';
import { shouldResetZoom, type ZoomPage } from './zoomRules';

type ZoomableImageProps = MediaItemProps & { source?: { uri: string } };

/** A full-size photo that pinches from 1 to 2.5; a tap shows or hides the viewer's bars. */
export default function ZoomableImage({
  source,
  isActive,
  containerWidth,
  containerHeight,
  toggleUI,
}: ZoomableImageProps) {
  const zoom = useRef<ResumableZoomRefType>(null);
  const previous = useRef<ZoomPage>({ isActive, containerWidth, containerHeight });

  useEffect(() => {
    const next = { isActive, containerWidth, containerHeight };
    const scale = zoom.current?.getState().scale ?? 1;
    if (shouldResetZoom(previous.current, next, scale, true)) zoom.current?.reset(false);
    previous.current = next;
  }, [isActive, containerWidth, containerHeight]);

  const box = { width: containerWidth, height: containerHeight };
  return (
    <GestureHandlerRootView style={[styles.clip, box]}>
      <ResumableZoom ref={zoom} minScale={1} maxScale={2.5} onTap={toggleUI}>
        <View style={box} collapsable={false}>
          <AuthImage source={source} style={box} resizeMode="contain" testID="media-zoom-image" />
        </View>
      </ResumableZoom>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
