/*
 * Checks the offset-to-page arithmetic on its own, then the pager through simulated layout and
 * scroll events. No real layout happens in the test renderer, so the tests supply the sizes
 * themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderWithStore } from '@test/render';

import MediaSwiper, { pageAt } from './MediaSwiper';

const page = (item: { id: number }) => <View testID={`page-${item.id}`} />;
/**
 * Sends a viewport width of 300, which the pager divides the offset by.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('media-swiper-pages'), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 300, height: 200 } },
  });

describe('MediaSwiper', () => {
  // The page turns at the halfway point: 140 / 300 is 0.47 and rounds to 0, while 160 / 300 is
  // 0.53 and rounds to 1. A negative offset and a zero width both give the first page.
  test.each([
    [0, 300, 0],
    [140, 300, 0],
    [160, 300, 1],
    [600, 300, 2],
    [-50, 300, 0],
    [100, 0, 0],
  ])('offset %i in width %i is page %i', (offset, width, expected) => {
    expect(pageAt(offset, width)).toBe(expected);
  });

  it('draws full-size pages after layout, reports each new page once, with dots', () => {
    const onPageChanged = jest.fn();
    renderWithStore(
      <MediaSwiper data={[{ id: 1 }, { id: 2 }]} renderItem={page} onPageChanged={onPageChanged} />,
    );
    // Before the layout event the measured width is 0, so no page is drawn.
    expect(screen.queryByTestId('page-1')).toBeNull();
    fireEvent(screen.getByTestId('media-swiper-pages'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200 } },
    });
    expect(screen.getByTestId('page-2')).toBeTruthy();
    expect(screen.getByTestId('media-swiper-pages').props.bounces).toBe(true);
    // Offsets 290 and 300 both round to page 1, so the second scroll must not report again.
    scrollTo(290);
    scrollTo(300);
    expect(onPageChanged).toHaveBeenCalledTimes(1);
    expect(onPageChanged).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('media-swiper-dots')).toBeTruthy();
  });

  it('shows no dots and does not bounce with a single item', () => {
    renderWithStore(<MediaSwiper data={[{ id: 1 }]} renderItem={page} />);
    expect(screen.queryByTestId('media-swiper-dots')).toBeNull();
    expect(screen.getByTestId('media-swiper-pages').props.bounces).toBe(false);
  });
});
