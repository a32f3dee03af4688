/*
 * Keeps the draft, the note state worked out from it (cost and blocking errors) and a flag for
 * unsaved changes, and leads them through loading, editing, previewing, sending and closing. In
 * season the options load once on opening, and the note state is worked out again when a load
 * succeeds, when the draft changes and when a send succeeds. The form reports edits upward and
 * receives the results as props. Callbacks read current values through liveRef, and all dialogs
 * share one modal key, so a single close action serves them all.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { IconButton, Surface } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatest, useMounted, useMountEffect } from '@/components/ui';
import ActionItemsDialog from '@/components/notes/ActionItemsDialog';
import { closedForSeason } from '@/components/notes/letterText';
import NoltNotePreview from '@/components/notes/NoltNotePreview';
import { DIALOG_KEY } from '@/components/shared/hosts/DialogModalHost';
import MessageDialog from '@/components/shared/MessageDialog';
import type { ScreenError } from '@/components/shared/NetworkError';
import ScreenContainer from '@/components/shared/ScreenContainer';
import { NavigationRoutes } from '@/constants';
import type { ScreenProps } from '@/routes/types';
import { navigationService } from '@/navigation/navigationService';
import { addBackListener } from '@/services/backHandler';
import type { Params } from '@/services/api/types';
import type { NewNoltNoteState } from '@/store/reducers/newNoltNote';
import { isErrorRecord, type Outcome } from '@/store/run';
import { Radius, Spacing, useAppTheme, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

import NoteComposerForm, { type ComposerCamp } from '../NoteComposerForm';
import SendingDialog from './SendingDialog';
import {
  buildNoltNoteData,
  calculateNoteState,
  getFeatureArray,
  initialDraft,
  type NoltNoteDraft,
  type NoteState,
} from '@/components/notes/noteRules';
import type { ImageSourceOpener } from '@/components/shared/withImageSourcePicker';
import type { ScreenActions } from '@/store';

export type NoteComposerActions = ScreenActions<{
  modal: 'open' | 'close';
  newNoltNote: 'load' | 'post';
  imagePicker: ImageSourceOpener;
}>;

/**
 * Narrowed to the two methods used here, so a plain object with goBack and isFocused is enough to
 * stand in for the navigator.
 */
export type NoteComposerNavigation = ScreenProps<
  typeof NavigationRoutes.SIGNED_IN__NEW_NOLT_NOTE,
  'goBack' | 'isFocused'
>['navigation'];

export interface NoteComposerScreenProps {
  newNoltNote: NewNoltNoteState;
  camp: ComposerCamp;
  /**
   * When missing, it counts as 0 in the check before sending.
   */
  credits?: number;
  accessToken?: string;
  /**
   * When false, nothing is loaded and the closed card wins over every other state.
   */
  campInSeason: boolean;
  orgName: string;
  galleryEnabled: boolean;
  actions: NoteComposerActions;
  navigation: NoteComposerNavigation;
}

export const DISCARD_TITLE = 'Discard draft?';
export const DISCARD_MESSAGE =
  'Are you sure you want to discard this Nolt Note? You can create a new one later.';
export const SHORT_TITLE = 'Unable to send note';
export const SHORT_MESSAGE =
  "You don't have enough credits to send this note. You can either buy more credits or remove add-ons";

const dialog = { modalKey: DIALOG_KEY };

