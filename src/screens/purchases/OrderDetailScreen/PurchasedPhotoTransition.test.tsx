/*
 * Checks that the cover blurs its thumbnail by the given radius, or by 20 when none is given, and
 * fills the space with the viewer's background colour.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { renderWithStore } from '@test/render';
import { defaultTheme } from '@/theme';

import PurchasedPhotoTransition from './PurchasedPhotoTransition';

// The undefined row exercises the default parameter; the other shows that a given radius wins.
test.each([
  [undefined, 20],
  [8, 8],
])('with radius %p the thumbnail is blurred by %p on the viewer background', (radius, blur) => {
  renderWithStore(
    <PurchasedPhotoTransition
      mediaItem={{ id: 1, thumbUrl: 'https://cdn.example/1-thumb.png' }}
      radius={radius}
      theme={defaultTheme}
    />,
  );
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props.blurRadius).toBe(blur);
  expect(image.props.resizeMode).toBe('cover');
  expect(screen.getByTestId('purchased-photo-transition')).toHaveStyle({
    backgroundColor: defaultTheme.background.galleryViewer,
  });
});
