import type { RootState } from '../reducers';

// A state restored or built without the orientation slice reads as portrait.
export const getOrientation = (state: RootState) => state.orientation?.orientation;

export const isLandscape = (state: RootState): boolean => getOrientation(state) === 'LANDSCAPE';
