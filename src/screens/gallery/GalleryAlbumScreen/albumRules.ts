import type { ScreenError } from '@/components/shared/NetworkError';
import type { Album } from '@/store/reducers/gallery';

export type AlbumError = ScreenError & { availableActions?: unknown };

export const LOCKED_ERROR: ScreenError = {
  title: 'Album Locked',
  message: 'Please enter the access code to view this album',
};

export const offersUpgrade = (error: AlbumError | null | undefined): boolean =>
  Array.isArray(error?.availableActions) && error.availableActions.includes('upgrade');

/** Sub-albums win over photos; a locked album shows neither. */
export function albumContent(album: Album): 'folders' | 'photos' | 'none' {
  if (album.locked) return 'none';
  return (album.folders?.length ?? 0) > 0 ? 'folders' : 'photos';
}

export type AlbumRetry = 'load' | 'unlock' | 'upgrade';

export interface AlbumContainerProps {
  error?: ScreenError | null;
  errorMode: 'fullscreen' | 'banner';
  retryText?: string;
  retry: AlbumRetry;
}

/** The frame's error page: the album's error, its lock, or the upgrade that opens it. */
export function albumContainerProps(album: Album): AlbumContainerProps {
  const error = (album.error ?? null) as AlbumError | null;
  const content = albumContent(album);
  const shown = content === 'folders' || (content === 'photos' && (album.photos?.length ?? 0) > 0);
  let props: AlbumContainerProps = {
    error,
    errorMode: shown ? 'banner' : 'fullscreen',
    retry: 'load',
  };
  const upgrade = offersUpgrade(error);
  if (album.locked && !upgrade) {
    props = {
      error: LOCKED_ERROR,
      errorMode: 'fullscreen',
      retry: 'unlock',
      retryText: 'ENTER CODE',
    };
  }
  if (upgrade) props = { ...props, retryText: 'Upgrade', retry: 'upgrade' };
  return props;
}

/** The favourite type of an album's item: videos are folder content, the rest photos. */
export const favoriteTypeOf = (item: { type?: unknown }) =>
  item.type === 'video' ? 'folder_content' : 'photos';
