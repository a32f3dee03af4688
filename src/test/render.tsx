/*
 * Renders a component inside the app's providers on a recording store, so a test can check both
 * the screen and the actions that reached the reducers. The initial state passes through to that
 * store, and the result merges the render queries with the recorder's members.
 */
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { kitIcon } from '@/components/shared/icons/kitIcon';
import { StoreReadersContext } from '@/components/shared/storeReaders';
import { appStoreReaders } from '@/navigation/storeReaders';
import { OrgThemeProvider } from '@/theme';
import type { RootState } from '@/store';
import { recordingStore } from '@test/store';

/** Renders `ui` inside a real store, its readers and the organisation theme, as the app root does. */
export function renderWithStore(ui: ReactElement, initialState: Partial<RootState> = {}) {
  // A new store for each call, so no state or recorded action carries over between renders.
  const recording = recordingStore(initialState);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={recording.store}>
      <StoreReadersContext.Provider value={appStoreReaders}>
        <OrgThemeProvider icon={kitIcon}>{children}</OrgThemeProvider>
      </StoreReadersContext.Provider>
    </Provider>
  );
  const utils = render(ui, { wrapper });
  return { ...utils, ...recording };
}
