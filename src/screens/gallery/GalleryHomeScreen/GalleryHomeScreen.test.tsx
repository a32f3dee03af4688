/*
 * Exercises the gallery tab through its props, with Jest mocks in place of the store's actions and
 * the navigation. The setup helper renders the screen with three root albums, waits for it to
 * settle and returns the mocks along with ways to fire focus and to rerender. Because the modal's
 * open is a mock, dialogs are not mounted: the tests take the element passed to it and call its
 * props directly. Changes that the store would make, such as a new active year, are played by
 * rerendering with new props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { isValidElement, type ReactElement, type ReactNode } from 'react';

import { renderWithStore } from '@test/render';
import type { AlbumAccessCodeProps } from '@/components/shared/AlbumAccessCode';
import type {
  ListSelectDialogProps,
  PickerValue,
} from '@/components/shared/pickers/ListSelectDialog';
import { albumInitialState, type Album, type FolderRecord } from '@/store/reducers/gallery';
import type { RootState } from '@/store';

import GalleryHomeScreen, {
  type GalleryHomeActions,
  type GalleryHomeScreenProps,
} from './GalleryHomeScreen';
import { GALLERY_EMPTY_TEMPLATE, splitHero } from './galleryHomeRules';
import { settle } from '@test/settle';
import { exampleSession } from '@test/examples';

/**
 * Taken from the clock, so expectations are written relative to it, as year and year - 1.
 */
const year = new Date().getFullYear();

/**
 * The locked flag also sets the access type, which keeps the two consistent in each record.
 */
const folder = (id: number, name: string, locked = false): FolderRecord => ({
  id,
  name,
  locked,
  accessType: locked ? 'registered_locked' : 'public',
  photosCount: 3,
});
const WEEK_1 = folder(51, 'Week 1');
const WEEK_2 = folder(54, 'Week 2');
const BIRCH = folder(58, 'Birch Cabin', true);

/**
 * Starts from the reducer's initial state for album 0, the root; fields in the last argument
 * override it, including folders.
 */
const root = (folders: FolderRecord[] | undefined, more: Partial<Album> = {}): Album => ({
  ...albumInitialState(0),
  folders,
  ...more,
});

/**
 * The satisfies check makes the compiler reject a set that lacks an action the screen needs, while
 * each entry keeps its jest.fn type, so mock.calls stays readable.
 */
function makeActions() {
  return {
    gallery: {
      load: jest.fn(),
      refresh: jest.fn(),
      refreshBackground: jest.fn(),
      setActiveYear: jest.fn(),
      clearAlbumError: jest.fn(),
      unlockAlbum: jest.fn(),
      unlockAlbumInit: jest.fn(),
    },
    camper: { refreshList: jest.fn() },
    modal: { open: jest.fn(), close: jest.fn() },
  } satisfies GalleryHomeActions;
}

/**
 * Used twice: passed to the screen as a prop and placed in the store's session.
 */
const campers = [
  { id: 201, shortName: 'Ada', initials: 'AL', pendingPhotos: 3 },
  { id: 202, shortName: 'Leo', initials: 'LL', pendingPhotos: 0 },
];
const session: Partial<RootState> = { session: exampleSession({ campers }) };

/**
 * Later values win: the defaults, then the props given here, then those of a rerender.
 */
async function setup(props: Partial<GalleryHomeScreenProps> = {}) {
  const actions = makeActions();
  const focusListeners: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      // Collected so that the test can fire focus itself; the unsubscribe function handed back
      // does nothing.
      focusListeners.push(listener);
      return () => undefined;
    }),
  };
  const element = (more: Partial<GalleryHomeScreenProps>) => (
    <GalleryHomeScreen
      rootAlbum={root([WEEK_1, WEEK_2, BIRCH])}
      activeYear={{ title: year }}
      archivedYears={[{ title: year }, { title: year - 1 }]}
      userHasFacialRec
      orgName="Camp Pinecrest"
      participantLabel="camper"
      campers={campers}
      isTablet={false}
      actions={actions}
      navigation={navigation}
      {...props}
      {...more}
    />
  );
  const utils = renderWithStore(element({}), session);
  await settle();
  return {
    ...utils,
    actions,
    navigation,
    focus: () => act(() => focusListeners.forEach((listener) => listener())),
    // Starts again from the props given to setup, so the changes of an earlier rerender are not
    // carried over.
    rerenderWith: async (more: Partial<GalleryHomeScreenProps>) => {
      utils.rerender(element(more));
      await settle();
    },
  };
}

