import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { createSelector } from 'reselect';

import {
  Body2,
  Caption1,
  Heading6,
  PrimaryButton,
  Subtitle2,
  TouchableOpacity,
} from '@/components/ui';
import CamperAvatar from '@/components/shared/avatars/CamperAvatar';
import MultiSelectInput from '@/components/shared/pickers/MultiSelectInput';
import type { MultiSelectEntry } from '@/components/shared/pickers/MultiSelectDialog';
import withImageSourcePicker, {
  isPickedFile,
  type PickedSource,
} from '@/components/shared/withImageSourcePicker';
import { Color, NavigationRoutes, ScreenMessages } from '@/constants';
import { useAppSelector, type RootState, useActions } from '@/store';
import { MAIN_SCOPE } from '@/store/actions/snackbar';
import type { NavigationLike } from '@/store/navigation';
import {
  getCurrentCamp,
  getCurrentOrgName,
  getEligibleToChooseSessions,
  getParticipantLabel,
  getSession,
} from '@/store/selectors/session';
import type { Camper, CampSession } from '@/store/types';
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

export interface CamperOnboardingCardProps {
  camper: Camper;
  camperState?: CamperState;
  onCamperChanged: (camper: Camper, camperState: CamperState) => void;
  type?: OnboardingType;
  navigation: OnboardingNavigation;
}

const NO_SESSIONS: CampSession[] = [];

const selectCardStore = createSelector(
  [
    getEligibleToChooseSessions,
    getCurrentOrgName,
    (state: RootState) => getCurrentCamp(state).sessions ?? NO_SESSIONS,
    (state: RootState) => getSession(state).setSessions,
    (state: RootState) => state.profile?.post,
    getParticipantLabel,
  ],
  (eligible, campName, campSessions, setSessions, post, participantLabel) => ({
    eligible,
    campName,
    campSessions,
    setSessions: setSessions ?? { loading: false, loaded: false, error: null },
    post: post ?? { loading: false, loaded: false, error: null },
    participantLabel,
  }),
);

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
const noop = () => undefined;

const PickerAvatar = withImageSourcePicker(CamperAvatar);
const PickerPhotoLink = withImageSourcePicker(PhotoLink);

/** One camper's card: closed, a summary; open, the photo and the camp's sessions to choose. */
function CamperOnboardingCard({
  camper,
  camperState,
  onCamperChanged,
  type,
  navigation,
}: CamperOnboardingCardProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(cardStyles, theme);
  const actions = useActions();
  const { eligible, campName, campSessions, setSessions, post, participantLabel } =
    useAppSelector(selectCardStore);
  const showSessions = shouldShowSessions(eligible, campSessions, type);
  const photoEditable = type !== 'sessions';

  const [open, setOpen] = useState(false);
  const [selectedSessions, setSelectedSessions] = useState<CampSession[]>(
    () => camper.sessions ?? NO_SESSIONS,
  );
  const [closedHeight, setClosedHeight] = useState<number | undefined>(undefined);
  const [openHeight, setOpenHeight] = useState<number | undefined>(undefined);
  const [openAnimation] = useState(() => new Animated.Value(0));
  const justOpened = useRef(false);
  const animatedHeight = useRef<number | undefined>(undefined);

  const unsaved = !!camperState?.hasSessionChanges;
  const texts = { name: camper.name ?? '', noun: participantLabel, org: campName };

  const onToggleExpanded = useCallback(() => {
    if (!open) {
      justOpened.current = true;
      setOpen(true);
      return;
    }
    if (openHeight !== undefined) openAnimation.setValue(openHeight);
    Animated.timing(openAnimation, {
      toValue: closedHeight ?? 0,
      duration: CARD_ANIMATION_MS,
      useNativeDriver: false,
    }).start(() => setOpen(false));
  }, [open, openHeight, closedHeight, openAnimation]);

  // The open face grows from the closed height to its measured height.
  useEffect(() => {
    if (!open || openHeight === undefined) return;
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

  // Finished requests for this camper: a save or an upload may close the card.
  const previous = useRef({ saving: setSessions.loading, uploading: post.loading });
  useEffect(() => {
    const before = previous.current;
    previous.current = { saving: setSessions.loading, uploading: post.loading };
    let close = false;
    if (setSessions.camperId === camper.id && before.saving && !setSessions.loading) {
      if (!setSessions.error) {
        onCamperChanged(camper, { ...camperState, hasSessionChanges: false });
        actions.snackbar.queueSnack(MAIN_SCOPE, 'notice', {
          loading: false,
          message: SESSIONS_UPDATED_MESSAGE,
        });
        if (camper.faceThumb || type === 'sessions') close = true;
      }
    }
    if (post.camperId === camper.id && before.uploading && !post.loading && !post.error) {
      if (type === 'photos' || (!camperState?.hasSessionChanges && selectedSessions.length > 0))
        close = true;
    }
    if (close && open) onToggleExpanded();
  }, [
    setSessions.loading,
    setSessions.camperId,
    setSessions.error,
    post.loading,
    post.camperId,
    post.error,
    camper,
    camperState,
    onCamperChanged,
    actions,
    type,
    selectedSessions.length,
    open,
    onToggleExpanded,
  ]);

  const onSessionsSelected = (entries: MultiSelectEntry[]) => {
    const chosen = campSessions.filter((session) =>
      entries.some((entry) => entry.id === session.id),
    );
    setSelectedSessions(chosen);
    onCamperChanged(camper, {
      ...camperState,
      hasSessionChanges: hasSessionChanges(camper.sessions, chosen),
    });
  };

  const onSave = () => {
    if (eligible && type !== 'photos') {
      if (camper.id !== undefined)
        actions.session.AddSessionsForCamper(camper.id, selectedSessions);
    } else if (open) {
      onToggleExpanded();
    }
  };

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
    openAnimation.setValue(height);
  };

  const onOpenLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > 0) setOpenHeight(height);
  };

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

  const error = setSessions.camperId === camper.id ? errorDetails(setSessions.error) : null;
  const busy = !!post.loading || !!setSessions.loading;
  const linkText = camper.faceThumb
    ? ScreenMessages.ONBOARDING_SET_PHOTO
    : ScreenMessages.ONBOARDING_ADD_PHOTO;

  const renderOpen = () => {
    const top = closedHeight ?? 0;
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

  return (
    <View style={styles.card} testID={`onboarding-card-${camper.id}`}>
      {open ? renderOpen() : renderClosed()}
    </View>
  );
}

export default memo(CamperOnboardingCard);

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
