/*
 * Renders one camper's card with two faces, a closed summary and an open one for setting the photo
 * and choosing sessions, and animates the height between them. Opening swaps the face first and
 * grows once its height is measured; closing shrinks first and swaps at the end. Chosen sessions
 * stay in local state until Save sends them, while the parent holds the unsaved flag and passes it
 * back as camperState. A picked photo goes to the submit screen, and the upload's result returns
 * through the store, where an effect may close the card.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

import {
  Body2,
  Caption1,
  Heading6,
  PrimaryButton,
  Subtitle2,
  TouchableOpacity,
  useMounted,
} from '@/components/ui';
import CamperAvatar from '@/components/shared/avatars/CamperAvatar';
import MultiSelectInput from '@/components/shared/pickers/MultiSelectInput';
import type { MultiSelectEntry } from '@/components/shared/pickers/MultiSelectDialog';
import withImageSourcePicker, {
  isPickedFile,
  type ImageSourceOpener,
  type PickedSource,
} from '@/components/shared/withImageSourcePicker';
import { Color, NavigationRoutes, ScreenMessages } from '@/constants';
import { isErrorRecord } from '@/services/errors';
import type { ScreenActions } from '@/store';
import { MAIN_SCOPE } from '@/store/actions/snackbar';
import type { NavigationLike } from '@/store/navigation';
import type { Camper, CampSession, StateError } from '@/store/types';
import {
  makeStyleSheetFromTheme,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
  Spacing,
  TypeSize,
} from '@/theme';
import { errorDetails } from '@/store/stateError';

import {
  fill,
  hasSessionChanges,
  shouldShowSessions,
  type CamperState,
  type OnboardingType,
} from './onboardingRules';

// Sizes here that stand outside the spacing and type scales.
const CARD_MARGIN_BOTTOM = 15;
const CLOSED_PADDING_RIGHT = 40;

export const SESSIONS_UPDATED_MESSAGE = 'Successfully updated camper sessions!';
export const CARD_ANIMATION_MS = 200;

/** Navigates by route name across the app's navigators. */
export type OnboardingNavigation = NavigationLike;

/** A request's state as the store keeps it, with the camper it is for. */
export interface CamperRequest {
  loading: boolean;
  error: StateError;
  /**
   * The cards share one request state, so each compares this id with its camper's before it reacts
   * to the result or shows the error.
   */
  camperId?: number;
}

/** What every card reads of the store, passed down by the screen's binding. */
export interface CardStore {
  eligible: boolean | undefined;
  campName: string;
  campSessions: CampSession[];
  setSessions: CamperRequest;
  /** The photo upload, which runs on the submit screen. */
  post: CamperRequest;
  participantLabel: string;
}

export type CardActions = ScreenActions<{
  session: 'AddSessionsForCamper';
  snackbar: 'queueSnack';
  modal: 'open' | 'close';
  imagePicker: ImageSourceOpener;
}>;

export interface CamperOnboardingCardProps {
  store: CardStore;
  actions: CardActions;
  camper: Camper;
  /**
   * Undefined counts as having no unsaved changes.
   */
  camperState?: CamperState;
  onCamperChanged: (camper: Camper, camperState: CamperState) => void;
  type?: OnboardingType;
  navigation: OnboardingNavigation;
}

const NO_SESSIONS: CampSession[] = [];

/**
 * The card passes no onPress to the wrapped link, so the prop is optional here and noop keeps the
 * button's handler defined.
 */
function PhotoLink({
  text,
  onPress,
  color,
}: {
  text: string;
  onPress?: () => void;
  color: string;
}) {
  return (
    <TouchableOpacity onPress={onPress ?? noop} testID="onboarding-card-photo-link">
      <Subtitle2 text={text} color={color} />
    </TouchableOpacity>
  );
}
/**
 * Declared below its use, which works because PhotoLink reads it only when it renders, after the
 * module has loaded.
 */
const noop = () => undefined;

/**
 * Both are wrapped once at module level. Wrapping inside the component would create a new
 * component type on each render, and React would remount it every time.
 */
const PickerAvatar = withImageSourcePicker(CamperAvatar);
const PickerPhotoLink = withImageSourcePicker(PhotoLink);

