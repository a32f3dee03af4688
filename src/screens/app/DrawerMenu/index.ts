import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import type { AppDispatch } from '@/store';

import DrawerMenu from './DrawerMenu';
import { mapActions, mapState } from './drawerConnect';

export { getUserName, mapActions, mapState } from './drawerConnect';
export type { DrawerActions, DrawerState } from './drawerConnect';

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  ...mapActions(dispatch),
  navigation: navigationService,
});

/** The drawer's store bindings. */
export const drawerConnect = connect(mapState, mapDispatchToProps);

export { drawerRows, footerRows, identityText, versionText } from './DrawerMenu';
export { DrawerFooterRow, DrawerItem, DrawerMenuItem } from './DrawerItems';
export default drawerConnect(DrawerMenu);
export { DrawerMenu };
