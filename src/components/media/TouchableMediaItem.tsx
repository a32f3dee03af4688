/*
 * Makes a media thumbnail pressable and reports presses together with the record and index it was
 * given. The outer animated view carries the caller's style and the ref, the touchable inside
 * takes the gestures, and the remaining properties pass through to the media item.
 */
import React, { memo, useCallback, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '@/components/shared/Touchable';
import type { MediaRecord } from '@/services/api/types';

import { MediaItem } from './MediaItem';
import type { MediaStyle } from './types';

export interface TouchableMediaItemProps {
  mediaItem?: MediaRecord;
  index?: number;
  onPress?: (mediaItem: MediaRecord | undefined, index: number, view: View | null) => void;
  onLongPress?: (mediaItem: MediaRecord | undefined, index: number) => void;
  /** The outer view's style; animated values are allowed, so a grid's fade needs no wrapper of its own. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  mediaItemStyle?: MediaStyle;
  selected?: boolean;
  isSelectable?: boolean;
  showIconOverlay?: boolean;
  /**
   * Lets owners pass further properties, which travel in `rest` to `MediaItem`.
   */
  [key: string]: unknown;
}

/** A grid thumbnail whose press reports the record, its index and the measurable cell. */
export const TouchableMediaItem = memo(function TouchableMediaItem({
  onPress,
  onLongPress,
  style,
  mediaItemStyle,
  ...rest
}: TouchableMediaItemProps) {
  const outer = useRef<View>(null);
  // Read from `rest` without being removed from it, so the record still reaches `MediaItem`. The
  // index and selection are passed again after the spread to carry their defaults.
  const { mediaItem, index = 0, selected = false } = rest;
  const press = useCallback(() => {
    // The ref is read at the press, not at render, when the view may not be mounted yet.
    onPress?.(mediaItem, index, outer.current);
  }, [onPress, mediaItem, index]);
  const longPress = useCallback(() => {
    onLongPress?.(mediaItem, index);
  }, [onLongPress, mediaItem, index]);
  // `collapsable={false}` keeps the outer view in Android's native tree so it can be measured. The
  // long-press handler is attached only when the owner supplied one.
  return (
    <Animated.View ref={outer} collapsable={false} style={[styles.fill, style]}>
      <TouchableOpacity
        onPress={press}
        onLongPress={onLongPress ? longPress : undefined}
        style={styles.fill}
        testID="media-cell"
      >
        <MediaItem {...rest} index={index} selected={selected} style={mediaItemStyle} />
      </TouchableOpacity>
    </Animated.View>
  );
});

export default TouchableMediaItem;

/**
 * The opacity of 1 is a base value: the caller's style follows it in the array, so a fading
 * opacity overrides it.
 */
const styles = StyleSheet.create({ fill: { flex: 1, opacity: 1 } });
