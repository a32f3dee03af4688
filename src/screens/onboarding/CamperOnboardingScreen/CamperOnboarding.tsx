/*
 * Shows a scrolling list of camper cards above a finish button whose title and behaviour depend on
 * the state of the whole list. Each card reports its unsaved flag through onCamperChanged; the
 * flags are kept here by camper id, handed back to the cards as camperState, and fed to
 * getActionType to work out the button again. Pressing the button either completes at once or
 * first asks in an alert, according to the alertType of that result.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Body2, Heading6, PrimaryButton } from '@/components/ui';
import { Color, ScreenMessages } from '@/constants';
import { showAlert } from '@/services/alert';
import { toCapitalCase } from '@/services/helpers/textHelpers';
import type { Camper, CampSession } from '@/store/types';
import { useAppTheme, Spacing } from '@/theme';

import CamperOnboardingCard, {
  type CardActions,
  type CardStore,
  type OnboardingNavigation,
} from './CamperOnboardingCard';
import {
  fill,
  getActionType,
  shouldShowSessions,
  skipAlertMessage,
  type ActionState,
  type CamperState,
  type CamperStateMap,
  type OnboardingType,
} from './onboardingRules';

// Sizes here that stand outside the spacing and type scales.
const DESCRIPTION_MARGIN_BOTTOM = 30;
const FINISH_MARGIN_TOP = 5;

/** What the list reads of the store, passed down by the screen's binding. */
export interface OnboardingList {
  campers: Camper[];
  eligible: boolean | undefined;
  campSessions: CampSession[];
  participantLabel: string;
}

export interface CamperOnboardingProps {
  list: OnboardingList;
  card: CardStore;
  actions: CardActions;
  /**
   * Left undefined, the cards can offer both photo and sessions; 'sessions' removes the photo
   * controls and 'photos' the sessions section.
   */
  type?: OnboardingType;
  onComplete?: () => void;
  onSkip?: () => void;
  navigation: OnboardingNavigation;
}

/**
 * Keys are the ids as strings, so a camper with id 205 is stored under '205'. This runs for the
 * first render only: a camper who joins the list later has no entry until that card reports a
 * change.
 */
const seed = (campers: Camper[]): CamperStateMap =>
  Object.fromEntries(campers.map((camper) => [String(camper.id), { hasSessionChanges: false }]));

/** The list of camper cards with the title and the finish button. */
export default function CamperOnboarding({
  list,
  card,
  actions,
  type,
  onComplete,
  onSkip,
  navigation,
}: CamperOnboardingProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { campers, eligible, campSessions, participantLabel } = list;
  const showSessions = shouldShowSessions(eligible, campSessions, type);

  // The campers array is stored beside the results computed from it, so a later render can tell by
  // identity whether the list was replaced.
  const [cards, setCards] = useState(() => {
    const camperState = seed(campers);
    return {
      camperState,
      actionState: getActionType(campers, camperState, type, showSessions),
      campers,
    };
  });
  // A new campers list (a save, a refreshed list) recomputes the finish button.
  let { actionState } = cards;
  // Setting state during render makes React render again before it shows the cards. The stored
  // array then equals the prop, which ends the cycle. The local actionState is updated too, so
  // this pass already uses the new value. The unsaved flags are kept, since a refreshed list does
  // not undo choices that are still open in the cards.
  if (cards.campers !== campers) {
    actionState = getActionType(campers, cards.camperState, type, showSessions);
    setCards({ ...cards, campers, actionState });
  }

  // The updater works from the current state, so reports from two cards in one batch both survive.
  // The callback keeps its identity while type and showSessions stay the same, which lets the
  // memoized cards skip renders.
  const onCamperChanged = useCallback(
    (camper: Camper, camperState: CamperState) =>
      setCards((current) => {
        const next = { ...current.camperState, [String(camper.id)]: camperState };
        return {
          ...current,
          camperState: next,
          actionState: getActionType(current.campers, next, type, showSessions),
        };
      }),
    [type, showSessions],
  );

  const noun = participantLabel;
  // 'unsaved' can still finish through onComplete, 'incomplete' leads to onSkip instead, and any
  // other state completes without asking. Cancel in either alert calls neither callback.
  const onCompletePressed = (state: ActionState) => {
    if (state.alertType === 'unsaved') {
      showAlert(
        fill(ScreenMessages.ONBOARDING_UNSAVED_ALERT_TITLE, { noun }),
        ScreenMessages.ONBOARDING_UNSAVED_ALERT_MESSAGE,
        [
          { text: ScreenMessages.CANCEL, style: 'cancel' },
          { text: ScreenMessages.ONBOARDING_FINISHED, onPress: onComplete },
        ],
      );
    } else if (state.alertType === 'incomplete') {
      showAlert(
        ScreenMessages.ONBOARDING_SKIP_ALERT_TITLE,
        fill(skipAlertMessage(showSessions, type), { noun }),
        [
          { text: ScreenMessages.CANCEL, style: 'cancel' },
          { text: ScreenMessages.ONBOARDING_SKIP, onPress: onSkip },
        ],
      );
    } else {
      onComplete?.();
    }
  };

  // The padding adds the safe-area insets to fixed amounts: a top inset of 47 gives 47 + 56 = 103.
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 56, paddingBottom: insets.bottom + 16 },
      ]}
      testID="camper-onboarding"
    >
      <Heading6
        text={fill(ScreenMessages.ONBOARDING_TITLE, { noun: toCapitalCase(noun) })}
        color={theme.textColor.accent}
        style={styles.title}
      />
      <Body2 text={ScreenMessages.ONBOARDING_DESCRIPTION} style={styles.description} />
      {campers.map((camper) => (
        <CamperOnboardingCard
          key={String(camper.id)}
          store={card}
          actions={actions}
          camper={camper}
          navigation={navigation}
          camperState={cards.camperState[String(camper.id)]}
          onCamperChanged={onCamperChanged}
          type={type}
        />
      ))}
      <View style={styles.finish}>
        <PrimaryButton
          text={actionState.title}
          onPress={() => onCompletePressed(actionState)}
          testID="camper-onboarding-finish"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.onboardingBackground },
  content: { paddingHorizontal: Spacing.lg },
  title: { textAlign: 'center', marginBottom: Spacing.xl },
  description: {
    textAlign: 'center',
    color: Color.grayNormal,
    marginBottom: DESCRIPTION_MARGIN_BOTTOM,
  },
  finish: { marginTop: FINISH_MARGIN_TOP },
});
