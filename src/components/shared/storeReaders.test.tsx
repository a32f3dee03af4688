/*
 * Checks how shared blocks get their app-wide readings. One test draws a text block with no
 * provider and expects the context's own error. The other draws three blocks against one store,
 * dispatches an action that concerns the screen container alone, and compares render counts from
 * before and after.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';

import { ActionTypes } from '@/store/actionTypes';
import { renderWithStore } from '@test/render';
import { exampleSession } from '@test/examples';
import { mockFetch } from '@test/fetch';
import { settle } from '@test/settle';

import { AuthImage } from './AuthImage';
import ScreenContainer from './ScreenContainer';
import { Body1 } from './Typography';

jest.useFakeTimers();

const signedIn = { session: exampleSession({ user: { id: 1, accessToken: 'tok123' } }) };

test('a block drawn without the app root says what it is missing', () => {
  // React reports an error thrown while rendering through console.error, so it is silenced to keep
  // this expected failure out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Body1 text="Add a {camper}" replaceLabels />)).toThrow(
    'Drawn outside StoreReadersContext',
  );
  quiet.mockRestore();
});

test('a change to one reading redraws only the block that reads it', async () => {
  mockFetch(jest.fn(() => Promise.reject(new TypeError('Network request failed'))));
  const renders: Record<string, number> = {};
  // Profiler passes its id first and calls this for each commit in which its subtree rendered, the
  // mount included.
  const count = (id: string) => {
    renders[id] = (renders[id] ?? 0) + 1;
  };
  const { store } = renderWithStore(
    <>
      <Profiler id="labels" onRender={count}>
        <Body1 text="Add a {camper}" replaceLabels testID="labels" />
      </Profiler>
      <Profiler id="picture" onRender={count}>
        <AuthImage source={{ uri: 'https://cdn.example.com/1.jpg' }} />
      </Profiler>
      <Profiler id="screen" onRender={count}>
        <ScreenContainer lastUpdatedKey={{ type: 'favorites' }}>
          <Text>body</Text>
        </ScreenContainer>
      </Profiler>
    </>,
    signedIn,
  );
  // The list's own check on mount ends first.
  await settle();
  // A copy is needed because count keeps changing renders in place; the same object would always
  // equal itself.
  const before = { ...renders };
  act(() => {
    store.dispatch({
      type: ActionTypes.LAST_UPDATED__FORCE_REFRESH,
      payload: { type: 'favorites' },
    });
  });
  // Only growth is asked for, since one dispatch may lead to several commits.
  expect(renders.screen).toBeGreaterThan(before.screen);
  expect(renders.labels).toBe(before.labels);
  expect(renders.picture).toBe(before.picture);
  expect(screen.getByTestId('labels')).toHaveTextContent('Add a camper');
});
