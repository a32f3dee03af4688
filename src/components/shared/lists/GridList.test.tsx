/*
 * Checks the grid in two layers: gridMetrics as plain arithmetic without rendering, then the
 * mounted GridList, for how many cells it mounts and which edge flags reach renderItem. The
 * arithmetic uses a fixed width of 375, while the rendered grid takes its width from Device, so
 * the expected size there is computed rather than written out.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Device } from '@/constants';

import { renderWithStore } from '@test/render';
import GridList, { gridMetrics } from './GridList';

describe('grid arithmetic', () => {
  it('gives every gutter the separation on a 375 point window', () => {
    const metrics = gridMetrics(375, 3, 16, 16);
    // 375 less two gutters of 16 and two side paddings of 16 leaves 311, and a third of that is
    // 103.67.
    expect(metrics.itemSize).toBeCloseTo(103.67, 2);
    const widths = [0, 1, 2].map(metrics.cellWidth);
    // An outer cell adds half a gutter, 8, on its inner side only; the middle cell adds 8 on both.
    expect(widths[0]).toBeCloseTo(111.67, 2);
    expect(widths[1]).toBeCloseTo(119.67, 2);
    expect(widths[2]).toBeCloseTo(111.67, 2);
    // The cells add up to 343, the content width, so a row neither overflows nor leaves a gap.
    expect(widths.reduce((a, b) => a + b, 0)).toBeCloseTo(375 - 32, 6);
    // Inner room of each cell is the item size, so items sit exactly one separation apart.
    [0, 1, 2].forEach((index) => {
      const p = metrics.padding(index);
      expect(metrics.cellWidth(index) - p.paddingLeft - p.paddingRight).toBeCloseTo(
        metrics.itemSize,
        6,
      );
    });
    expect(metrics.rowHeight).toBeCloseTo(metrics.itemSize + 16, 6);
  });

  test.each([
    [2, [0, 2, 4], [1, 3, 5]],
    [3, [0, 3], [2, 5]],
  ])('with %i columns the left and right cells are %j and %j', (columns, lefts, rights) => {
    const metrics = gridMetrics(375, columns, 16, 16);
    lefts.forEach((index) => expect(metrics.isLeft(index)).toBe(true));
    rights.forEach((index) => expect(metrics.isRight(index)).toBe(true));
  });

  it('with one column a cell is both left and right', () => {
    const metrics = gridMetrics(375, 1, 16, 16);
    // 4 modulo 1 is 0, at once the first and the last column, so no horizontal padding is added.
    expect(metrics.isLeft(4) && metrics.isRight(4)).toBe(true);
    expect(metrics.cellWidth(4)).toBeCloseTo(343, 6);
  });
});

describe('GridList', () => {
  const photos = Array.from({ length: 5000 }, (_, index) => ({ id: index + 1 }));

  it('mounts only a window of a 5,000 photo grid', () => {
    const renderItem = jest.fn(({ item, itemSize }: { item: { id: number }; itemSize: number }) => (
      <Text>{`photo ${item.id} ${Math.round(itemSize)}`}</Text>
    ));
    renderWithStore(<GridList data={photos} renderItem={renderItem} />);
    const cells = screen.getAllByTestId('grid-cell');
    expect(cells.length).toBeGreaterThan(0);
    // A loose ceiling: with several columns the list counts rows, and max(4, 12 / 3) gives 4 rows,
    // or 12 cells, in the first pass.
    expect(cells.length).toBeLessThan(100);
    const size = Math.round(gridMetrics(Device.width(), 3, 16, 16).itemSize);
    expect(screen.getByText(`photo 1 ${size}`)).toBeTruthy();
    expect(screen.queryByText(`photo 5000 ${size}`)).toBeNull();
  });

  it('tells each cell whether it touches an edge', () => {
    const seen: Record<number, [boolean, boolean]> = {};
    renderWithStore(
      <GridList
        data={photos.slice(0, 6)}
        numColumns={2}
        renderItem={({ index, isLeft, isRight }) => {
          // Stored by index, so a cell that renders more than once just overwrites its own entry.
          seen[index] = [isLeft, isRight];
          return null;
        }}
      />,
    );
    expect(seen).toEqual({
      0: [true, false],
      1: [false, true],
      2: [true, false],
      3: [false, true],
      4: [true, false],
      5: [false, true],
    });
  });
});
