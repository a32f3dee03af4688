/*
 * Asks for a thumb up or down and leads to the matching next step: a thumb down opens a text
 * field, a thumb up offers the store page first and the field afterwards. The chosen thumb and
 * whether the store step was taken decide, at each render, the content and the second button.
 * Sending runs through the actions passed in, and its outcome either closes the dialog with a
 * notice or keeps it open with an error. The component does not check whether it may be offered;
 * that is left to the opener.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Platform as AppPlatform } from '@/constants';
import { analyticsTracker } from '@/services/analytics';
import {
  getAppVersion,
  getDeviceModel,
  getPlatformName,
  getSystemVersion,
} from '@/services/device';
import { resolveError, isErrorRecord, type ErrorDetails } from '@/services/errors';
import { openStorePage } from '@/services/storeReview';

import { useAppTheme } from './hooks';
import {
  ActivityIndicator,
  Asset,
  Body1,
  Heading6,
  Input,
  TextButton,
  TouchableOpacity,
} from './kit';
import { Spacing, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';
import type { ScreenActions } from '@/store';

/**
 * Names the place that opened the prompt; it goes out with both the feedback and the analytics
 * events.
 */
export type PromptLocation = 'gallery' | 'nolt_replies' | 'photo_rec';
/**
 * These literals are sent as the rating, so renaming one changes the data that leaves the app.
 */
type Like = 'Like' | 'Dislike';

/** The creators the prompt calls; an opener passes its own bound ones. */
export type AppReviewActions = ScreenActions<{
  /**
   * Keys and creator names here must stay in step with appReviewPicks, or an opener binds a
   * different set from the one the prompt calls.
   */
  modal: 'close';
  session: 'setVersionForReview' | 'reviewComplete' | 'sendFeedback';
  snackbar: 'queueSnack';
}>;

/** `AppReviewActions` by name, for `pickActions`. */
export const appReviewPicks = {
  modal: ['close'],
  session: ['setVersionForReview', 'reviewComplete', 'sendFeedback'],
  snackbar: ['queueSnack'],
} as const;

export interface AppReviewProps {
  promptLocation: PromptLocation;
  /**
   * Must be bound creators: the prompt calls them directly and awaits the result of sendFeedback.
   */
  actions: AppReviewActions;
}

/** Whether a caller may offer the prompt: once per app version, three times in all. */
export function shouldOfferReview(
  reviewedVersion: string | undefined | null,
  reviewCount: number | undefined | null,
) {
  // With app version 3.2.0, a reviewed version of 3.1.0 and a count of 2 gives true, and a count
  // of 3 gives false. A missing version differs from the current one and a missing count is taken
  // as 0, so a user without history is offered the prompt.
  return reviewedVersion !== getAppVersion() && (reviewCount ?? 0) < 3;
}

