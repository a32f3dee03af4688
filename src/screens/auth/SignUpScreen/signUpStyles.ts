/*
 * Builds one style sheet that several sign-up screens draw from, the staff screen's card among
 * them. Spacing and font sizes come from the theme where a step fits; the others are named
 * constants or literals beside their use. One value, the letter spacing, depends on the platform
 * and is settled when the module loads.
 */
import { Platform, StyleSheet } from 'react-native';
import { Spacing, TypeSize } from '@/theme';

// Sizes here that stand outside the spacing and type scales.
const CUSTOM_RELATION_TEXT_MARGIN_LEFT = 10;
const SIGNUP_BUTTON_VIEW_MARGIN_BOTTOM = 40;
const ADD_PHOTO_CONTAINER_MARGIN_TOP = 27;
const TEXT_STYLE_FONT_SIZE = 15;

/**
 * Width and height of both the logo and the add-photo placeholder, exported so that other avatars
 * can match: changing it resizes the two together.
 */
export const camperAvatarSize = 94;

/**
 * iOS gets -0.44 and every other platform -0.25. The terms, privacy and link styles share it with
 * the same font size and line height, so a link set inside either text keeps its rhythm.
 */
const letterSpacing = Platform.OS === 'ios' ? -0.44 : -0.25;

/** The layout shared by the sign-up screens and forms. */
export const signUpStyles = StyleSheet.create({
  logo: {
    width: camperAvatarSize,
    height: camperAvatarSize,
    alignSelf: 'center',
    marginTop: Spacing.xl,
  },
  navTitle: { height: 32, width: 77.5 },
  customRelationButton: {
    height: 56,
    borderBottomWidth: 1,
    marginTop: Spacing.xxl,
    borderRadius: 2,
    justifyContent: 'flex-end',
  },
  customRelationText: { marginLeft: CUSTOM_RELATION_TEXT_MARGIN_LEFT, marginBottom: Spacing.md },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Spacing.xxl,
  },
  termsContent: { fontSize: TypeSize.bodyLarge, lineHeight: 24, letterSpacing },
  privacyContent: { fontSize: TypeSize.bodyLarge, lineHeight: 24, letterSpacing },
  link: { fontSize: TypeSize.bodyLarge, lineHeight: 24, letterSpacing },
  signupButtonView: { marginTop: Spacing.xxl, marginBottom: SIGNUP_BUTTON_VIEW_MARGIN_BOTTOM },
  errorMessage: { textAlign: 'center', marginVertical: Spacing.md },
  camperHeaderContainer: { marginTop: Spacing.xl },
  signUpCamperTitle: { textAlign: 'center', textTransform: 'capitalize' },
  nextCamperButton: { marginTop: Spacing.xxl },
  modalLayout: {
    position: 'absolute',
    top: 106,
    left: 34,
    right: 24,
    width: '84%',
    height: 460,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  shadowBox: { shadowOffset: { width: -2, height: 4 }, shadowOpacity: 0.2, shadowRadius: 13 },
  elevationLayout: { elevation: 20 },
  addCamperAsset: { width: camperAvatarSize, height: camperAvatarSize },
  addPhotoContainer: { alignItems: 'center', marginTop: ADD_PHOTO_CONTAINER_MARGIN_TOP },
  captionText: {
    fontSize: TypeSize.small,
    fontWeight: '500',
    letterSpacing: 0.4,
    textAlign: 'center',
  },
  textStyle: { fontSize: TEXT_STYLE_FONT_SIZE, lineHeight: 20, opacity: 0.6, textAlign: 'center' },
});

/**
 * The same object as the named export, so both import forms share one sheet.
 */
export default signUpStyles;
