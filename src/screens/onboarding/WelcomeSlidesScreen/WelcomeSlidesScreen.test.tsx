/*
 * Tests the introduction in two parts: which slides and texts come out of the session state, and
 * how the screen reacts to swipes, closing and changed props. The first part needs no rendering,
 * as it feeds welcomeSlidesState into buildSlides. The second renders the screen with the pager
 * and the animation player replaced by simple views, so that a press stands for a swipe and the
 * index given to each player can be read back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Animations } from '@/assets/animations';
import { renderWithStore } from '@test/render';
import type { RootState } from '@/store';

import { welcomeSlidesState } from './index';
import { buildSlides, type WelcomeSlidesValues } from './slides';
import WelcomeSlidesScreen, { type WelcomeSlidesScreenProps } from './WelcomeSlidesScreen';
import { exampleSession } from '@test/examples';

// The pager reports page changes through its callback; here a test presses for a swipe.
jest.mock('@/services/pagerView', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it needs itself.
  const ReactLib = require('react');
  const { Pressable, View } = require('react-native');
  return {
    Pager: ({
      children,
      onPageSelected,
    }: {
      children: React.ReactNode;
      onPageSelected: (p: number) => void;
    }) =>
      ReactLib.createElement(
        View,
        null,
        children,
        ReactLib.createElement(Pressable, {
          testID: 'swipe-to-1',
          // Reports a page without moving anything: all slides stay rendered, which lets the tests
          // read every player at once.
          onPress: () => onPageSelected(1),
        }),
        ReactLib.createElement(Pressable, {
          testID: 'swipe-to-0',
          onPress: () => onPageSelected(0),
        }),
      ),
  };
});

/**
 * The mock prefix is what allows the lifted factory below to refer to a variable outside itself.
 */
const mockRestarts: unknown[] = [];
jest.mock('@/components/shared/Lottie', () => {
  const ReactLib = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: { localIndex: unknown; testID?: string }) => {
      mockRestarts.push(props.localIndex);
      // The index is exposed as text in accessibilityHint, where a test can read it from the
      // rendered view.
      return ReactLib.createElement(View, {
        testID: props.testID,
        accessibilityHint: String(props.localIndex),
      });
    },
  };
});

/**
 * Builds a session around one camp. The camp argument is spread last, so a case can add switches
 * or replace the default name and label.
 */
const state = (camp: Record<string, unknown>, label?: string): Partial<RootState> => ({
  session: exampleSession({
    user: { firstname: 'Maya' },
    currentCamp: { name: 'Camp Pinecrest', noltNoteLabel: label, ...camp },
  }),
});

describe('slides by switches', () => {
  // The first case shows that switches left unset count as on: an empty camp gets all five slides.
  // The welcome slide has no switch among these and stays when all four are off. In the last case
  // the label 'camp letter' becomes the title 'Send Camp Letters', and the orgLabel 'retreat'
  // replaces 'Camp' in the photo and newsletter titles.
  test.each([
    [
      'none set',
      {},
      undefined,
      ['Welcome Maya!', 'Send Nolt Notes', 'Camp Photos', 'Updates', 'Camp Newsletters'],
    ],
    [
      'all off',
      {
        noltnotesEnabled: false,
        photosEnabled: false,
        activityFeedEnabled: false,
        newslettersEnabled: false,
      },
      undefined,
      ['Welcome Maya!'],
    ],
    [
      'letters and news only',
      { photosEnabled: false, activityFeedEnabled: false },
      undefined,
      ['Welcome Maya!', 'Send Nolt Notes', 'Camp Newsletters'],
    ],
    [
      'a camp’s letter word',
      { orgLabel: 'retreat' },
      'camp letter',
      ['Welcome Maya!', 'Send Camp Letters', 'Retreat Photos', 'Updates', 'Retreat Newsletters'],
    ],
  ])('%s', (_name, camp, label, titles) => {
    const slides = buildSlides(welcomeSlidesState(state(camp, label) as RootState));
    expect(slides.map((s) => s.title)).toEqual(titles);
  });

  test('texts carry the camp’s words and each slide its own animation and fixed number', () => {
    const values: WelcomeSlidesValues = welcomeSlidesState(
      state({ participantLabel: 'guest' }) as RootState,
    );
    const slides = buildSlides(values);
    // No slide is switched off here, so the numbers run from 0 to 4 without a gap and match the
    // animations in order.
    expect(slides.map((s) => s.index)).toEqual([0, 1, 2, 3, 4]);
    expect(slides.map((s) => s.image)).toEqual([
      Animations.slide1,
      Animations.slide2,
      Animations.slide3,
      Animations.slide4,
      Animations.slide5,
    ]);
    expect(slides[0].message).toBe(
      'Connect with Camp Pinecrest to see the latest news, photos, and videos.',
    );
    // The pattern wants the word 'guest' in two places, so replacing only the first would fail.
    expect(slides[1].message).toMatch(
      /^Send custom Nolt Notes to your guest through the app .* to your guest within 24 hours\./,
    );
    expect(slides[3].message).toBe(
      'Receive updates and be the first to know what is happening at Camp Pinecrest. Make sure you allow push notifications to be alerted when Camp Pinecrest has an update for you.',
    );
    expect(slides[4].message).toBe(
      'Stay up-to-date with all things happening at Camp Pinecrest! Each camp utilizes our newsletter in different ways.',
    );
  });
});

