/*
 * Exercises the photo grid as a user and its host see it: empty texts, selection, presses and the
 * opening fade. The fade tests either spy on Animated.timing to count runs, or use fake timers to
 * compare the cells' styles before and after the run. Those styles are read from the host views,
 * since the fade shows itself only there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { renderWithStore } from '@test/render';

import MediaItemsList from './MediaItemsList';

const records = [1, 2, 3].map((id) => ({
  id,
  type: 'photo',
  url: `https://cdn.example/${id}.png`,
  thumbUrl: `https://cdn.example/${id}-thumb.png`,
}));

describe('MediaItemsList', () => {
  it('shows the gallery empty state by default', () => {
    renderWithStore(<MediaItemsList data={[]} />);
    expect(screen.getByText('No photos yet!')).toBeTruthy();
    expect(screen.getByText('This album is empty.')).toBeTruthy();
  });

  it('selects by id alone', async () => {
    // The selected entry shares nothing but its id with the record in the grid. One filled circle
    // and two empty ones follow from three records.
    renderWithStore(
      <MediaItemsList
        data={records}
        selectedMediaItems={[{ id: 2, url: 'something else' }]}
        itemProps={{ showSelectableOverlay: true }}
      />,
    );
    expect(await screen.findAllByTestId('glyph-dot-circle-o')).toHaveLength(1);
    expect(screen.getAllByTestId('glyph-circle-o')).toHaveLength(2);
  });

  it('reports the record, its index and the cell view on a press', () => {
    const onItemPress = jest.fn();
    renderWithStore(<MediaItemsList data={records} onItemPress={onItemPress} />);
    fireEvent.press(screen.getAllByTestId('media-cell')[1]);
    // expect.anything() rejects null and undefined, so the cell's view must really be handed over.
    expect(onItemPress).toHaveBeenCalledWith(records[1], 1, expect.anything());
  });

  it('ignores presses without handlers', () => {
    renderWithStore(<MediaItemsList data={records} />);
    // There is nothing to assert: the test passes as long as neither kind of press throws.
    fireEvent.press(screen.getAllByTestId('media-cell')[0]);
    fireEvent(screen.getAllByTestId('media-cell')[0], 'longPress');
  });

  it('reruns the fade on a column change only', () => {
    // The spy calls through, so the real animation still starts. A new title or shorter data
    // leaves the count at 1, and going from three columns to two makes it 2.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = renderWithStore(<MediaItemsList data={records} shouldAnimate />);
    expect(timing).toHaveBeenCalledTimes(1);
    rerender(<MediaItemsList data={records} shouldAnimate emptyTitle="Other" />);
    rerender(<MediaItemsList data={records.slice(0, 2)} shouldAnimate />);
    expect(timing).toHaveBeenCalledTimes(1);
    act(() => rerender(<MediaItemsList data={records} shouldAnimate numColumns={2} />));
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 500 }),
    );
    timing.mockRestore();
  });

  it('lets go of the fade once it has run, so later cells show at once', () => {
    // The fake clock has to be in place before the render, because the fade starts on mount.
    jest.useFakeTimers();
    try {
      renderWithStore(<MediaItemsList data={records} shouldAnimate />);
      // The cells' measurable outer views that are bound to the fade.
      const fading = () =>
        screen
          .UNSAFE_getAllByProps({ collapsable: false })
          .filter((node) => typeof node.type === 'string')
          .filter((node) => StyleSheet.flatten(node.props.style)?.transform !== undefined);
      // Composite components carry the same props as the host view they render, so filtering by a
      // string type counts each cell once.
      expect(fading()).toHaveLength(3);
      // 1000 ms is well past the 500 ms fade. Wrapping it in act applies the state update made
      // when the run finishes, and that update is what frees the cells.
      act(() => jest.advanceTimersByTime(1000));
      expect(fading()).toHaveLength(0);
      expect(screen.getAllByTestId('media-cell')).toHaveLength(3);
    } finally {
      // Real timers return even when an assertion above throws, so later tests do not inherit the
      // fake clock.
      jest.useRealTimers();
    }
  });

  it("keeps the caller's cell style during the fade and after it", () => {
    jest.useFakeTimers();
    try {
      renderWithStore(
        <MediaItemsList data={records} shouldAnimate itemProps={{ style: { height: 128 } }} />,
      );
      const heights = () =>
        screen
          .UNSAFE_getAllByProps({ collapsable: false })
          .filter((node) => typeof node.type === 'string')
          .map((node) => StyleSheet.flatten(node.props.style)?.height)
          .filter((height) => height !== undefined);
      // During the fade the cell's style is an array of the caller's style and the animated one,
      // and afterwards the caller's style alone. The height has to survive both forms.
      expect(heights()).toEqual([128, 128, 128]);
      act(() => jest.advanceTimersByTime(1000));
      expect(heights()).toEqual([128, 128, 128]);
    } finally {
      jest.useRealTimers();
    }
  });
});