export default function AppReview({ promptLocation, actions }: AppReviewProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  // Undefined until a thumb is pressed; close reads that as nothing to send.
  const [likeSelection, setLikeSelection] = useState<Like | undefined>();
  const [message, setMessage] = useState('');
  // Stays empty until the lookup resolves, and also if it fails; feedback sent before then carries
  // the empty string.
  const [systemVersion, setSystemVersion] = useState('');
  // Set once the store step is taken and not reset. The view it leads to has no thumbs, so the
  // rating stays at Like from then on.
  const [positiveFeedback, setPositiveFeedback] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    // The lookup may resolve after the prompt is gone; the flag then drops the late answer.
    let alive = true;
    getSystemVersion()
      .then((version) => alive && setSystemVersion(version))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const closeDialog = () => actions.modal.close({ modalKey: 'dialog' });

  // Sends the rating and message, then closes or shows the failure. It inspects the resolved value
  // instead of catching, so a failed send must arrive as an error record and not as a rejection.
  const submit = async () => {
    // The same flag disables the buttons, so one attempt runs at a time.
    if (sending) return;
    setSending(true);
    // Clears the message of an earlier attempt, so a retry does not show a stale error.
    setFailure(null);
    // Both are recorded before the send, so the prompt counts as shown for this version even when
    // the request fails.
    actions.session.setVersionForReview();
    actions.session.reviewComplete();
    const outcome = await actions.session.sendFeedback({
      rating: likeSelection,
      message,
      platform: getPlatformName(),
      device: getDeviceModel(),
      appVersion: getAppVersion(),
      deviceOsVersion: systemVersion,
      promptLocation,
    });
    analyticsTracker.setUserProperties({ rating: likeSelection ?? null });
    analyticsTracker.logEvent('rating', {
      rating: likeSelection ?? null,
      prompt_location: promptLocation,
    });
    if (isErrorRecord(outcome)) {
      // The reason as the store records it. Nothing typed is lost: the prompt stays open.
      const failed = resolveError(outcome.error).error as ErrorDetails;
      // Enables the buttons again for another try. On success the flag stays set, so no second
      // send can start while the dialog closes.
      setSending(false);
      // An empty reason falls back to the fixed text; otherwise the failure line would not be
      // drawn, since it depends on a non-empty string.
      setFailure(failed.message || 'Feedback could not be sent. Please try again.');
      return;
    }
    closeDialog();
    actions.snackbar.queueSnack('main', 'notice', {
      loading: false,
      message: 'Feedback Received. Thank you.',
    });
  };

  const close = () => {
    // A chosen thumb turns Close into a send, with whatever message is there, even an empty one.
    // The dialog then stays open if sending fails.
    if (likeSelection) {
      submit();
      return;
    }
    closeDialog();
    actions.session.setVersionForReview();
    actions.session.reviewComplete();
    analyticsTracker.logEvent('close_rating', { prompt_location: promptLocation });
  };

  const review = () => {
    // Switches to the feedback view at once, so that is what the user finds on returning from the
    // store.
    setPositiveFeedback(true);
    openStorePage(AppPlatform.storeUrl);
  };

  const heading = (text: string) => (
    <Heading6 color={theme.textColor.accent} style={styles.heading} text={text} />
  );
  // One element shared by two views. Its text is held in the component's state, so a message typed
  // after a thumb down is still there if the user switches to a thumb up and reaches the later
  // field.
  const field = (
    <Input
      name="message"
      value={message}
      multiline
      onChangeText={(_name: string, text: string) => setMessage(text)}
      containerStyle={styles.fieldBox}
      style={styles.field}
      testID="review-message"
    />
  );
  // With nothing chosen both thumbs are in colour; choosing one greys out the other.
  const thumbs = (
    <>
      {heading('How do you like the app?')}
      <View style={styles.thumbs}>
        <TouchableOpacity
          onPress={() => setLikeSelection('Like')}
          style={styles.thumbUp}
          testID="review-like"
        >
          <Asset
            source={likeSelection === 'Dislike' ? Images.grayThumbUp : Images.thumbsUp}
            style={styles.thumb}
            resizeMode="contain"
          />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => setLikeSelection('Dislike')}
          style={styles.thumbDown}
          testID="review-dislike"
        >
          <Asset
            source={likeSelection === 'Like' ? Images.grayThumbDown : Images.thumbsDown}
            style={styles.thumb}
            resizeMode="contain"
          />
        </TouchableOpacity>
      </View>
    </>
  );

  let content: React.ReactNode;
  // Stays null while no thumb is chosen, which leaves Close as the sole button.
  let action: { text: string; onPress: () => void } | null = null;
  // Must come before the plain Like branch, which would otherwise match as well and keep offering
  // the store step.
  if (likeSelection === 'Like' && positiveFeedback) {
    content = (
      <>
        {heading('Have any feedback?')}
        <Asset source={Images.feedback} style={styles.feedbackPicture} />
        <Body1
          style={styles.text}
          text="Is there anything you really like or dislike about the app? Let us know."
        />
        {field}
      </>
    );
    action = { text: 'Submit', onPress: submit };
  } else if (likeSelection === 'Like') {
    content = (
      <>
        {thumbs}
        <Body1
          style={styles.text}
          text="That's good to hear. Would you be willing to leave a review on the app store?"
        />
      </>
    );
    action = { text: 'Yes, Review It', onPress: review };
  } else if (likeSelection === 'Dislike') {
    content = (
      <>
        {thumbs}
        <Body1
          style={styles.text}
          text="Sorry to hear that. Please let us know how we can improve"
        />
        {field}
      </>
    );
    action = { text: 'Submit', onPress: submit };
  } else {
    content = thumbs;
  }

  return (
    <View style={[styles.card, themed.surfaceBackground]} testID="app-review">
      {content}
      {failure ? (
        <Body1
          color={theme.textColor.error}
          style={styles.text}
          text={failure}
          testID="review-failure"
        />
      ) : null}
      <View style={styles.buttons}>
        {sending ? <ActivityIndicator testID="review-sending" /> : null}
        <TextButton
          text="Close"
          textColor={theme.textColor.primary}
          onPress={close}
          disabled={sending}
        />
        {action ? (
          <TextButton
            text={action.text}
            textColor={theme.primary.main}
            onPress={action.onPress}
            disabled={sending}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.xxl, borderRadius: 8 },
  heading: { textAlign: 'center', marginBottom: Spacing.xxl },
  thumbs: { flexDirection: 'row', justifyContent: 'center', marginVertical: Spacing.xxl },
  thumbUp: { paddingRight: Spacing.xl },
  thumbDown: { paddingLeft: Spacing.xl },
  thumb: { width: 48, height: 56 },
  feedbackPicture: { marginVertical: Spacing.xxl },
  text: { textAlign: 'center', marginBottom: Spacing.xxl },
  fieldBox: { marginTop: Spacing.none },
  field: { height: 108 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: Spacing.sm },
});

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  surfaceBackground: { backgroundColor: theme.background.surface },
}));
