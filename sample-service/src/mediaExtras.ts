import { readFixture } from './db';
import type { FolderFixture, MediaRow } from './routes/content';

interface ExtraRecord {
  id: number;
  folder_id: number;
  type: 'file' | 'embed';
  name: string;
  body?: string[];
  vimeo_id?: number;
}

interface MediaFixtures {
  folders: FolderFixture[];
  album_extras: ExtraRecord[];
}

/**
 * The media the viewer and the players are tried on: a document and an embedded video in
 * album 52, and a folder of 5,000 photos for the grids.
 */
export function addMediaExtras(world: {
  activeYear: number;
  media: Map<number, MediaRow>;
  folders: Map<number, FolderFixture & { year: number }>;
  folderMedia: Map<number, number[]>;
  addPhotos: (year: number, folderId: number, base: number, count: number) => number[];
}): void {
  const fixtures = readFixture<MediaFixtures>('media.json');
  for (const folder of fixtures.folders) {
    const year = world.activeYear + folder.year_offset;
    world.folders.set(folder.id, { ...folder, year });
    world.folderMedia.set(
      folder.id,
      world.addPhotos(year, folder.id, folder.id * 1000, folder.photo_count),
    );
  }
  for (const extra of fixtures.album_extras) {
    const folder = world.folders.get(extra.folder_id);
    if (!folder) continue;
    world.media.set(extra.id, {
      id: extra.id,
      type: extra.type,
      folder_id: extra.folder_id,
      year: folder.year,
      created_at: new Date().toISOString(),
      name: extra.name,
      body: extra.body,
      vimeo_id: extra.vimeo_id,
    });
    world.folderMedia.get(extra.folder_id)?.push(extra.id);
  }
}

/** The stand-in player's page of an embedded video. */
export const playerPagePath = (vimeoId: number) => `/__player/video/${vimeoId}`;
