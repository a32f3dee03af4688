import { Platform, StyleSheet } from 'react-native';

export const camperAvatarSize = 94;

const letterSpacing = Platform.OS === 'ios' ? -0.44 : -0.25;

/** The layout shared by the sign-up screens and forms. */
export const signUpStyles = StyleSheet.create({
  logo: { width: camperAvatarSize, height: camperAvatarSize, alignSelf: 'center', marginTop: 20 },
  navTitle: { height: 32, width: 77.5 },
  customRelationButton: {
    height: 56,
    borderBottomWidth: 1,
    marginTop: 24,
    borderRadius: 2,
    justifyContent: 'flex-end',
  },
  customRelationText: { marginLeft: 10, marginBottom: 12 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
  },
  termsContent: { fontSize: 16, lineHeight: 24, letterSpacing },
  privacyContent: { fontSize: 16, lineHeight: 24, letterSpacing },
  link: { fontSize: 16, lineHeight: 24, letterSpacing },
  signupButtonView: { marginTop: 24, marginBottom: 40 },
  errorMessage: { textAlign: 'center', marginVertical: 12 },
  camperHeaderContainer: { marginTop: 20 },
  signUpCamperTitle: { textAlign: 'center', textTransform: 'capitalize' },
  nextCamperButton: { marginTop: 24 },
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
  addPhotoContainer: { alignItems: 'center', marginTop: 27 },
  captionText: { fontSize: 12, fontWeight: '500', letterSpacing: 0.4, textAlign: 'center' },
  textStyle: { fontSize: 15, lineHeight: 20, opacity: 0.6, textAlign: 'center' },
});

export default signUpStyles;
