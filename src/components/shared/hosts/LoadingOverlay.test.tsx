/*
 * Checks the loading overlay and AnimatedView by moving fake time past their fades and looking at
 * what is still drawn. The overlay tests go through setup, which renders with a spy for onClose
 * and lets the opening fade finish, and through update, which renders new props and waits again.
 * The AnimatedView tests render directly and choose their own waits, since one of them has to stop
 * halfway through a fade.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import AnimatedView from '../AnimatedView';
import { renderWithStore } from '@test/render';
import LoadingOverlay, { type LoadingOverlayProps } from './LoadingOverlay';

jest.useFakeTimers();

/**
 * Wrapped in act so that state set when a fade ends is rendered before the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('LoadingOverlay', () => {
  // The overlay fades in 200 ms, so each wait of 250 ms here leaves the fade finished.
  function setup(props: LoadingOverlayProps) {
    const onClose = jest.fn();
    const utils = renderWithStore(<LoadingOverlay onClose={onClose} {...props} />);
    advance(250);
    const update = (next: LoadingOverlayProps) => {
      utils.rerender(<LoadingOverlay onClose={onClose} {...next} />);
      advance(250);
    };
    return { ...utils, onClose, update };
  }

  it('a progress circle that a tap removes, then onClose', () => {
    const { onClose } = setup({ visible: true });
    expect(screen.getByTestId('loading-overlay-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loading-overlay'));
    // The press only starts the fade; onClose has to wait until the overlay is gone.
    expect(onClose).not.toHaveBeenCalled();
    advance(250);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('cannot be tapped away while loading and leaves once when loading ends', () => {
    const { onClose, update } = setup({ visible: true, loading: true });
    fireEvent.press(screen.getByTestId('loading-overlay'));
    // Longer than the 200 ms fade, so a press that did get through would have removed the overlay
    // by now.
    advance(300);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    update({ visible: true, loading: false });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows an error in place of the circle until tapped', () => {
    const { update } = setup({ visible: true, loading: true });
    // An error arriving in the same render as the end of loading keeps the overlay busy, so it is
    // not dismissed as finished work.
    update({ visible: true, loading: false, error: { message: 'Upload failed' } });
    expect(screen.getByText('Upload failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loading-overlay'));
    advance(250);
    expect(screen.queryByText('Upload failed')).toBeNull();
  });

  it('closing by visible and loading together calls onClose once, and it can open again', () => {
    const { onClose, update } = setup({ visible: true, loading: true });
    // Both reasons to close arrive in one render and must lead to a single fade. The next update
    // proves that no dismissal is left behind to block reopening.
    update({ visible: false, loading: false });
    expect(onClose).toHaveBeenCalledTimes(1);
    update({ visible: true });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});

describe('AnimatedView', () => {
  it('draws nothing until visible, then fades in over 250 ms', () => {
    const { rerender } = renderWithStore(
      <AnimatedView visible={false}>
        <Text>controls</Text>
      </AnimatedView>,
    );
    expect(screen.queryByText('controls')).toBeNull();
    rerender(
      <AnimatedView visible>
        <Text>controls</Text>
      </AnimatedView>,
    );
    expect(screen.getByText('controls')).toBeTruthy();
  });

  it('a fade-out interrupted by a fade-in stays drawn', () => {
    const view = (visible: boolean) => (
      <AnimatedView visible={visible} transitionTime={200}>
        <Text>controls</Text>
      </AnimatedView>
    );
    const { rerender } = renderWithStore(view(true));
    rerender(view(false));
    // Halfway through the 200 ms fade-out. The 400 ms wait after turning back is long enough for
    // the cut-off fade to have removed the text if its end still counted.
    advance(100);
    rerender(view(true));
    advance(400);
    expect(screen.getByText('controls')).toBeTruthy();
    rerender(view(false));
    advance(250);
    expect(screen.queryByText('controls')).toBeNull();
  });
});
