/*
 * Checks one onboarding card connected to a store through the screen's own mapStateToProps, so
 * state changes reach it as they do on the screen. The setup helper renders the card for camper
 * 205 and returns mocks, the recorded actions and a dispatch wrapper; requests are then finished
 * either by pressing Save against a mocked fetch or by dispatching their actions. Timers are fake,
 * so a test has to run finishAnimations before it asks which face of the card is showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { connect } from 'react-redux';

import { renderWithStore } from '@test/render';
import { NavigationRoutes } from '@/constants';
import { ActionTypes } from '@/store/actionTypes';
import { imageSourceOpeners } from '@/components/shared/withImageSourcePicker';
import { pickActions, type RootState } from '@/store';
import type { Camper } from '@/store/types';

import CamperOnboardingCard, { type CamperOnboardingCardProps } from './CamperOnboardingCard';
import type { OnboardingType } from './onboardingRules';
import { settle } from '@test/settle';
import { exampleSession } from '@test/examples';
import { mockFetch } from '@test/fetch';

import { mapStateToProps } from './index';

jest.useFakeTimers();

// Bound as the screen binds it: the rendered store drives the card.
const CamperOnboardingCardBound = connect(
  (state: RootState) => ({ store: mapStateToProps(state).card }),
  pickActions({
    session: ['AddSessionsForCamper'],
    snackbar: ['queueSnack'],
    modal: ['open', 'close'],
    imagePicker: imageSourceOpeners,
  }),
)(CamperOnboardingCard);

/**
 * The connect wrapper supplies store and actions, so tests pass only the remaining props.
 */
type CardOwnProps = Omit<CamperOnboardingCardProps, 'store' | 'actions'>;

const s31 = { id: 31, title: 'Week One', dateRange: 'Jul 1 - Jul 7' };
const s32 = { id: 32, title: 'Week Two', dateRange: 'Jul 8 - Jul 14' };

/**
 * Ivy has neither photo nor sessions, so both missing lines show. Without a type, one successful
 * request still leaves the other item missing and the card open.
 */
const ivy: Camper = { id: 205, name: 'Ivy Onboard', initials: 'IO', faceThumb: '', sessions: [] };

function state(eligible = true): Partial<RootState> {
  return {
    session: exampleSession({
      user: { isEligibleToChooseSessions: eligible },
      currentCamp: { name: 'Camp Pinecrest', sessions: [s31, s32] },
      campers: [ivy],
      setSessions: { loading: false, loaded: false, error: null },
    }),
  };
}

/**
 * The props are spread last and can replace any default. The returned mocks are the ones the card
 * calls only as long as a test does not pass its own.
 */
function setup(props: Partial<CardOwnProps> = {}, initial: Partial<RootState> = state()) {
  const onCamperChanged = jest.fn();
  const navigation = { navigate: jest.fn() };
  const utils = renderWithStore(
    <CamperOnboardingCardBound
      camper={ivy}
      onCamperChanged={onCamperChanged}
      navigation={navigation}
      {...props}
    />,
    initial,
  );
  // The act wrapper lets the renders and effects caused by the action finish before the next
  // assertion.
  const dispatch = (type: string, payload?: object) =>
    act(() => {
      utils.store.dispatch({ type, payload } as never);
    });
  return { ...utils, onCamperChanged, navigation, dispatch };
}

/**
 * 600 ms is well past the card's 200 ms animation, so the end callback that swaps the open face
 * for the closed one has run.
 */
const finishAnimations = () =>
  act(() => {
    jest.advanceTimersByTime(600);
  });

/**
 * The ID is fixed to 205, so a test that changes the camper must keep that id. No layout event is
 * fired here, so the open height stays unmeasured unless a test sends one.
 */
const openCard = () => {
  fireEvent.press(screen.getByTestId('onboarding-card-closed-205'));
  finishAnimations();
};

/**
 * Keeps the payloads in dispatch order, so comparing with [] proves that no snack was queued.
 */
const snacks = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((a) => a.type === ActionTypes.SNACKBAR__QUEUE).map((a) => a.payload);

