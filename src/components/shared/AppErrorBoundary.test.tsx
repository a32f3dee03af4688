/*
 * Draws a component that throws on its first render inside the error boundary, then clears the
 * fault and presses retry. The crash reporter is replaced by a spy, so the test follows the error
 * from the render to the report without a real one leaving.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { useSelector } from 'react-redux';

import { crashReporter } from '@/services/crashReporting';
import type { RootState } from '@/store';

import AppErrorBoundary, { RECOVERY_TEXTS } from './AppErrorBoundary';
import { Body1 } from './Typography';
import { renderWithStore } from '@test/render';

/**
 * Read on each draw, so the test can clear the fault between the first render and the retry.
 */
let fail = true;
function Fragile() {
  const loading = useSelector((state: RootState) => state.session.loading);
  if (fail) throw new Error('bad answer drawn');
  return <Body1 text={`drawn, loading ${String(loading)}`} />;
}

test('a render fault shows the recovery screen, is reported, and a retry draws again with the store', () => {
  const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
  // React logs caught render errors to the console; muting it keeps the expected fault out of the
  // test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { store } = renderWithStore(
    <AppErrorBoundary>
      <Fragile />
    </AppErrorBoundary>,
  );
  expect(screen.getByText(RECOVERY_TEXTS.title)).toBeTruthy();
  expect(notify).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'bad answer drawn' }),
    expect.objectContaining({ context: 'RenderError' }),
  );
  const before = store.getState();
  fail = false;
  fireEvent.press(screen.getByTestId('app-recovery-retry'));
  expect(screen.getByText('drawn, loading false')).toBeTruthy();
  // Identity, not equality: the retry must leave the very same state object in the store.
  expect(store.getState()).toBe(before);
  notify.mockRestore();
  quiet.mockRestore();
});
