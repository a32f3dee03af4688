/*
 * Checks which kind a media record is drawn as, and which kinds count as video. Each table row is
 * one test run with plain values, so no component is rendered.
 */
import { getMediaKind, isVideoKind } from './mediaKind';

describe('getMediaKind', () => {
  // An empty mediaType falls through to type, while a set one wins over it. Records without a
  // known kind, null and undefined included, end as photo.
  it.each([
    [{ type: 'photo' }, 'photo'],
    [{ mediaType: '', type: 'video' }, 'video'],
    [{ mediaType: 'photo', type: 'video' }, 'photo'],
    [{ type: 'file' }, 'file'],
    [{ mediaType: 'embed', platformObjectId: 'vimeo' }, 'embed'],
    [{ mediaType: 'embed', platformObjectId: 'youtube' }, 'photo'],
    [{ type: 'multiple_files' }, 'photo'],
    [{}, 'photo'],
    [null, 'photo'],
    [undefined, 'photo'],
  ])('%j draws as %s', (record, kind) => {
    expect(getMediaKind(record)).toBe(kind);
  });

  it.each([
    ['video', true],
    ['embed', true],
    ['file', false],
    ['photo', false],
  ] as const)('the %s kind carries the camera mark: %s', (kind, camera) => {
    expect(isVideoKind(kind)).toBe(camera);
  });
});
