import { MediaItemType } from '@/constants';
import type { MediaRecord } from '@/services/api/types';

export type MediaKind = 'embed' | 'video' | 'file' | 'photo';

/** The record's kind value: `mediaType` when set, else `type`. */
export function mediaKindValue(record: MediaRecord | null | undefined): string {
  const mediaType = record?.mediaType;
  if (typeof mediaType === 'string' && mediaType !== '') return mediaType;
  return typeof record?.type === 'string' ? record.type : '';
}

/**
 * How a record is drawn, marked, shared and nudged. Only Vimeo embeds play as embedded
 * videos; any other embed, an empty kind or a list of files draws as a photo.
 */
export function getMediaKind(record: MediaRecord | null | undefined): MediaKind {
  const value = mediaKindValue(record);
  if (value === 'embed') return record?.platformObjectId === 'vimeo' ? 'embed' : 'photo';
  if (value === MediaItemType.VIDEO) return 'video';
  if (value === MediaItemType.FILE) return 'file';
  return 'photo';
}

/** Videos of either source play in a player and are never sold as photos. */
export const isVideoKind = (kind: MediaKind) => kind === 'video' || kind === 'embed';
