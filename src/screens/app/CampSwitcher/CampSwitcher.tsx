/*
 * Shows the current organisation's name, as plain text or as a button that opens a dialog for
 * choosing another. On a press the list is sorted, built into a dialog element and handed to the
 * modal action, so the dialog lives outside this component's own tree. Choosing a row or the add
 * button first closes that dialog and then runs the session action or the host's handler. The
 * component keeps no state; a switch shows once new props arrive.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Body1, ButtonText, OutlineButton, ThemedButton, TouchableOpacity } from '@/components/ui';
import MessageDialog from '@/components/shared/MessageDialog';
import { useAppTheme, Spacing, TypeSize, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';
import type { CurrentCamp, Organization } from '@/services/api/types';

import { sortOrganizations } from './campOrder';
import type { ScreenActions } from '@/store';

/**
 * Opening and closing share this one object, so both always name the same modal.
 */
const DIALOG = { modalKey: 'dialog' };

export interface CampSwitcherRowProps {
  text?: string;
  org: Organization;
  onPress?: (org: Organization) => void;
  selected: boolean;
  showSelectedDivider: boolean;
}

/**
 * Memoised on its props, which works because the dialog passes the organisation and one shared
 * callback in place of a new closure for each row; the row itself calls back with its org.
 */
export const CampSwitcherRow = memo(function CampSwitcherRow({
  text,
  org,
  onPress,
  selected,
  showSelectedDivider,
}: CampSwitcherRowProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  const press = useCallback(() => {
    // The selected row stays touchable but does nothing, so pressing the current organisation
    // neither closes the dialog nor starts a switch.
    if (onPress && !selected) onPress(org);
  }, [onPress, selected, org]);
  return (
    <TouchableOpacity
      onPress={press}
      style={[styles.row, selected && showSelectedDivider ? themed.selectedDivider : null]}
      testID={`camp-switcher-row-${org.id}`}
      accessibilityState={{ selected }}
    >
      <Body1 text={text ?? ''} style={selected ? styles.bold : null} />
      {selected ? (
        <MaterialIcons
          name="check"
          size={24}
          color={theme.textColor.valid}
          style={styles.check}
          testID="camp-switcher-check"
        />
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * Without onPressAddCamp the dialog has no add button. The style prop reaches only the button
 * form, not the plain name.
 */
export interface CampSwitcherProps {
  enableMultiOrg: boolean;
  onPressAddCamp?: () => void;
  style?: StyleProp<ViewStyle>;
  currentCamp: CurrentCamp;
  orgType: string;
  organizations?: Organization[];
  actions: ScreenActions<{ session: 'changeOrganization'; modal: 'open' | 'close' }>;
}

/** Names the current organisation and, where allowed, lets the user pick another or add one. */
export default function CampSwitcher({
  enableMultiOrg,
  onPressAddCamp: hostAddCamp,
  style,
  currentCamp,
  orgType,
  organizations,
  actions,
}: CampSwitcherProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  // Any type other than 'camp' gets the Org wording.
  const isCamp = orgType === 'camp';

  const closeDialog = useCallback(() => actions.modal.close(DIALOG), [actions]);

  const onSelectOrg = useCallback(
    (org: Organization) => {
      // Closed first, so the dialog is already dismissed when the change of organisation begins.
      closeDialog();
      actions.session.changeOrganization(org.id);
    },
    [actions, closeDialog],
  );

  // The host's handler runs after the close, so a modal it opens is not dismissed by this call.
  const onPressAddCamp = useCallback(() => {
    closeDialog();
    hostAddCamp?.();
  }, [closeDialog, hostAddCamp]);

  const onPressCamp = useCallback(() => {
    // Sorted on each press, not on each render. The result is a separate array, so the session's
    // list keeps its order, and a missing list gives an empty one.
    const sorted = sortOrganizations(organizations, currentCamp.organizationId);
    // The element is fixed at the moment of the press: organisations that change while the dialog
    // is open appear at the next opening. The divider under the selected row needs at least two
    // rows, as a single one has nothing to be set apart from.
    const dialog = (
      <MessageDialog title={isCamp ? 'Select a Camp' : 'Select an Org'}>
        <ScrollView style={styles.list} testID="camp-switcher-list">
          {sorted.map((org) => (
            <CampSwitcherRow
              key={String(org.id)}
              text={org.name}
              org={org}
              onPress={onSelectOrg}
              selected={org.id === currentCamp.organizationId}
              showSelectedDivider={sorted.length > 1}
            />
          ))}
        </ScrollView>
        {hostAddCamp ? (
          <OutlineButton
            text={isCamp ? 'Add a Camp' : 'Add an Org'}
            fullWidth={false}
            onPress={onPressAddCamp}
            containerStyle={styles.add}
            testID="camp-switcher-add"
          />
        ) : null}
      </MessageDialog>
    );
    actions.modal.open(dialog, DIALOG);
  }, [
    actions,
    currentCamp.organizationId,
    hostAddCamp,
    isCamp,
    onPressAddCamp,
    onSelectOrg,
    organizations,
  ]);

  const name = currentCamp.name ?? '';
  // This early return must stay below the hooks, since React needs them to run in the same order
  // on every render, whichever form is drawn.
  if (!enableMultiOrg) {
    return (
      <ButtonText
        text={name}
        color={theme.textColor.nav}
        style={styles.plain}
        testID="camp-switcher-name"
      />
    );
  }
  return (
    <ThemedButton
      type="outlined"
      icon="arrow-drop-down"
      uppercase={false}
      text={name}
      textColor={theme.textColor.nav}
      onPress={onPressCamp}
      containerStyle={[styles.button, themed.navBorder, style]}
      style={styles.buttonContent}
      textStyle={styles.buttonLabel}
      testID="camp-switcher"
    />
  );
}

/**
 * The list's limit of 300 against rows of 40 shows seven and a half rows, so a longer list is cut
 * through a row and can be seen to scroll.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  check: { marginLeft: Spacing.sm },
  list: { maxHeight: 300 },
  add: { marginTop: Spacing.md },
  plain: { marginVertical: Spacing.md },
  button: { alignSelf: 'stretch', marginTop: Spacing.sm, borderRadius: 4 },
  buttonContent: { height: 40, flexDirection: 'row-reverse' },
  buttonLabel: {
    flex: 1,
    textAlign: 'left',
    marginHorizontal: Spacing.md,
    fontSize: TypeSize.body,
    fontWeight: '600',
    letterSpacing: 0.1,
  },
});

/**
 * Colours are kept apart from the fixed sizes above because they depend on the theme; the row and
 * the switcher both read them through useThemedStyles.
 */
const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  navBorder: { borderColor: theme.textColor.nav },
  selectedDivider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.background.divider,
  },
}));