/** The element handed to the "dialog" modal by the last open. */
function openedElement<P>(from: jest.Mock | unknown): ReactElement<P> {
  // Accepts either the open mock, whose latest call is read, or an element itself. If nothing was
  // opened the value is undefined and the helper throws, which fails the test with a clear
  // message.
  const element = (jest.isMockFunction(from) ? from.mock.calls.at(-1)?.[0] : from) as ReactNode;
  if (!isValidElement(element)) throw new Error('no element was opened');
  return element as ReactElement<P>;
}

// Columns are device, folders, expected hero name and expected grid names. An empty list gives no
// hero, and a single album on a phone leaves the grid empty.
describe('splitHero', () => {
  test.each([
    ['phone', [], undefined, []],
    ['phone', [WEEK_1], 'Week 1', []],
    ['phone', [WEEK_1, WEEK_2, BIRCH], 'Week 1', ['Week 2', 'Birch Cabin']],
    ['tablet', [WEEK_1], undefined, ['Week 1']],
    ['tablet', [WEEK_1, WEEK_2], undefined, ['Week 1', 'Week 2']],
  ] as const)('%s with %j', (device, folders, hero, grid) => {
    const split = splitHero(folders, device === 'tablet');
    expect(split.hero?.name).toBe(hero);
    expect(split.grid.map((entry) => entry.name)).toEqual(grid);
  });
});

