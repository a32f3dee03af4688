/*
 * Lists the user's campers and turns presses on a row into navigation or a deletion. Data and
 * actions come in as props; on mount the screen sets its title and starts two session loads. The
 * memoised handlers are shared by the rows, which hand back their camper, or just its id for a
 * deletion. The screen never edits the list itself: after a successful deletion it refreshes the
 * session and relies on a new campers prop.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { Body2, KeyboardAwareContainer, OutlineButton, useMountEffect } from '@/components/ui';
import { NavigationRoutes } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import type { Camper } from '@/services/api/types';
import { toCapitalCase } from '@/services/helpers/textHelpers';
import type { ScreenActions } from '@/store';
import { makeStyleSheetFromTheme, Spacing, TypeSize, useAppTheme, useThemedStyles } from '@/theme';

import CamperProfileRow from '../CamperProfileRow';
import type { DeleteStatus } from '../camperRules';
import { reportDeletion } from '../deletion';

// Sizes here that stand outside the spacing and type scales.
const ADD_MARGIN_TOP = 36;

/**
 * Names the store actions the screen calls, by slice; the connected version has to pick the same
 * ones.
 */
export type YourCampersActions = ScreenActions<{
  session: 'refresh' | 'statusValidation';
  camper: 'deleteCamper';
  snackbar: 'queueSnack';
}>;

export interface YourCampersScreenProps {
  /**
   * May be missing, in which case the screen draws no rows but still shows the hint and, if
   * allowed, the add button.
   */
  campers?: Camper[];
  organizationName: string;
  participantLabel: string;
  /**
   * Governs the add button only; delete controls depend on status.
   */
  allowAddCamper: boolean;
  /**
   * Passed unchanged to each row.
   */
  status: DeleteStatus;
  actions: YourCampersActions;
  navigation: ScreenProps<
    typeof NavigationRoutes.PROFILE__YOUR_CAMPERS,
    'navigate' | 'setParams'
  >['navigation'];
}

export default function YourCampersScreen({
  campers,
  organizationName,
  participantLabel,
  allowAddCamper,
  status,
  actions,
  navigation,
}: YourCampersScreenProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);

  useMountEffect(() => {
    // The plural is formed by appending "s" to the capitalised label: "camper" gives "Your
    // Campers".
    navigation.setParams({ title: `Your ${toCapitalCase(participantLabel)}s` });
    // Neither load is awaited, so both start at once, may finish in either order, and the screen
    // renders meanwhile with the props it has.
    void actions.session.refresh();
    void actions.session.statusValidation();
  });

  const onChangePhoto = useCallback(
    (camper: Camper) =>
      navigation.navigate(NavigationRoutes.PROFILE__UPDATE_PHOTO_SUBMIT, { camper }),
    [navigation],
  );
  // Passing initialCamper is what separates editing from adding, since onAdd opens the same route
  // without it.
  const onEdit = useCallback(
    (camper: Camper) =>
      navigation.navigate(NavigationRoutes.PROFILE__ADD_CAMPER_SUBMIT, { initialCamper: camper }),
    [navigation],
  );
  const onAdd = useCallback(
    () => navigation.navigate(NavigationRoutes.PROFILE__ADD_CAMPER_SUBMIT),
    [navigation],
  );
  // Runs once the user has confirmed. The steps are ordered: delete, report the answer in a snack,
  // then refresh only if the report counts as a success.
  const onDelete = useCallback(
    async (camperId: number) => {
      // The try spans the refresh as well, so a rejection there is also absorbed and never becomes
      // an unhandled promise rejection.
      try {
        const answer = await actions.camper.deleteCamper(camperId);
        // No answer means there is no outcome to report, so this ends without a snack or a
        // refresh.
        if (answer === null || answer === undefined) return;
        // An answer carrying an error shows its message and yields no refresh.
        if (reportDeletion(answer, actions.snackbar)) await actions.session.refresh();
      } catch {
        // The row stays; the store keeps the failure.
      }
    },
    [actions],
  );

  return (
    <KeyboardAwareContainer style={styles.screen} testID="your-campers-screen">
      <Body2 style={styles.hint} text={`Tap to change your ${participantLabel}'s profile image.`} />
      {(campers ?? []).map((camper) => (
        <CamperProfileRow
          key={String(camper.id)}
          camper={camper}
          status={status}
          orgName={organizationName}
          onPressCamperImage={onChangePhoto}
          onPress={onEdit}
          onPressDeleteCamper={onDelete}
        />
      ))}
      {allowAddCamper ? (
        <View style={styles.add}>
          <OutlineButton
            text={`ADD A ${participantLabel}`}
            textColor={theme.secondary.main}
            containerStyle={{ borderColor: theme.secondary.main }}
            onPress={onAdd}
            testID="your-campers-add"
          />
        </View>
      ) : null}
    </KeyboardAwareContainer>
  );
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  screen: { backgroundColor: theme.background.surface },
  hint: {
    fontSize: TypeSize.body,
    textAlign: 'center',
    opacity: 0.7,
    marginTop: Spacing.lg,
  },
  add: { marginTop: ADD_MARGIN_TOP },
}));
