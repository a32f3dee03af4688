/*
 * Checks when DeferredHosts fetches its chunk and what it draws before and after. The loader is
 * mocked, so each test decides whether the load waits, succeeds or fails, while the hosts
 * themselves are the real ones. Fake timers drive the retry.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { renderWithStore } from '@test/render';
import { ActionTypes } from '@/store/actionTypes';
import { actionsIndex } from '@/store/actions';

import DeferredHosts from './DeferredHosts';
import { loadGlobalHosts } from './globalHostsLoader';

jest.mock('./globalHostsLoader', () => ({ loadGlobalHosts: jest.fn() }));
jest.mock('@/services/logger', () => ({ logger: { warn: jest.fn() } }));

const load = loadGlobalHosts as jest.Mock;
/**
 * Resolves to the real hosts module, in the shape the loader promises.
 */
const realHosts = async () => jest.requireActual('./globalHosts');

jest.useFakeTimers();

beforeEach(() => load.mockReset());

test('mounts the hosts once their chunk arrives, keeping a modal opened meanwhile', async () => {
  let arrive: () => void = () => undefined;
  // Keeps the resolver in arrive, so the chunk lands only when the test calls it.
  load.mockImplementation(() => new Promise((resolve) => (arrive = () => resolve(realHosts()))));
  const { store } = renderWithStore(<DeferredHosts />);
  expect(screen.UNSAFE_queryByType(ReactNativeModal)).toBeNull();

  act(() => {
    store.dispatch(actionsIndex.modal.open(<Text>early</Text>, {}));
  });
  await act(async () => {
    arrive();
  });
  // The modal was opened before its host existed; it shows because the request waited in the
  // store.
  expect(screen.getByText('early')).toBeTruthy();
  expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(true);
});

test('fetches nothing on the signed-out form until a sign-in starts', async () => {
  load.mockImplementation(realHosts);
  const { store } = renderWithStore(<DeferredHosts />);
  // Lets effects and promises settle, so a load begun on mount would have been counted.
  await act(async () => undefined);
  expect(load).not.toHaveBeenCalled();
  await act(async () => {
    store.dispatch({ type: ActionTypes.SIGN_IN__START });
  });
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_getByType(ReactNativeModal)).toBeTruthy();
});

test('tries again after a failed load', async () => {
  load.mockRejectedValueOnce(new Error('offline')).mockImplementation(realHosts);
  const { store } = renderWithStore(<DeferredHosts />);
  await act(async () => {
    store.dispatch(actionsIndex.modal.open(<Text>asked</Text>, {}));
  });
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_queryByType(ReactNativeModal)).toBeNull();

  await act(async () => {
    // Matches RETRY_MS; the async act also lets the second load resolve and mount the hosts.
    jest.advanceTimersByTime(3000);
  });
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.UNSAFE_getByType(ReactNativeModal)).toBeTruthy();
});
