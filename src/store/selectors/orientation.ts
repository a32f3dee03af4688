import type { RootState } from '../reducers';

export const getOrientation = (state: RootState) => state.orientation.orientation;

export const isLandscape = (state: RootState): boolean =>
  state.orientation.orientation === 'LANDSCAPE';
