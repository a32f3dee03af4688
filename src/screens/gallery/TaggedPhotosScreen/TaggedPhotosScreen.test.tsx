/*
 * Tests the tagged photos screen in two ways. Most tests render it with mock actions and hand-made
 * entries; as those actions change nothing, a test plays the store's part by rerendering with the
 * next entries. The last group renders the connected screen over a real store with a mocked fetch,
 * so the load runs from the tap to the grid. The viewer is not opened: its behaviour is checked
 * through the slider props passed to navigate.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { MediaItemsSliderProps } from '@/components/media/MediaItemsSlider';
import { mockFetch, sentRequests } from '@test/fetch';
import { renderWithStore } from '@test/render';
import type { RootState } from '@/store';
import {
  initialCamperState,
  initialState as camperInitial,
  type CamperEntry,
} from '@/store/reducers/camper';
import { initialState as sessionInitial } from '@/store/reducers/session';

import TaggedPhotosScreen, {
  type TaggedPhotosActions,
  type TaggedPhotosScreenProps,
} from './TaggedPhotosScreen';
import TaggedPhotos from './index';
import { settle } from '@test/settle';

// Jest hoists this call above the imports, so the screen already loads with the mocked module.
jest.mock('@/services/api/lastUpdated');
// The grid's entrance fade ends on a timer; held, it ends inside each setup.
jest.useFakeTimers();

/**
 * Taken from the clock, because the screen starts on the current year and a fixed number would
 * fail in the next one.
 */
const year = new Date().getFullYear();
const campers = [
  { id: 201, name: 'Ada Lovelace', shortName: 'Ada', initials: 'AL' },
  { id: 202, name: 'Leo Tolstoy', shortName: 'Leo', initials: 'LT' },
];
/**
 * The photo's id is 1000 plus the camper's, so entry(0) holds photo 1000 and entry(201) holds
 * photo 1201, and the lists can be told apart.
 */
const entry = (id: number, extra: Partial<CamperEntry> = {}): CamperEntry => ({
  ...initialCamperState,
  id,
  year,
  photos: [{ id: 1000 + id, type: 'photo' }],
  photosCount: 1,
  ...extra,
});

/**
 * With no entries given, the screen sees a camper that was never loaded. The readEntries prop is
 * left out, so the viewer's getters fall back to the entries prop.
 */
async function setup(entries: TaggedPhotosScreenProps['entries'] = {}) {
  const actions = {
    load: jest.fn(),
    loadMore: jest.fn(),
    refresh: jest.fn(),
    toggleFavorite: jest.fn(),
    clearCamperError: jest.fn(),
  } satisfies TaggedPhotosActions['camper'];
  const navigation = { navigate: jest.fn() };
  const props: TaggedPhotosScreenProps = {
    entries,
    campers,
    facialRecEnabled: true,
    actions: {
      camper: actions,
      modal: { open: jest.fn(), close: jest.fn() } satisfies TaggedPhotosActions['modal'],
    },
    navigation,
  };
  // The campers are put in the store's session as well as in the props, so connected children find
  // the same two.
  const state: Partial<RootState> = {
    session: { ...sessionInitial, campers } as RootState['session'],
  };
  const utils = renderWithStore(<TaggedPhotosScreen {...props} />, state);
  // A new entry starts the container's check of its age, which ends before the test goes on.
  const rerender = async (next: TaggedPhotosScreenProps['entries']) => {
    utils.rerender(<TaggedPhotosScreen {...props} entries={next} />);
    await settle();
  };
  // The screen's mount-time check of its list's age ends before the test reads anything.
  await settle();
  // Run inside act, since a timer that ends may set state.
  act(() => jest.runOnlyPendingTimers());
  return { ...utils, actions, navigation, rerender };
}

/**
 * Reads the latest navigate call, as a test may open the viewer more than once and each opening
 * builds new slider props.
 */
const sliderOf = (navigate: jest.Mock) =>
  (navigate.mock.calls.at(-1)?.[1] as { sliderProps: MediaItemsSliderProps }).sliderProps;

