import { Spacing, makeStyleSheetFromTheme, type AppTheme } from '@/theme';

/** The styles of the invitation screen and its form. */
export const inviteFamilyStyles = makeStyleSheetFromTheme((_theme: AppTheme) => ({
  picture: { alignSelf: 'center' as const, marginTop: Spacing.lg, height: 120, width: '100%' },
  heading: { textAlign: 'center' as const, marginTop: Spacing.lg },
  caption: { marginTop: Spacing.sm },
  nameRow: { flexDirection: 'row' as const },
  nameField: { flex: 1 },
  nameGap: { width: Spacing.md },
  button: { marginTop: Spacing.xxl },
}));
