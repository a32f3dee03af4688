/*
 * Shows one camper's saved address with a copy button, or an input for the part before the "@".
 * Which of the two appears is decided by the shared express state, while the typed text, the error
 * and the grey copied look live in this component. A submit checks the text, closes the input and
 * sends the save. The outcome then comes back in one of two ways: the save resolving to false, or
 * isExisting turning from null to a value, which opens an alert.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Body1, Input, TouchableOpacity, useLatest } from '@/components/ui';
import { Color, FieldLimits } from '@/constants';
import { showAlert } from '@/services/alert';
import {
  Spacing,
  TypeSize,
  makeStyleSheetFromTheme,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from '@/theme';

import { INVALID_ADDRESS, checkAddress, localPart } from './expressRules';
import type { ExpressConnectedProps } from './noltNoteExpressConnect';

/**
 * How long the border, address and icon stay grey after a copy.
 */
export const COPIED_LOOK_MS = 1000;

export interface NoltNoteExpressEmailFieldProps extends Pick<
  ExpressConnectedProps,
  'user' | 'actions' | 'noltNoteExpress'
> {
  /** The saved address. */
  setEmail: string;
  /**
   * Compared with selectedCamperId to tell whether this field is the one being edited, and sent as
   * personId with a save.
   */
  camperId: number;
  onCopyContent: (text: string) => void;
}