/** The card on which a letter is written, priced, previewed and sent. */
export default function NoteComposerScreen({
  newNoltNote,
  camp,
  credits,
  accessToken,
  campInSeason,
  orgName,
  galleryEnabled,
  actions,
  navigation,
}: NoteComposerScreenProps) {
  const { noteLabel } = camp;
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  const insets = useSafeAreaInsets();
  const [value, setValue] = useState<NoltNoteDraft>(initialDraft);
  // The first state is worked out from whatever options the store holds at that moment, which may
  // be from before this opening.
  const [noteMeta, setNoteMeta] = useState<NoteState>(() =>
    calculateNoteState(newNoltNote, initialDraft),
  );
  // Raised by any reported edit and lowered only by a successful send; typing a letter and
  // deleting it again still leads to the discard question.
  const [hasChanges, setHasChanges] = useState(false);
  // In season the spinner stays until the first load ends, so no closed card flashes first.
  const [firstLoadEnded, setFirstLoadEnded] = useState(!campInSeason);

  // Holds the values of the latest drawing, so callbacks stay stable while the user types and the
  // back listener is not attached anew at each keystroke.
  const liveRef = useLatest({
    value,
    noteMeta,
    hasChanges,
    newNoltNote,
    credits,
    accessToken,
    navigation,
  });

  const mountedRef = useMounted();
  // A load's end is drawn with the options its answer brought, which the next drawing holds.
  const [loadEnd, setLoadEnd] = useState<{ outcome: Outcome<Params> } | null>(null);
  if (loadEnd) {
    // Setting state while drawing makes React draw again at once with the new values. The end must
    // be cleared here, or the condition would hold in each pass and the drawing would loop.
    setLoadEnd(null);
    setFirstLoadEnded(true);
    // After a failed load the former note state stays, and the error card comes from
    // newNoltNote.error instead.
    if (!isErrorRecord(loadEnd.outcome)) setNoteMeta(calculateNoteState(newNoltNote, value));
  }

  const loadOptions = useCallback(async () => {
    const outcome = await actions.newNoltNote.load();
    // The wrapper object makes the end noticeable whatever the outcome is, even undefined. Nothing
    // is set once the screen is gone.
    if (mountedRef.current) setLoadEnd({ outcome });
  }, [actions, mountedRef]);

  // The retry path. The old restriction is dropped before asking again, and a successful load
  // works it out anew from the fresh options.
  const load = useCallback(() => {
    setNoteMeta((meta) => ({ ...meta, restrictedError: null }));
    void loadOptions();
  }, [loadOptions]);

  // Only when the screen opens; later loads come from the retry button.
  useMountEffect(() => {
    // The spinner covers the held note state until this load ends and replaces it.
    if (campInSeason) void loadOptions();
  });

  const closeDialog = useCallback(() => actions.modal.close(dialog), [actions]);

  // Also runs when no question was open, as for an untouched draft, so closing the dialog must do
  // no harm when there is none.
  const closeScreen = useCallback(() => {
    Keyboard.dismiss();
    actions.modal.close(dialog);
    liveRef.current.navigation.goBack();
  }, [actions, liveRef]);

  // Shared by the close button and the back button, so both ask in the same cases.
  const requestClose = useCallback(() => {
    if (!liveRef.current.hasChanges) {
      closeScreen();
      return;
    }
    Keyboard.dismiss();
    actions.modal.open(
      <MessageDialog
        title={DISCARD_TITLE}
        message={DISCARD_MESSAGE}
        buttons={[
          { text: 'Stay Here', onPress: closeDialog },
          { text: 'Discard', onPress: closeScreen, color: theme.textColor.error },
        ]}
      />,
      { ...dialog, backdropPressEnabled: false },
    );
  }, [actions, closeDialog, closeScreen, liveRef, theme.textColor.error]);

  // What addBackListener returns becomes the effect's cleanup, so the old listener goes before a
  // new one is attached and when the screen unmounts.
  useEffect(
    () =>
      addBackListener(() => {
        // A screen opened over the composer handles its own back press.
        if (liveRef.current.navigation.isFocused?.() === false) return false;
        requestClose();
        // Returning true marks the press as handled, so the screen is not popped behind the
        // discard question.
        return true;
      }),
    [requestClose, liveRef],
  );

  const onValueChanged = useCallback(
    (draft: NoltNoteDraft) => {
      setValue(draft);
      // Updated together with the draft, so the cost shown always belongs to the text shown.
      setNoteMeta(calculateNoteState(liveRef.current.newNoltNote, draft));
      setHasChanges(true);
    },
    [liveRef],
  );

  const send = useCallback(
    async (draft: NoltNoteDraft, messageCost: number) => {
      const outcome = await actions.newNoltNote.post(buildNoltNoteData(draft), messageCost);
      // Only a send that brought the letter back clears the draft; every other end keeps it.
      if (!mountedRef.current || isErrorRecord(outcome)) return;
      // Reset directly and not through onValueChanged, which would mark the empty draft as changed
      // again.
      setValue(initialDraft);
      setHasChanges(false);
      // Reads the options after the wait, so a change made to them during the send is taken into
      // account.
      setNoteMeta(calculateNoteState(liveRef.current.newNoltNote, initialDraft));
    },
    [actions, liveRef, mountedRef],
  );

  const onPressSend = useCallback(() => {
    const { noteMeta: meta, value: draft, credits: held, newNoltNote: options } = liveRef.current;
    // Equal is enough: a cost of 3 with 3 credits is sent, while 3 with 2 opens the dialog. With
    // no known credits, any cost above 0 is too much.
    if (meta.messageCost > (held ?? 0)) {
      actions.modal.open(
        <ActionItemsDialog
          title={SHORT_TITLE}
          message={SHORT_MESSAGE}
          onRequestClose={closeDialog}
          actionItems={[
            {
              text: 'Add More Credits',
              primary: true,
              testID: 'note-add-credits',
              onPress: () =>
                navigationService.navigate(NavigationRoutes.SIGNED_IN__CREDITS, {
                  callbackRoute: NavigationRoutes.SIGNED_IN__NEW_NOLT_NOTE,
                }),
            },
            {
              text: 'View Order Summary',
              testID: 'note-view-summary',
              // Uses the draft and cost as they were when send was pressed, so the summary matches
              // the check that failed.
              onPress: () =>
                navigationService.navigate(NavigationRoutes.SIGNED_IN__NEW_NOLT_NOTE_SUMMARY, {
                  featureCredits: options.featureCredits,
                  orderFeatures: getFeatureArray(draft),
                  messageCost: meta.messageCost,
                }),
            },
          ]}
        />,
        { ...dialog, backdropPressEnabled: true },
      );
      return;
    }
    // Opened before the post starts, so the user sees it from the beginning; no outcome is handed
    // to it from here. Retry only closes it: the kept draft is sent again by pressing send once
    // more.
    actions.modal.open(
      <SendingDialog
        onPressRetry={closeDialog}
        onPressViewSentNoltNotes={() => {
          closeDialog();
          // The composer closes over the notes home, which then shows the sent notes.
          liveRef.current.navigation.goBack();
          navigationService.navigate(NavigationRoutes.NOLT_NOTES_TAB__NOTES);
        }}
      />,
      { ...dialog, backdropPressEnabled: false },
    );
    // Not awaited, since the dialog is already up and send itself decides what happens to the
    // draft.
    void send(draft, meta.messageCost);
  }, [actions, closeDialog, liveRef, send]);

  // The data is built once, when the button is pressed, with the same function a send uses, so
  // both carry the same body for the same draft.
  const onPressPreview = useCallback(() => {
    actions.modal.open(
      <NoltNotePreview
        noltNoteData={buildNoltNoteData(liveRef.current.value)}
        accessToken={liveRef.current.accessToken}
        onClosePress={closeDialog}
      />,
      { ...dialog, backdropPressEnabled: false, disableDismissKeyboard: true },
    );
  }, [actions, closeDialog, liveRef]);

  const error: ScreenError | null = useMemo(() => {
    if (!campInSeason) return closedForSeason(noteLabel, orgName);
    // The order is the priority: a failed load, then a restriction, then disabled notes. With
    // restriction and disabled both set, the restriction is shown.
    return newNoltNote.error ?? noteMeta.restrictedError ?? noteMeta.disabledError ?? null;
  }, [campInSeason, noteLabel, orgName, newNoltNote.error, noteMeta]);

  // Memoised so that the form gets the same object until the credits change.
  const userMeta = useMemo(() => ({ credits }), [credits]);
  // Both parts are needed: the first covers the time until the opening load's result is taken
  // over, the second covers later retries. Out of season there is no load to wait for.
  const loading = campInSeason && (!firstLoadEnded || newNoltNote.loading);

  // The close button stands outside the ScreenContainer, so the screen can be left while the
  // spinner or an error card is showing.
  return (
    <View style={[styles.backdrop, { paddingTop: insets.top + Spacing.sm }]}>
      <Surface elevation={2} style={[styles.card, themed.surfaceBackground]} testID="note-composer">
        {/* The clip stands inside the surface, so that the surface keeps its shadow. */}
        <View style={styles.clip}>
          <ScreenContainer loading={loading} error={error} onRetry={load}>
            <NoteComposerForm
              value={value}
              newNoltNote={newNoltNote}
              camp={camp}
              modal={actions.modal}
              imagePicker={actions.imagePicker}
              galleryEnabled={galleryEnabled}
              noteMeta={noteMeta}
              userMeta={userMeta}
              onValueChanged={onValueChanged}
              onPressSend={onPressSend}
              onPressPreview={onPressPreview}
            />
          </ScreenContainer>
        </View>
        <IconButton
          icon="close"
          size={24}
          iconColor={theme.textColor.icon}
          containerColor={theme.background.surface}
          onPress={requestClose}
          style={styles.close}
          accessibilityLabel="Close"
          testID="note-composer-close"
        />
      </Surface>
    </View>
  );
}

/**
 * The clip repeats the card's corner radii because it, not the card, cuts off the content; change
 * both together or the corners will no longer match.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  card: { flex: 1, borderTopLeftRadius: Radius.md, borderTopRightRadius: Radius.md },
  clip: {
    flex: 1,
    borderTopLeftRadius: Radius.md,
    borderTopRightRadius: Radius.md,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 0, right: 0, margin: Spacing.xs },
});

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  surfaceBackground: { backgroundColor: theme.background.surface },
}));
