/*
 * Exercises the viewer route against a real test store, with navigation and the orientation
 * creators faked so that calls can be counted. Focus is replayed by hand, rotation is a rerender
 * with another flag, and leaving is an unmount. The tests pin down when rotation is freed and
 * locked, that the opener hears of the closing once, and when the swipe-down gesture is switched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useMemo } from 'react';
import { useStore } from 'react-redux';

import { renderWithStore } from '@test/render';
import type { MediaRecord } from '@/services/api/types';
import { pickActions, type RootState } from '@/store';

import { mediaViewerPicks, selectMediaViewer } from '../mediaViewerBinding';
import GalleryViewerScreen, {
  type GalleryViewerNavigation,
  type GalleryViewerParams,
  type GalleryViewerScreenProps,
} from './GalleryViewerScreen';
import { settle } from '@test/settle';

/**
 * Stands in for the navigator by keeping the listeners it is given. The event name is ignored, so
 * focus() calls whatever was registered, and nothing fires by itself on mount.
 */
function fakeNavigation() {
  const focusListeners: (() => void)[] = [];
  const unsubscribe = jest.fn();
  const navigation: jest.Mocked<GalleryViewerNavigation> = {
    addListener: jest.fn(
      (_event: Parameters<GalleryViewerNavigation['addListener']>[0], listener: () => void) => {
        focusListeners.push(listener);
        return unsubscribe;
      },
    ),
    goBack: jest.fn(),
    setParams: jest.fn(),
  };
  const focus = () => act(() => focusListeners.forEach((listener) => listener()));
  return { navigation, focus, unsubscribe };
}

type OrientationFakes = GalleryViewerScreenProps['actions']['orientation'];

/** The screen with the viewer's store values and creators of the test's store, and fake orientation creators. */
function WithViewer({
  orientation,
  ...props
}: Omit<GalleryViewerScreenProps, 'viewer' | 'actions'> & { orientation: OrientationFakes }) {
  const store = useStore<RootState>();
  // Memoized so that a rerender hands the screen the same creators, as a connected screen would
  // get them.
  const actions = useMemo(
    () => ({ ...pickActions(mediaViewerPicks)(store.dispatch).actions, orientation }),
    [store, orientation],
  );
  // The state is read while rendering and without a subscription: a store change alone does not
  // redraw the screen here.
  return (
    <GalleryViewerScreen
      {...props}
      viewer={selectMediaViewer(store.getState())}
      actions={actions}
    />
  );
}

// Without an address the page draws its placeholder and loads no zoom module.
const items: MediaRecord[] = [{ id: 57004, type: 'photo' }];

function renderScreen(params: GalleryViewerParams | undefined, isLandscape = false) {
  const { navigation, focus, unsubscribe } = fakeNavigation();
  const orientation = {
    unlock: jest.fn(),
    lockToPortrait: jest.fn(),
  } satisfies OrientationFakes;
  // Rebuilds the tree around the same navigation and orientation fakes, so a rerender with the
  // other flag changes the rotation and keeps the call counts.
  const element = (landscape: boolean) => (
    <WithViewer
      navigation={navigation}
      route={{ params }}
      isLandscape={landscape}
      orientation={orientation}
    />
  );
  const utils = renderWithStore(element(isLandscape));
  return { ...utils, navigation, focus, unsubscribe, orientation, element };
}

describe('GalleryViewerScreen', () => {
  it('unlocks the orientation at every focus', async () => {
    const { focus, orientation } = renderScreen({ sliderProps: { data: items } });
    // The slides' players come from a lazily loaded module.
    await settle();
    // Two focus events give exactly two unlocks, which also shows that mounting alone unlocks
    // nothing.
    focus();
    focus();
    expect(orientation.unlock).toHaveBeenCalledTimes(2);
  });

  it('locks to portrait, goes back and tells the opener once at the close button', () => {
    const onClosed = jest.fn();
    const { navigation, orientation, unmount, unsubscribe } = renderScreen({
      sliderProps: { data: items, onClosed },
    });
    fireEvent.press(screen.getByTestId('viewer-close'));
    expect(orientation.lockToPortrait).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // The unmount cleanup locks a second time, but the opener was already told at the press and
    // must not hear of it again.
    unmount();
    expect(orientation.lockToPortrait).toHaveBeenCalledTimes(2);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('tells the opener once when it is left by swipe-down or back', () => {
    const onClosed = jest.fn();
    const { orientation, unmount, actions } = renderScreen({
      sliderProps: { data: items, onClosed },
    });
    // An unmount without a press covers both ways out, since neither passes through the close
    // button.
    unmount();
    expect(orientation.lockToPortrait).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // The review prompt belongs to the close button.
    expect(actions.some((action) => action.type === 'MODAL__OPEN')).toBe(false);
  });

  it('allows the swipe-down only in portrait', () => {
    const { navigation, rerender, element } = renderScreen({ sliderProps: { data: items } });
    expect(navigation.setParams).not.toHaveBeenCalled();
    // The first portrait render sends no parameters; turning to landscape switches the gesture off
    // and turning back switches it on, hence exactly two calls.
    rerender(element(true));
    rerender(element(false));
    expect(navigation.setParams.mock.calls).toEqual([
      [{ gestureEnabled: false }],
      [{ gestureEnabled: true }],
    ]);
  });

  it('shows the close button alone without viewer properties', () => {
    // Missing route parameters fall back to empty slider properties, and the way out must still be
    // drawn.
    renderScreen(undefined);
    expect(screen.getByTestId('viewer-close')).toBeTruthy();
    expect(screen.queryByTestId('viewer-icon-favorite-border')).toBeNull();
    expect(screen.queryByTestId('viewer-icon-share')).toBeNull();
  });
});
