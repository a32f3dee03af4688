/*
 * Layout styles shared by the web page screens, among them the terms pages' logo, note and loading
 * view and the container that the tabs fill.
 */
import { StyleSheet } from 'react-native';

import { Color } from '@/constants';
import { Spacing } from '@/theme';

const screenStyles = StyleSheet.create({ container: { flex: 1 } });

export const noltNotesStyle = StyleSheet.create({
  container: { flex: 1 },
  button: { position: 'absolute', bottom: 12, right: 8 },
});

export const termsAndPrivacyStyles = StyleSheet.create({
  page: { flex: 1 },
  logo: { width: 150, height: 100, resizeMode: 'contain', alignSelf: 'center' },
  webView: { backgroundColor: Color.transparent },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  note: {
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.lg,
    padding: Spacing.sm,
    borderRadius: 8,
  },
});

/**
 * Offered under its name and as the default export; both are one object.
 */
export { screenStyles };
export default screenStyles;
