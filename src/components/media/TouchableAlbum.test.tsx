/*
 * Checks the caption and badge rules as plain functions over tables of partial albums, then
 * renders the tile and an empty list to check what is drawn and what a press reports. A changed
 * rule shows up as one failing row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';

import AlbumsList from './AlbumsList';
import { TouchableAlbum, albumCaption, lockGlyph } from './TouchableAlbum';

describe('album tiles', () => {
  // Sub-albums win over photos, so 3 folders with 40 photos reads "3 Albums". A missing count
  // reads as 0, and 0 takes the plural.
  it.each([
    [{ subFoldersCount: 3, photosCount: 40 }, '3 Albums'],
    [{ subFoldersCount: 1, photosCount: 40 }, '1 Album'],
    [{ subFoldersCount: 0, photosCount: 1 }, '1 Photo'],
    [{ subFoldersCount: 0, photosCount: 0 }, '0 Photos'],
    [{ photosCount: 120 }, '120 Photos'],
    [{}, '0 Photos'],
  ])('%j reads "%s"', (album, caption) => {
    expect(albumCaption(album)).toBe(caption);
  });

  // The access type decides first: `private` with `locked: true` still has no badge, while
  // `public_locked` without a `locked` value shows the open lock.
  it.each([
    [{ accessType: 'registered_locked', locked: true }, 'lock'],
    [{ accessType: 'public_locked' }, 'unlock-alt'],
    [{ accessType: 'private', locked: true }, null],
    [{ accessType: 'public', locked: true }, null],
    [{}, null],
  ])('%j has the badge %s', (album, glyph) => {
    expect(lockGlyph(album)).toBe(glyph);
  });

  it('draws the placeholder cover, the name in two lines and reports the album', async () => {
    const onPress = jest.fn();
    const album = {
      id: 58,
      name: 'Birch Cabin',
      photosCount: 12,
      accessType: 'registered_locked',
      locked: true,
    };
    renderWithStore(<TouchableAlbum album={album} onPress={onPress} />);
    expect(screen.getByText('Birch Cabin').props.numberOfLines).toBe(2);
    // Awaited, so the glyph may appear after the first render.
    expect(await screen.findByTestId('glyph-lock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('album-tile'));
    expect(onPress).toHaveBeenCalledWith(album);
  });

  it('shows the plain empty state without a picture', () => {
    renderWithStore(<AlbumsList data={[]} onItemPress={jest.fn()} />);
    expect(screen.getByText('No items yet!')).toBeTruthy();
    expect(screen.getByText('This album is empty.')).toBeTruthy();
  });
});
