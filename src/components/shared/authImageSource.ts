import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { getImageAuthSource } from '@/services/helpers/imageSources';
import type { AuthImageSourceContract } from './authImageSource.types';
import * as thisModule from './authImageSource';

/** The source to draw: pictures on the service's server carry the user's credentials. */
export function useAuthSource(
  source: ImageSourcePropType | undefined,
  accessToken?: string | null,
) {
  return useMemo(
    () => getImageAuthSource(source as never, accessToken ?? '') as ImageSourcePropType | undefined,
    [source, accessToken],
  );
}

export function clearAuthImageCache(): void {}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies AuthImageSourceContract;
