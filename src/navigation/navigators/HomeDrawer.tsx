import React, { useCallback, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useAppTheme } from '@/theme';
import { useAppSelector, useActions } from '@/store';
import type { RootState } from '@/store';

// Measured once at start; rotation does not resize the drawer.
export const drawerWidth = Math.min(304, (Dimensions.get('window').width / 375) * 304);

export const selectDrawerOpen = (state: RootState): boolean =>
  state?.modal?.drawer?.visible === true;

export interface HomeDrawerProps {
  /** The drawer menu. */
  drawerContent: ReactNode;
  children: ReactNode;
}

/** The home drawer: open exactly while the store's "drawer" entry is visible. */
export function HomeDrawer({ drawerContent, children }: HomeDrawerProps) {
  const theme = useAppTheme();
  const open = useAppSelector(selectDrawerOpen);
  const actions = useActions();
  const onOpen = useCallback(
    () => actions.modal.open(undefined, { modalKey: 'drawer' }),
    [actions],
  );
  const onClose = useCallback(() => actions.modal.close({ modalKey: 'drawer' }), [actions]);
  const renderDrawerContent = useCallback(() => drawerContent, [drawerContent]);
  return (
    <Drawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      renderDrawerContent={renderDrawerContent}
      drawerType="front"
      drawerStyle={[
        styles.drawer,
        theme.drawer,
        { width: drawerWidth, backgroundColor: theme.background.accent },
      ]}
      overlayStyle={[
        { backgroundColor: theme.background.loadingOverlay },
        // In the browser the closed overlay's button would still catch every click.
        Platform.OS === 'web' && !open ? styles.hidden : null,
      ]}
    >
      {children}
    </Drawer>
  );
}

const styles = StyleSheet.create({ drawer: { padding: 0 }, hidden: { display: 'none' } });

export default HomeDrawer;
