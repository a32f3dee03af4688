import type { FunctionComponent } from 'react';
import type { CellRendererProps } from 'react-native';

import type { MovingCellsContract } from './movingCells.types';
import * as thisModule from './movingCells';

export interface MovingCellsProps {
  CellRendererComponent?: FunctionComponent<CellRendererProps<unknown>>;
  onContentSizeChange?: (width: number, height: number) => void;
}

/**
 * Props for a windowed list whose cells must know where they are after something above them
 * changes size. Phones report a moved cell's layout themselves: nothing to add.
 */
export function useMovingCells(
  onContentSizeChange?: (width: number, height: number) => void,
): MovingCellsProps {
  return { onContentSizeChange };
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies MovingCellsContract;
