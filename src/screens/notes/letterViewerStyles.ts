import { makeStyleSheetFromTheme, Spacing } from '@/theme';

export const getViewerStyles = makeStyleSheetFromTheme((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background.surface },
  // The raised sheet the document lies on, inset from the screen's edges.
  sheet: { flex: 1, margin: Spacing.lg, backgroundColor: theme.background.surface },
  // The document is clipped inside the sheet, so the sheet keeps its shadow.
  sheetContent: { flex: 1, overflow: 'hidden' },
}));
