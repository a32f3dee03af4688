/*
 * Stacks several pictures in one box and decides which are mounted from two flags, loading and
 * error. Events from the main picture set the flags: a load start raises loading, a load lowers
 * it, and a failure raises error, which unmounts the main picture and mounts the default one. A
 * change of address clears the error during render, so the new picture gets its own attempt. The
 * caller's onError runs from an effect, after the failed state has been committed.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AuthImage } from './AuthImage';
import { ActivityIndicator } from './kit';
import { useLatest } from './hooks';

type LoadEvent = Parameters<NonNullable<ImageProps['onLoad']>>[0];
type ErrorEvent = Parameters<NonNullable<ImageProps['onError']>>[0];

export interface AppImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source: ImageSourcePropType;
  previewImage?: ImageSourcePropType;
  defaultImage?: ImageSourcePropType;
  showActivityIndicator?: boolean;
  activityIndicatorColor?: string;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The value by which two sources count as the same. Two separate objects with the uri 'a.jpg' both
 * give 'a.jpg', so an inline source does not look new at each render; a number or an array is
 * compared as itself.
 */
const uriOf = (source: unknown): unknown =>
  source && typeof source === 'object' && 'uri' in (source as object)
    ? (source as { uri?: unknown }).uri
    : source;

/**
 * False for a number, an array, a missing source and an empty uri. It gates both the spinner and
 * the early showing of the default picture.
 */
const hasUri = (source: unknown) =>
  !!(source && typeof source === 'object' && (source as { uri?: string }).uri);

/** The app's image view: preview underneath, default picture on failure, optional spinner. */
export default function Image({
  source,
  previewImage,
  defaultImage,
  showActivityIndicator = false,
  activityIndicatorColor = 'white',
  imageStyle,
  style,
  children,
  onLoadStart,
  onLoad,
  onError,
  ...rest
}: AppImageProps) {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [address, setAddress] = useState(() => uriOf(source));
  // Setting state during render makes React render again before it commits, so the old failure is
  // not painted for the new address. Storing the new address first is what stops this from
  // repeating.
  if (uriOf(source) !== address) {
    setAddress(uriOf(source));
    setError(false);
  }

  const handleLoadStart = useCallback(() => {
    if (hasUri(source)) setLoading(true);
    onLoadStart?.();
  }, [source, onLoadStart]);
  const handleLoad = useCallback(
    (event: LoadEvent) => {
      setLoading(false);
      onLoad?.(event);
    },
    [onLoad],
  );
  // The caller hears of a failure once the default picture is on screen.
  const failure = useRef<ErrorEvent | null>(null);
  // Reached through a ref so that handleError and the effect need not depend on the caller's
  // onError.
  const reportFailureRef = useLatest((event: ErrorEvent) => onError?.(event));
  const handleError = useCallback((event: ErrorEvent) => {
    // The event must be stored before the state change, because the effect that follows reads it.
    failure.current = event;
    setError(true);
    setLoading(false);
  }, []);
  useEffect(() => {
    // Taking the event out of the ref makes each failure reported once, even if the effect runs
    // again while error is still true.
    if (!error || !failure.current) return;
    const event = failure.current;
    failure.current = null;
    reportFailureRef.current(event);
  }, [error, reportFailureRef]);

  // Later siblings paint over earlier ones, so the order below is preview, default, main picture,
  // children, spinner. The load handlers are not part of rest, so loading the preview or the
  // default does not touch the flags.
  const pictureStyle = [StyleSheet.absoluteFill, imageStyle];
  return (
    <View style={[styles.box, style]}>
      {previewImage ? (
        <AuthImage {...rest} source={previewImage} style={pictureStyle} testID="image-preview" />
      ) : null}
      {defaultImage && (error || !hasUri(source)) ? (
        <AuthImage {...rest} source={defaultImage} style={pictureStyle} testID="image-default" />
      ) : null}
      {error ? null : (
        <AuthImage
          {...rest}
          source={source}
          style={pictureStyle}
          onLoadStart={handleLoadStart}
          onLoad={handleLoad}
          onError={handleError}
          testID="image-main"
        />
      )}
      {children}
      {showActivityIndicator && loading ? (
        <ActivityIndicator color={activityIndicatorColor} style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
