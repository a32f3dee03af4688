/*
 * Drives two picker screens for a note, one for cabins and one for borders, by rendering them and
 * pressing rows and save buttons by test ID. The openers build the props by hand, with jest mocks
 * for navigation, and return the mocks that a test needs to see what the screen called. A screen
 * hands its choice back through a callback in the route params and then calls goBack, so the tests
 * pass their own callback and check both. The cabin options are made by running the real reducer
 * on a load-success action, so those tests cover the reducer and the screen together.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import type { ScreenActions } from '@/store';
import { ActionTypes } from '@/store/actionTypes';
import newNoltNoteReducer, {
  initialState,
  type EnabledFeatures,
  type NoteBorder,
  type NoteTarget,
} from '@/store/reducers/newNoltNote';

import NoltNoteBorderScreen, {
  secureThumbnail,
  type NoltNoteBorderParams,
} from './NoltNoteBorderScreen/NoltNoteBorderScreen';
import NoltNoteCabinScreen, {
  type NoltNoteCabinParams,
} from './NoltNoteCabinScreen/NoltNoteCabinScreen';

const pickerActions = (load: jest.Mock) =>
  ({ newNoltNote: { load } }) satisfies ScreenActions<{ newNoltNote: 'load' }>;

const loadedStatus = { loaded: true, loading: false, error: null };

/**
 * Passing flags replaces the default object, and the spread then lays them over noltnotesEnabled:
 * { cabinLookup: false } gives { noltnotesEnabled: true, cabinLookup: false }. The cabins are not
 * in alphabetical order, so a test can tell option order from a sorted list.
 */
function options(enabledFeatures: EnabledFeatures = { cabinLookup: true }) {
  return newNoltNoteReducer(initialState, {
    type: ActionTypes.NEW_NOLT_NOTE__LOAD_SUCCESS,
    payload: {
      enabledFeatures: { noltnotesEnabled: true, ...enabledFeatures },
      cabins: [
        { id: 11, name: 'Birch' },
        { id: 12, name: 'Cedar' },
        { id: 13, name: 'Aspen' },
      ],
    },
  });
}

/**
 * The active ids [13, 11] run against the option order, where 11 comes before 13, so a list that
 * followed the recipient's order would show Aspen first and fail.
 */
const ada = {
  id: 201,
  name: 'Ada',
  title: 'Ada',
  activeCabinId: 13,
  activeCabinIds: [13, 11],
} as NoteTarget;

/**
 * The default slice is evaluated on each call, so no two tests share one. The spread of
 * loadedStatus starts the screen past its loading stage.
 */
function openCabinPicker(
  params: NoltNoteCabinParams,
  { cabinLabel = 'cabin', slice = options() } = {},
) {
  const navigation = { goBack: jest.fn(), setParams: jest.fn() };
  const load = jest.fn();
  renderWithStore(
    <NoltNoteCabinScreen
      {...loadedStatus}
      newNoltNote={slice}
      cabinLabel={cabinLabel}
      route={{ params }}
      navigation={navigation}
      actions={pickerActions(load)}
    />,
  );
  return { navigation, load };
}

/**
 * The rows come in tree order, so comparing the titles with toEqual checks the order as well as
 * the set. With no rows at all getAllByRole throws.
 */
const rowTitles = () =>
  screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel as string);

