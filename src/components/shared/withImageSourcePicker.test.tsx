/*
 * Drives the picture source sheet through a real store, with a plain button as the wrapped
 * component. The setup helper renders the button, presses it and lets the sheet open, so each test
 * starts from an open sheet. From there the tests press an entry, the backdrop or the back button,
 * then look at the store's picker request, the navigation call or the value reported to the
 * caller.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { connect } from 'react-redux';

import { backButton } from '@test/backButton';
import { renderWithStore } from '@test/render';
import withImageSourcePicker, { imageSourceOpeners } from './withImageSourcePicker';
import { exampleSession } from '@test/examples';
import { pickActions, type BindingDispatch, type RootState } from '@/store';
import { getGalleryEnabled } from '@/store/selectors/session';

jest.useFakeTimers();

function ChooseButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} testID="choose">
      <Text>CHOOSE A PHOTO</Text>
    </Pressable>
  );
}
// Bound as a screen's binding binds it: the rendered store's gallery switch and creators.
const bindOpeners = pickActions({ imagePicker: imageSourceOpeners });
/**
 * The wrapper reads nothing from the store itself, so connect supplies both the gallery switch and
 * the bound creators as props.
 */
const PhotoSource = connect(
  (state: RootState) => ({ galleryEnabled: getGalleryEnabled(state) }),
  (dispatch: BindingDispatch) => ({ imagePicker: bindOpeners(dispatch).actions.imagePicker }),
)(withImageSourcePicker(ChooseButton));

const galleryOpen = {
  session: exampleSession({ currentCamp: { photosEnabled: true, bundlesEnabled: false } }),
};

/**
 * Runs the timers due within 500 ms inside act, so the state updates they cause are applied before
 * the next assertion.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(500);
  });

/**
 * The extra props are spread last, so a test can replace the defaults. The navigation object is a
 * stub whose addListener returns an unsubscribe function, as callers of the real one expect.
 */
function setup(props: object = {}, state: Partial<RootState> = galleryOpen) {
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const onValueChanged = jest.fn();
  const utils = renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      <PhotoSource onValueChanged={onValueChanged} associatedRecord={{ id: 3 }} {...props} />
    </NavigationContext.Provider>,
    state,
  );
  fireEvent.press(screen.getByTestId('choose'));
  settle();
  return { ...utils, navigation, onValueChanged };
}

describe('withImageSourcePicker', () => {
  // The favourites entry needs both the prop and the camp's gallery: both on gives 3 entries, and
  // either one off leaves the 2 device sources.
  test.each([
    [true, galleryOpen, 3],
    [true, { session: exampleSession({ currentCamp: { photosEnabled: false } }) }, 2],
    [false, galleryOpen, 2],
  ])('showFavorites %s offers the right number of sources', (showFavorites, state, count) => {
    setup({ showFavorites }, state);
    // queryByText gives null for an absent entry instead of throwing, so the filter keeps just the
    // titles on screen.
    const entries = ['Select from camera roll', 'Take a photo', 'Select from favorites'].filter(
      (t) => screen.queryByText(t),
    );
    expect(entries).toHaveLength(count);
  });

  test.each([
    [false, 'Select from camera roll', 'camera_roll'],
    [true, 'Select from camera roll', 'cropper_camera_roll'],
    [false, 'Take a photo', 'camera'],
    [true, 'Take a photo', 'cropper_camera'],
  ])('cropping %s: %s asks for %s', (cropping, entry, kind) => {
    const { store, onValueChanged } = setup({ cropping });
    fireEvent.press(screen.getByText(entry));
    // Choosing an entry leaves a request in the imagePicker slice. The test plays the picker's
    // part by calling the request's onSuccess itself.
    const request = store.getState().imagePicker as any;
    expect(request.type).toBe(kind);
    expect(request.options.includeBase64).toBe(true);
    request.onSuccess({ uri: 'file:///a.jpg', filename: 'a.jpg' });
    expect(onValueChanged).toHaveBeenCalledWith({
      mediaItem: { uri: 'file:///a.jpg', filename: 'a.jpg', attachmentType: 'from_computer' },
      associatedRecord: { id: 3 },
    });
    settle();
    expect(screen.queryByTestId('image-source-sheet')).toBeNull();
  });

  it('a favourite arrives with only its address', () => {
    const { navigation, onValueChanged } = setup({ showFavorites: true });
    fireEvent.press(screen.getByText('Select from favorites'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('signed-in__favorites');
    expect(params).toEqual(expect.objectContaining({ isSelectable: true, maxSelection: 1 }));
    // An empty selection must report nothing. With one photo, the address is kept and its id of 4
    // is dropped.
    params.onSuccess([]);
    expect(onValueChanged).not.toHaveBeenCalled();
    params.onSuccess([{ url: 'https://cdn/x.jpg', id: 4 }]);
    expect(onValueChanged).toHaveBeenCalledWith({
      mediaItem: { uri: 'https://cdn/x.jpg', attachmentType: 'from_gallery' },
      associatedRecord: { id: 3 },
    });
  });

  it('the back button closes the sheet and goes no further', () => {
    const screenBack = jest.fn(() => true);
    // This listener is registered before the sheet opens and so before the sheet's own, which must
    // take the press first and stop it there.
    const remove = backButton.addBackListener(screenBack);
    setup();
    act(() => {
      backButton.press();
    });
    settle();
    expect(screenBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('image-source-sheet')).toBeNull();
    remove();
  });

  it('a tap on the dimmed area closes the sheet, and a new press opens it again', () => {
    setup();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    settle();
    expect(screen.queryByTestId('image-source-sheet')).toBeNull();
    // Closing by the backdrop must leave the wrapper able to open again from the same button
    // without a remount.
    fireEvent.press(screen.getByTestId('choose'));
    settle();
    expect(screen.getByTestId('image-source-sheet')).toBeTruthy();
  });
});
