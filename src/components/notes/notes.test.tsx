/*
 * Draws the composer's selectors and recipient header against a real store and dialog host, and
 * presses through them as a user would. Small harness components own the draft, pass it down and
 * take each edit back, so a test can follow a press to the stored draft and its price. Options
 * come from the real reducer, while navigation is replaced by one shared mock whose calls are read
 * back. Dialogs depend on timers, so a press that opens or closes one is followed by `settle`
 * before the next look at the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import DialogModalHost from '@/components/shared/hosts/DialogModalHost';
import { renderWithStore } from '@test/render';
import { useActions, useAppSelector, type RootState } from '@/store';
import { getCabinLabel, getOrgType, getParticipantLabel } from '@/store/selectors/session';
import { ActionTypes } from '@/store/actionTypes';
import newNoltNoteReducer, {
  initialState,
  type EnabledFeatures,
  type NewNoltNoteState,
  type NoteCabin,
  type ReplyStationery,
} from '@/store/reducers/newNoltNote';
import {
  calculateNoteState,
  initialDraft,
  type NoltNoteDraft,
  type NoteExtra,
  type NoteRecipient,
} from './noteRules';

import NoteExtrasSelector from './NoteExtrasSelector';
import NoteRecipientHeader from './NoteRecipientHeader';
import ReplyStationerySelector from './ReplyStationerySelector';
import withRoutePicker from './withRoutePicker';

// Only the hook is replaced; the rest of the module stays real for whatever else imports it. Jest
// hoists this call above the imports, so the components receive the mocked hook.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));
// Time moves only when a test advances it, which makes dialog changes repeatable.
jest.useFakeTimers();

const navigate = jest.fn();
// The mock is shared by the whole file and tests read its calls by index, so earlier calls must be
// cleared first.
beforeEach(() => {
  navigate.mockClear();
  jest.mocked(useNavigation).mockReturnValue({ navigate });
});

/**
 * Runs half a second of timers inside `act`, so the state updates they cause are drawn before the
 * next assertion.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(500);
  });

/**
 * The lower-case names make the capital visible: the grid is expected to show "Trail map".
 */
const templates: ReplyStationery[] = [
  { id: 31, name: 'camp postcard', thumbUrl: 'https://x/31-thumb.png', url: 'https://x/31.png' },
  { id: 32, name: 'trail map', thumbUrl: 'https://x/32-thumb.png', url: 'https://x/32.png' },
];

/**
 * The case's switches are spread after the default, so they can override it. One target has an
 * active cabin and the other has none.
 */
function loaded(enabledFeatures: EnabledFeatures): NewNoltNoteState {
  return newNoltNoteReducer(initialState, {
    type: ActionTypes.NEW_NOLT_NOTE__LOAD_SUCCESS,
    payload: {
      enabledFeatures: { noltnotesEnabled: true, ...enabledFeatures },
      targets: [
        { id: 201, name: 'Ada Lindqvist', activeCabinId: 11, activeCabinIds: [11] },
        { id: 202, name: 'Bo Lindqvist', activeCabinId: null, activeCabinIds: [] },
      ],
      cabins: [
        { id: 11, name: 'Birch' },
        { id: 12, name: 'Cedar' },
      ],
      noltReplyStationery: templates,
    },
  });
}

/**
 * Shared between tests, which is sound because the harness keeps edits in its own draft and leaves
 * the options alone.
 */
const allOn = loaded({
  attachments: true,
  addons: { tweets: true, sudoku: true, border: true },
  noltreplyStationery: true,
  cabinLookup: true,
});

/** A stand-in for the composer: keeps the draft, prices it, and hands every edit back. */
function Composer({ options }: { options: NewNoltNoteState }) {
  // The camp's words and the dialog actions, as the composer's binding hands them down.
  const { modal } = useActions();
  // Read through the real selectors, so a test changes the wording by seeding the session rather
  // than by passing props.
  const orgType = useAppSelector(getOrgType);
  const participantLabel = useAppSelector(getParticipantLabel);
  const [draft, setDraft] = useState<NoltNoteDraft>(initialDraft);
  // The updater form works from the latest draft, so the callback can keep one identity across
  // renders without holding an old copy.
  const onFieldChanged = useCallback(
    (key: 'extra', value: NoteExtra) => setDraft((d) => ({ ...d, [key]: value })),
    [],
  );
  // Null arrives when the tick is removed and is stored as null, which stays distinct from a draft
  // where stationery was never touched.
  const onStationery = useCallback(
    (template: ReplyStationery | null) =>
      setDraft((d) => ({ ...d, noltReplyStationery: template })),
    [],
  );
  return (
    <>
      <NoteExtrasSelector
        value={draft}
        newNoltNote={options}
        onFieldChanged={onFieldChanged}
        modal={modal}
      />
      <ReplyStationerySelector
        value={draft}
        newNoltNote={options}
        onSelectStationeryItem={onStationery}
        orgType={orgType}
        participantLabel={participantLabel}
        modal={modal}
      />
      <Text testID="cost">{calculateNoteState(options, draft).messageCost}</Text>
      <Text testID="draft">{JSON.stringify(draft)}</Text>
      <DialogModalHost />
    </>
  );
}

