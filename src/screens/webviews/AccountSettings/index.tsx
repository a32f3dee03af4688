import React, { useCallback } from 'react';

import { useAppSelector, useActions } from '@/store';
import { getInitialRoute } from '@/store/selectors/session';

import AccountSettingsScreen, { type AccountSettingsScreenProps } from './AccountSettingsScreen';

type RouteProps = Pick<AccountSettingsScreenProps, 'navigation'>;

/** Binds the account settings page to the camp's first home tab and the drawer's modal entry. */
export default function AccountSettings({ navigation }: RouteProps) {
  const actions = useActions();
  const initialRoute = useAppSelector(getInitialRoute);
  const closeDrawer = useCallback(() => {
    actions.modal.close({ modalKey: 'drawer' });
  }, [actions]);
  return (
    <AccountSettingsScreen
      navigation={navigation}
      initialRoute={initialRoute}
      closeDrawer={closeDrawer}
    />
  );
}