describe('TaggedPhotosScreen', () => {
  // An absent entry counts as loading, which is why the spinner shows although no action has set a
  // flag.
  it('starts with all campers and the current year, with a spinner until the answer', async () => {
    const { actions } = await setup();
    expect(actions.load).toHaveBeenCalledWith(0, { year, page: 1 });
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
  });

  it('loads a camper, returns to all campers on a second tap without asking again', async () => {
    const { actions, rerender } = await setup({ 0: entry(0) });
    expect(actions.load).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('AL'));
    expect(actions.load).toHaveBeenCalledWith(201, { year, page: 1 });
    // Stands in for the answer to the load: without an entry for 201 the camper would have no
    // list.
    await rerender({ 0: entry(0), 201: entry(201) });
    // Tapping the chosen camper again clears the choice, which takes the screen back to id 0. That
    // entry is already there, so the load count stays at the one call made for 201.
    fireEvent.press(screen.getByText('AL'));
    // Back on all campers, the container checks that list's age.
    await settle();
    expect(actions.load).toHaveBeenCalledTimes(1);
  });

  it('favourites with the camper id only when one camper is chosen, and titles the viewer', async () => {
    const { actions, navigation, rerender } = await setup({ 0: entry(0), 201: entry(201) });
    fireEvent.press(screen.getAllByTestId('media-cell')[0]);
    let slider = sliderOf(navigation.navigate);
    expect(slider.headerComponentProps).toEqual({ titleDisabled: true });
    // The handler is called directly, as the viewer would call it. No camperId may be sent while
    // all campers are shown.
    slider.onFavoritePress?.({ id: 1000, isFavorite: false });
    expect(actions.toggleFavorite).toHaveBeenLastCalledWith({ id: 1000, isFavorite: false });

    fireEvent.press(screen.getByText('AL'));
    await rerender({ 0: entry(0), 201: entry(201) });
    fireEvent.press(screen.getAllByTestId('media-cell')[0]);
    slider = sliderOf(navigation.navigate);
    expect(slider.headerComponentProps).toEqual({ title: 'Ada Lovelace' });
    slider.onFavoritePress?.({ id: 1201, isFavorite: true });
    expect(actions.toggleFavorite).toHaveBeenLastCalledWith({
      camperId: 201,
      id: 1201,
      isFavorite: true,
    });
  });

  // The first row needs both hasNextPage and the enabled actions that the initial camper state
  // supplies; each of the other two rows takes one of them away. The entry's page is the one to
  // ask for and is passed on unchanged, so page 2 is requested as 2.
  test.each([
    ['the entry has more', { hasNextPage: true, page: 2 }, true],
    ['a request runs', { hasNextPage: true, page: 2, actionsEnabled: false }, false],
    ['the entry has no more', { hasNextPage: false }, false],
  ])('asks the next page when %s: %p', async (_name, extra, asks) => {
    const { actions, navigation } = await setup({ 0: entry(0, extra) });
    fireEvent.press(screen.getAllByTestId('media-cell')[0]);
    // The grid may ask for a page by itself as well, so the expectation looks for a matching call
    // and not for a number of calls.
    act(() => sliderOf(navigation.navigate).loadMore?.());
    if (asks) expect(actions.loadMore).toHaveBeenCalledWith(0, { page: 2, year });
    else expect(actions.loadMore).not.toHaveBeenCalled();
  });

  // Both entries exist but have no photos or year, so a check for a mere entry would wrongly take
  // the camper as loaded.
  test.each([
    ['deleted', { loading: false, loaded: true, error: null }],
    ['being deleted', { loading: true, loaded: false, error: null }],
  ])('loads a camper whose entry was %s and holds no photo list', async (_name, deletion) => {
    const { actions } = await setup({ 0: entry(0), 201: deletion });
    fireEvent.press(screen.getByText('AL'));
    // The camper's list starts the container's check of its age.
    await settle();
    expect(actions.load).toHaveBeenCalledWith(201, { year, page: 1 });
  });
});

describe('TaggedPhotos bound to the store', () => {
  it("loads and shows a deleted camper's photos from an entry {loading: false, loaded: true, error: null}", async () => {
    // The body uses the server's snake_case names, so the test also covers their conversion on the
    // way to the store.
    const fetch = mockFetch({
      body: { photos: [{ id: 7001, type: 'photo', url: 'u', thumb_url: 't' }], photos_count: 1 },
    });
    const state: Partial<RootState> = {
      session: { ...sessionInitial, campers } as RootState['session'],
      camper: {
        ...camperInitial,
        0: entry(0),
        201: { loading: false, loaded: true, error: null },
      } as RootState['camper'],
    };
    renderWithStore(<TaggedPhotos navigation={{ navigate: jest.fn() } as never} />, state);
    fireEvent.press(screen.getByText('AL'));
    // Camper 201 has no photos at the moment of the tap, so the awaited cell has to come from the
    // mocked response.
    await waitFor(() => expect(screen.getAllByTestId('media-cell')).toHaveLength(1));
    // Only the path is compared, which leaves the host and the query free to change.
    expect(sentRequests(fetch).map((request) => new URL(request.url).pathname)).toContain(
      '/api/photos/201/by_camper',
    );
  });
});