/**
 * Reads the draft back from its JSON text. Undefined members vanish there and null ones remain, so
 * `toBeUndefined` means never set and `toBeNull` means cleared.
 */
const draftShown = (): NoltNoteDraft => JSON.parse(screen.getByTestId('draft').props.children);
const cost = () => Number(screen.getByTestId('cost').props.children);
/**
 * Holds just the camp's words, hence the cast; the selectors find them under the current camp in
 * the session.
 */
const camp = (words: Record<string, string>) =>
  ({ session: { currentCamp: words } }) as unknown as Partial<RootState>;

describe('extras', () => {
  // Nothing is pressed here: the selector itself must report the `none` extra to its owner when it
  // first draws. The price stays at 1, the note alone.
  it('"None" is chosen on the first draw', () => {
    renderWithStore(<Composer options={allOn} />);
    expect(draftShown().extra).toEqual({ type: 'none', value: null });
    expect(screen.getByTestId('note-extra-none')).toBeSelected();
    expect(screen.getByTestId('note-extra-sudoku')).not.toBeSelected();
    expect(cost()).toBe(1);
  });

  // Only the first "@" is removed, wherever it stands: "ab@c@d e" becomes "abc@d e". Spaces are
  // kept as typed.
  test.each([
    ['@camp', 'camp'],
    ['ab@c@d e', 'abc@d e'],
    ['a b', 'a b'],
  ])('the handle %j is kept as %j', (typed, kept) => {
    renderWithStore(<Composer options={allOn} />);
    expect(screen.getByText('Tap to Add Twitter Username')).toBeTruthy();
    fireEvent.press(screen.getByTestId('note-extra-tweets'));
    // The handle field lives in a dialog, which has to finish opening before it can be found.
    settle();
    expect(screen.getByText('Enter A Twitter Handle')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('list-select-writein'), typed);
    fireEvent.press(screen.getByTestId('list-select-submit'));
    settle();
    expect(screen.getByText(`Username: ${kept}`)).toBeTruthy();
    // The cleaned handle must reach the draft, not just the label on the row.
    expect(draftShown().extra).toEqual({ type: 'recentTweets', value: { twitterHandle: kept } });
    // The note's 1 plus 1 for tweets.
    expect(cost()).toBe(2);
  });

  // The draft has a single place for an extra, so the old handle goes with it and the tweets row
  // returns to its prompt.
  it('choosing sudoku after a handle drops the handle', () => {
    renderWithStore(<Composer options={allOn} />);
    fireEvent.press(screen.getByTestId('note-extra-tweets'));
    settle();
    fireEvent.changeText(screen.getByTestId('list-select-writein'), 'camp');
    fireEvent.press(screen.getByTestId('list-select-submit'));
    settle();
    fireEvent.press(screen.getByTestId('note-extra-sudoku'));
    expect(screen.getByText('Tap to Add Twitter Username')).toBeTruthy();
    expect(draftShown().extra).toEqual({ type: 'sudokuPuzzle', value: null });
  });

  it('with tweets and sudoku off only "None" is drawn', () => {
    // Photos are on, but they do not belong to this selector and must not bring its other rows
    // back.
    renderWithStore(<Composer options={loaded({ attachments: true })} />);
    expect(screen.queryByTestId('note-extra-tweets')).toBeNull();
    expect(screen.queryByTestId('note-extra-sudoku')).toBeNull();
    expect(screen.getByTestId('note-extra-none')).toBeTruthy();
  });
});

