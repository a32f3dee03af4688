import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { kitIcon } from '@/components/shared/icons/kitIcon';
import { OrgThemeProvider } from '@/theme';
import type { RootState } from '@/store';
import { recordingStore } from '@test/store';

/** Renders `ui` inside a real store and the organisation theme, as the app shell does. */
export function renderWithStore(ui: ReactElement, initialState: Partial<RootState> = {}) {
  const recording = recordingStore(initialState);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={recording.store}>
      <OrgThemeProvider icon={kitIcon}>{children}</OrgThemeProvider>
    </Provider>
  );
  const utils = render(ui, { wrapper });
  return { ...utils, ...recording };
}
