/*
 * Checks a viewer page first through drawsFullSize, as a table of kinds and positions, and then
 * through the rendered MediaItemSlide in its thumbnail, placeholder and empty states. The builders
 * spread their extras last, so a test states only what differs from a preloaded page that is
 * neither current nor near.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import type { MediaRecord } from '@/services/api/types';

import { MediaItemSlide, drawsFullSize } from './MediaItemSlide';
import type { SlideProps } from './Slide';

const record = (type: string, extra: Partial<MediaRecord> = {}): MediaRecord => ({
  id: 1,
  type,
  url: 'https://service.example/media/full.png',
  thumbUrl: 'https://service.example/media/thumb.png',
  ...extra,
});

/**
 * Each call creates new mock handlers, so call counts do not leak between tests. Keep the returned
 * props if you need to assert on them.
 */
const page = (item: MediaRecord, extra: Partial<SlideProps<MediaRecord>> = {}) => ({
  item,
  index: 2,
  preload: true,
  isActive: false,
  isNear: false,
  width: 400,
  height: 800,
  onPress: jest.fn(),
  toggleUI: jest.fn(),
  showUI: true,
  ...extra,
});

describe('MediaItemSlide', () => {
  // The two flags are isActive, then isNear. Photos follow isNear alone, while videos, embeds and
  // documents follow isActive, so the neighbouring rows are the ones that tell them apart.
  it.each([
    ['a photo', record('photo'), false, false, false],
    ['a neighbouring photo', record('photo'), false, true, true],
    ['the current photo', record('photo'), true, true, true],
    ['a neighbouring video', record('video'), false, true, false],
    ['the current video', record('video'), true, true, true],
    [
      'a neighbouring embedded video',
      record('video', { mediaType: 'embed', platformObjectId: 'vimeo' }),
      false,
      true,
      false,
    ],
    ['a neighbouring document', record('file'), false, true, false],
    ['the current document', record('file'), true, true, true],
  ])('draws %s at full size: %p', (_name, item, isActive, isNear, expected) => {
    expect(drawsFullSize(item, isActive, isNear)).toBe(expected);
  });

  it('shows the thumbnail of a video that is not current, and toggles the bars when tapped', () => {
    // Being near is not enough for a video, so the page falls back to its thumbnail and MediaItem
    // is never mounted.
    const props = page(record('video'), { isNear: true });
    renderWithStore(<MediaItemSlide {...props} />);
    fireEvent.press(screen.getByTestId('slide-thumbnail'));
    expect(props.toggleUI).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('media-item')).toBeNull();
  });

  it('shows the placeholder for a record without an address, even with a thumbnail', async () => {
    // This page is not near, so a photo with a url would show its thumbnail. Without one it goes
    // to MediaItem, whose full-size mode ignores thumbUrl.
    renderWithStore(<MediaItemSlide {...page(record('photo', { url: undefined }))} />);
    expect(screen.getByTestId('media-placeholder')).toBeTruthy();
    expect(await screen.findByTestId('glyph-image-off')).toBeTruthy();
  });

  it('is an empty page of its size until asked to preload', () => {
    renderWithStore(<MediaItemSlide {...page(record('photo'), { preload: false })} />);
    expect(screen.getByTestId('slide-empty')).toHaveStyle({ width: 400, height: 800 });
  });
});
