/*
 * Picks the parts of the store the hosts draw from, giving undefined for a missing modal entry and
 * an empty list for an unknown scope.
 */
import type { ModalEntry } from '@/store/reducers/modal';
import type { RootState } from '@/store/reducers';

/**
 * One shared array, because a new one per call would look like a change and render the host after
 * each dispatch.
 */
const NO_SNACKS: never[] = [];

// Hosts read only their own entry so unrelated dispatches leave them alone.
export const selectModalEntry = (state: RootState, modalKey: string): ModalEntry | undefined =>
  (state.modal as Record<string, ModalEntry> | undefined)?.[modalKey];

export const selectDialogEntry = (state: RootState) => selectModalEntry(state, 'dialog');

export const selectImagePicker = (state: RootState) => state.imagePicker;

export const selectSnackQueue = (state: RootState, scope: string) =>
  (state.snackbar as Record<string, unknown[]> | undefined)?.[scope] ?? NO_SNACKS;
