/*
 * Wraps the platform's image and background image so that both resolve their source the same way:
 * the access token is read through a hook and combined with the given source by useAuthSource.
 * Other props pass through unchanged.
 */
import React from 'react';
import {
  Image as PlatformImage,
  ImageBackground,
  type ImageBackgroundProps,
  type ImageProps,
} from 'react-native';

import { useAuthSource } from './authImageSource';
import { useAccessToken } from './storeReaders';

/** A platform image that sends the user's credentials to the service's server. */
export function AuthImage({ source, ...rest }: ImageProps) {
  const accessToken = useAccessToken();
  const authSource = useAuthSource(source, accessToken);
  // The empty object stands in when the hook yields no source, so the image still mounts.
  return <PlatformImage {...rest} source={authSource ?? {}} />;
}

export function AuthImageBackground({ source, ...rest }: ImageBackgroundProps) {
  const accessToken = useAccessToken();
  const authSource = useAuthSource(source, accessToken);
  return <ImageBackground {...rest} source={authSource ?? {}} />;
}

export default AuthImage;
