/*
 * Checks that an open viewer takes in the pages its album gains while it is being swiped. A fake
 * fetch cuts an album of 300 photos into pages and records each page number. The bound album
 * screen and the viewer share one store, so a page requested by a swipe lands in the album that
 * both of them read. The test opens the viewer from a cell, scrolls by index and compares the
 * recorded pages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useMemo, useState } from 'react';
import { Text } from 'react-native';

import type { MediaItemsSliderProps } from '@/components/media/MediaItemsSlider';
import type { SlideProps } from '@/components/media/Slide';
import type { MediaRecord } from '@/services/api/types';
import { renderWithStore } from '@test/render';

import GalleryAlbum from './index';
import { mockFetch } from '@test/fetch';
import { BoundMediaItemsSlider } from '@test/mediaViewer';

// Jest hoists this call above the imports, so the factory fetches the test loaders through
// requireActual instead of using an imported name.
jest.mock('@/components/media/loaders', () =>
  jest.requireActual('@/components/media/testLoaders').testLoaders(),
);
jest.mock('@/services/api/lastUpdated');

const TOTAL = 300;
const WIDTH = 400;

/** The album's pages as the server gives them, and which pages were asked for. */
function albumService() {
  // Returned by reference: later requests show up in the array the test already holds.
  const pages: number[] = [];
  mockFetch(
    jest.fn(async (address: string) => {
      const url = new URL(address);
      const page = Number(url.searchParams.get('page'));
      const per = Number(url.searchParams.get('per'));
      pages.push(page);
      // With 100 per page, page 3 starts at 200 and still gets 100 photos; page 4 would start at
      // 300 and get an empty list, not a negative length.
      const first = (page - 1) * per;
      const photos = Array.from({ length: Math.max(0, Math.min(per, TOTAL - first)) }, (_, i) => ({
        id: 57001 + first + i,
        type: 'photo',
        url: `https://service.example/media/photos/${57001 + first + i}.png`,
        thumb_url: `https://service.example/media/photos/${57001 + first + i}-thumb.png`,
      }));
      const body = {
        current_folder: { id: 57, name: 'Every Day', unlocked: true, photos_count: TOTAL },
        photos,
      };
      return { status: 200, ok: true, text: async () => JSON.stringify(body) };
    }),
  );
  return pages;
}

function TestSlide({ item, index }: SlideProps<MediaRecord>) {
  return <Text testID={`test-slide-${index}`}>{String(item.id)}</Text>;
}

/** The album route and, once a cell is pressed, the viewer it opens: one store for both. */
function AlbumWithViewer() {
  const [slider, setSlider] = useState<MediaItemsSliderProps | null>(null);
  // Memoised so that the render caused by setSlider hands the album screen the same navigation
  // object.
  const navigation = useMemo(
    () => ({
      // Keeps the viewer's props in state instead of changing route, which mounts the viewer
      // beside the album.
      navigate: (_route: string, params: { sliderProps: MediaItemsSliderProps }) =>
        setSlider(params.sliderProps),
      push: jest.fn(),
      goBack: jest.fn(),
    }),
    [],
  );
  return (
    <>
      <GalleryAlbum navigation={navigation as never} route={{ params: { albumId: 57 } }} />
      {slider ? (
        <BoundMediaItemsSlider Slide={TestSlide} width={WIDTH} height={800} {...slider} />
      ) : null}
    </>
  );
}

/**
 * Turns an index into a horizontal offset: index 51 at a width of 400 is x = 20400.
 */
const scrollToIndex = (index: number) =>
  fireEvent.scroll(screen.getByTestId('slider').children[0] as never, {
    nativeEvent: {
      contentOffset: { x: index * WIDTH, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 800 },
      contentSize: { width: WIDTH * TOTAL, height: 800 },
    },
  });

describe('the album viewer pages through a growing album', () => {
  it('counts a page as soon as it arrives and asks the next one past half of the new count', async () => {
    const pages = albumService();
    const { store } = renderWithStore(<AlbumWithViewer />);
    const held = () => store.getState().gallery.albums[57]?.photos?.length ?? 0;
    await waitFor(() => expect(screen.getAllByTestId('media-cell').length).toBeGreaterThan(0));
    expect(pages).toEqual([1]);
    fireEvent.press(screen.getAllByTestId('media-cell')[0]);

    // Pages of 100: past index 50 the second, past index 100 the third.
    scrollToIndex(51);
    await waitFor(() => expect(held()).toBe(200));
    expect(pages).toEqual([1, 2]);
    // With 200 photos held, half is 100, so index 100 itself must not ask for page 3; 101 is the
    // first that does.
    for (const index of [52, 53, 54, 100]) scrollToIndex(index);
    // Lets pending promises run, so that a wrongly started request would be recorded before the
    // check.
    await act(async () => undefined);
    expect(pages).toEqual([1, 2]);
    scrollToIndex(101);
    await waitFor(() => expect(pages).toEqual([1, 2, 3]));
  });
});