/** One camper's card: closed, a summary; open, the photo and the camp's sessions to choose. */
function CamperOnboardingCard({
  store,
  actions,
  camper,
  camperState,
  onCamperChanged,
  type,
  navigation,
}: CamperOnboardingCardProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(cardStyles, theme);
  const mounted = useMounted();
  const { eligible, campName, campSessions, setSessions, post, participantLabel } = store;
  const showSessions = shouldShowSessions(eligible, campSessions, type);
  const photoEditable = type !== 'sessions';

  const [open, setOpen] = useState(false);
  // The initializer runs once, so a later change of camper.sessions does not overwrite what the
  // user has chosen in the open card.
  const [selectedSessions, setSelectedSessions] = useState<CampSession[]>(
    () => camper.sessions ?? NO_SESSIONS,
  );
  // Both heights stay undefined until a first layout arrives. An unknown closed height counts as
  // 0, while an unknown open height holds back the opening animation.
  const [closedHeight, setClosedHeight] = useState<number | undefined>(undefined);
  const [openHeight, setOpenHeight] = useState<number | undefined>(undefined);
  const [openAnimation] = useState(() => new Animated.Value(0));
  // Forces the growth after each opening. The open height is remembered, so a card reopened at the
  // same 420 would otherwise look unchanged and not animate.
  const justOpened = useRef(false);
  // The height the card last grew to. It is a ref because updating it needs no render.
  const animatedHeight = useRef<number | undefined>(undefined);

  const unsaved = !!camperState?.hasSessionChanges;
  const texts = { name: camper.name ?? '', noun: participantLabel, org: campName };

  // Starting from the full open height keeps the shrink even if the card was still growing. The
  // face is swapped in the end callback, so the open content stays mounted while it shrinks, for
  // example from 420 to 100. The native driver is off because it cannot animate height.
  const collapse = useCallback(() => {
    if (openHeight !== undefined) openAnimation.setValue(openHeight);
    Animated.timing(openAnimation, {
      toValue: closedHeight ?? 0,
      duration: CARD_ANIMATION_MS,
      useNativeDriver: false,
    }).start(() => setOpen(false));
  }, [openHeight, closedHeight, openAnimation]);

  const onToggleExpanded = useCallback(() => {
    if (open) {
      collapse();
      return;
    }
    // Opening starts no animation here: the flag is picked up by the effect below once the open
    // face has a height.
    justOpened.current = true;
    setOpen(true);
  }, [open, collapse]);

  // The open face grows from the closed height to its measured height.
  useEffect(() => {
    // On the first opening this waits for onOpenLayout; on later ones the remembered height lets
    // the growth start right away.
    if (!open || openHeight === undefined) return;
    // Differences below 1 are ignored, so a layout moving from 420 to 420.4 does not restart the
    // animation, while 420 to 460 does.
    const changed =
      animatedHeight.current === undefined || Math.abs(openHeight - animatedHeight.current) >= 1;
    if (!justOpened.current && !changed) return;
    justOpened.current = false;
    animatedHeight.current = openHeight;
    Animated.timing(openAnimation, {
      toValue: openHeight,
      duration: CARD_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [open, openHeight, openAnimation]);

  // What a finished request meets: the props of the latest render.
  const latest = useRef({ camper, camperState, type, open, collapse, onCamperChanged });
  // Without a dependency list this runs after each render, so a save that has been waiting reads
  // current props and heights and not those from when it was pressed.
  useEffect(() => {
    latest.current = { camper, camperState, type, open, collapse, onCamperChanged };
  });

  // A finished upload for this camper (started on the submit screen) may close the card.
  const wasUploading = useRef(post.loading);
  useEffect(() => {
    const before = wasUploading.current;
    // Recorded before the early return, so the next run compares with the true previous value even
    // when the upload was for another camper.
    wasUploading.current = post.loading;
    // Passes only on the step from loading to finished, without an error and for this camper; a
    // render after that step finds before false and stops here.
    if (post.camperId !== camper.id || !before || post.loading || post.error) return;
    // Under 'photos' the upload was all there was to do. Otherwise sessions must be chosen and
    // none left unsaved, so the card does not close over a choice that still needs Save.
    const closes =
      type === 'photos' || (!camperState?.hasSessionChanges && selectedSessions.length > 0);
    if (closes && open) collapse();
  }, [
    post.loading,
    post.camperId,
    post.error,
    camper,
    camperState,
    type,
    selectedSessions.length,
    open,
    collapse,
  ]);

  const onSessionsSelected = (entries: MultiSelectEntry[]) => {
    // Filtering the camp's list restores the full session records and its order: entries 32, 31
    // against a camp list of 31, 32 give 31, 32.
    const chosen = campSessions.filter((session) =>
      entries.some((entry) => entry.id === session.id),
    );
    setSelectedSessions(chosen);
    // The choice is compared with the saved sessions, so going back to the saved selection clears
    // the flag again.
    onCamperChanged(camper, {
      ...camperState,
      hasSessionChanges: hasSessionChanges(camper.sessions, chosen),
    });
  };

  // Sends the current selection, then reports, notifies and perhaps closes, in that order. The
  // selection is captured when Save is pressed, while everything after the wait reads the latest
  // props.
  const save = async (camperId: number) => {
    const outcome = await actions.session.AddSessionsForCamper(camperId, selectedSessions);
    // After a failure the unsaved flag stays set and the card stays open; the message reaches it
    // through setSessions.error. An unmounted card reports nothing.
    if (!mounted.current || isErrorRecord(outcome)) return;
    const now = latest.current;
    now.onCamperChanged(now.camper, { ...now.camperState, hasSessionChanges: false });
    actions.snackbar.queueSnack(MAIN_SCOPE, 'notice', {
      loading: false,
      message: SESSIONS_UPDATED_MESSAGE,
    });
    // Closes only if nothing is left to do: the photo exists, or the type is 'sessions' and none
    // is asked for. Without a photo the card stays open so that one can be added.
    if ((now.camper.faceThumb || now.type === 'sessions') && now.open) now.collapse();
  };

  // Sends a request only where sessions can be chosen; otherwise the button just closes an open
  // card. A camper without an id sends nothing.
  const onSave = () => {
    if (eligible && type !== 'photos') {
      if (camper.id !== undefined) void save(camper.id);
    } else if (open) {
      onToggleExpanded();
    }
  };

  // Only picks the photo. The upload runs on the submit screen, and its end comes back through
  // store.post.
  const onSelectedPhoto = ({ mediaItem }: PickedSource) => {
    navigation.navigate(NavigationRoutes.PROFILE__UPDATE_PHOTO_SUBMIT, {
      initialImage: isPickedFile(mediaItem) ? mediaItem : undefined,
      camper,
    });
  };

  // A screen covered by another one measures nothing: keep the last real heights.
  const onClosedLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height <= 0) return;
    setClosedHeight(height);
    // Puts the shared animated value at the closed height, so the next opening grows from there
    // and not from 0.
    openAnimation.setValue(height);
  };

  const onOpenLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > 0) setOpenHeight(height);
  };

  // Only the saved titles use one line, so a long list of sessions is cut off instead of making
  // the closed card taller.
  const status = (icon: 'check' | 'info', text: string, oneLine: boolean, testID: string) => (
    <View style={styles.statusLine} testID={testID}>
      <MaterialIcons
        name={icon}
        size={16}
        color={icon === 'check' ? Color.blueNormal : Color.grayNormal}
      />
      <Body2 text={text} style={styles.statusText} numberOfLines={oneLine ? 1 : undefined} />
    </View>
  );

  const savedSessions = camper.sessions ?? NO_SESSIONS;
  // The order matters: the prompt to choose needs both the saved and the chosen list to be empty,
  // so a first choice not yet saved falls through to the unsaved line. Titles come last and are
  // always the saved ones, never the pending selection.
  const sessionPreview = () => {
    if (savedSessions.length === 0 && selectedSessions.length === 0)
      return status(
        'info',
        fill(ScreenMessages.ONBOARDING_NO_SESSIONS, texts),
        false,
        'no-sessions',
      );
    if (unsaved)
      return status(
        'info',
        fill(ScreenMessages.ONBOARDING_UNSAVED_SESSIONS, texts),
        false,
        'unsaved-sessions',
      );
    return status(
      'check',
      savedSessions.map((session) => session.title).join(', '),
      true,
      'saved-sessions',
    );
  };

  const renderClosed = () => (
    <TouchableOpacity
      onPress={onToggleExpanded}
      onLayout={onClosedLayout}
      style={styles.closed}
      testID={`onboarding-card-closed-${camper.id}`}
    >
      <CamperAvatar
        id={camper.id}
        size={40}
        faceThumb={camper.faceThumb}
        initials={camper.initials}
      />
      <View style={styles.summary}>
        <Body2 text={camper.name ?? ''} style={styles.name} />
        {showSessions ? sessionPreview() : null}
        {!camper.faceThumb && photoEditable
          ? status('info', fill(ScreenMessages.ONBOARDING_NO_PHOTO, texts), false, 'no-photo')
          : null}
      </View>
      <MaterialIcons
        name="keyboard-arrow-down"
        size={24}
        color={theme.primary.main}
        style={styles.arrowDown}
      />
    </TouchableOpacity>
  );

  // The error is matched to this camper, but busy is not: a save or upload for any camper disables
  // Save on every card, since they share one request state.
  const error = setSessions.camperId === camper.id ? errorDetails(setSessions.error) : null;
  const busy = !!post.loading || !!setSessions.loading;
  const linkText = camper.faceThumb
    ? ScreenMessages.ONBOARDING_SET_PHOTO
    : ScreenMessages.ONBOARDING_ADD_PHOTO;

  const renderOpen = () => {
    const top = closedHeight ?? 0;
    // Opacity follows the height: between 100 and 420, a height of 260 gives 0.5. While the open
    // height is unknown or no larger than the closed one, top + 1 keeps the input range rising,
    // and the clamp holds the result between 0 and 1.
    const opacity = openAnimation.interpolate({
      inputRange: [top, Math.max(openHeight ?? top, top + 1)],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View
        style={[styles.clip, { height: openAnimation, opacity }]}
        testID={`onboarding-card-clip-${camper.id}`}
      >
        <View
          style={styles.openContent}
          onLayout={onOpenLayout}
          testID={`onboarding-card-open-${camper.id}`}
        >
          <View style={styles.photoSection}>
            <Heading6 text={camper.name ?? ''} style={styles.centred} />
            {photoEditable ? (
              <PickerAvatar
                imagePicker={actions.imagePicker}
                id={camper.id}
                size={56}
                faceThumb={camper.faceThumb}
                initials={camper.initials}
                cropping
                onValueChanged={onSelectedPhoto}
                style={styles.openAvatar}
              />
            ) : (
              <CamperAvatar
                id={camper.id}
                size={56}
                faceThumb={camper.faceThumb}
                initials={camper.initials}
                style={styles.openAvatar}
              />
            )}
            {photoEditable ? (
              <PickerPhotoLink
                imagePicker={actions.imagePicker}
                text={linkText}
                color={theme.primary.main}
                cropping
                onValueChanged={onSelectedPhoto}
              />
            ) : null}
          </View>
          {showSessions ? (
            <View style={styles.sessions}>
              <Subtitle2 text={ScreenMessages.ONBOARDING_SESSION_TITLE} />
              <Caption1
                text={fill(ScreenMessages.ONBOARDING_CHOOSE_SESSIONS_DESCRIPTION, texts)}
                color={theme.textColor.primarySubtle}
              />
              <MultiSelectInput
                modal={actions.modal}
                title="Select a Session"
                data={campSessions.map((session) => ({
                  id: session.id ?? 0,
                  title: session.title,
                  subtitle: session.dateRange,
                }))}
                selections={selectedSessions.map((session) => ({
                  id: session.id ?? 0,
                  title: session.title,
                }))}
                onSelect={onSessionsSelected}
              />
              <PrimaryButton
                text="Save"
                onPress={onSave}
                disabled={busy}
                loading={busy}
                containerStyle={styles.save}
                testID={`onboarding-card-save-${camper.id}`}
              />
              {error?.message ? <Body2 text={error.message} style={styles.error} /> : null}
            </View>
          ) : null}
          <TouchableOpacity
            onPress={onToggleExpanded}
            style={styles.closeStrip}
            testID={`onboarding-card-collapse-${camper.id}`}
          >
            <MaterialIcons
              name="keyboard-arrow-up"
              size={24}
              color={theme.primary.main}
              style={styles.arrowUp}
            />
          </TouchableOpacity>
        </View>
      </Animated.View>
    );
  };

  // One face is mounted at a time, so each swap mounts the other face anew and it reports its
  // layout again.
  return (
    <View style={styles.card} testID={`onboarding-card-${camper.id}`}>
      {open ? renderOpen() : renderClosed()}
    </View>
  );
}

