/*
 * Draws one list cell through the hook's CellRendererComponent and checks when it reports a layout
 * to the list. The variable `place` stands for the cell's position: the mocked `measure` reads it
 * at each call, so a test moves the cell by reassigning `place` and then calling `contentGrew`.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, type LayoutRectangle } from 'react-native';

import { useMovingCells } from './movingCells.web';

type Measured = (x: number, y: number, width: number, height: number) => void;

let place: LayoutRectangle = { x: 0, y: 48, width: 390, height: 366 };
const measure = (done: Measured) => done(place.x, place.y, place.width, place.height);

function drawCell(onLayout: jest.Mock) {
  const { result } = renderHook(() => useMovingCells());
  const Cell = result.current.CellRendererComponent!;
  render(
    <Cell cellKey="0:8001" index={1} item={undefined} style={undefined} onLayout={onLayout}>
      <Text testID="card">card</Text>
    </Cell>,
  );
  // The cell's own view: the one whose instance measures itself.
  let cell = screen.getByTestId('card');
  // Climbs from the card's text to the nearest ancestor whose instance can measure itself, so the
  // spy lands on the view that the cell's ref holds.
  while (!(cell.instance as { measure?: unknown } | null)?.measure) cell = cell.parent!;
  jest
    .spyOn(cell.instance as { measure: (done: Measured) => void }, 'measure')
    .mockImplementation(measure);
  return { contentGrew: () => act(() => result.current.onContentSizeChange?.(390, 2400)), cell };
}

beforeEach(() => {
  place = { x: 0, y: 48, width: 390, height: 366 };
});
afterEach(() => jest.restoreAllMocks());

describe('list cells in the browser', () => {
  test('a cell pushed down by a header drawn late reports its new offset to the list', () => {
    const onLayout = jest.fn();
    const { cell, contentGrew } = drawCell(onLayout);
    fireEvent(cell, 'layout', { nativeEvent: { layout: place } });
    expect(onLayout).toHaveBeenCalledTimes(1);

    // From y 48 to 422 with the same size: a pure move, which must still produce a second report.
    place = { ...place, y: 422 };
    contentGrew();
    expect(onLayout).toHaveBeenCalledTimes(2);
    expect(onLayout.mock.calls[1][0].nativeEvent.layout).toEqual({
      x: 0,
      y: 422,
      width: 390,
      height: 366,
    });

    // Content that grew below it leaves it where it was: nothing new to report.
    contentGrew();
    // The second growth measures y 422 again, equal to the last reported layout, so the count
    // stays at 2.
    expect(onLayout).toHaveBeenCalledTimes(2);
  });

  test('a cell not yet laid out leaves its first report to the list', () => {
    const onLayout = jest.fn();
    const { contentGrew } = drawCell(onLayout);
    contentGrew();
    // Without a first layout event the cell has no reported layout to compare with, so it keeps
    // silent.
    expect(onLayout).not.toHaveBeenCalled();
  });

  test('the list still hears of its content size', () => {
    const onContentSizeChange = jest.fn();
    const { result } = renderHook(() => useMovingCells(onContentSizeChange));
    act(() => result.current.onContentSizeChange?.(390, 2400));
    expect(onContentSizeChange).toHaveBeenCalledWith(390, 2400);
  });
});
