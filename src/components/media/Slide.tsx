import React, { memo, useState, type ComponentType } from 'react';
import { View } from 'react-native';

/** What the slider hands every page, after the members of its `slideProps`. */
export interface SlideProps<T = unknown> {
  item: T;
  index: number;
  /** Within the slider's preload window around the current page. */
  preload: boolean;
  isActive: boolean;
  /** The current page or one of its two neighbours. */
  isNear: boolean;
  width: number;
  height: number;
  onPress: () => void;
  toggleUI: () => void;
  showUI: boolean;
  [member: string]: unknown;
}

function missingContent(): never {
  throw new Error('Override Slide._render function');
}

/**
 * A page kind: an empty page of the slide's size until the page is first asked to preload,
 * then `Content`, which it keeps drawing even when the page leaves the window again.
 */
export function Slide<P extends SlideProps>(Content?: ComponentType<P>) {
  function SlideFrame(props: P) {
    const [loaded, setLoaded] = useState(props.preload);
    if (props.preload && !loaded) setLoaded(true);
    if (!loaded) {
      return <View style={{ width: props.width, height: props.height }} testID="slide-empty" />;
    }
    if (!Content) return missingContent();
    return <Content {...props} />;
  }
  SlideFrame.displayName = `Slide(${Content?.displayName ?? Content?.name ?? 'Content'})`;
  return memo(SlideFrame);
}

export default Slide;
