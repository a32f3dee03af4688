/*
 * Draws a full-screen cropping view in a portal: a movable picture behind a fixed square window,
 * with a title above and Cancel and Choose below. The square is sized from the window and the
 * safe-area insets, and the zoom view is asked for the chosen rectangle only when the user
 * confirms. The outcome leaves through onConfirm or onCancel; the component does not close itself,
 * so its owner has to stop rendering it.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CropZoom, type CropZoomRefType } from 'react-native-zoom-toolkit';

import { Color } from '@/constants';
import { addBackListener } from '@/services/backHandler';
import type { CropRect } from '@/services/imagePicker';
import { Spacing } from '@/theme';

import { TextButton } from '../Button';
import Image from '../Image';
import { Heading6 } from '../Typography';

export interface CropFrameProps {
  uri: string;
  /** The picture's size in pixels. */
  width: number;
  height: number;
  title?: string;
  onConfirm: (rect: CropRect) => void;
  onCancel: () => void;
}

/**
 * The styles use HEADER and FOOTER too, so the computed square and the laid-out area agree.
 */
const HEADER = 56;
const FOOTER = 64;
/**
 * Border width of the dimming overlay. Its box is the square plus SHADE on both sides, so the
 * border leaves a clear hole the size of the square.
 */
const SHADE = 2000;

/** A square frame over the picture, which the user pans and pinches into place. */
export default function CropFrame({
  uri,
  width,
  height,
  title,
  onConfirm,
  onCancel,
}: CropFrameProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const zoom = useRef<CropZoomRefType>(null);
  const areaHeight = window.height - insets.top - insets.bottom - HEADER - FOOTER;
  // The largest whole-number square that fits with a margin on both sides, and at least 1. With a
  // margin of 16, a 400 wide window and 600 left in height give 400 - 32 = 368.
  const side = Math.max(1, Math.floor(Math.min(window.width, areaHeight) - 2 * Spacing.lg));

  // Back counts as cancel, and returning true marks the press as handled. A new onCancel registers
  // the listener again.
  useEffect(
    () =>
      addBackListener(() => {
        onCancel();
        return true;
      }),
    [onCancel],
  );

  const confirm = () => {
    // Without a zoom view to ask, the whole picture is the answer, for example 0, 0, 1200 x 800.
    const result = zoom.current?.crop();
    onConfirm(result ? result.crop : { originX: 0, originY: 0, width, height });
  };

  return (
    <Portal>
      <View
        style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="crop-frame"
      >
        <View style={styles.header}>
          <Heading6 text={title ?? 'Crop'} color={Color.white} testID="crop-frame-title" />
        </View>
        <View style={styles.area} testID="crop-frame-area">
          <CropZoom
            ref={zoom}
            cropSize={{ width: side, height: side }}
            resolution={{ width, height }}
            OverlayComponent={() => (
              <View
                pointerEvents="none"
                style={[
                  styles.shade,
                  { width: side + 2 * SHADE, height: side + 2 * SHADE, borderWidth: SHADE },
                ]}
              >
                <View style={styles.window} testID="crop-frame-window" />
              </View>
            )}
          >
            <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
          </CropZoom>
        </View>
        <View style={styles.footer}>
          <TextButton
            text="Cancel"
            textColor={Color.white}
            onPress={onCancel}
            testID="crop-frame-cancel"
          />
          <TextButton
            text="Choose"
            textColor={Color.white}
            onPress={confirm}
            testID="crop-frame-confirm"
          />
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Color.black,
  },
  header: { height: HEADER, alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  shade: { borderColor: 'rgba(0,0,0,0.6)' },
  window: { flex: 1, borderWidth: 1, borderColor: Color.white },
  footer: {
    height: FOOTER,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
  },
});
