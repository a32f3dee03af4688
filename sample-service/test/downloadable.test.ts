/*
 * Checks the download flag on album items: photos carry true or false, and other kinds leave the
 * field out. Both folders are read through one helper.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signedInService } from './signedIn';

const { get } = signedInService();

type Photo = { id: number; type: string; available_for_download?: boolean };

const album = async (folderId: number) =>
  (await get(`/api/photos?folder_id=${folderId}&page=1&per=100`)).json().photos as Photo[];

test('photos are offered for download except the named ones; other kinds carry no flag', async () => {
  // Keyed by id, so a photo that is absent yields undefined and fails the comparison with true or
  // false.
  const photos = new Map((await album(57)).map((photo) => [photo.id, photo]));
  assert.equal(photos.get(57004)?.available_for_download, true);
  assert.equal(photos.get(57020)?.available_for_download, true);
  assert.equal(photos.get(57005)?.available_for_download, false);

  const waterfront = await album(52);
  assert.equal(waterfront.find((item) => item.id === 52004)?.available_for_download, false);
  for (const item of waterfront.filter((entry) => entry.type !== 'photo'))
    assert.equal(item.available_for_download, undefined, `item ${item.id}`);
});