/**
 * Renders with no switches set, so all five slides are present, and returns the mocks whose calls
 * the tests check.
 */
function setup() {
  const actions = {
    session: { appOnboardingComplete: jest.fn() },
  } satisfies WelcomeSlidesScreenProps['actions'];
  const navigation = { goBack: jest.fn() };
  const values = welcomeSlidesState(state({}) as RootState);
  renderWithStore(<WelcomeSlidesScreen {...values} actions={actions} navigation={navigation} />);
  return { actions, navigation };
}

/**
 * Reads the index of each of the five players; it throws if one of the slides is missing.
 */
const indexes = () =>
  [0, 1, 2, 3, 4].map(
    (i) => screen.getByTestId(`welcome-slide-animation-${i}`).props.accessibilityHint,
  );

test('every page change, either way, hands every player a new index', () => {
  setup();
  expect(indexes()).toEqual(['0', '0', '0', '0', '0']);
  fireEvent.press(screen.getByTestId('swipe-to-1'));
  expect(indexes()).toEqual(['1', '1', '1', '1', '1']);
  // The dots follow the page, not the index, and exactly one is active.
  expect(screen.getAllByTestId('welcome-slides-dot-active')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('swipe-to-0'));
  // Back on page 0 the index is 2, not 0. This tells a running count apart from the page number,
  // which would return to a value already used.
  expect(indexes()).toEqual(['2', '2', '2', '2', '2']);
});

test('the close icon marks the introduction as seen, then goes back', () => {
  const { actions, navigation } = setup();
  fireEvent.press(screen.getByTestId('welcome-slides-close'));
  expect(actions.session.appOnboardingComplete).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, so the two numbers can be compared to prove the order.
  expect(
    jest.mocked(actions.session.appOnboardingComplete).mock.invocationCallOrder[0],
  ).toBeLessThan(navigation.goBack.mock.invocationCallOrder[0]);
});

test('the slides are built once and do not follow later changes', () => {
  const actions = {
    session: { appOnboardingComplete: jest.fn() },
  } satisfies WelcomeSlidesScreenProps['actions'];
  const values = welcomeSlidesState(state({}) as RootState);
  const { rerender } = renderWithStore(
    <WelcomeSlidesScreen {...values} actions={actions} navigation={{ goBack: jest.fn() }} />,
  );
  // Only enablePhotos changes, and in the same mounted component. A fresh render would build the
  // slides again and prove nothing.
  act(() =>
    rerender(
      <WelcomeSlidesScreen
        {...values}
        enablePhotos={false}
        actions={actions}
        navigation={{ goBack: jest.fn() }}
      />,
    ),
  );
  expect(screen.getByText('Camp Photos')).toBeTruthy();
});
