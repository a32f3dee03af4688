import type { RootState } from '../reducers';
import type { CamperEntry } from '../reducers/camper';

/** The photo pages and pending matches of one camper (0 for all campers); none before the first load. */
export function getCamperEntry(
  state: RootState,
  camperId: number | string,
): CamperEntry | undefined {
  const entry = state.camper[Number(camperId) || 0] as CamperEntry | undefined;
  return entry && 'photos' in entry ? entry : undefined;
}

export const getAddCamperState = (state: RootState) => state.camper.addCamper;

export const getPendingPhotos = (state: RootState, camperId: number | string) =>
  getCamperEntry(state, camperId)?.pendingPhotos ?? [];