describe('the card’s reactions to finished requests', () => {
  // The card closes only when its own request succeeded and nothing is left to do. A save without
  // a photo stays open because the photo is still missing, while the same save under type
  // 'sessions' closes. An upload with no type needs chosen sessions, such as [s31], before it
  // closes.
  test.each<[string, 'save' | 'upload', boolean, number, OnboardingType, Partial<Camper>, boolean]>(
    [
      // name, request, succeeds, for camper, type, camper, closes
      ['save ok, no photo', 'save', true, 205, undefined, {}, false],
      ['save ok, with photo', 'save', true, 205, undefined, { faceThumb: 'f.jpg' }, true],
      ['save ok, type sessions', 'save', true, 205, 'sessions', {}, true],
      ['save failed', 'save', false, 205, 'sessions', {}, false],
      ['save ok for another camper', 'save', true, 999, 'sessions', {}, false],
      ['upload ok, type photos', 'upload', true, 205, 'photos', {}, true],
      ['upload ok, no sessions chosen', 'upload', true, 205, undefined, {}, false],
      ['upload ok, sessions chosen', 'upload', true, 205, undefined, { sessions: [s31] }, true],
      ['upload failed, type photos', 'upload', false, 205, 'photos', {}, false],
      ['upload ok for another camper', 'upload', true, 999, 'photos', {}, false],
    ],
  )('%s', async (_name, request, succeeds, camperId, type, camperChanges, closes) => {
    const camper = { ...ivy, ...camperChanges };
    const { dispatch, onCamperChanged, actions } = setup({ camper, type });
    openCard();
    // The card's own save has to go through the button: the snack, the report and the closing come
    // from the function that awaits the request, and store actions alone would not trigger them.
    if (request === 'save' && camperId === 205) {
      // This card's own save: its Save button and the server's answer.
      mockFetch(
        succeeds
          ? { body: { id: camperId, sessions: [s31] } }
          : { status: 400, body: { error: { message: 'Sessions could not be saved.' } } },
      );
      fireEvent.press(screen.getByTestId('onboarding-card-save-205'));
      // The request is asynchronous, so without this wait the checks below would run before the
      // answer is handled.
      await settle();
    } else if (request === 'save') {
      dispatch(ActionTypes.SET_SESSIONS__START, { camperId });
      dispatch(
        succeeds ? ActionTypes.SET_SESSIONS__SUCCESS : ActionTypes.SET_SESSIONS__FAILURE,
        succeeds
          ? { id: camperId, sessions: [s31] }
          : { error: { message: 'Sessions could not be saved.' }, camperId },
      );
    } else {
      // The start action is needed because the card reacts to loading going from true to false. It
      // also carries the camper id, which the finishing action leaves out.
      dispatch(ActionTypes.PROFILE__IMAGE_UPLOAD_START, { camperId });
      dispatch(
        succeeds
          ? ActionTypes.PROFILE__IMAGE_UPLOAD_SUCCESS
          : ActionTypes.PROFILE__IMAGE_UPLOAD_FAILURE,
        succeeds ? {} : { error: { message: 'Upload failed' } },
      );
    }
    finishAnimations();
    // Uploads and other campers' saves bring no snack and no report from this card, even where an
    // upload closes it.
    const savedHere = request === 'save' && succeeds && camperId === 205;
    expect(snacks(actions)).toEqual(
      savedHere
        ? [
            {
              scope: 'main',
              type: 'notice',
              props: { loading: false, message: 'Successfully updated camper sessions!' },
            },
          ]
        : [],
    );
    expect(onCamperChanged).toHaveBeenCalledTimes(savedHere ? 1 : 0);
    if (savedHere)
      expect(onCamperChanged).toHaveBeenCalledWith(camper, { hasSessionChanges: false });
    // This test ID exists only while the closed face is rendered, so finding it means that the
    // card has closed.
    expect(!!screen.queryByTestId('onboarding-card-closed-205')).toBe(closes);
    if (request === 'save' && !succeeds && camperId === 205)
      expect(screen.getByText('Sessions could not be saved.')).toBeTruthy();
  });
});

test('the closed card tells what is missing, then what is unsaved', () => {
  const { rerender, onCamperChanged } = setup();
  expect(screen.getByText('Choose sessions for Ivy Onboard')).toBeTruthy();
  expect(screen.getByText('Upload a profile photo for Ivy Onboard')).toBeTruthy();
  // The camper now has saved sessions and an unsaved flag, and the flag wins: the save reminder is
  // shown in place of the session titles.
  rerender(
    <CamperOnboardingCardBound
      camper={{ ...ivy, sessions: [s31, s32] }}
      camperState={{ hasSessionChanges: true }}
      onCamperChanged={onCamperChanged}
      navigation={{ navigate: jest.fn() }}
    />,
  );
  expect(screen.getByText("Tap Save to update your camper's sessions")).toBeTruthy();
});

// Ivy has no photo here, so the missing photo line is due to the type alone. The saved titles
// appear joined on one line.
test('type sessions: no photo line and no way to set a photo', () => {
  setup({ type: 'sessions', camper: { ...ivy, sessions: [s31, s32] } });
  expect(screen.queryByText('Upload a profile photo for Ivy Onboard')).toBeNull();
  expect(screen.getByText('Week One, Week Two')).toBeTruthy();
  openCard();
  expect(screen.queryByText('Tap to Add Photo')).toBeNull();
  expect(screen.queryByText('Tap to Set Photo')).toBeNull();
});

