import React, { useState } from 'react';
import { View } from 'react-native';
import { Surface } from 'react-native-paper';

import NoltNoteItem from '@/components/notes/NoltNoteItem';
import { PDFViewer } from '@/components/media/lazyPlayers';
import { useAppTheme, useThemedStyles } from '@/theme';

import { noteSource } from '../letterSources';
import { getViewerStyles } from '../letterViewerStyles';
import type { NoltNoteViewerParams } from '@/routes/params';
export type { NoltNoteViewerParams } from '@/routes/params';

export interface NoltNoteViewerScreenProps {
  route: { params?: NoltNoteViewerParams };
  accessToken?: string;
}

/** A sent letter as the server renders it, under its row from the list. */
export default function NoltNoteViewerScreen({ route, accessToken }: NoltNoteViewerScreenProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getViewerStyles, theme);
  const noltNote = route.params?.noltNote;
  // Built once: the viewer keeps the address and token it opened with.
  const [source] = useState(() => noteSource(noltNote, accessToken));
  return (
    <View style={styles.screen} testID="nolt-note-viewer">
      <NoltNoteItem noltNote={noltNote} showShadow />
      <Surface elevation={3} style={styles.sheet}>
        <View style={styles.sheetContent}>
          <PDFViewer source={source} />
        </View>
      </Surface>
    </View>
  );
}
