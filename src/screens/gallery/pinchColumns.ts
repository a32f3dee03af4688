import type { ViewStyle } from 'react-native';

export const MIN_COLUMNS = 1;
export const MAX_COLUMNS = 3;

const clamp = (columns: number) => Math.min(MAX_COLUMNS, Math.max(MIN_COLUMNS, columns));

/** One step of the recogniser: spreading (velocity above 0) shows fewer, larger tiles. */
export function columnsAfterPinch(columns: number, velocity: number): number {
  if (!Number.isFinite(velocity) || velocity === 0) return columns;
  return clamp(velocity > 0 ? columns - 1 : columns + 1);
}

/** One step of the two-finger tracker, from the distances at the start and at release. */
export function columnsAfterTrack(columns: number, startDistance: number, distance: number) {
  if (startDistance === distance) return columns;
  return clamp(startDistance > distance ? columns + 1 : columns - 1);
}

export interface PagePoint {
  pageX: number;
  pageY: number;
}

export function touchDistance([a, b]: readonly PagePoint[]): number {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

const TWO_COLUMN_TILE: ViewStyle = { height: 128 };
const ONE_COLUMN_TILE: ViewStyle = { height: 260 };

/** The tile of a column count; at 3 columns the grid's own squares apply. */
export function tileStyle(columns: number): ViewStyle | undefined {
  if (columns === 2) return TWO_COLUMN_TILE;
  if (columns === 1) return ONE_COLUMN_TILE;
  return undefined;
}
