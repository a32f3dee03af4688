/*
 * Mounts the terms screen in a real stack above a plain first screen and checks its title and the
 * ways back. openTerms starts the stack and navigates, optionally naming a tab; currentRoute then
 * shows where the stack stands. The hardware back service is mocked, so a test takes the
 * registered listener from the recorded calls and runs it itself.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '@test/render';
import { addBackListener } from '@/services/backHandler';

import TermsAndPrivacyScreen from './TermsAndPrivacyScreen';

// The mock returns a function because the screen's effect uses that result as its cleanup;
// clearAllMocks drops recorded calls but keeps this implementation.
jest.mock('@/services/backHandler', () => ({ addBackListener: jest.fn(() => jest.fn()) }));

const TERMS = 'terms-and-policy-tab__terms';
const PRIVACY = 'terms-and-policy-tab__privacy';
const ROUTE = 'signed-out_terms_privacy_policy';

const Stack = createStackNavigator();
const Before = () => <Text>the screen before</Text>;

async function openTerms(tab?: string) {
  const ref = createNavigationContainerRef<any>();
  renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="before" component={Before} />
        <Stack.Screen
          name={ROUTE}
          component={TermsAndPrivacyScreen as never}
          options={{ title: 'Given by the stack' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('the screen before');
  // The first screen must be shown before this, as the ref can navigate only once the container is
  // ready. A tab is passed as the nested screen parameter, where the screen looks for it on
  // arrival.
  await act(async () => ref.navigate(ROUTE, tab ? { screen: tab } : undefined));
  return ref;
}

const currentRoute = (ref: ReturnType<typeof createNavigationContainerRef<any>>) => {
  const state = ref.getRootState()!;
  return state.routes[state.index ?? 0] as { name: string; params?: Record<string, any> };
};

beforeEach(() => jest.clearAllMocks());

test.each([
  [undefined, 'Terms & Conditions', PRIVACY, 'Privacy Policy'],
  [PRIVACY, 'Privacy Policy', TERMS, 'Terms & Conditions'],
])(
  'opened on tab %p the title is %p; switching to %p makes it %p',
  async (tab, title, other, otherTitle) => {
    await openTerms(tab);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('Given by the stack')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId(`tab-${other}`)));
    expect(await screen.findByText(otherTitle)).toBeTruthy();
    expect(screen.queryByText(title)).toBeNull();
  },
);

test('the hardware back button leaves the screen from either tab', async () => {
  const ref = await openTerms(PRIVACY);
  await act(async () => fireEvent.press(screen.getByTestId(`tab-${TERMS}`)));
  // Takes the latest registration. Landing on 'before' shows that back leaves the whole screen and
  // does not return to the privacy tab opened first.
  const listener = (addBackListener as jest.Mock).mock.calls.at(-1)[0];
  let handled: unknown;
  await act(async () => {
    handled = listener();
  });
  expect(handled).toBe(true);
  expect(currentRoute(ref).name).toBe('before');
});

test("the header's back button calls the onBackPress parameter the screen sets", async () => {
  const ref = await openTerms();
  const onBackPress = currentRoute(ref).params?.onBackPress;
  expect(typeof onBackPress).toBe('function');
  await act(async () => onBackPress());
  expect(currentRoute(ref).name).toBe('before');
});
