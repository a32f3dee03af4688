import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { MediaRecord } from '@/services/api/types';

export type MediaStyle = StyleProp<ViewStyle | ImageStyle> | (StyleProp<ViewStyle> | boolean)[];

/** What every member of the media item family takes; unknown props pass through. */
export interface MediaItemProps {
  mediaItem?: MediaRecord | null;
  fullSize?: boolean;
  zoomable?: boolean;
  isActive?: boolean;
  containerWidth?: number;
  containerHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  preload?: boolean;
  showUI?: boolean;
  toggleUI?: () => void;
  hideFavoriteOverlay?: boolean;
  showPendingOverlay?: boolean;
  showSelectableOverlay?: boolean;
  selected?: boolean;
  style?: MediaStyle;
  /** The user's token, sent to the service's own addresses by full-size players. */
  accessToken?: string | null;
  /** The device's orientation, from the viewer's binding. */
  orientation?: string;
  /** Viewer-page values and player settings that reach the kind components unchanged. */
  [key: string]: unknown;
}
