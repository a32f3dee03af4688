/*
 * Renders the sign-up fields and decides what NEXT does, while the values themselves belong to the
 * parent. Each edit goes through onValueChanged, which clears that field's mark and passes the
 * name and value up; the new value returns as a prop. NEXT trusts the parent's valid flag: it
 * either continues or marks the empty fields and asks for the acceptances. The marks and the terms
 * message are the only state kept here. The relationship is chosen in a dialog opened through the
 * modal actions, and the choice also sets the staff status.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import { Checkbox } from 'expo-checkbox';
import React, { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import {
  Body1,
  ButtonText,
  Caption1,
  Input,
  PasswordInput,
  PrimaryButton,
  TextError,
  TouchableOpacity,
} from '@/components/ui';
import UniqueEmailTextInput, {
  type UniqueEmailCheck,
} from '@/components/shared/UniqueEmailTextInput';
import withPickerDialog from '@/components/shared/pickers/withPickerDialog';
import { FieldLimits, NavigationRoutes, ScreenMessages } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import { useAppTheme, Spacing, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';
import { toTitleCase } from '@/services/helpers/textHelpers';
import type { RelationshipOption } from '@/store/reducers/session';

import { signUpStyles } from './signUpStyles';
import type { ScreenActions } from '@/store';

const REQUIRED = 'Required';
/**
 * Must match the key under which the relationship picker opens its dialog, or onRelationshipChange
 * would leave the dialog open.
 */
const DIALOG = { modalKey: 'dialog' };
/**
 * The two opt-in switches are left out on purpose: emptyFieldMarks treats false as empty, and for
 * them "no" is a full answer. The constant tuple is also the source of the MarkedField type, so a
 * name added here extends both.
 */
const MARKED_FIELDS = [
  'firstname',
  'lastname',
  'email',
  'password',
  'relationship',
  'phone',
  'terms',
  'privacy',
] as const;

export type MarkedField = (typeof MARKED_FIELDS)[number];

/**
 * Compares the option's value, not its title. No value gives false, so an option without one
 * counts as not staff.
 */
export const isStaffRelationship = (value?: string) =>
  value === ScreenMessages.STAFF || value === ScreenMessages.RETREAT_ATTENDEE;

/** A phone number shorter than ten characters lacks its area code. */
export const phoneLacksAreaCode = (phone?: string) =>
  !!phone && phone.length > 0 && phone.length < 10;

export interface SignUpValues {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  phone: string;
  hasOptedInToSms: boolean;
  hasOptedInToPushNotifications: boolean;
  /**
   * Holds the whole option, null until one is chosen: the button shows its title, and the staff
   * check reads its value.
   */
  relationship: RelationshipOption | null;
  terms: boolean;
  privacy: boolean;
}

export interface SignUpFormProps extends SignUpValues {
  /**
   * Worked out by the parent. It does not disable NEXT, because pressing NEXT on an incomplete
   * form is what brings up the marks.
   */
  valid: boolean;
  loading: boolean;
  errorMessage?: string | null;
  onContinue: () => void;
  /**
   * The name has to be the key of the changed value in SignUpValues; the inputs send their name
   * prop.
   */
  onFormDataChange: (name: string, value: unknown) => void;
  navigation: ScreenProps<typeof NavigationRoutes.SIGNED_OUT__SIGN_UP, 'navigate'>['navigation'];
  actions: ScreenActions<{
    session: 'setStaffStatus' | 'checkUniqueEmail';
    modal: 'open' | 'close';
  }>;
  participantLabel: string;
  relationshipOptions: RelationshipOption[];
  /** The server's check of the typed address. */
  uniqueEmail?: UniqueEmailCheck;
  /** The signed-in person's own address, when there is one. */
  ownEmail?: string;
}

/** "Required" for every field left absent, false or empty. */
export function emptyFieldMarks(
  values: Pick<SignUpValues, MarkedField>,
): Partial<Record<MarkedField, string>> {
  const marks: Partial<Record<MarkedField, string>> = {};
  // Only emptiness is tested. A phone of '55501' or a name of blanks gets no mark, while an
  // unchecked box, being false, does.
  for (const name of MARKED_FIELDS) {
    const value = values[name];
    if (value === undefined || value === null || value === false || value === '')
      marks[name] = REQUIRED;
  }
  return marks;
}

