/** Inner routes of the one-screen stacks of the signed-in area. */
export const ModalStackRoutes = {
  BUNDLES__HOME: 'bundles__home',
  NOLT_NOTE_EXPRESS__HOME: 'nolt_note_express__home',
  PHOTO_PURCHASE__HOME: 'photo-purchase__home',
  CREDITS__HOME: 'credits__home',
  NEW_NOLT_NOTE_SUMMARY__HOME: 'new-nolt-note-summary__home',
  NEW_NOLT_NOTE_BORDER__HOME: 'new-nolt-note-add-border__home',
  NEW_NOLT_NOTE_SELECT_CABIN__HOME: 'new-nolt-note-select-cabin__home',
  TERMS__HOME: 'terms__home',
  CONTACT__HOME: 'contact__home',
  INVITE_FAMILY__HOME: 'invite-family__home',
  CAMPER_UPDATE_PHOTO__HOME: 'camper-update-photo__home',
  CAMPER_SUBMIT_PHOTO__HOME: 'camper-submit-photo__home',
  STAFF_UPLOAD_PHOTO__HOME: 'staff-upload-photo__home',
  FAVORITES_SELECT__HOME: 'favorites-select__home',
} as const;
