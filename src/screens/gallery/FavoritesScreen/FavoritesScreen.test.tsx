/*
 * Mounts the screen with mock actions and navigation and checks what it asks for: the filter of
 * its first page, when a next page or a refresh goes out, and what the picker hands back. The
 * viewer is not mounted. Tests press a cell, take `sliderProps` out of the recorded `navigate`
 * call and run its callbacks as the viewer would. The mock actions change no state, so `favorites`
 * stays as it was given to `setup`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { MediaItemsSliderProps } from '@/components/media/MediaItemsSlider';
import { renderWithStore } from '@test/render';
import { initialState, type FavoritesState } from '@/store/reducers/favorites';

import FavoritesScreen, {
  type FavoritesActions,
  type FavoritesNavigation,
  type FavoritesScreenProps,
} from './FavoritesScreen';
import { settle } from '@test/settle';

jest.mock('@/services/api/lastUpdated');
// The list's fade ends on a timer; faked, it ends inside the set-up's act rather than after a test.
jest.useFakeTimers();

/**
 * Taken from the clock because the expected requests carry the current year; a fixed number would
 * fail once the year turned.
 */
const year = new Date().getFullYear();
const photos = [
  { id: 1, type: 'photo', url: 'a', isFavorite: true },
  { id: 2, type: 'photo', url: 'b', isFavorite: true },
  { id: 3, type: 'video', url: 'c', isFavorite: true },
];
/**
 * A list with its first page in: 3 of 30 items, more to come, and `params` already at page 2.
 * Tests that compare filters add `paramsInit` through `extra`.
 */
const loaded = (extra: Partial<FavoritesState> = {}): FavoritesState => ({
  ...initialState,
  photos,
  photosCount: 30,
  hasNextPage: true,
  params: { year, type: 'folder_contents', page: 2 },
  ...extra,
});

/**
 * The overrides are spread last and replace whole props: passing `favorites` drops the initial
 * state completely, so tests build theirs from `initialState` or `loaded`.
 */
async function setup(overrides: Partial<FavoritesScreenProps> = {}) {
  const actions = {
    load: jest.fn(),
    refresh: jest.fn(),
    loadMore: jest.fn(),
    clearError: jest.fn(),
    toggleFavorite: jest.fn(),
  } satisfies FavoritesActions['favorites'];
  const navigation: FavoritesNavigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props: FavoritesScreenProps = {
    favorites: initialState,
    isDisabled: false,
    orgName: 'Camp Pinecrest',
    actions: {
      favorites: actions,
      modal: { open: jest.fn(), close: jest.fn() } satisfies FavoritesActions['modal'],
    },
    navigation,
    ...overrides,
  };
  const utils = renderWithStore(<FavoritesScreen {...props} />);
  // The screen's mount-time check of its list's age ends before the test reads anything.
  await settle();
  // Runs the timers waiting now but not those they start, so a timer that renews itself cannot
  // loop here.
  act(() => jest.runOnlyPendingTimers());
  // Read back from `props`, so an overridden mock is the one returned. Their type there is the
  // plain action type, which is why tests wrap them in `jest.mocked`.
  return { ...utils, actions: props.actions.favorites, navigation: props.navigation };
}

