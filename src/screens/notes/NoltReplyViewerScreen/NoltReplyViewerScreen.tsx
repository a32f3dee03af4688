import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Surface } from 'react-native-paper';

import { useLatest } from '@/components/ui';
import { PDFViewer } from '@/components/media/lazyPlayers';
import NoltReplyItem from '@/components/notes/NoltReplyItem';
import type { ScreenError } from '@/components/shared/NetworkError';
import ScreenContainer from '@/components/shared/ScreenContainer';
import type { NoltReply } from '@/services/api/types';
import type { NoltReplyDetail } from '@/store/reducers/noltReplies';
import { useAppTheme, useThemedStyles } from '@/theme';

import { replyIdOf, replySource } from '../letterSources';
import { getViewerStyles } from '../letterViewerStyles';
import type { NavigationRoutes } from '@/constants';
import type { NoltReplyViewerParams } from '@/routes/params';
import type { ScreenProps } from '@/routes/types';
import type { ScreenActions } from '@/store';
export type { NoltReplyViewerParams } from '@/routes/params';

export type NoltReplyViewerActions = ScreenActions<{ noltReplies: 'loadDetail' }> & {
  /** Offers the rating prompt after the viewer is left, if the rule allows. */
  offerReview: (openedInOrgId: number | undefined) => Promise<boolean>;
};

export type NoltReplyViewerNavigation = ScreenProps<
  typeof NavigationRoutes.NOLT_NOTES__REPLY_VIEWER,
  'addListener'
>['navigation'];

export interface NoltReplyViewerScreenProps {
  route: { params?: NoltReplyViewerParams };
  navigation: NoltReplyViewerNavigation;
  accessToken?: string;
  orgId?: number;
  /** The reply loaded by id, when the viewer was opened with an id only. */
  entry?: NoltReplyDetail;
  actions: NoltReplyViewerActions;
}

export const INVALID_REPLY_ERROR: ScreenError = {
  title: 'Reply not found',
  message: 'This reply cannot be opened. It may have been removed.',
  code: 404,
};

/** A camper's reply as the server renders it, under its row; from the list or from a push. */
export default function NoltReplyViewerScreen({
  route,
  navigation,
  accessToken,
  orgId,
  entry,
  actions,
}: NoltReplyViewerScreenProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getViewerStyles, theme);
  const fromList = route.params?.noltReply;
  const replyId = fromList ? null : replyIdOf(route.params?.noltReplyId);
  const invalidId = !fromList && replyId === null;
  const { loadDetail } = actions.noltReplies;

  // Loaded by id when there is no reply yet, and again when its entry vanishes meanwhile.
  const missing = !fromList && replyId !== null && !entry;
  useEffect(() => {
    if (missing && replyId !== null) loadDetail(replyId);
  }, [missing, replyId, loadDetail]);

  const [openedInOrgId] = useState(orgId);
  const offer = useLatest(() => actions.offerReview(openedInOrgId));
  useEffect(
    () => navigation.addListener('beforeRemove', () => offer.current()),
    [navigation, offer],
  );

  const onRetry = useCallback(() => {
    if (replyId !== null) loadDetail(replyId);
  }, [replyId, loadDetail]);

  const reply: NoltReply | undefined = fromList ?? (entry && !entry.loading ? entry : undefined);
  const error: ScreenError | null = invalidId ? INVALID_REPLY_ERROR : (entry?.error ?? null);
  const loading = !invalidId && !error && (!reply || !!entry?.loading);

  return (
    <ScreenContainer loading={loading} error={error} onRetry={onRetry} style={styles.screen}>
      {reply ? (
        <View style={styles.screen} testID="nolt-reply-viewer">
          <NoltReplyItem noltReply={reply} showShadow />
          <Surface elevation={3} style={styles.sheet}>
            {/* Rebuilt at every drawing; the document loads again only for a new address or token. */}
            <View style={styles.sheetContent}>
              <PDFViewer source={replySource(reply, accessToken)} />
            </View>
          </Surface>
        </View>
      ) : null}
    </ScreenContainer>
  );
}
