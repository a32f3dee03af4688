import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/assets/images';

export const defaultThumb: ImageSourcePropType = Images.newsletterThumbDefault;

const sources = new Map<string, ImageSourcePropType>();

/** One source object per address, so a redrawn card does not reload its picture. */
export function thumbSource(address: string | null | undefined): ImageSourcePropType {
  if (!address) return defaultThumb;
  let source = sources.get(address);
  if (!source) {
    if (sources.size > 200) sources.clear();
    source = { uri: address };
    sources.set(address, source);
  }
  return source;
}