describe('GalleryHomeScreen', () => {
  // The screen holds the year as a number but load receives it as text, hence String(year). The
  // full call lists also show that no extra load slipped in.
  test('loads the root of the active year on mount and again when the year changes', async () => {
    const { actions, rerenderWith } = await setup();
    expect(actions.gallery.load.mock.calls).toEqual([[{ year: String(year) }]]);
    await rerenderWith({ activeYear: { title: year - 1 } });
    expect(actions.gallery.load.mock.calls).toEqual([
      [{ year: String(year) }],
      [{ year: String(year - 1) }],
    ]);
  });

  // The last column counts loads beyond the one on mount: 0 for the same year, 1 for another.
  test.each([
    ['the active year again', () => ({ title: year }), 0],
    ['another year', () => ({ title: year - 1 }), 1],
  ])('picking %s loads %p more times', async (_what, picked, loads) => {
    const { actions, rerenderWith } = await setup();
    fireEvent.press(screen.getByTestId('year-select-button'));
    // The year picker opens its dialog with the modal creators the screen hands it.
    expect(actions.modal.open).toHaveBeenCalledWith(expect.anything(), {
      modalKey: 'dialog',
      backdropPressEnabled: true,
    });
    const dialog = openedElement<ListSelectDialogProps>(actions.modal.open);
    expect(dialog.props.title).toBe('Select a Year');
    expect(dialog.props.initialSelection).toEqual({ title: year });
    expect(dialog.props.allowWriteIn).toBe(false);
    const entry = picked();
    // A year entry, titled by its number, as the dialog hands it back.
    act(() => dialog.props.onValueChanged?.(entry as unknown as PickerValue));
    // The mock changes no state, so the rerender below plays the store's part.
    expect(actions.gallery.setActiveYear).toHaveBeenCalledWith(entry);
    // The store's new entry: the same title is a new record all the same.
    await rerenderWith({ activeYear: { ...entry } });
    // Picking the same year leaves the count at 1 although the entry is a new object, because the
    // load depends on the year's text and not on the record.
    expect(actions.gallery.load).toHaveBeenCalledTimes(1 + loads);
  });

  // The year button follows the root album's actionsEnabled flag, inverted.
  test.each([
    [true, false],
    [false, true],
  ])('with actions enabled %p the year button is disabled %p', async (enabled, disabled) => {
    await setup({ rootAlbum: root([WEEK_1], { actionsEnabled: enabled }) });
    const button = screen.getByTestId('year-select-button');
    // An absent accessibility state counts as enabled.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
    fireEvent.press(button);
  });

  test.each([
    [false, true, ['Week 2', 'Birch Cabin']],
    [true, false, ['Week 1', 'Week 2', 'Birch Cabin']],
  ])('tablet %p: hero %p, tiles %j', async (isTablet, hasHero, tiles) => {
    await setup({ isTablet });
    const hero = screen.queryByTestId('gallery-hero');
    expect(!!hero).toBe(hasHero);
    if (hero) expect(within(hero).getByText('Week 1')).toBeTruthy();
    const all = ['Week 1', 'Week 2', 'Birch Cabin'];
    // Maps each tile to the album name found inside it, in render order, so the order is checked
    // as well as the presence.
    const names = screen
      .getAllByTestId('album-tile')
      .map((tile) => all.find((name) => within(tile).queryByText(name)));
    // The hero is drawn with the same tile and comes first as the list's header, so on a phone the
    // first name is dropped before the grid is compared.
    expect(names.slice(hasHero ? 1 : 0)).toEqual(tiles);
  });

  test('an open album is pushed with its name, id and key', async () => {
    const { navigation, actions } = await setup();
    // The search is limited to the hero because the grid's tiles share its test ID.
    fireEvent.press(within(screen.getByTestId('gallery-hero')).getByTestId('album-tile'));
    expect(navigation.push).toHaveBeenCalledWith('gallery__album', {
      title: 'Week 1',
      albumId: 51,
      key: 51,
    });
    expect(actions.modal.open).not.toHaveBeenCalled();
  });

  // The year is set to an archived one, so that a reload of the current year would be caught.
  test('a locked album asks for its code; the unlock opens it and reloads the year’s root', async () => {
    const { navigation, actions } = await setup({ activeYear: { title: year - 1 } });
    const tile = screen
      .getAllByTestId('album-tile')
      .find((entry) => within(entry).queryByText('Birch Cabin'));
    fireEvent.press(tile!);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(actions.modal.open).toHaveBeenCalledWith(expect.anything(), { modalKey: 'dialog' });
    const dialog = openedElement<AlbumAccessCodeProps>(actions.modal.open);
    expect(dialog.props.album).toMatchObject({ id: 58, name: 'Birch Cabin' });

    // Calls the callback as the dialog would after a right code, handing back the album with its
    // lock removed.
    act(() => dialog.props.onUnlock({ ...dialog.props.album, locked: false }));
    expect(actions.modal.close).toHaveBeenCalledWith({ modalKey: 'dialog' });
    expect(navigation.push).toHaveBeenCalledWith('gallery__album', {
      title: 'Birch Cabin',
      albumId: 58,
      key: 58,
    });
    // The reload gets the year as a number here, unlike load on mount, which gets text.
    expect(actions.gallery.refreshBackground.mock.calls).toEqual([[{ year: year - 1 }]]);
  });

  // The second tap on the same camper must navigate again, so a picker that ignores a repeated
  // choice would fail here.
  test('a camper in the strip opens its review, every time it is tapped', async () => {
    const { navigation } = await setup();
    fireEvent.press(within(screen.getByTestId('camper-avatar-201')).getByText('AL'));
    fireEvent.press(within(screen.getByTestId('camper-avatar-201')).getByText('AL'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['signed-in__photo-recognition', { initialIndex: 0, title: 'Is this Ada?', camperId: 201 }],
      ['signed-in__photo-recognition', { initialIndex: 0, title: 'Is this Ada?', camperId: 201 }],
    ]);
  });

  // Setup fires no focus, so the two calls come from the two focus events alone.
  test('every focus reloads the campers', async () => {
    const { actions, focus } = await setup();
    focus();
    focus();
    expect(actions.camper.refreshList).toHaveBeenCalledTimes(2);
  });

  // An organisation name shaped like an in-app link must appear letter for letter.
  test('no root album: the empty text names the camp in plain words and links the account', async () => {
    await setup({
      rootAlbum: root([]),
      orgName: 'kavro://nav/profile__cart?text=Cart&icon=personIcon',
    });
    expect(screen.getByText('No photos yet!')).toBeTruthy();
    // An exact match covers a node's whole text, so the name has to stand in a text node of its
    // own; the check after it shows that its "Cart" part was not turned into a link label.
    expect(
      screen.getByText('kavro://nav/profile__cart?text=Cart&icon=personIcon', { exact: true }),
    ).toBeTruthy();
    expect(screen.queryByText('Cart', { exact: true })).toBeNull();
    expect(screen.getByText('Your Account')).toBeTruthy();
    // Single quotes keep ${org} literal: the template holds a placeholder that is filled in at
    // render.
    expect(GALLERY_EMPTY_TEMPLATE.startsWith('${org} has not uploaded')).toBe(true);
  });

  // Here the grid is empty although an album exists, the case in which the empty text has to be
  // held back.
  test('one root album on a phone is the hero, with no empty text', async () => {
    await setup({ rootAlbum: root([WEEK_1]) });
    expect(screen.getByTestId('gallery-hero')).toBeTruthy();
    expect(screen.queryByText('No photos yet!')).toBeNull();
  });
});
