/*
 * Binds the composer screen to the store, with the new-note slice, camp and session values as
 * props and the load, post, modal and image source actions to dispatch.
 */
import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { imageSourceOpeners } from '@/components/shared/withImageSourcePicker';
import { type RootState, pickActions } from '@/store';
import {
  getCurrentOrgName,
  getGalleryEnabled,
  getIsCampInSeason,
  getUserAccessToken,
  getUserCredits,
} from '@/store/selectors/session';

import { getComposerCamp } from '../noteOptionsSelectors';
import NoteComposerScreen from './NoteComposerScreen';

/**
 * The result object stays the same until one input changes; newNoltNote is taken whole, so each
 * change to that slice reaches the screen.
 */
const mapStateToProps = createStructuredSelector({
  newNoltNote: (state: RootState) => state.newNoltNote,
  camp: getComposerCamp,
  credits: getUserCredits,
  accessToken: getUserAccessToken,
  campInSeason: getIsCampInSeason,
  orgName: getCurrentOrgName,
  galleryEnabled: getGalleryEnabled,
});

const mapDispatchToProps = pickActions({
  modal: ['open', 'close'],
  newNoltNote: ['load', 'post'],
  imagePicker: imageSourceOpeners,
});

export { NoteComposerScreen };
export default connect(mapStateToProps, mapDispatchToProps)(NoteComposerScreen);