describe('reply stationery', () => {
  // Follows one draft through ticking, choosing, pressing again and unticking, so each step relies
  // on the state left by the one before.
  it('the tick adds no price until a template is chosen, and unticking clears it', () => {
    renderWithStore(<Composer options={allOn} />);
    expect(screen.getByText('Add Nolt Reply Stationery')).toBeTruthy();
    expect(screen.getByText('Receive a handwritten message from your camper!')).toBeTruthy();
    expect(screen.getByText('2 Credits')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reply-stationery-row'));
    expect(screen.getByText('Trail map')).toBeTruthy();
    // Ticking merely opens the grid. The price follows the chosen template, and there is none yet.
    expect(cost()).toBe(1);

    fireEvent.press(screen.getByTestId('stationery-32'));
    // The note's 1 plus the 2 credits shown on the row.
    expect(cost()).toBe(3);
    expect(draftShown().noltReplyStationery?.id).toBe(32);
    // A second press on the chosen template keeps it; removing the choice is done with the tick.
    fireEvent.press(screen.getByTestId('stationery-32'));
    expect(draftShown().noltReplyStationery?.id).toBe(32);

    fireEvent.press(screen.getByTestId('reply-stationery-row'));
    expect(screen.queryByTestId('reply-stationery-grid')).toBeNull();
    // Unticking must clear the template as well as hide the grid, otherwise the letter would still
    // be charged 3.
    expect(draftShown().noltReplyStationery).toBeNull();
    expect(cost()).toBe(1);
  });

  // Seeds another organisation type and participant label, as both the title and the sentence
  // below it are built from the camp's words.
  it('another organisation type titles the row without "Nolt"', () => {
    renderWithStore(
      <Composer options={allOn} />,
      camp({ orgType: 'school', participantLabel: 'student' }),
    );
    expect(screen.getByText('Add Reply Stationery')).toBeTruthy();
    expect(screen.getByText('Receive a handwritten message from your student!')).toBeTruthy();
  });

  it('a long press previews a template without choosing it', () => {
    const { store } = renderWithStore(<Composer options={allOn} />);
    fireEvent.press(screen.getByTestId('reply-stationery-row'));
    // Fired by name, so no ordinary press comes with it and the template is not chosen as a side
    // effect.
    fireEvent(screen.getByTestId('stationery-31'), 'longPress');
    settle();
    expect(screen.getByText('Stationery Preview')).toBeTruthy();
    // The preview must not close on a touch outside it, so the test leaves by the button.
    expect(store.getState().modal.dialog.backdropPressEnabled).toBe(false);
    fireEvent.press(screen.getByText('CLOSE'));
    settle();
    expect(store.getState().modal.dialog.visible).toBe(false);
    // Undefined rather than null: the preview never called back to the draft at all.
    expect(draftShown().noltReplyStationery).toBeUndefined();
  });

  // Covers the two separate reasons to draw nothing. In the second the switch is on, and the list
  // is emptied after the reducer has run because `loaded` always supplies templates.
  test.each([
    ['switched off', loaded({ noltreplyStationery: false })],
    [
      'without templates',
      { ...loaded({ noltreplyStationery: true }), noltReplyStationery: [] as ReplyStationery[] },
    ],
  ])('draws nothing when stationery is %s', (_name, options) => {
    renderWithStore(<Composer options={options} />);
    expect(screen.queryByTestId('reply-stationery')).toBeNull();
  });
});

describe('withRoutePicker', () => {
  // Knows nothing about routes; it only passes on a press, so any navigation seen must come from
  // the wrapper.
  function Opener({ onPress }: { onPress?: () => void }) {
    return <Pressable onPress={onPress} testID="opener" />;
  }
  // The type arguments are the wrapped component's props and the kind of value the route hands
  // back.
  const Picker = withRoutePicker<{ onPress?: () => void }, string>(Opener);

  it('hands its callback to the route, and a params key wins over it', () => {
    const onValueChanged = jest.fn();
    const own = jest.fn();
    const onPress = jest.fn();
    const { rerender } = renderWithStore(
      <Picker routeName="chooser" onValueChanged={onValueChanged} onPress={onPress} />,
    );
    // One press must do both things: open the route and run the `onPress` the caller passed in.
    fireEvent.press(screen.getByTestId('opener'));
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('chooser');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Plays the part of the opened screen by calling the function found in the route params, which
    // has to end in `onValueChanged`.
    params.onSelectedValue('Birch');
    expect(onValueChanged).toHaveBeenCalledWith('Birch');

    // Supplies its own `onSelectedValue`, the same key the wrapper fills in, so the order of
    // merging decides which one the route gets.
    rerender(
      <Picker
        routeName="chooser"
        params={{ onSelectedValue: own, title: 'T' }}
        onValueChanged={onValueChanged}
      />,
    );
    fireEvent.press(screen.getByTestId('opener'));
    // Reads the second call, as the mock is not cleared between the two presses. Functions are
    // compared by identity, so this passes only with the caller's own callback.
    expect(navigate.mock.calls[1][1]).toEqual({ onSelectedValue: own, title: 'T' });
  });
});

describe('recipient and cabin', () => {
  // Keeps the draft for the header. The default mock for cabin changes is created on each render,
  // so a test that checks the callback must pass its own.
  function Header({
    options = allOn,
    onCabinChanged = jest.fn(),
  }: {
    options?: NewNoltNoteState;
    onCabinChanged?: (cabin: NoteCabin) => void;
  }) {
    const { modal } = useActions();
    const participantLabel = useAppSelector(getParticipantLabel);
    const cabinLabel = useAppSelector(getCabinLabel);
    const [draft, setDraft] = useState<NoltNoteDraft>(initialDraft);
    // Picks the cabin along with the recipient. A written-in recipient has no id, so no cabin
    // matches and the field is left to be filled by hand; Ada's active cabin 11 finds Birch.
    const onCamperChanged = useCallback(
      (camper: NoteRecipient) =>
        setDraft((d) => ({
          ...d,
          camper,
          cabin: options.cabins?.find((c) => 'id' in camper && c.id === camper.activeCabinId),
        })),
      [options],
    );
    // Only recipient 201 gets an avatar entry, which is what the avatar assertion later looks for.
    return (
      <>
        <NoteRecipientHeader
          value={draft}
          newNoltNote={options}
          campers={[{ id: 201, initials: 'AL', faceThumb: '' }]}
          participantLabel={participantLabel}
          cabinLabel={cabinLabel}
          onCamperChanged={onCamperChanged}
          onCabinChanged={onCabinChanged}
          modal={modal}
        />
        <DialogModalHost />
      </>
    );
  }

  // The cabin field depends on the recipient, so it stays disabled and says what to choose first.
  it('a new draft asks for a recipient and keeps the cabin field shut', () => {
    renderWithStore(<Header />);
    expect(screen.getByText('To:')).toBeTruthy();
    expect(screen.getByTestId('note-recipient-add')).toBeTruthy();
    expect(screen.getByText('Tap to select camper')).toBeTruthy();
    expect(screen.getByText('Cabin:')).toBeTruthy();
    expect(screen.getByText('First select a camper')).toBeTruthy();
    // A disabled field is a plain view that takes no touch.
    expect(screen.getByTestId('note-cabin-field')).toBeDisabled();
  });

  it('a listed recipient with a cabin completes the header; the cabin field opens the picker', () => {
    const onCabinChanged = jest.fn();
    // Seeds the cabin label in lower case to show that the header capitalises it and adds the
    // colon.
    renderWithStore(<Header onCabinChanged={onCabinChanged} />, camp({ cabinLabel: 'lodge' }));
    fireEvent.press(screen.getByTestId('note-recipient-field'));
    settle();
    expect(screen.getByText('Select A Camper')).toBeTruthy();
    expect(screen.getByText('New Recipient')).toBeTruthy();
    fireEvent.press(screen.getByText('Ada Lindqvist'));
    // Tapping a name only marks it; the choice reaches the draft when it is submitted.
    fireEvent.press(screen.getByTestId('list-select-submit'));
    settle();
    expect(screen.getByText('Lodge:')).toBeTruthy();
    // Looks inside the button, so a "Birch" drawn elsewhere could not satisfy the check.
    expect(within(screen.getByTestId('note-cabin-button')).getByText('Birch')).toBeTruthy();
    // The name in capitals belongs to written-in recipients; a listed one is shown by its avatar.
    expect(screen.queryByText('ADA LINDQVIST')).toBeNull();
    expect(screen.getByTestId('camper-avatar-201')).toBeTruthy();

    expect(screen.getByTestId('note-cabin-field')).toBeEnabled();
    fireEvent.press(screen.getByTestId('note-cabin-field'));
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('signed-in__new-nolt-note-select-cabin');
    // `toMatchObject` allows further params and further members on the cabin and recipient. The
    // callback must be the very function passed to the header.
    expect(params).toMatchObject({
      initialCabin: { id: 11 },
      selectedCamper: { id: 201 },
      onCabinChanged,
    });
  });

  it('a written-in recipient shows its initials, its name and a cabin to select', () => {
    renderWithStore(<Header />);
    fireEvent.press(screen.getByTestId('note-recipient-field'));
    settle();
    // Focus comes before the text, in the order a real keyboard entry would produce.
    fireEvent(screen.getByTestId('list-select-writein'), 'focus');
    fireEvent.changeText(screen.getByTestId('list-select-writein'), 'grandma');
    fireEvent.press(screen.getByTestId('list-select-submit'));
    settle();
    expect(screen.getByText('GRANDMA')).toBeTruthy();
    expect(screen.getByText('G')).toBeTruthy();
    // No cabin can be looked up for a typed name, so the button asks for one.
    expect(within(screen.getByTestId('note-cabin-button')).getByText('SELECT')).toBeTruthy();

    // Opening the dialog again must start from the current recipient: the typed name is back in
    // the field, in its original case, and its row is marked as selected.
    fireEvent.press(screen.getByTestId('note-recipient-field'));
    settle();
    expect(screen.getByTestId('list-select-writein')).toHaveDisplayValue('grandma');
    expect(screen.getByTestId('list-select-writein-row')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });
});
