import { createSelector } from 'reselect';

import type { RootState } from '../reducers';
import type { DownloadRecord, DownloadStatusValue } from '../reducers/downloads';

const selectDownloads = (state: RootState) => state.downloads;

const byStatus = new Map<DownloadStatusValue, (state: RootState) => DownloadRecord[]>();

/** A selector of the records in one status, in the order they were started. */
export function getItemsByDownloadStatus(
  status: DownloadStatusValue,
): (state: RootState) => DownloadRecord[] {
  let selector = byStatus.get(status);
  if (!selector) {
    selector = createSelector([selectDownloads], (downloads) =>
      Object.values(downloads ?? {}).filter((record) => record.status === status),
    );
    byStatus.set(status, selector);
  }
  return selector;
}

/** True while any record is kept, whatever its status. */
export const getHasActiveDownloads = (state: RootState): boolean =>
  Object.keys(state.downloads ?? {}).length > 0;

export const getDownloadById = (
  state: RootState,
  id: string | number | null | undefined,
): DownloadRecord | undefined => (id == null ? undefined : state.downloads?.[String(id)]);

/** The price of one photo download, as "$2.50"; anything that is not a number reads "$0.00". */
export const getPhotoDownloadPrice = createSelector(
  [
    (state: Partial<RootState> | undefined): unknown =>
      state?.session?.currentCamp?.photoDownloadPrice,
  ],
  (price: unknown): string => {
    const text = price == null ? '0.0' : String(price).trim();
    const value = text === '' ? NaN : Number(text);
    return `$${Number.isFinite(value) ? value.toFixed(2) : '0.00'}`;
  },
);