/**
 * The memo pays off because the list passes a stable onCamperChanged: a change in one card need
 * not render the others.
 */
export default memo(CamperOnboardingCard);

/**
 * The open content is positioned absolutely so that it takes its natural height inside the clip;
 * in normal flow the animated height could affect the measurement that drives it. The close strip
 * covers the top 50 units and is rendered last, so it receives presses there ahead of the content
 * beneath.
 */
const cardStyles = makeStyleSheetFromTheme((theme: AppTheme) => ({
  card: {
    backgroundColor: Color.onboardingBackground,
    borderRadius: 10,
    marginBottom: CARD_MARGIN_BOTTOM,
    shadowColor: Color.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  closed: { flexDirection: 'row', padding: Spacing.lg, paddingRight: CLOSED_PADDING_RIGHT },
  summary: { flex: 1, marginLeft: Spacing.md },
  name: { fontSize: TypeSize.bodyLarge, color: theme.textColor.primary },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xs },
  statusText: {
    flexShrink: 1,
    marginLeft: Spacing.xs,
    fontSize: TypeSize.small,
    color: Color.grayNormal,
  },
  arrowDown: { position: 'absolute', top: 10, right: 10 },
  clip: { overflow: 'hidden' },
  openContent: { position: 'absolute', top: 0, left: 0, right: 0, padding: Spacing.lg },
  photoSection: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  openAvatar: { marginVertical: Spacing.sm },
  sessions: { marginTop: Spacing.lg },
  save: { marginTop: Spacing.lg },
  error: { textAlign: 'center', color: Color.redNormal, marginTop: Spacing.sm },
  closeStrip: { position: 'absolute', top: 0, left: 0, right: 0, height: 50 },
  arrowUp: { position: 'absolute', top: 26, right: 26 },
}));
