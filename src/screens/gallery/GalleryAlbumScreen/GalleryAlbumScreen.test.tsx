import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { renderWithStore } from '@test/render';
import type { MediaItemsSliderProps } from '@/components/media/MediaItemsSlider';
import { albumInitialState, type Album } from '@/store/reducers/gallery';

import GalleryAlbumScreen, {
  type AlbumNavigation,
  type GalleryAlbumActions,
  type GalleryAlbumScreenProps,
} from './GalleryAlbumScreen';
import PhotoPurchaseDialog from './PhotoPurchaseDialog';
import { settle } from '@test/settle';

jest.mock('@/services/api/lastUpdated');
// The container's check after a focus waits on a timer, which these tests leave unrun.
jest.useFakeTimers();

type Listener = () => void;

/**
 * Builds new mocks on each call, so call counts do not carry over from one test to the next.
 */
function fakes() {
  const actions: GalleryAlbumActions = {
    gallery: {
      load: jest.fn(),
      loadMore: jest.fn(),
      refresh: jest.fn(),
      refreshBackground: jest.fn(),
      toggleFavorite: jest.fn(),
      clearAlbumError: jest.fn(),
      unlockAlbum: jest.fn(),
      unlockAlbumInit: jest.fn(),
    },
    lastUpdated: { forceRefresh: jest.fn() },
    modal: { open: jest.fn(), close: jest.fn() },
    session: { bannerComplete: jest.fn() },
  };
  const navigation: AlbumNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  return { actions, navigation };
}

/**
 * One photo and one video, because the two are favourited under different types.
 */
const photos = [
  { id: 1, type: 'photo', isFavorite: false },
  { id: 2, type: 'video', isFavorite: true },
];
/**
 * Starts from the reducer's own initial state for folder 57; fields in extra win.
 */
const album = (extra: Partial<Album> = {}): Album => ({
  ...albumInitialState(57),
  name: 'Every Day at Camp',
  ...extra,
});

/**
 * Renders the screen and returns the mocks with two helpers. It must be awaited, because it
 * settles the work started on mount before handing over.
 */
async function setup(overrides: Partial<GalleryAlbumScreenProps> = {}) {
  const { actions, navigation } = fakes();
  const focusListeners: Listener[] = [];
  const screenNavigation = {
    // Keeps focus listeners so a test can fire them later; other events are ignored. The returned
    // unsubscribe does nothing, so a listener stays registered for the whole test.
    addListener: (event: string, listener: Listener) => {
      if (event === 'focus') focusListeners.push(listener);
      return () => undefined;
    },
  };
  const props: GalleryAlbumScreenProps = {
    album: album(),
    hideBanner: false,
    activeYear: { title: 2026 },
    photoDownloadCost: '$1.99',
    photoDownloadInBundle: false,
    actions,
    navigation,
    ...overrides,
  };
  const ui = (next: GalleryAlbumScreenProps) => (
    <NavigationContext.Provider value={screenNavigation as never}>
      <GalleryAlbumScreen {...next} />
    </NavigationContext.Provider>
  );
  const utils = renderWithStore(ui(props));
  // Merges onto the props of the first render, not onto those of the previous rerender. A change
  // that should last must be passed again each time.
  const rerender = (extra: Partial<GalleryAlbumScreenProps>) =>
    utils.rerender(ui({ ...props, ...extra }));
  const focus = () => act(() => focusListeners.forEach((listener) => listener()));
  // The screen's mount-time check of its list's age ends before the test reads anything.
  await settle();
  // Actions and navigation come from props, so mocks given as overrides are the ones returned.
  return { ...utils, actions: props.actions, navigation: props.navigation, rerender, focus };
}

/** The element the screen handed to the dialog host, with its props. */
function openedDialog(actions: GalleryAlbumActions) {
  // Takes the newest open call, which matters once a test has opened more than one dialog. If none
  // was opened, element is undefined and reading its props fails the test.
  const calls = jest.mocked(actions.modal.open).mock.calls;
  const element = calls.at(-1)?.[0] as ReactElement<{
    onUnlock: (album: { id: number }) => void;
    cancel: () => void;
  }>;
  return element.props;
}