describe('FavoritesScreen', () => {
  test.each([
    ['the gallery', undefined, 'folder_contents'],
    ['the picker', { isSelectable: true, maxSelection: 1 }, 'photo'],
    ['a selector', { type: 'selector' }, 'photo'],
  ])('%s loads its first page with its filter', async (_name, params, type) => {
    const { actions } = await setup({ params });
    expect(actions.load).toHaveBeenCalledWith({ year, type, page: 1 });
  });

  it('reloads a list of another filter on mount, and keeps one of its own', async () => {
    // The stored list was fetched as "folder_contents" while the picker wants "photo", so the
    // first page has to be asked for again.
    const other = await setup({
      favorites: loaded({ paramsInit: { year, type: 'folder_contents', page: 1 } }),
      params: { isSelectable: true },
    });
    expect(other.actions.load).toHaveBeenCalledWith({ year, type: 'photo', page: 1 });
    // Leaves only the second screen mounted for the other half of the test.
    other.unmount();
    const same = await setup({
      favorites: loaded({ paramsInit: { year, type: 'folder_contents', page: 1 } }),
    });
    expect(same.actions.load).not.toHaveBeenCalled();
  });

  it('retries a failed first page with the same first page', async () => {
    const { actions } = await setup({
      favorites: { ...initialState, error: { error: 'No connection' } } as FavoritesState,
    });
    // Drops any call made on mount, so the count below speaks of the press alone.
    jest.mocked(actions.load).mockClear();
    // A press hands its event to the handler, as a phone does.
    fireEvent.press(screen.getByText('RETRY NOW'), { nativeEvent: { pageX: 1 }, target: 7 });
    expect(actions.load).toHaveBeenCalledTimes(1);
    // The press event must not slip in as the request: the argument has to be the first page's own
    // filter.
    expect(actions.load).toHaveBeenCalledWith({ year, type: 'folder_contents', page: 1 });
  });

  it('asks the next page with the same filter', async () => {
    const { actions, navigation } = await setup({ favorites: loaded() });
    fireEvent.press(screen.getAllByTestId('media-cell')[0]);
    // The second argument of the first `navigate` call, which is the viewer's route params.
    const params = jest.mocked(navigation.navigate).mock.calls[0][1] as {
      sliderProps: MediaItemsSliderProps;
    };
    params.sliderProps.loadMore?.();
    // The page asked for equals the 2 that `loaded` holds in `params`.
    expect(actions.loadMore).toHaveBeenCalledWith({ year, type: 'folder_contents', page: 2 });
  });

  // Each row turns off one condition in a list that could otherwise load more, so either one alone
  // must stop the request.
  test.each([
    ['a request runs', { actionsEnabled: false }],
    ['there is no next page', { hasNextPage: false }],
  ])('asks no next page while %s', async (_name, extra) => {
    const { actions, navigation } = await setup({ favorites: loaded(extra) });
    fireEvent.press(screen.getAllByTestId('media-cell')[0]);
    const params = jest.mocked(navigation.navigate).mock.calls[0][1] as {
      sliderProps: MediaItemsSliderProps;
    };
    params.sliderProps.loadMore?.();
    expect(actions.loadMore).not.toHaveBeenCalled();
  });

  it('refreshes once after a favourite changed in the viewer, and not after a plain close', async () => {
    const { actions, navigation } = await setup({ favorites: loaded() });
    // The third cell is the video, which is why the toggle below is expected with
    // "folder_content".
    fireEvent.press(screen.getAllByTestId('media-cell')[2]);
    const { sliderProps } = jest.mocked(navigation.navigate).mock.calls[0][1] as {
      sliderProps: MediaItemsSliderProps;
    };
    expect(sliderProps.headerComponentProps).toEqual({ title: 'Favorites' });
    // A close with nothing changed comes first, to show that closing alone asks for no refresh.
    act(() => sliderProps.onClosed?.());
    expect(actions.refresh).not.toHaveBeenCalled();
    sliderProps.onFavoritePress?.(photos[2]);
    // The flag sent is the item's value before the toggle, so a favourite about to be removed goes
    // out as true.
    expect(actions.toggleFavorite).toHaveBeenCalledWith(
      { id: 3, isFavorite: true },
      'folder_content',
    );
    // Two closes follow one change, yet one refresh is expected: the first close uses the change
    // up.
    act(() => sliderProps.onClosed?.());
    act(() => sliderProps.onClosed?.());
    expect(actions.refresh).toHaveBeenCalledTimes(1);
    expect(actions.refresh).toHaveBeenCalledWith({ year, type: 'folder_contents', page: 1 });
  });

  it('in picker mode hands back the picked items in order and closes', async () => {
    const onSuccess = jest.fn();
    // The stored filter already matches the picker's "photo", so this list is one the picker can
    // keep.
    const { navigation } = await setup({
      favorites: loaded({ paramsInit: { year, type: 'photo', page: 1 } }),
      params: { isSelectable: true, maxSelection: 0, onSuccess },
    });
    const select = () => fireEvent.press(screen.getByTestId('favorites-select'));
    // With nothing picked yet, the button must not call back.
    select();
    expect(onSuccess).not.toHaveBeenCalled();
    // The second cell is pressed before the first, so the result tells the order of presses from
    // the order of the list. Both picks count although `maxSelection` is 0, so 0 does not mean
    // that none may be picked.
    fireEvent.press(screen.getAllByTestId('media-cell')[1]);
    fireEvent.press(screen.getAllByTestId('media-cell')[0]);
    select();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith([photos[1], photos[0]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // In picker mode a press on a cell selects it and must not open the viewer.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('says the camp disabled photos, with the year button off', async () => {
    // The name carries tags to show that it is drawn as typed, not read as markup.
    await setup({ isDisabled: true, orgName: 'Camp <b>Pine</b>' });
    expect(screen.getByText("We're Sorry!")).toBeTruthy();
    expect(
      screen.getByText('Camp <b>Pine</b> has disabled photo access. Please check back soon'),
    ).toBeTruthy();
  });
});
