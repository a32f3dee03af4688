import { decamelizeKeys } from 'humps';
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { PDFViewer } from '@/components/media/lazyPlayers';
import type { PdfSource } from '@/components/media/pdf/pdfSource';
import { AppConfig } from '@/config/appConfig';
import { Device, ScreenMessages } from '@/constants';
import { authorisedHeaders } from '@/services/api/endpoint';
import type { NoltNoteBody } from '@/services/api/types';
import { Spacing, useAppTheme, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

import { TextButton } from '../shared/Button';
import { Heading6 } from '../shared/Typography';

export const PREVIEW_PATH = '/api/noltnotes/preview.pdf';

/**
 * The request that renders a draft: posted to the service's own address, so the token never
 * leaves it, with the body in wire names as every request sends it.
 */
export function previewSource(noltNoteData: NoltNoteBody, accessToken?: string | null): PdfSource {
  const uri = `${AppConfig.baseUrl}${PREVIEW_PATH}`;
  return {
    uri,
    method: 'POST',
    headers: {
      ...authorisedHeaders(uri, accessToken ?? null),
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(decamelizeKeys(noltNoteData as unknown as object)),
  };
}

export interface NoltNotePreviewProps {
  noltNoteData: NoltNoteBody;
  accessToken?: string | null;
  onClosePress: () => void;
}

/** A draft letter as the server renders it, in a dialog. */
function NoltNotePreview({ noltNoteData, accessToken, onClosePress }: NoltNotePreviewProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  // Made once: a later edit reaches the server only through a new preview.
  const [source] = useState(() => previewSource(noltNoteData, accessToken));
  return (
    <View style={styles.body} testID="nolt-note-preview">
      <Heading6
        text={ScreenMessages.NOLT_NOTE_PREVIEW}
        color={theme.textColor.accent}
        style={styles.title}
      />
      <Surface elevation={1} style={[styles.paper, themed.surfaceBackground]}>
        {/* The clip stands inside the surface, so that the surface keeps its shadow. */}
        <View style={styles.clip}>
          <PDFViewer source={source} />
        </View>
      </Surface>
      <View style={styles.actions}>
        <TextButton text={ScreenMessages.CLOSE} onPress={onClosePress} testID="preview-close" />
      </View>
    </View>
  );
}

export default memo(NoltNotePreview);

const styles = StyleSheet.create({
  body: { padding: Spacing.lg, paddingBottom: Spacing.sm },
  title: { marginBottom: Spacing.lg },
  paper: { height: 0.666 * Device.height() },
  clip: { flex: 1, overflow: 'hidden' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.sm },
});

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  surfaceBackground: { backgroundColor: theme.background.surface },
}));
