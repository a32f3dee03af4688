/*
 * Wraps the shared camper form for a camper whose camp is not linked yet. The record travels
 * through the onSubmit callback in the route params, so the caller keeps the list and this screen
 * holds no state.
 */
import React, { useCallback } from 'react';

import { NavigationRoutes } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import type { CampSession } from '@/services/api/types';

import CamperForm from '../CamperForm';
import type { CamperRecord } from '../camperRules';

type Route = typeof NavigationRoutes.PROFILE__ADD_CAMPER;

export interface AddOrgCamperScreenProps {
  sessions: CampSession[];
  allowSessionOnboarding: boolean;
  navigation: ScreenProps<Route, 'navigate' | 'setParams' | 'goBack'>['navigation'];
  route?: ScreenProps<Route>['route'];
}

const NO_ERROR = null;

/** One new camper of the camp being added; handed back to the add-org screen, nothing is sent. */
export default function AddOrgCamperScreen({
  sessions,
  allowSessionOnboarding,
  navigation,
  route,
}: AddOrgCamperScreenProps) {
  const onSubmit = route?.params?.onSubmit;
  const submit = useCallback(
    (record: CamperRecord) => {
      // Hand over first, then leave. Without a callback in the route the screen still goes back
      // and the record is dropped.
      onSubmit?.(record);
      navigation.goBack();
    },
    [navigation, onSubmit],
  );
  // The sessions field needs both a non-empty list and onboarding allowed. Loading and error are
  // constants because no request runs from here.
  return (
    <CamperForm
      sessions={sessions}
      hideSessions={sessions.length === 0 || !allowSessionOnboarding}
      hideDateOfBirth
      hidePhoto
      loading={false}
      error={NO_ERROR}
      onSubmit={submit}
      navigation={navigation}
    />
  );
}
