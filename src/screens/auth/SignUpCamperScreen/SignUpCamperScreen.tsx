/*
 * Collects one new camper's names and, if allowed, camp sessions during sign-up, saves them and
 * moves on to the get-started screen. Typed values live in one local state object: isCamperValid
 * reads it to enable SAVE, and camperRequest turns it into the request. Progress and errors of the
 * requests arrive through props instead. Back presses run through onBack, which asks a
 * first-camper user to log out rather than leave the step, and steps back for later campers.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  Heading6,
  Input,
  KeyboardAwareContainer,
  LoadingOverlay,
  PrimaryButton,
  TextError,
} from '@/components/ui';
import MessageDialog from '@/components/shared/MessageDialog';
import MultiSelectInput from '@/components/shared/pickers/MultiSelectInput';
import type { MultiSelectEntry } from '@/components/shared/pickers/MultiSelectDialog';
import { FieldLimits, NavigationRoutes, ScreenMessages } from '@/constants';
import type { RouteName, ScreenNavigation, ScreenProps } from '@/navigation/types';
import { useAppTheme } from '@/theme';
import { addBackListener } from '@/services/backHandler';
import type { CampSession } from '@/store/reducers/session';

import { signUpStyles } from '../SignUpScreen/signUpStyles';
import { errorText } from '@/services/errorText';
import type { ScreenActions } from '@/store';

/**
 * Opening and closing must name the same modalKey, so the log-out question, the session choice and
 * the save all share this object.
 */
const DIALOG = { modalKey: 'dialog' };

export const FIRST_CAMPER_LOG_OUT_MESSAGE =
  'You need to add at least one camper to your account. Log out to sign into another account or start over.';

/**
 * Both members are optional because the connected wrapper passes an empty object while the store
 * holds no state for the request.
 */
interface RequestState {
  loading?: boolean;
  error?: { message?: string } | null;
}

export interface CamperFormValues {
  firstname: string;
  lastname: string;
  sessions: MultiSelectEntry[];
}

export interface SignUpCamperScreenProps {
  actions: ScreenActions<{ camper: 'addOrUpdateCamper'; modal: 'open' | 'close' }>;
  navigation: ScreenProps<
    typeof NavigationRoutes.SIGNED_OUT__SIGN_UP_CAMPER,
    'popTo' | 'goBack' | 'replace' | 'setParams'
  >['navigation'];
  route?: ScreenProps<typeof NavigationRoutes.SIGNED_OUT__SIGN_UP_CAMPER>['route'];
  refreshing?: boolean;
  campSessions: CampSession[];
  allowSessionOnboarding: boolean;
  participantLabel: string;
  addCamper: RequestState;
  profilePost: RequestState;
}

/**
 * A name made of blanks counts as empty: '  ' trims to '' and keeps SAVE disabled. Sessions are
 * optional and play no part here.
 */
export const isCamperValid = ({ firstname, lastname }: CamperFormValues) =>
  firstname.trim() !== '' && lastname.trim() !== '';

/** The values the add-camper request carries: always a new camper, names trimmed. */
export const camperRequest = ({ firstname, lastname, sessions }: CamperFormValues) => ({
  id: null,
  firstname: firstname.trim(),
  lastname: lastname.trim(),
  sessionIds: sessions.map((session) => session.id),
});

export type LogOutNavigation = Pick<ScreenNavigation<RouteName>, 'popTo'>;

/** The "Log out?" question of the sign-up's last steps; LOG OUT sends the sign-in screen a sign-out. */
export function openLogOutDialog(
  actions: ScreenActions<{ modal: 'open' | 'close' }>,
  navigation: LogOutNavigation,
  message: string,
  colors: { accent: string; error: string },
) {
  // Shared by both buttons: CANCEL does nothing else, while LOG OUT closes first so that the
  // question does not stay open over the sign-in screen.
  const close = () => actions.modal.close(DIALOG);
  actions.modal.open(
    <MessageDialog
      title="Log out?"
      message={message}
      buttons={[
        { text: 'CANCEL', onPress: close, color: colors.accent },
        {
          text: 'LOG OUT',
          color: colors.error,
          onPress: () => {
            close();
            // Back to the sign-in screen already below, rather than a second one on top.
            navigation.popTo(NavigationRoutes.SIGNED_OUT__SIGN_IN, {
              screen: NavigationRoutes.SIGNED_OUT__SIGN_IN,
              params: { onSignedOut: true },
              pop: true,
            });
          },
        },
      ]}
    />,
    DIALOG,
  );
}

