/*
 * Renders a component for a test inside the providers it expects, around a store the caller may
 * supply or prepare with chosen slices. The store is returned beside the render result, so a test
 * can dispatch to it and then check the screen.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureStore, type AppStore, type RootState } from '@/store';

import { kitIcon } from '@/components/shared/icons/kitIcon';
import { StoreReadersContext } from '@/components/shared/storeReaders';
import { appStoreReaders } from '@/navigation/storeReaders';
import { OrgThemeProvider } from '@/theme';

/** Renders `ui` inside a real store, its readers and the organisation theme, as the root does. */
export function renderWithProviders(
  ui: ReactElement,
  { store = configureStore(), ...options }: { store?: AppStore } & RenderOptions = {},
) {
  // Passed as the wrapper option rather than placed around the element, so a rerender keeps the
  // same providers and store.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <StoreReadersContext.Provider value={appStoreReaders}>
          <OrgThemeProvider icon={kitIcon}>{children}</OrgThemeProvider>
        </StoreReadersContext.Provider>
      </Provider>
    );
  }
  // The caller's options come last, so a wrapper given there replaces this one, providers
  // included.
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

export function storeWith(partial: Partial<RootState> | Record<string, unknown>): AppStore {
  return configureStore(partial as Partial<RootState>);
}