describe('GalleryAlbumScreen', () => {
  it('loads its album on mount', async () => {
    const { actions } = await setup();
    expect(actions.gallery.load).toHaveBeenCalledWith({ folderId: 57 });
  });

  it('opens the unlock dialog by itself when the answer says the album is locked', async () => {
    const { actions, rerender } = await setup();
    expect(actions.modal.open).not.toHaveBeenCalled();
    // Plays the server's answer: the album was unlocked on mount and now turns locked, which must
    // open the dialog exactly once.
    rerender({ album: album({ locked: true }) });
    expect(actions.modal.open).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Album Locked')).toBeTruthy();
    expect(screen.getByText('Please enter the access code to view this album')).toBeTruthy();
    // Pressing the button on the error view is the second way to the same dialog, hence two opens
    // in total.
    fireEvent.press(screen.getByText('ENTER CODE'));
    expect(actions.modal.open).toHaveBeenCalledTimes(2);
  });

  // The parent decides the second load. Without one the root of 2026, the active year from setup,
  // is reloaded; with parent 51 it is folder 51.
  test.each([
    ['a top-level album reloads the root of the active year', undefined, { year: 2026 }],
    ['a nested album reloads its parent', 51, { folderId: 51 }],
  ])('unlocking %s', async (_name, parentId, parentLoad) => {
    const { actions } = await setup({ album: album({ locked: true, parentId }) });
    // A locked album asks for its code on mount instead of loading.
    expect(actions.gallery.load).not.toHaveBeenCalled();
    act(() => openedDialog(actions).onUnlock({ id: 57 }));
    expect(actions.modal.close).toHaveBeenCalledWith({ modalKey: 'dialog' });
    // Comparing the whole call list checks the order too: the album itself first, then the list
    // that contains it.
    expect(jest.mocked(actions.gallery.load).mock.calls).toEqual([
      [{ folderId: 57 }],
      [parentLoad],
    ]);
  });

  it("Cancel of the album's own dialog goes back", async () => {
    const { actions, navigation } = await setup({ album: album({ locked: true }) });
    act(() => openedDialog(actions).cancel());
    expect(actions.modal.close).toHaveBeenCalledWith({ modalKey: 'dialog' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('offers the upgrade and reloads both lists once when it is back', async () => {
    const error = { message: 'Upgrade to see it', code: 403, availableActions: ['upgrade'] };
    const { actions, navigation, focus } = await setup({ album: album({ error }) });
    fireEvent.press(screen.getByText('Upgrade'));
    expect(navigation.navigate).toHaveBeenCalledWith('signed-in__bundle', { upgrade: true });
    focus();
    // Two marks are expected: one without an id for the season's root and one for album 57.
    expect(jest.mocked(actions.lastUpdated.forceRefresh).mock.calls).toEqual([
      ['folder_content'],
      ['folder_content', 57],
    ]);
    // A second focus without another upgrade must add no marks, so the count stays at 2.
    focus();
    expect(actions.lastUpdated.forceRefresh).toHaveBeenCalledTimes(2);
  });

  it('opens the viewer, favourites a video as folder content and pages only while there is more', async () => {
    const { actions, navigation, rerender } = await setup({
      album: album({ photos, hasMore: false }),
    });
    fireEvent.press(screen.getAllByTestId('media-cell')[1]);
    const [route, params] = jest.mocked(navigation.navigate).mock.calls[0];
    expect(route).toBe('signed-in__gallery-viewer');
    // This one object is used to the end of the test, across the rerenders, so it also proves that
    // its functions follow later props.
    const slider = (params as { sliderProps: MediaItemsSliderProps }).sliderProps;
    expect(slider.initialIndex).toBe(1);
    expect(slider.getData?.()).toEqual(photos);
    // The video goes out as folder_content and the photo below as photos; both carry the folder
    // id.
    slider.onFavoritePress?.(photos[1]);
    expect(actions.gallery.toggleFavorite).toHaveBeenCalledWith(
      { id: 2, isFavorite: true, folderId: 57 },
      'folder_content',
    );
    slider.onFavoritePress?.(photos[0]);
    expect(actions.gallery.toggleFavorite).toHaveBeenLastCalledWith(
      { id: 1, isFavorite: false, folderId: 57 },
      'photos',
    );
    slider.loadMore?.();
    expect(actions.gallery.loadMore).not.toHaveBeenCalled();
    // More pages exist but one is on its way, so the request must still be held back.
    rerender({ album: album({ photos, hasMore: true, loadingMore: true }) });
    slider.loadMore?.();
    expect(actions.gallery.loadMore).not.toHaveBeenCalled();
    rerender({ album: album({ photos, hasMore: true }) });
    slider.loadMore?.();
    expect(actions.gallery.loadMore).toHaveBeenCalledWith({ folderId: 57 });
  });

  it('asks for the next page from the album in the store when a page lands before the redraw', async () => {
    // The reader returns this variable, so reassigning it changes the store's album while the
    // rendered props stay behind.
    let stored = album({ photos, hasMore: true, loadingMore: true });
    const { actions } = await setup({ album: stored, readAlbum: () => stored });
    // Finds the list by its threshold prop, so this lookup must change along with
    // ALBUM_END_THRESHOLD.
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 3 });
    list.props.onEndReached();
    expect(actions.gallery.loadMore).not.toHaveBeenCalled();
    // The store has the page; the props still say it is loading.
    stored = album({ photos, hasMore: true });
    // No rerender happens in between; a loadMore that looked at the props would still see
    // loadingMore and stay silent.
    list.props.onEndReached();
    expect(actions.gallery.loadMore).toHaveBeenCalledWith({ folderId: 57 });
  });

  it('shows sub-albums instead of photos', async () => {
    // The album has photos as well, which shows that sub-albums take precedence.
    await setup({ album: album({ photos, folders: [{ id: 52, name: 'Waterfront' }] }) });
    expect(screen.getByText('Waterfront')).toBeTruthy();
    expect(screen.queryAllByTestId('media-cell')).toHaveLength(0);
  });

  it('opens the purchase explanation from the banner and closes the banner by its cross', async () => {
    const { actions, rerender } = await setup({ album: album({ photos }) });
    fireEvent.press(screen.getByTestId('photo-banner'));
    expect(actions.modal.open).toHaveBeenCalledTimes(1);
    // Pressing the banner's body must not dismiss it.
    expect(actions.session.bannerComplete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('photo-banner-close'));
    expect(actions.session.bannerComplete).toHaveBeenCalledTimes(1);
    // The mocked bannerComplete hides nothing, so the prop that the store would change is set by
    // hand.
    rerender({ album: album({ photos }), hideBanner: true });
    expect(screen.queryByTestId('photo-banner')).toBeNull();
  });
});

describe('PhotoPurchaseDialog', () => {
  // The price is printed as given, even $0.00. An inclusive bundle replaces the price line
  // whatever the cost, as the last row shows.
  test.each([
    ['$1.99', false, 'Photo downloads are only $1.99!'],
    ['$1.50', false, 'Photo downloads are only $1.50!'],
    ['$0.00', false, 'Photo downloads are only $0.00!'],
    ['$1.99', true, 'Your bundle includes unlimited photo downloads!'],
  ])('%s with a free-download bundle %p reads %p', (cost, inBundle, line) => {
    const onClose = jest.fn();
    renderWithStore(
      <PhotoPurchaseDialog
        photoDownloadCost={cost}
        photoDownloadInBundle={inBundle}
        onClose={onClose}
      />,
    );
    expect(screen.getByTestId('photo-cost-line')).toHaveTextContent(line);
    expect(screen.getByText('About Photo Purchases')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