export default function SignUpCamperScreen({
  actions,
  navigation,
  route,
  refreshing = false,
  campSessions,
  allowSessionOnboarding,
  participantLabel,
  addCamper,
  profilePost,
}: SignUpCamperScreenProps) {
  const theme = useAppTheme();
  // Only an explicit false means a later camper. With no route, no params or no such param the
  // screen acts as the first-camper step, so a caller adding another camper has to pass false.
  const isFirstCamper = route?.params?.isFirstCamper !== false;
  const [camper, setCamper] = useState<CamperFormValues>({
    firstname: '',
    lastname: '',
    sessions: [],
  });

  // A first camper cannot be skipped, so going back offers only the log-out question; a later
  // camper simply returns to the screen before.
  const onBack = useCallback(() => {
    if (isFirstCamper) {
      openLogOutDialog(actions, navigation, FIRST_CAMPER_LOG_OUT_MESSAGE, {
        accent: theme.textColor.accent,
        error: theme.textColor.error,
      });
    } else {
      navigation.goBack();
    }
  }, [actions, isFirstCamper, navigation, theme]);

  // Hands the same onBack to the header, through the route params, and to the back listener, so
  // both act alike. The returned value is the effect's cleanup: when onBack changes, the old
  // listener goes before the new one is added. Writing params does not loop, because onBack
  // depends on the boolean isFirstCamper and not on the route object.
  useEffect(() => {
    navigation.setParams({ onBackPress: onBack });
    return addBackListener(() => {
      onBack();
      return true;
    });
  }, [navigation, onBack]);

  // The name comes from the Input's name prop and must equal a key of CamperFormValues. Updating
  // from the current state keeps the other fields and lets the callback stay the same between
  // renders.
  const onChangeText = useCallback((name: string, text: string) => {
    setCamper((current) => ({ ...current, [name]: text }));
  }, []);

  // Replaces the whole selection with the entries given, so an empty list clears it.
  const onSelectSessions = useCallback(
    (entries: MultiSelectEntry[]) => {
      actions.modal.close(DIALOG);
      setCamper((current) => ({ ...current, sessions: entries }));
    },
    [actions],
  );

  const onSave = async () => {
    actions.modal.close(DIALOG);
    const saved = await actions.camper.addOrUpdateCamper(camperRequest(camper));
    // Only an answer with an id counts as saved, and an id of 0 would pass. Otherwise the user
    // stays here with the typed values kept, and the error text comes from the request props.
    if (saved && saved.id !== undefined && saved.id !== null) {
      actions.modal.close(DIALOG);
      // Replacing takes this form off the stack, so going back from the next screen does not
      // return to a camper already saved.
      navigation.replace(NavigationRoutes.SIGNED_OUT__GET_STARTED);
    }
  };

  // Sessions without an id are dropped first, since the request refers to sessions by id alone;
  // the cast to number relies on that filter. If none remain, the picker is not rendered.
  const sessionEntries = useMemo(
    (): MultiSelectEntry[] =>
      campSessions
        .filter((session) => session.id !== undefined && session.id !== null)
        .map((session) => ({
          id: session.id as number,
          title: session.title,
          subtitle: session.dateRange,
        })),
    [campSessions],
  );
  const selections = useMemo(
    () => camper.sessions.map((session) => ({ id: session.id, title: session.title })),
    [camper.sessions],
  );
  // The camper request's error wins; the profile request's text shows only when the first gives
  // null or undefined.
  const errorMessage =
    errorText(addCamper, ScreenMessages.SOMETHING_WENT_WRONG) ??
    errorText(profilePost, ScreenMessages.SOMETHING_WENT_WRONG);
  const busy = !!addCamper.loading || !!profilePost.loading;

  return (
    <KeyboardAwareContainer testID="sign-up-camper-screen">
      <View style={signUpStyles.camperHeaderContainer}>
        <Heading6
          text={ScreenMessages.SIGN__UP_ABOUT_CAMPER}
          replaceLabels
          color={theme.textColor.accent}
          style={signUpStyles.signUpCamperTitle}
        />
      </View>
      <Input
        name="firstname"
        maxLength={FieldLimits.name}
        label={`${participantLabel}'s First Name`}
        value={camper.firstname}
        onChangeText={onChangeText}
        autoCapitalize="words"
        testID="sign-up-camper-firstname"
      />
      <Input
        name="lastname"
        maxLength={FieldLimits.name}
        label={`${participantLabel}'s Last Name`}
        value={camper.lastname}
        onChangeText={onChangeText}
        autoCapitalize="words"
        testID="sign-up-camper-lastname"
      />
      {allowSessionOnboarding && sessionEntries.length > 0 ? (
        <MultiSelectInput
          modal={actions.modal}
          title="Select a Session"
          data={sessionEntries}
          selections={selections}
          onSelect={onSelectSessions}
        />
      ) : null}
      <View style={signUpStyles.signupButtonView}>
        {errorMessage ? (
          <TextError style={signUpStyles.errorMessage} testID="sign-up-camper-error">
            {errorMessage}
          </TextError>
        ) : null}
        <PrimaryButton
          text="SAVE"
          disabled={!isCamperValid(camper)}
          loading={busy}
          onPress={onSave}
          testID="sign-up-camper-save"
        />
      </View>
      <LoadingOverlay visible={refreshing} loading={refreshing} />
    </KeyboardAwareContainer>
  );
}