/** A camper's express address: shown with a copy button, or edited before its "@". */
export default function NoltNoteExpressEmailField({
  setEmail,
  camperId,
  onCopyContent,
  user,
  actions,
  noltNoteExpress,
}: NoltNoteExpressEmailFieldProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  const styles = useThemedStyles(getStyles, theme);
  const [email, setEmailText] = useState(() => localPart(setEmail));
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [isCopyEnabled, setCopyEnabled] = useState(false);
  // Set when this field is opened and cleared on submit. A save goes out only while it equals
  // camperId.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  // Only the field that sent a save answers its result.
  const awaitingResult = useRef(false);
  // A set, because a second press can start another timer before the first has run out.
  const copyTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const actionsRef = useLatest(actions);
  const mounted = useRef(true);

  // The shared state holds a single camper id, so opening another camper's field closes this one.
  const editing =
    noltNoteExpress.isEditable === true && noltNoteExpress.selectedCamperId === camperId;

  // Mounting puts the shared edit state back to closed, so an edit left open from before does not
  // reappear. The ref keeps this effect from running again when the actions change.
  useEffect(() => {
    mounted.current = true;
    actionsRef.current.noltNoteExpress.onDisableEdit(false);
    const timers = copyTimers.current;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
    };
  }, [actionsRef]);

  const startEditing = useCallback(() => {
    actions.noltNoteExpress.onDisableEdit(true, camperId);
    setSelectedId(camperId);
  }, [actions, camperId]);

  const copy = useCallback(() => {
    setCopyEnabled(true);
    const timer = setTimeout(() => {
      copyTimers.current.delete(timer);
      setCopyEnabled(false);
    }, COPIED_LOOK_MS);
    copyTimers.current.add(timer);
    onCopyContent(setEmail);
  }, [onCopyContent, setEmail]);

  // Cutting at the "@" keeps a domain out of the input: "ada@x" becomes "ada". Emptying the input
  // leaves a shown error in place.
  const onChangeText = useCallback((_name: string, text: string) => {
    setEmailText(localPart(text));
    if (text) setErrorMessage(null);
  }, []);

  // With "ada-l" saved, "" is invalid and keeps the input open with the error, "ada-l" closes it
  // without a request, and "ada-new" closes it and is sent.
  const onSubmit = useCallback(() => {
    const check = checkAddress(email, setEmail);
    if (check === 'invalid') {
      setErrorMessage(INVALID_ADDRESS);
      return;
    }
    actions.noltNoteExpress.onDisableEdit(false, camperId);
    if (check === 'save' && selectedId === camperId) {
      // Raised before the request starts, so the effect below can claim the result whenever it
      // arrives.
      awaitingResult.current = true;
      void Promise.resolve(
        actions.noltNoteExpress.saveEmailAddress({
          personId: camperId,
          userId: Number(user?.id),
          email,
        }),
      ).then((saved) => {
        // Just false counts as a failure. With another value the flag stays up and the effect on
        // isExisting gives the answer.
        if (saved !== false || !mounted.current) return;
        // A failed save opens the field again with what was typed; the screen shows why.
        awaitingResult.current = false;
        actionsRef.current.noltNoteExpress.onDisableEdit(true, camperId);
        // The submit has cleared this id by now; without setting it again the next submit would
        // close the input and send nothing.
        setSelectedId(camperId);
      });
    }
    setSelectedId(null);
  }, [actions, actionsRef, camperId, email, selectedId, setEmail, user?.id]);

  // Starts from the value at mount, so a result that was already there is not taken for a new one.
  const previousResult = useRef(noltNoteExpress.isExisting ?? null);
  useEffect(() => {
    const result = noltNoteExpress.isExisting ?? null;
    // Only a step from null counts. Going straight from 1 to 0 shows nothing, so the state must
    // return to null between two saves.
    const turned = previousResult.current === null && result !== null;
    previousResult.current = result;
    if (!turned || !awaitingResult.current) return;
    awaitingResult.current = false;
    const refused = result === 0;
    const current = actionsRef.current;
    // Clearing the message first does not empty the alert, which reads the text from this render's
    // props.
    current.noltNoteExpress.onDisableMessage();
    current.noltNoteExpress.onDisableEdit(false, camperId);
    showAlert('', noltNoteExpress.message ?? '', [
      {
        text: 'Done',
        onPress: () => {
          // A result of 0 opens the input again, still holding the typed text; another result
          // leaves it closed.
          actionsRef.current.noltNoteExpress.onDisableEdit(refused, camperId);
          actionsRef.current.noltNoteExpress.onDisableMessage();
          setSelectedId(refused ? camperId : null);
        },
      },
    ]);
  }, [noltNoteExpress.isExisting, noltNoteExpress.message, camperId, actionsRef]);

  // The hooks stand above this return because they must run in both modes. The "submit" behaviour
  // keeps the input focused, so a refused text can be corrected at once.
  if (editing) {
    return (
      <View testID={`express-field-${camperId}`}>
        <View style={[styles.frame, styles.editFrame]}>
          <Input
            name="expressAddress"
            maxLength={FieldLimits.expressAddress}
            value={email}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmit}
            submitBehavior="submit"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            dense
            containerStyle={styles.input}
            testID={`express-input-${camperId}`}
          />
        </View>
        {errorMessage ? (
          <Body1
            text={errorMessage}
            color={theme.textColor.error}
            style={styles.error}
            testID={`express-invalid-${camperId}`}
          />
        ) : null}
      </View>
    );
  }

  const lookColor = isCopyEnabled ? Color.grayDark : theme.textColor.accent;
  return (
    <View
      style={[styles.frame, isCopyEnabled ? styles.copyFrame : themed.accentBorder]}
      testID={`express-field-${camperId}`}
    >
      <TouchableOpacity
        onPress={startEditing}
        style={styles.address}
        accessibilityRole="button"
        testID={`express-address-${camperId}`}
      >
        <Body1 text={setEmail} numberOfLines={1} ellipsizeMode="tail" color={lookColor} />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={copy}
        style={styles.copy}
        accessibilityRole="button"
        accessibilityLabel="Copy"
        testID={`express-copy-${camperId}`}
      >
        <MaterialIcons
          name="content-copy"
          size={18}
          color={isCopyEnabled ? Color.grayDark : theme.primary.main}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both modes share frame; copyFrame comes later in the style array and so overrides its border
 * colour.
 */
const getStyles = makeStyleSheetFromTheme((theme: AppTheme) => ({
  copyFrame: { borderColor: Color.grayNormal },
  frame: {
    height: 50,
    borderWidth: 1,
    borderColor: theme.textColor.accent,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginTop: Spacing.sm,
  },
  editFrame: { paddingHorizontal: Spacing.xs },
  address: { flex: 1, paddingHorizontal: Spacing.md, justifyContent: 'center' as const },
  copy: {
    paddingHorizontal: Spacing.md,
    height: '100%' as const,
    justifyContent: 'center' as const,
  },
  input: { flex: 1, marginTop: Spacing.none },
  error: { fontSize: TypeSize.small, marginTop: Spacing.xs },
}));

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  accentBorder: { borderColor: theme.textColor.accent },
}));
