/*
 * Checks that each gallery button navigates to its own route and that the pair is shown or hidden
 * as a whole.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/navigation';
import {
  GalleryFavoritesButton,
  GalleryHeaderRight,
  TaggedPhotosButton,
} from './GalleryHeaderButtons';

/**
 * Built anew for each test, so recorded calls do not carry over. The empty routes list yields no
 * route parameters.
 */
const navigationMock = () => ({
  dispatch: jest.fn(),
  navigate: jest.fn(),
  getState: jest.fn(() => ({ index: 0, routes: [] })),
});

test.each([
  ['tagged photos', TaggedPhotosButton, 'header-button-portrait', 'gallery__tagged_photos'],
  ['favourites', GalleryFavoritesButton, 'header-button-favorite', 'gallery__favorites'],
] as const)('the %s button opens its route', (_name, Button, testID, route) => {
  const navigation = navigationMock();
  renderWithProviders(<Button isEnabled navigation={navigation} />);
  fireEvent.press(screen.getByTestId(testID));
  expect(navigation.navigate).toHaveBeenCalledWith(route);
});

test.each([
  [true, 2],
  [false, 0],
])('the gallery home header, enabled %p, shows %p buttons', (isEnabled, count) => {
  renderWithProviders(<GalleryHeaderRight isEnabled={isEnabled} navigation={navigationMock()} />);
  // The pattern matches both buttons' test IDs, so an enabled header gives 2 and a disabled one 0.
  expect(screen.queryAllByTestId(/^header-button-(portrait|favorite)$/)).toHaveLength(count);
});
