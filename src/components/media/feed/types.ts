import type { View } from 'react-native';

import type { MediaRecord } from '@/services/api/types';

/** What a press on a feed medium reports: the card's media, the pressed one and its place. */
export interface FeedMediaPressInfo {
  mediaItems: readonly MediaRecord[];
  mediaItem: MediaRecord;
  index: number;
  /** Only for an inline video's hand-off to the viewer. */
  autoPlay?: boolean;
  initialPosition?: number;
}

export type FeedMediaPress = (info: FeedMediaPressInfo, view: View | null) => void;
