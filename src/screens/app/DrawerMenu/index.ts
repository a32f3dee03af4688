/*
 * Connects the drawer menu to the store and gathers the folder's exports, so importers can take
 * the mappings, row helpers and item components from one place.
 */
import { connect } from 'react-redux';

import DrawerMenu from './DrawerMenu';
import { mapDispatchToProps, mapState } from './drawerConnect';

export { getUserName, mapDispatchToProps, mapState } from './drawerConnect';
export type { DrawerState } from './drawerConnect';

/** The drawer's store bindings. */
export const drawerConnect = connect(mapState, mapDispatchToProps);

export { drawerRows, footerRows, identityText, versionText } from './DrawerMenu';
export { DrawerFooterRow, DrawerItem, DrawerMenuItem } from './DrawerItems';
export default drawerConnect(DrawerMenu);
/**
 * Unconnected, so its caller must supply the props.
 */
export { DrawerMenu };