interface RelationshipButtonProps {
  text: string;
  marked: boolean;
  /**
   * Optional because the form never passes it: the picker wrapper supplies the press that opens
   * the dialog.
   */
  onPress?: () => void;
}

/**
 * The mark shows in three places at once: the text and arrow colour, a thicker underline and the
 * caption below.
 */
function RelationshipButton({ text, marked, onPress }: RelationshipButtonProps) {
  const theme = useAppTheme();
  // getThemedColors and styles are constants declared at the bottom of the module. Reading them
  // here works because the component first runs after the module has loaded; a call at module
  // level above them would fail.
  const themed = useThemedStyles(getThemedColors, theme);
  const color = marked ? theme.textColor.error : theme.textColor.primarySubdued;
  return (
    <View>
      <TouchableOpacity
        onPress={onPress}
        style={[
          signUpStyles.customRelationButton,
          styles.relationButton,
          themed.inputBackground,
          marked ? themed.markedUnderline : themed.underline,
        ]}
        testID="sign-up-relationship"
      >
        <ButtonText
          text={text.toUpperCase()}
          color={color}
          style={signUpStyles.customRelationText}
        />
        <MaterialIcons name="keyboard-arrow-down" size={24} color={color} style={styles.arrow} />
      </TouchableOpacity>
      {marked ? (
        <Caption1 text={REQUIRED} color={theme.textColor.error} style={styles.caption} />
      ) : null}
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping during render would make a new component type each time,
 * and React would remount the picker.
 */
const RelationshipPicker = withPickerDialog(RelationshipButton);

export default function SignUpForm(props: SignUpFormProps) {
  const {
    valid,
    loading,
    errorMessage,
    onContinue,
    onFormDataChange,
    navigation,
    actions,
    participantLabel,
    relationshipOptions,
    uniqueEmail,
    ownEmail,
    firstname,
    lastname,
    email,
    password,
    phone,
    hasOptedInToSms,
    hasOptedInToPushNotifications,
    relationship,
    terms,
    privacy,
  } = props;
  const theme = useAppTheme();
  // Filled only by a failed NEXT, so an untouched form shows no "Required" marks while the user is
  // still working through it.
  const [emptyFields, setEmptyFields] = useState<Partial<Record<MarkedField, string>>>({});
  // The values as they stood when the terms message appeared; null while it is hidden.
  const [termsMessageValues, setTermsMessageValues] = useState<unknown[] | null>(null);

  // The single path for an edit, whichever control it comes from. It has to update the form's own
  // state as well as tell the parent, so a control that called onFormDataChange directly would
  // leave its mark standing.
  const onValueChanged = useCallback(
    (name: string, value: unknown) => {
      // Returning the same object when the field has no mark lets React skip a state update on
      // ordinary keystrokes. Setting undefined is enough to clear a mark, since the readers test
      // for a truthy text.
      setEmptyFields((marks) =>
        marks[name as MarkedField] ? { ...marks, [name]: undefined } : marks,
      );
      // Checking one box hides the message even if the other is still unchecked; the next NEXT
      // brings it back. Unchecking a box does not clear it here.
      if ((name === 'terms' || name === 'privacy') && value === true) setTermsMessageValues(null);
      onFormDataChange(name, value);
    },
    [onFormDataChange],
  );

  // The terms message goes when a box is checked, or when any value changes while both are unchecked.
  const values = [
    firstname,
    lastname,
    email,
    password,
    phone,
    hasOptedInToSms,
    hasOptedInToPushNotifications,
    relationship,
  ];
  // Compares position by position with the snapshot, which was built from the same array, so the
  // order of the list must not vary between renders. Options are compared by reference.
  const valuesChanged =
    !!termsMessageValues && values.some((value, i) => value !== termsMessageValues[i]);
  // Holds whether the message is visible, not whether the boxes are checked. Example: NEXT on an
  // empty form takes the snapshot; typing 'R' as first name makes valuesChanged true, and with
  // both boxes unchecked the result is false, so the message hides. With one box already checked,
  // typing leaves it visible.
  const isTermsPrivacyChecked = !!termsMessageValues && !(valuesChanged && !terms && !privacy);
  // Showing the message stores the values of the current render; hiding it drops the snapshot.
  const setTermsPrivacyChecked = (shown: boolean) => setTermsMessageValues(shown ? values : null);

  const onRelationshipChange = (option: RelationshipOption) => {
    // A later choice other than a staff one undoes the staff sign-up an earlier choice began.
    actions.session.setStaffStatus(isStaffRelationship(option?.value));
    onValueChanged('relationship', option);
    actions.modal.close(DIALOG);
  };

  // The valid branch clears old marks before handing over. Otherwise the marks are rebuilt from
  // the current props, replacing earlier ones. An invalid form may gain no mark at all: with a
  // phone of 9 characters and the rest complete, NEXT adds nothing, and the phone's own note tells
  // the user why.
  const onPressNext = () => {
    if (valid) {
      setEmptyFields({});
      setTermsPrivacyChecked(false);
      onContinue();
      return;
    }
    setEmptyFields(emptyFieldMarks(props));
    if (!terms || !privacy) setTermsPrivacyChecked(true);
  };

  const marked = (name: MarkedField) => !!emptyFields[name];
  // An empty phone turns red only after NEXT, but one of 1 to 9 characters does so at once. The
  // length counts every character, dashes and spaces included.
  const phoneInError = marked('phone') || phoneLacksAreaCode(phone);
  // Serves as the button text until an option is chosen and, in title case, as the dialog's title.
  const relationshipTitle = `Relationship to ${participantLabel}`;
  const checkColor = theme.textColor.accent;
  // A checked box takes the accent colour, even if it was marked. An unchecked one is red when
  // marked and otherwise gets undefined, which leaves the checkbox its default colour.
  const checkbox = (name: 'terms' | 'privacy', value: boolean) => (
    <Checkbox
      value={value}
      onValueChange={(checked) => onValueChanged(name, checked)}
      color={value ? checkColor : marked(name) ? theme.textColor.error : undefined}
      style={[styles.checkbox, Platform.OS === 'ios' && styles.squareBox]}
      testID={`sign-up-${name}`}
    />
  );

  return (
    <View testID="sign-up-form">
      <View style={styles.names}>
        <Input
          name="firstname"
          label="First Name"
          value={firstname}
          onChangeText={onValueChanged}
          autoCapitalize="words"
          maxLength={FieldLimits.name}
          error={marked('firstname')}
          helperText={emptyFields.firstname}
          containerStyle={styles.nameField}
          testID="sign-up-firstname"
        />
        <View style={styles.nameGap} />
        <Input
          name="lastname"
          label="Last Name"
          value={lastname}
          onChangeText={onValueChanged}
          autoCapitalize="words"
          maxLength={FieldLimits.name}
          error={marked('lastname')}
          helperText={emptyFields.lastname}
          containerStyle={styles.nameField}
          testID="sign-up-lastname"
        />
      </View>
      <UniqueEmailTextInput
        name="email"
        value={email}
        onChangeText={onValueChanged}
        maxLength={FieldLimits.email}
        error={marked('email')}
        helperText={emptyFields.email}
        testID="sign-up-email"
        check={uniqueEmail}
        ownEmail={ownEmail}
        onCheck={actions.session.checkUniqueEmail}
      />
      <PasswordInput
        name="password"
        label={ScreenMessages.AUTH__PASSWORD_PLACEHOLDER}
        value={password}
        onChangeText={onValueChanged}
        maxLength={FieldLimits.password}
        error={marked('password')}
        helperText="Must be at least 6 characters."
        testID="sign-up-password"
      />
      <Input
        name="phone"
        label="Your Phone Number"
        value={phone}
        onChangeText={onValueChanged}
        autoCapitalize="none"
        keyboardType="phone-pad"
        maxLength={FieldLimits.phone}
        error={phoneInError}
        helperText="Must include area code"
        helperVisible={phoneInError}
        testID="sign-up-phone"
      />
      <View style={signUpStyles.switchRow}>
        <Body1 text="Receive SMS Notifications?" style={styles.question} />
        <Switch
          value={hasOptedInToSms}
          onValueChange={(value) => onValueChanged('hasOptedInToSms', value)}
          color={theme.primary.main}
          testID="sign-up-sms"
        />
      </View>
      <View style={signUpStyles.switchRow}>
        <Body1 text="Receive Push Notifications?" style={styles.question} />
        <Switch
          value={hasOptedInToPushNotifications}
          onValueChange={(value) => onValueChanged('hasOptedInToPushNotifications', value)}
          color={theme.primary.main}
          testID="sign-up-push"
        />
      </View>
      <RelationshipPicker
        modal={actions.modal}
        text={relationship?.title ?? relationshipTitle}
        marked={marked('relationship')}
        dialog={{
          title: toTitleCase(relationshipTitle),
          data: relationshipOptions,
          initialSelection: relationship,
          allowWriteIn: false,
          // The title serves as id and label alike, so the options need distinct titles. The
          // optional access copes with a null selection, which is what relationship holds before a
          // choice.
          extractId: (option) => option?.title,
          extractTitle: (option) => option?.title,
        }}
        onValueChanged={(option) => onRelationshipChange(option as RelationshipOption)}
      />
      <View style={styles.checkRow}>
        {checkbox('terms', terms)}
        <Body1 color={theme.textColor.primary} style={signUpStyles.termsContent}>
          {'I accept '}
          <Body1
            color={theme.textColor.accent}
            style={signUpStyles.link}
            onPress={() => navigation.navigate(NavigationRoutes.SIGNED_OUT__TERMS_AND_PRIVACY)}
            testID="sign-up-terms-link"
          >
            {ScreenMessages.PROFILE__TERMS_OF_USE}
          </Body1>
        </Body1>
      </View>
      <View style={styles.checkRow}>
        {checkbox('privacy', privacy)}
        <Body1 color={theme.textColor.primary} style={signUpStyles.privacyContent}>
          {'I accept '}
          <Body1
            color={theme.textColor.accent}
            style={signUpStyles.link}
            onPress={() =>
              navigation.navigate(NavigationRoutes.SIGNED_OUT__TERMS_AND_PRIVACY, {
                screen: NavigationRoutes.TERMS_AND_POLICY_TAB__PRIVACY,
              })
            }
            testID="sign-up-privacy-link"
          >
            {ScreenMessages.PROFILE__PRIVACY_POLICY}
          </Body1>
        </Body1>
      </View>
      {isTermsPrivacyChecked ? (
        <Body1
          text={ScreenMessages.ACCEPT_TERMS_POLICY}
          color={theme.textColor.error}
          testID="sign-up-terms-message"
        />
      ) : null}
      <View style={signUpStyles.signupButtonView}>
        {errorMessage ? (
          <TextError style={signUpStyles.errorMessage} testID="sign-up-error">
            {errorMessage}
          </TextError>
        ) : null}
        <PrimaryButton text="NEXT" loading={loading} onPress={onPressNext} testID="sign-up-next" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  names: { flexDirection: 'row' },
  nameField: { flex: 1 },
  nameGap: { width: 10 },
  question: { flex: 1 },
  relationButton: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  arrow: { marginRight: Spacing.md, marginBottom: Spacing.md },
  caption: { marginLeft: Spacing.md, marginTop: Spacing.xs },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.lg },
  checkbox: { marginRight: Spacing.md },
  squareBox: { borderRadius: 0 },
});

/**
 * Kept apart from styles because these colours depend on the active theme and cannot be fixed when
 * the module loads.
 */
const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  inputBackground: { backgroundColor: theme.background.input },
  markedUnderline: { borderBottomColor: theme.textColor.error, borderBottomWidth: 2 },
  underline: { borderBottomColor: theme.textColor.primarySubtle, borderBottomWidth: 1 },
}));
