import React, { useCallback } from 'react';

import type { CampSession } from '@/services/api/types';

import CamperForm from '../CamperForm';
import type { CamperRecord } from '../camperRules';
import type { RouteNavigation } from '../types';

export interface AddOrgCamperRoute {
  params?: { onSubmit?: (record: CamperRecord) => void };
}

export interface AddOrgCamperScreenProps {
  sessions: CampSession[];
  allowSessionOnboarding: boolean;
  navigation: RouteNavigation;
  route?: AddOrgCamperRoute;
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
      onSubmit?.(record);
      navigation.goBack();
    },
    [navigation, onSubmit],
  );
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