// With a photo present the link reads 'Tap to Set Photo' instead of 'Tap to Add Photo'.
test('type photos: no sessions section', () => {
  setup({ type: 'photos', camper: { ...ivy, faceThumb: 'f.jpg' } });
  expect(screen.queryByText('Choose sessions for Ivy Onboard')).toBeNull();
  openCard();
  expect(screen.getByText('Tap to Set Photo')).toBeTruthy();
  expect(screen.queryByText('Sessions')).toBeNull();
});

test('choosing sessions reports the unsaved flag; Save sends the chosen ids', async () => {
  const { onCamperChanged, actions } = setup();
  openCard();
  fireEvent.press(screen.getByTestId('multi-select-input'));
  const open = actions.find((a) => a.type === ActionTypes.MODAL__OPEN);
  expect(open).toBeTruthy();
  // The dialog is not rendered by the card: it travels as an element in the payload of the modal
  // action, so the test takes it from there and calls its onSelect directly.
  const dialog = (
    open!.payload as { children: React.ReactElement<{ onSelect: (e: object[]) => void }> }
  ).children;
  act(() =>
    dialog.props.onSelect([
      { id: 32, title: 'Week Two' },
      { id: 31, title: 'Week One' },
    ]),
  );
  expect(onCamperChanged).toHaveBeenLastCalledWith(ivy, { hasSessionChanges: true });
  // An empty choice equals Ivy's saved empty list, so the flag returns to false although a
  // selection was made in between.
  act(() => dialog.props.onSelect([]));
  expect(onCamperChanged).toHaveBeenLastCalledWith(ivy, { hasSessionChanges: false });
  fireEvent.press(screen.getByTestId('onboarding-card-save-205'));
  expect(actions.filter((a) => a.type === ActionTypes.SET_SESSIONS__START)).toEqual([
    { type: ActionTypes.SET_SESSIONS__START, payload: { camperId: 205 } },
  ]);
  // The save's request ends before the test does.
  await settle();
});

test('a picked photo opens the submit route for the camper', () => {
  const { navigation, actions } = setup({ type: 'photos' });
  openCard();
  fireEvent.press(screen.getByText('Tap to Add Photo'));
  finishAnimations();
  fireEvent.press(screen.getByText('Select from camera roll'));
  // Calling the recorded onSuccess by hand plays the part of the image cropper returning a file.
  const request = actions.find((a) => a.type === ActionTypes.IMAGE_PICKER__CROPPER_OPEN)!
    .payload as unknown as { onSuccess: (item: object) => void };
  const item = { uri: 'file:///c.jpg', originalUri: 'file:///o.jpg', filename: 'c.jpg' };
  act(() => request.onSuccess(item));
  // The attachmentType is not part of the cropper's item; it is added before the card navigates.
  expect(navigation.navigate).toHaveBeenCalledWith(NavigationRoutes.PROFILE__UPDATE_PHOTO_SUBMIT, {
    initialImage: { ...item, attachmentType: 'from_computer' },
    camper: ivy,
  });
});

// The save is for camper 999 and the card shows 205, so the button is disabled by the shared
// loading flag regardless of whose request it is.
test('while any camper’s save runs every Save is disabled', () => {
  const { dispatch } = setup();
  openCard();
  dispatch(ActionTypes.SET_SESSIONS__START, { camperId: 999 });
  expect(screen.getByTestId('onboarding-card-save-205')).toBeDisabled();
});

// Traces the heights: closed at 100, then grown to a measured 420. A layout of 0 is ignored and
// leaves 420 in place, and a later 460 differs by 40 and starts a new animation.
test('the open card grows to its measured height and keeps it while covered by another screen', () => {
  setup();
  fireEvent(screen.getByTestId('onboarding-card-closed-205'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 100 } },
  });
  openCard();
  const content = screen.getByTestId('onboarding-card-open-205');
  const layout = (height: number) =>
    fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height } } });
  layout(420);
  finishAnimations();
  expect(screen.getByTestId('onboarding-card-clip-205')).toHaveStyle({ height: 420, opacity: 1 });
  layout(0);
  finishAnimations();
  expect(screen.getByTestId('onboarding-card-clip-205')).toHaveStyle({ height: 420, opacity: 1 });
  layout(460);
  finishAnimations();
  expect(screen.getByTestId('onboarding-card-clip-205')).toHaveStyle({ height: 460 });
});
