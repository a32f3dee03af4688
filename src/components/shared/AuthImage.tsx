import React from 'react';
import {
  Image as PlatformImage,
  ImageBackground,
  type ImageBackgroundProps,
  type ImageProps,
} from 'react-native';

import { useAppSelector } from '@/store';
import { getUserAccessToken } from '@/store/selectors/session';

import { useAuthSource } from './authImageSource';

/** A platform image that sends the user's credentials to the service's server. */
export function AuthImage({ source, ...rest }: ImageProps) {
  const accessToken = useAppSelector(getUserAccessToken);
  const authSource = useAuthSource(source, accessToken);
  return <PlatformImage {...rest} source={authSource ?? {}} />;
}

export function AuthImageBackground({ source, ...rest }: ImageBackgroundProps) {
  const accessToken = useAppSelector(getUserAccessToken);
  const authSource = useAuthSource(source, accessToken);
  return <ImageBackground {...rest} source={authSource ?? {}} />;
}

export default AuthImage;