describe('cabin picker', () => {
  test.each([
    ['cabin', 'Select Cabin'],
    ['lodge', 'Select Lodge'],
  ])('with the label %j the header reads %j', (cabinLabel, title) => {
    const { navigation } = openCabinPicker({}, { cabinLabel });
    expect(navigation.setParams).toHaveBeenCalledWith({ title });
  });

  // Only the first case narrows the list: lookup is on and the recipient has active cabins [13,
  // 11], so 12 (Cedar) drops out and 11, 13 remain as Birch, Aspen. With lookup off, a write-in or
  // no recipient, the three cabins stay.
  test.each<[string, NoltNoteCabinParams, EnabledFeatures, string[]]>([
    [
      'a recipient with active cabins [13, 11]',
      { selectedCamper: ada },
      { cabinLookup: true },
      ['Birch', 'Aspen'],
    ],
    ['lookup off', { selectedCamper: ada }, { cabinLookup: false }, ['Birch', 'Cedar', 'Aspen']],
    [
      'a write-in',
      { selectedCamper: { isWriteIn: true, title: 'Grandma' } },
      { cabinLookup: true },
      ['Birch', 'Cedar', 'Aspen'],
    ],
    ['no recipient', {}, { cabinLookup: true }, ['Birch', 'Cedar', 'Aspen']],
  ])('for %s it lists the cabins in option order', (_name, params, features, titles) => {
    openCabinPicker(params, { slice: options(features) });
    expect(rowTitles()).toEqual(titles);
  });

  it('"Save Changes" waits for a row, then hands the cabin back and closes', () => {
    const onCabinChanged = jest.fn();
    const { navigation } = openCabinPicker({ selectedCamper: ada, onCabinChanged });
    expect(screen.getByTestId('cabin-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('cabin-row-13'));
    expect(screen.getByTestId('cabin-row-13')).toBeChecked();
    expect(screen.getByTestId('cabin-row-11')).not.toBeChecked();
    expect(screen.getByTestId('cabin-save')).toBeEnabled();
    fireEvent.press(screen.getByTestId('cabin-save'));
    // The options were loaded with an id and a name only, so the title expected here has to be
    // filled in on the way from the payload to the callback.
    expect(onCabinChanged).toHaveBeenCalledWith(
      expect.objectContaining({ id: 13, title: 'Aspen' }),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The initial cabin 11 is one of the recipient's active cabins, so its row is in the narrowed
  // list. No row is pressed, which shows that the initial choice alone enables saving.
  it('starts on the cabin the draft already has, so it can be saved at once', () => {
    openCabinPicker({
      selectedCamper: ada,
      initialCabin: { id: 11, name: 'Birch', title: 'Birch' },
    });
    expect(screen.getByTestId('cabin-row-11')).toBeChecked();
    expect(screen.getByTestId('cabin-save')).toBeEnabled();
  });

  it('opened without options it loads them and waits', () => {
    const navigation = { goBack: jest.fn(), setParams: jest.fn() };
    const load = jest.fn();
    // Rendered by hand because openCabinPicker reports the options as loaded. With loaded and
    // loading both false, the screen has to start the request itself, exactly once.
    renderWithStore(
      <NoltNoteCabinScreen
        loaded={false}
        loading={false}
        error={null}
        newNoltNote={initialState}
        cabinLabel="cabin"
        route={{ params: {} }}
        navigation={navigation}
        actions={pickerActions(load)}
      />,
    );
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('note-options-loading')).toBeTruthy();
  });
});

/**
 * One address is http and the other https, so a single render covers both the rewritten and the
 * untouched thumbnail.
 */
const borders: NoteBorder[] = [
  { id: 21, name: 'Pine', title: 'Pine', thumbImage: 'http://cdn.example/21.png' },
  { id: 22, name: 'Lake', title: 'Lake', thumbImage: 'https://cdn.example/22.png' },
];

function openBorderPicker(params: NoltNoteBorderParams) {
  const navigation = { goBack: jest.fn() };
  renderWithStore(
    <NoltNoteBorderScreen
      {...loadedStatus}
      borders={borders}
      route={{ params }}
      navigation={navigation}
      actions={pickerActions(jest.fn())}
    />,
  );
  return navigation;
}

/**
 * An empty result gives [] instead of throwing. Comparing the whole list also proves that no
 * second row is checked.
 */
const selectedRow = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

describe('border picker', () => {
  test.each([
    ['http://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['https://cdn.example/a.png?from=http://b', 'https://cdn.example/a.png?from=http://b'],
    ['http://cdn.example/a.png?from=http://b', 'https://cdn.example/a.png?from=http://b'],
    ['data:image/png;base64,AAA', 'data:image/png;base64,AAA'],
  ])('loads the thumbnail %j from %j', (address, loaded) => {
    expect(secureThumbnail(address)).toBe(loaded);
  });

  it('a new draft has "No Border" checked; each border shows its thumbnail over https', () => {
    openBorderPicker({});
    expect(selectedRow()).toEqual(['No Border']);
    expect(screen.getByText('Make it a fun note!')).toBeTruthy();
    expect(screen.getByText('Add a Border')).toBeTruthy();
    // The image test ID is the same in both thumbnails, so the search is limited to one
    // thumbnail's container.
    const thumb = (id: number) =>
      within(screen.getByTestId(`border-thumb-${id}`)).getByTestId('image-main').props.source;
    expect(thumb(21)).toEqual({ uri: 'https://cdn.example/21.png' });
    expect(thumb(22)).toEqual({ uri: 'https://cdn.example/22.png' });
  });

  it('"No Border" saved over a chosen border hands back none and closes', () => {
    const onSelectedValue = jest.fn();
    const navigation = openBorderPicker({ initialBorder: borders[1], onSelectedValue });
    expect(selectedRow()).toEqual(['Lake']);
    fireEvent.press(screen.getByTestId('border-row-none'));
    fireEvent.press(screen.getByTestId('border-save'));
    // Clearing the border is reported as an explicit null; the callback is not skipped.
    expect(onSelectedValue).toHaveBeenCalledWith(null);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('saves the border tapped', () => {
    const onSelectedValue = jest.fn();
    openBorderPicker({ onSelectedValue });
    fireEvent.press(screen.getByTestId('border-row-21'));
    fireEvent.press(screen.getByTestId('border-save'));
    // The border comes back with its original http address, so the https rewrite is for display
    // and does not reach the saved value.
    expect(onSelectedValue).toHaveBeenCalledWith(borders[0]);
  });
});
