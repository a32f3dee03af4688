import React, { useCallback, useEffect, useRef, useState, type FunctionComponent } from 'react';
import {
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';

import type { MovingCellsProps } from './movingCells';
import type { MovingCellsContract } from './movingCells.types';
import * as thisModule from './movingCells.web';

export type { MovingCellsProps } from './movingCells';

type Remeasure = () => void;

const sameLayout = (a: LayoutRectangle, b: LayoutRectangle) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

// The browser reports a view's layout only when its size changes, so a cell pushed down by a
// header or a cell above that grew keeps its old offset, and viewability and windowing read
// it. The content's size changes with every such push: then each cell measures itself again.
function movingCell(cells: Set<Remeasure>): FunctionComponent<CellRendererProps<unknown>> {
  return function MovingCell({ children, style, onLayout }) {
    const view = useRef<View>(null);
    const reported = useRef<LayoutRectangle | null>(null);
    const latest = useRef(onLayout);
    latest.current = onLayout;

    const handleLayout = useCallback((event: LayoutChangeEvent) => {
      reported.current = event.nativeEvent.layout;
      latest.current?.(event);
    }, []);

    useEffect(() => {
      const remeasure = () =>
        view.current?.measure((x, y, width, height) => {
          const last = reported.current;
          const layout = { x, y, width, height };
          if (!last || sameLayout(last, layout)) return;
          reported.current = layout;
          // The list reads the layout alone.
          latest.current?.({ nativeEvent: { layout } } as LayoutChangeEvent);
        });
      cells.add(remeasure);
      return () => {
        cells.delete(remeasure);
      };
    }, []);

    return (
      <View ref={view} style={style} onLayout={handleLayout}>
        {children}
      </View>
    );
  };
}

/** Props for a windowed list whose cells learn their new places when content above resizes. */
export function useMovingCells(
  onContentSizeChange?: (width: number, height: number) => void,
): MovingCellsProps {
  const [cells] = useState(() => new Set<Remeasure>());
  const [CellRendererComponent] = useState(() => movingCell(cells));
  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      for (const remeasure of cells) remeasure();
      onContentSizeChange?.(width, height);
    },
    [cells, onContentSizeChange],
  );
  return { CellRendererComponent, onContentSizeChange: handleContentSizeChange };
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies MovingCellsContract;
