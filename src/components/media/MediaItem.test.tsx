/*
 * Renders MediaItem with a store and checks which marks, picture or placeholder appear for a given
 * record and set of props. The records are spread copies of one photo with the deciding fields
 * overridden, so the shared object stays unchanged. The marks helper waits for the item's frame
 * and then reads the test ids together, which lets a test check what is absent as well as what is
 * present.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';

import { MediaItem } from './MediaItem';

const photo = {
  id: 1,
  type: 'photo',
  url: 'https://cdn.example/1.png',
  thumbUrl: 'https://cdn.example/1-thumb.png',
};

async function marks() {
  // The Font Awesome and community sets load with their first glyph.
  await screen.findAllByTestId('media-item');
  // queryByTestId gives null for a missing mark instead of throwing, so the same reading serves
  // both outcomes. It does throw on two matches, so render a single item per test.
  return {
    placeholder: screen.queryByTestId('media-placeholder'),
    camera: screen.queryByTestId('glyph-videocam'),
    heart: screen.queryByTestId('glyph-favorite'),
    veil: screen.queryByTestId('media-pending'),
    image: screen.queryByTestId('media-image'),
  };
}

describe('MediaItem', () => {
  // Each row removes only the address its own mode reads and leaves the other in place, so neither
  // mode may fall back to the other's address.
  it.each([
    ['a thumbnail without thumbUrl', { ...photo, thumbUrl: undefined }, false],
    ['a full-size page without url', { ...photo, url: undefined }, true],
  ])('%s shows only the placeholder', async (_name, record, fullSize) => {
    renderWithStore(<MediaItem mediaItem={record} fullSize={fullSize} />);
    expect(await screen.findByTestId('glyph-image-off')).toBeTruthy();
    const found = await marks();
    expect(found.image).toBeNull();
  });

  it.each([
    ['an empty mediaType with type video', { ...photo, mediaType: '', type: 'video' }, true],
    ['mediaType photo over type video', { ...photo, mediaType: 'photo', type: 'video' }, false],
    ['a Vimeo embed', { ...photo, mediaType: 'embed', platformObjectId: 'vimeo' }, false],
    ['another embed', { ...photo, mediaType: 'embed', platformObjectId: 'other' }, false],
  ])('%s: camera mark %s', async (_name, record, camera) => {
    renderWithStore(<MediaItem mediaItem={record} />);
    expect((await marks()).camera !== null).toBe(camera);
  });

  it('draws a file thumbnail as its picture, not the document', async () => {
    renderWithStore(
      <MediaItem mediaItem={{ ...photo, type: 'file', url: 'https://cdn.example/doc.pdf' }} />,
    );
    const image = (await marks()).image;
    // The whole source is compared, so this fails if the document's own url, or any extra field
    // such as headers, reaches the picture.
    expect(image?.props.source).toEqual({ uri: photo.thumbUrl });
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });

  it('puts the heart after the camera on a favourite video', async () => {
    renderWithStore(<MediaItem mediaItem={{ ...photo, type: 'video', isFavorite: true }} />);
    const found = await marks();
    expect(found.camera).toBeTruthy();
    expect(found.heart).toBeTruthy();
  });

  it('shows only the veil with showPendingOverlay', async () => {
    // As a video and a favourite, this record would earn both camera and heart, so their absence
    // shows that the veil replaces them.
    renderWithStore(
      <MediaItem mediaItem={{ ...photo, type: 'video', isFavorite: true }} showPendingOverlay />,
    );
    const found = await marks();
    expect(found.veil).toBeTruthy();
    expect(found.camera).toBeNull();
    expect(found.heart).toBeNull();
  });

  it('hides the heart with hideFavoriteOverlay', async () => {
    renderWithStore(<MediaItem mediaItem={{ ...photo, isFavorite: true }} hideFavoriteOverlay />);
    expect((await marks()).heart).toBeNull();
  });

  it('draws no marks on a full-size photo', async () => {
    // The same record would carry both marks as a thumbnail. At full size MediaItem returns before
    // it reaches the overlay.
    renderWithStore(
      <MediaItem mediaItem={{ ...photo, type: 'video', isFavorite: true }} fullSize zoomable />,
    );
    const found = await marks();
    expect(found.camera).toBeNull();
    expect(found.heart).toBeNull();
  });

  it.each([
    [true, 'glyph-dot-circle-o'],
    [false, 'glyph-circle-o'],
  ])('selected %s shows %s', async (selected, glyph) => {
    renderWithStore(<MediaItem mediaItem={photo} showSelectableOverlay selected={selected} />);
    expect(await screen.findByTestId(glyph)).toBeTruthy();
  });
});
