/*
 * Renders the viewer's footer and header through the store helper and checks what appears for
 * given props. The footer cases are a table that reduces the screen to the list of known test ids
 * present, so one comparison covers both missing and unexpected icons. Further cases press
 * buttons, draw the host's row and check the header's padding and title.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '@test/render';

import MediaViewerFooter, { type MediaViewerFooterProps } from './MediaViewerFooter';
import MediaViewerHeader from './MediaViewerHeader';

/**
 * The shared minimum of props. Cases spread their own after it, so a case can override a value
 * given here.
 */
const base: MediaViewerFooterProps = { toggleUI: jest.fn(), visible: true };
/**
 * A cart entry at rest; rows change only the field they are about.
 */
const idle = { inCart: false, loading: false, error: null };

/**
 * The filter keeps this list's order, not the order on screen. Expected lists must follow it,
 * because `toEqual` compares arrays position by position.
 */
const shown = () =>
  [
    'viewer-purchased',
    'viewer-icon-file-download',
    'viewer-cart-spinner',
    'viewer-icon-add-shopping-cart',
    'viewer-icon-remove-shopping-cart',
    'viewer-icon-share',
    'viewer-icon-favorite',
    'viewer-icon-favorite-border',
  ].filter((id) => screen.queryByTestId(id));

describe('MediaViewerFooter', () => {
  // The first row shows that a purchase outranks the cart: the download icon appears and the
  // remove icon does not. The two failure rows show that an error leaves the icon to `inCart`, so
  // a failed add still offers adding and a failed removal still offers removing.
  it.each<[string, Partial<MediaViewerFooterProps>, string[]]>([
    [
      'a bought photo in the cart',
      { downloadAvailable: true, isPurchased: true, cartState: { ...idle, inCart: true } },
      [
        'viewer-purchased',
        'viewer-icon-file-download',
        'viewer-icon-share',
        'viewer-icon-favorite-border',
      ],
    ],
    [
      'a photo in the cart',
      { downloadAvailable: true, cartState: { ...idle, inCart: true } },
      ['viewer-icon-remove-shopping-cart', 'viewer-icon-share', 'viewer-icon-favorite-border'],
    ],
    [
      'a photo being added',
      { downloadAvailable: true, cartState: { ...idle, loading: true } },
      ['viewer-cart-spinner', 'viewer-icon-share', 'viewer-icon-favorite-border'],
    ],
    [
      'a photo after a failed add',
      { downloadAvailable: true, cartState: { ...idle, error: 'refused' } },
      ['viewer-icon-add-shopping-cart', 'viewer-icon-share', 'viewer-icon-favorite-border'],
    ],
    [
      'a photo after a failed removal',
      { downloadAvailable: true, cartState: { inCart: true, loading: false, error: 'refused' } },
      ['viewer-icon-remove-shopping-cart', 'viewer-icon-share', 'viewer-icon-favorite-border'],
    ],
    [
      'a photo not for download',
      { downloadAvailable: false, isPurchased: true },
      ['viewer-icon-share', 'viewer-icon-favorite-border'],
    ],
    [
      'a favourite video without share',
      { isFavorite: true, shareDisabled: true },
      ['viewer-icon-favorite'],
    ],
    ['no favourite button', { favoriteDisabled: true, shareDisabled: true }, []],
  ])('for %s', (_name, props, expected) => {
    renderWithStore(<MediaViewerFooter {...base} {...props} />);
    expect(shown()).toEqual(expected);
  });

  it('calls the cart and download handlers of the state it shows', () => {
    const onAddToCart = jest.fn();
    const onDownloadPress = jest.fn();
    const { rerender } = renderWithStore(
      <MediaViewerFooter {...base} downloadAvailable cartState={idle} onAddToCart={onAddToCart} />,
    );
    fireEvent.press(screen.getByTestId('viewer-icon-add-shopping-cart'));
    expect(onAddToCart).toHaveBeenCalledTimes(1);
    // The same mounted footer moves from unbought to bought, which replaces the cart button by the
    // download button without a remount.
    rerender(
      <MediaViewerFooter
        {...base}
        downloadAvailable
        isPurchased
        onDownloadPress={onDownloadPress}
      />,
    );
    fireEvent.press(screen.getByTestId('viewer-icon-file-download'));
    expect(onDownloadPress).toHaveBeenCalledTimes(1);
  });

  // Index 4 must reach the host's render function for 'row 4' to appear. Turning the overlay off
  // is checked by the transparent background.
  it('draws the host row for the current index above the actions', () => {
    renderWithStore(
      <MediaViewerFooter
        {...base}
        currentIndex={4}
        showOverlay={false}
        renderAccessory={(index) => <Text>{`row ${index}`}</Text>}
      />,
    );
    expect(screen.getByText('row 4')).toBeTruthy();
    expect(screen.getByTestId('viewer-footer')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

describe('viewer overlays by orientation', () => {
  // The orientation name is turned into the `landscape` flag below, so only the second row sets it
  // and expects 16 of padding.
  it.each([
    ['PORTRAIT', 0],
    ['LANDSCAPE', 16],
  ])('in %s the header row starts %p from the top edge', (orientation, top) => {
    renderWithStore(
      <MediaViewerHeader
        title="Every Day at Camp"
        onClosePress={jest.fn()}
        toggleUI={jest.fn()}
        visible
        landscape={orientation === 'LANDSCAPE'}
      />,
    );
    expect(screen.getByTestId('viewer-header-bar')).toHaveStyle({ paddingTop: top });
    expect(screen.getByTestId('viewer-title')).toHaveTextContent('Every Day at Camp');
  });

  it('leaves out the title when asked', () => {
    renderWithStore(
      <MediaViewerHeader
        title="Hidden"
        titleDisabled
        onClosePress={jest.fn()}
        toggleUI={jest.fn()}
        visible
      />,
    );
    // The query form returns null for a missing title, where the get form would throw. The close
    // button is checked as well, to show that the header itself was drawn.
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByTestId('viewer-close')).toBeTruthy();
  });
});
