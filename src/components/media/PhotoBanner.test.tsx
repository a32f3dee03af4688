/*
 * Checks how the banner's spacing follows the screen width, and that its two nested press targets,
 * the cross and the strip around it, stay apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';

import PhotoBanner, { photoBannerSpacing } from './PhotoBanner';

describe('PhotoBanner', () => {
  // 374 and 375 sit on either side of the limit: 375 itself already gets the wide spacing.
  test.each([
    [320, { padding: 12, textMargin: 8 }],
    [374, { padding: 12, textMargin: 8 }],
    [375, { padding: 20, textMargin: 20 }],
    [414, { padding: 20, textMargin: 20 }],
  ])('a screen %i wide spaces the strip %j', (width, spacing) => {
    expect(photoBannerSpacing(width)).toEqual(spacing);
  });

  it('the cross calls only the close, the strip only the press', () => {
    const onPress = jest.fn();
    const onPressClose = jest.fn();
    renderWithStore(<PhotoBanner onPress={onPress} onPressClose={onPressClose} />);
    expect(
      screen.getByText(
        'Download photos in high resolution and without a watermark to your device.',
      ),
    ).toBeTruthy();
    // The cross lies inside the strip, so its press must stop there. The call counts add up, which
    // is why onPressClose is still expected at 1 after the strip is pressed.
    fireEvent.press(screen.getByTestId('photo-banner-close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('photo-banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});
