/*
 * Holds the state of the account form and sends it when the user continues. The fields live in one
 * object that SignUpForm reads as props and changes through a single name-and-value callback,
 * while the session slice supplies the loading flag, the error text and the e-mail check.
 * Continuing turns the values into request data, awaits the sign-up action, and picks the next
 * screen from the relationship chosen and the campers in the answer. Failures leave the user here,
 * and their text arrives through the session prop and not through the submit handler.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { Asset, Heading6, KeyboardAwareContainer } from '@/components/ui';
import { NavigationRoutes, ScreenMessages } from '@/constants';
import { navigationService } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/types';
import { useAppTheme, Spacing } from '@/theme';
import { isErrorRecord } from '@/services/errors';
import { hideSplashScreen } from '@/services/splash';
import type { RelationshipOption, SessionState } from '@/store/reducers/session';

import SignUpForm, { isStaffRelationship, type SignUpValues } from './SignUpForm';
import { signUpStyles } from './signUpStyles';
import { errorText } from '@/services/errorText';
import type { ScreenActions } from '@/store';

export interface SignUpState extends SignUpValues {
  invitationCode: string;
  campers: { firstname: string; lastname: string; sessionIds?: number[] }[];
}

export interface SignUpScreenProps extends ScreenProps<
  typeof NavigationRoutes.SIGNED_OUT__SIGN_UP,
  'navigate'
> {
  /**
   * Partial, so any slice may be absent; the reads below go through optional chaining for that
   * reason.
   */
  session: Partial<SessionState>;
  actions: ScreenActions<{
    session: 'signUp' | 'setStaffStatus' | 'checkUniqueEmail';
    navigation: 'navigateAfterSignUp';
    modal: 'open' | 'close';
  }>;
  participantLabel: string;
  relationshipOptions: RelationshipOption[];
}

/**
 * Each call builds a new object with its own campers array. The empty names, null relationship and
 * unset acceptances make a fresh form fail isValid, so the user has to fill it in first.
 */
export const initialSignUpState = (invitationCode = ''): SignUpState => ({
  invitationCode,
  firstname: '',
  lastname: '',
  email: '',
  password: '',
  phone: '',
  hasOptedInToSms: false,
  hasOptedInToPushNotifications: true,
  relationship: null,
  campers: [],
  terms: false,
  privacy: false,
});

/** Complete values: names, e-mail and password typed, both acceptances, ten phone characters, a relationship. */
export function isValid(values: SignUpState): boolean {
  // A null relationship makes the optional chain undefined, and the double negation turns that
  // into false, which keeps the declared boolean result.
  return (
    values.firstname !== '' &&
    values.lastname !== '' &&
    values.email !== '' &&
    values.password !== '' &&
    values.terms &&
    values.privacy &&
    values.phone.length >= 10 &&
    !!values.relationship?.value
  );
}

/** What the sign-up creator receives: the relationship's value and the names trimmed. */
export function signUpData(values: SignUpState) {
  // The spread has to come first: the keys after it replace the typed names and swap the
  // relationship option for its bare value. The other fields, e-mail and password included, go out
  // as typed.
  return {
    ...values,
    relationship: values.relationship?.value,
    firstname: values.firstname.trim(),
    lastname: values.lastname.trim(),
  };
}

export default function SignUpScreen({
  session,
  actions,
  navigation,
  route,
  participantLabel,
  relationshipOptions,
}: SignUpScreenProps) {
  const theme = useAppTheme();
  // The initializer runs at mount alone, so an invitation code that changes in the route later
  // does not reach the form.
  const [values, setValues] = useState(() =>
    initialSignUpState(route?.params?.invitationCode ?? ''),
  );

  useEffect(() => {
    hideSplashScreen();
  }, []);

  const onFormDataChange = useCallback((name: string, value: unknown) => {
    // Building on the current state keeps both edits when two fields change before the next
    // render, and lets the callback keep one identity. The name is an unchecked string, so it must
    // match a key of SignUpState.
    setValues((current) => ({ ...current, [name]: value }));
  }, []);

  const submitForm = async () => {
    const data = signUpData(values);
    const current = await actions.session.signUp(data);
    // An error record or an answer without a user ends the submit quietly; the typed values stay
    // in place for another try.
    if (isErrorRecord(current) || !current.user) return;
    // Staff are tested before campers, so a staff member whose account already has campers still
    // goes to the staff screen. Others go into the app when the answer lists at least one camper,
    // and to the camper screen when the list is empty or missing.
    if (isStaffRelationship(data.relationship)) {
      navigation.navigate(NavigationRoutes.SIGNED_OUT__SIGN_UP_STAFF);
    } else if ((current.campers ?? []).length > 0) {
      actions.navigation.navigateAfterSignUp(navigationService);
    } else {
      navigationService.navigate(NavigationRoutes.SIGNED_OUT__SIGN_UP_CAMPER);
    }
  };

  // This is the state of the request, not the action of the same name: it drives the loading flag
  // and the error line.
  const signUp = session.signUp;
  // The first text only: the form has room for one line.
  const errorMessage = errorText(signUp, ScreenMessages.SOMETHING_WENT_WRONG)?.split('\n')[0];

  return (
    <KeyboardAwareContainer testID="sign-up-screen">
      <Asset source={Images.familyIcon} resizeMode="contain" style={signUpStyles.logo} />
      <Heading6 text="Create Your Account" color={theme.textColor.accent} style={styles.heading} />
      <SignUpForm
        {...values}
        valid={isValid(values)}
        loading={!!signUp?.loading}
        errorMessage={errorMessage}
        onContinue={submitForm}
        onFormDataChange={onFormDataChange}
        navigation={navigation}
        actions={actions}
        participantLabel={participantLabel}
        relationshipOptions={relationshipOptions}
        uniqueEmail={session.uniqueEmail}
        ownEmail={session.user?.email}
      />
    </KeyboardAwareContainer>
  );
}

const styles = StyleSheet.create({ heading: { textAlign: 'center', marginTop: Spacing.sm } });
