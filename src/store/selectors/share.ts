import type { RootState } from '../reducers';

export const getShareSettings = (state: RootState) => state.share.settings;

/** Sharing is offered only once the camp's settings have loaded. */
export const getShareSettingsLoaded = (state: RootState): boolean =>
  state.share.settings.loaded === true;

export const getDefaultHashtag = (state: RootState) =>
  state.share.settings.settings?.defaultHashtag;

export const getShareNetworks = (state: RootState) => state.share.settings.settings?.shareSettings;
