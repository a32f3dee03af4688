/*
 * Collects new campers for an invited organization in local state, then sends them in one request.
 * Each camper comes back from the new-camper screen through a callback, gets an id and becomes a
 * row. The update button passes the list to the store action, whose progress returns as addOrg.
 * The screen watches that prop: an end without error pops to the top, while an error leaves the
 * list in place with its message below the button.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  Body1,
  Body2,
  Heading5,
  Heading6,
  OutlineButton,
  PrimaryButton,
  TextError,
  useMountEffect,
} from '@/components/ui';
import { NavigationRoutes } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import { makeStyleSheetFromTheme, Spacing, useAppTheme, useThemedStyles } from '@/theme';

import CamperProfileRow from '../CamperProfileRow';
import SupportFooter from '../SupportFooter';
import { completeNewCamper, type CamperRecord, type NewOrgCamper } from '../camperRules';
import type { ScreenActions } from '@/store';

// Sizes here that stand outside the spacing and type scales.
const ERROR_MARGIN_TOP = 5;

export type AddOrgActions = ScreenActions<{ session: 'initAddOrganization' | 'addOrganization' }>;

export interface AddOrgScreenProps {
  participantLabel: string;
  organizationId?: number;
  organizationName: string;
  /**
   * Both members may be absent, as before a first request; a missing loading counts as not
   * running.
   */
  addOrg: { loading?: boolean; error?: { message?: string } | null };
  actions: AddOrgActions;
  navigation: ScreenProps<
    typeof NavigationRoutes.PROFILE__ADD_ORG,
    'navigate' | 'popToTop'
  >['navigation'];
}

/**
 * List and selection sit in one state object so that a camper and its selection entry are added in
 * the same update. The selection is keyed by the camper's id.
 */
interface NewCampers {
  list: NewOrgCamper[];
  selection: Record<string, true>;
}

const EMPTY: NewCampers = { list: [], selection: {} };

export default function AddOrgScreen({
  participantLabel,
  organizationId,
  organizationName,
  addOrg,
  actions,
  navigation,
}: AddOrgScreenProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  const styles = useThemedStyles(getStyles, theme);
  const [campers, setCampers] = useState<NewCampers>(EMPTY);
  const adding = !!addOrg.loading;
  // Holds the value of adding from the last effect run. Starting it at the current value means the
  // first run can't be taken for the end of a request.
  const wasAdding = useRef(adding);

  // Clears what an earlier add request left in the store, so that an old error isn't shown on a
  // fresh visit.
  useMountEffect(() => {
    actions.session.initAddOrganization();
  });

  useEffect(() => {
    // True only on the step from running to not running: false to true gives false, true to false
    // gives true. The ref must be read before the next line overwrites it.
    const finished = wasAdding.current && !adding;
    wasAdding.current = adding;
    // The error is read from the same render in which loading ended, so the store has to set both
    // in one update.
    if (finished && !addOrg.error) navigation.popToTop();
    // Only the end of the add request leaves the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [adding]);

  // The new-camper screen calls this later, from its own route params. The updater form reads the
  // current state, which is what lets the function keep empty dependencies; reading campers
  // directly would see the empty first list and lose earlier entries.
  const onCamperAdded = useCallback((record: CamperRecord) => {
    setCampers(({ list, selection }) => {
      // The list length serves as the running number: the first camper gets 0 and the id new_0,
      // the second new_1. Ids stay unique because campers are only appended here, never removed.
      const camper = completeNewCamper(record, list.length);
      return { list: [...list, camper], selection: { ...selection, [camper.id]: true } };
    });
  }, []);

  const onAddCamper = useCallback(
    () => navigation.navigate(NavigationRoutes.PROFILE__ADD_CAMPER, { onSubmit: onCamperAdded }),
    [navigation, onCamperAdded],
  );

  const onUpdate = () => {
    // Without an organization id there is nothing to link to, so the press does nothing. The
    // result isn't awaited: success and failure both arrive through addOrg.
    if (organizationId === undefined) return;
    void actions.session.addOrganization(
      organizationId,
      campers.list.map(({ firstname, lastname, sessionIds }) => ({
        firstname,
        lastname,
        sessionIds,
      })),
    );
  };

  // Each added camper is selected at once, so this turns true with the first one and enables the
  // button.
  const anySelected = Object.keys(campers.selection).length > 0;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="add-org-screen"
    >
      <Body1
        text="Want to connect your Kavro account to more {org}s? Enter your {camper}'s information to link your account to another {org}."
        replaceLabels
        style={styles.centred}
      />
      <Heading5
        text={organizationName}
        color={theme.textColor.accentSecondary}
        style={styles.orgName}
        testID="add-org-name"
      />
      <Heading6 text="New {Camper}s" replaceLabels color={theme.textColor.accent} />
      {campers.list.length === 0 ? (
        <Body2
          text={`You haven't added any campers to ${organizationName} yet. Please tap Add {Camper} to continue`}
          replaceLabels
          color={theme.textColor.primarySubdued}
          style={[styles.centred, styles.empty]}
          testID="add-org-empty"
        />
      ) : (
        campers.list.map((camper) => (
          <CamperProfileRow
            key={camper.id}
            camper={camper}
            orgName="New Camper"
            disabled={adding}
          />
        ))
      )}
      <OutlineButton
        text={`ADD ${participantLabel}`}
        textColor={theme.secondary.main}

        containerStyle={[styles.addCamper, themed.mainBorder]}
        onPress={onAddCamper}
        testID="add-org-add-camper"
      />
      <PrimaryButton
        text="Update Your Account"
        disabled={!anySelected || adding}
        loading={adding}
        onPress={onUpdate}
        containerStyle={styles.update}
        testID="add-org-update"
      />
      {addOrg.error?.message ? (
        <TextError style={[styles.centred, styles.error]} testID="add-org-error">
          {addOrg.error.message}
        </TextError>
      ) : null}
      <View style={styles.divider} />
      <SupportFooter />
    </ScrollView>
  );
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background.surface },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  centred: { textAlign: 'center' },
  orgName: { textAlign: 'center', marginVertical: Spacing.lg },
  empty: { marginVertical: Spacing.lg },
  addCamper: { marginTop: Spacing.xxl },
  update: { marginTop: Spacing.lg },
  error: { marginTop: ERROR_MARGIN_TOP },
  divider: {
    height: 1,
    backgroundColor: theme.background.divider,
    marginTop: Spacing.xxxl,
    marginBottom: Spacing.lg,
  },
}));

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  mainBorder: { borderColor: theme.secondary.main },
}));
