/*
 * Runs the camper form's submit and delete against the store and decides, from each answer,
 * whether the user leaves the screen. `initAddCamper` is called once on mount, before the user can
 * send anything. A successful save or deletion goes back and refreshes the session, in a different
 * order for the two; a failed one leaves the form open. What went wrong with a save reaches the
 * form through the `loading` and `error` props, not through the callbacks.
 */
import React, { useCallback } from 'react';

import { NavigationRoutes } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import type { CampSession } from '@/services/api/types';
import { useMountEffect } from '@/components/ui';
import { logger } from '@/services/logger';

import CamperForm from '../CamperForm';
import type { CamperRecord } from '../camperRules';
import { reportDeletion } from '../deletion';
import type { ScreenActions } from '@/store';

export type CamperEditActions = ScreenActions<{
  camper: 'deleteCamper' | 'initAddCamper' | 'addOrUpdateCamper';
  session: 'refresh';
  snackbar: 'queueSnack';
}>;

export interface CamperEditScreenProps {
  sessions: CampSession[];
  loading: boolean;
  error?: { message?: string } | null;
  actions: CamperEditActions;
  navigation: ScreenProps<
    typeof NavigationRoutes.PROFILE__ADD_CAMPER_SUBMIT,
    'navigate' | 'setParams' | 'goBack'
  >['navigation'];
  route?: ScreenProps<typeof NavigationRoutes.PROFILE__ADD_CAMPER_SUBMIT>['route'];
}

/**
 * An action can resolve without having worked, so the answer itself is checked: null, undefined or
 * an object with a truthy `error` is a failure. `{ error: null }` passes.
 */
const isFailure = (answer: unknown) =>
  answer === undefined ||
  answer === null ||
  (typeof answer === 'object' && !!(answer as { error?: unknown }).error);

/** The camper form for the account's own campers: adds, updates or deletes on the server. */
export default function CamperEditScreen({
  sessions,
  loading,
  error,
  actions,
  navigation,
  route,
}: CamperEditScreenProps) {
  useMountEffect(() => {
    actions.camper.initAddCamper();
  });

  const onSubmit = useCallback(
    async (record: CamperRecord) => {
      try {
        const answer = await actions.camper.addOrUpdateCamper(record);
        // The form stays mounted with its entries, so the user can correct them and submit again.
        if (isFailure(answer)) return;
        // Going back comes before the refresh, so a slow refresh does not hold the user on the
        // form.
        navigation.goBack();
        actions.snackbar.queueSnack('main', 'notice', {
          loading: false,
          error: false,
          message: `Successfully ${record.id !== undefined ? 'updated' : 'added'} Camper!`,
        });
        await actions.session.refresh();
      } catch {
        // The store keeps the failure; the form shows it.
      }
    },
    [actions, navigation],
  );

  const onDelete = useCallback(
    async (camperId: number) => {
      try {
        const answer = await actions.camper.deleteCamper(camperId);
        if (answer === null || answer === undefined) return;
        // A falsy return keeps the form open and skips the refresh.
        if (!reportDeletion(answer, actions.snackbar)) return;
        // Here the refresh is awaited first: if it rejects, the screen stays open and the error is
        // logged below.
        await actions.session.refresh();
        navigation.goBack();
      } catch (e) {
        // Not rethrown, so the promise the form waits on still resolves and its delete button
        // stops being busy.
        logger.error('Deleting a camper failed', e);
      }
    },
    [actions, navigation],
  );

  return (
    <CamperForm
      sessions={sessions}
      loading={loading}
      error={error}
      onSubmit={onSubmit}
      onDelete={onDelete}
      navigation={navigation}
      route={route}
    />
  );
}
