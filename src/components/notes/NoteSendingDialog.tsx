/*
 * Shows the progress of sending a letter in a single dialog body whose title and content follow
 * from `post`. The sent content stays mounted throughout, and a spinner or an error panel is laid
 * over it, so the dialog keeps its size between phases. A small piece of state watches for the end
 * of loading and restarts the animation then.
 */
import React, { memo, useState } from 'react';
import { View } from 'react-native';

import { Animations } from '@/assets/animations';
import { ScreenMessages } from '@/constants';
import type { NotePostState } from '@/store/reducers/newNoltNote';
import { makeStyleSheetFromTheme, Spacing, useAppTheme, useThemedStyles } from '@/theme';

import { Animation } from '../shared/Animation';
import { OutlineButton } from '../shared/Button';
import { Body1, Heading6 } from '../shared/Typography';
import { Spinner } from '@/components/shared/Spinner';

export interface NoteSendingDialogProps {
  /** The send as the store follows it. */
  post: Partial<NotePostState> | undefined;
  /**
   * Called by the button on the error panel, whose text is the shared close label.
   */
  onPressRetry: () => void;
  onPressViewSentNoltNotes: () => void;
}

/** The first error text of a failed send, or the generic one. */
export function sendingErrorText(errors: unknown): string {
  // Skips entries that are empty or not strings: [null, '', 'Too long'] gives 'Too long'. Anything
  // but an array gives the generic message.
  const first = Array.isArray(errors) ? errors.find((e) => typeof e === 'string' && e) : undefined;
  return typeof first === 'string' ? first : ScreenMessages.SOMETHING_WENT_WRONG;
}

/** Follows the send of a letter: sending, sent with its animation, or the error. */
function NoteSendingDialog({
  post,
  onPressRetry,
  onPressViewSentNoltNotes,
}: NoteSendingDialogProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  const loading = !!post?.loading;
  // Loading takes precedence, so an error left from an earlier attempt stays out of sight while a
  // new send runs.
  const failed = !loading && !!post?.error;
  // Each end of a send draws the animation anew, so it plays from its start.
  const [ends, setEnds] = useState(0);
  // Holds `loading` as last seen, to be compared with the present value.
  const [seenLoading, setSeenLoading] = useState(loading);
  // Setting state during render makes React render again at once, before the children. The
  // comparison is what stops this from looping.
  if (seenLoading !== loading) {
    setSeenLoading(loading);
    // `seenLoading` still has the old value here, so this counts changes from true to false. The
    // first such end moves `ends` from 0 to 1, and the new key remounts the animation.
    if (seenLoading) setEnds(ends + 1);
  }

  // Sent is the default case: a missing post, or one neither loading nor failed, shows this title.
  let title = 'Nolt Note Sent!';
  if (loading) title = 'Sending Note...';
  else if (failed) title = 'Error';
  const hidden = loading || failed;

  return (
    <View style={styles.body} testID="note-sending-dialog">
      <Heading6 text={title} style={styles.title} testID="note-sending-title" />
      <View
        style={hidden ? styles.hidden : null}
        pointerEvents={hidden ? 'none' : 'auto'}
        aria-hidden={hidden}
        testID="note-sent-content"
      >
        <Animation
          key={ends}
          source={Animations.slide2}
          autoPlay={!hidden}
          style={styles.animation}
          testID="note-sent-animation"
        />
        <OutlineButton
          text="View Sent Notes"
          onPress={onPressViewSentNoltNotes}
          disabled={hidden}
          testID="note-view-sent"
        />
      </View>
      {loading ? (
        <View style={styles.cover} pointerEvents="none">
          <Spinner color={theme.primary.main} testID="note-sending-progress" />
        </View>
      ) : null}
      {failed ? (
        <View style={styles.cover} testID="note-sending-error">
          <Body1
            text={sendingErrorText(post?.errors)}
            color={theme.textColor.error}
            style={styles.errorText}
          />
          <OutlineButton
            text={ScreenMessages.CLOSE}
            onPress={onPressRetry}
            testID="note-sending-close"
          />
        </View>
      ) : null}
    </View>
  );
}

export default memo(NoteSendingDialog);

/**
 * `hidden` uses opacity so the content still takes up its space, and `cover` starts 56 from the
 * top to leave the title visible.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  body: { padding: Spacing.lg },
  title: { textAlign: 'center', marginBottom: Spacing.lg },
  hidden: { opacity: 0 },
  animation: { width: 200, height: 150, alignSelf: 'center', marginBottom: Spacing.lg },
  cover: {
    position: 'absolute',
    top: 56,
    left: Spacing.lg,
    right: Spacing.lg,
    bottom: Spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.background.surface,
  },
  errorText: { textAlign: 'center', marginBottom: Spacing.lg },
}));
