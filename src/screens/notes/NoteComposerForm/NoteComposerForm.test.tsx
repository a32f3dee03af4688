import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useCallback, useState } from 'react';

import type { NoteRecipientHeaderProps } from '@/components/notes/NoteRecipientHeader';
import type { ImageSourceActions } from '@/components/shared/withImageSourcePicker';
import { renderWithStore } from '@test/render';
import { AttachmentType } from '@/constants';
import type { RootState, ScreenActions } from '@/store';
import { ActionTypes } from '@/store/actionTypes';
import newNoltNoteReducer, {
  initialState,
  type EnabledFeatures,
  type NewNoltNoteState,
  type NoteCabin,
  type NoteTarget,
} from '@/store/reducers/newNoltNote';
import { defaultTheme } from '@/theme';

import {
  calculateNoteState,
  initialDraft,
  type NoltNoteDraft,
  type NoteState,
} from '@/components/notes/noteRules';
import { getComposerCamp } from '../noteOptionsSelectors';
import NoteComposerForm, { unlimitedChips } from './NoteComposerForm';

// Render counters for the pieces that typing must leave alone.
// The paper fields' placeholder and the lists' render batches run on timers; held, none fires
// between a test and its clean-up.
jest.useFakeTimers();

const mockRenders = new Map<string, number>();
const mockHeaderProps: { current?: NoteRecipientHeaderProps } = {};

function mockCounted(module: string, key: (props: { testID?: string }) => string) {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<{ default: React.ComponentType<object> }>(module);
  function Counted(props: { testID?: string }) {
    const name = key(props);
    mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
    if (name === 'header') mockHeaderProps.current = props as unknown as NoteRecipientHeaderProps;
    return React.createElement(actual.default, props);
  }
  return { __esModule: true, ...actual, default: React.memo(Counted) };
}

jest.mock('@/components/notes/NoteRecipientHeader', () =>
  mockCounted('@/components/notes/NoteRecipientHeader', () => 'header'),
);
jest.mock('@/components/notes/AddOnOptionRow', () =>
  mockCounted('@/components/notes/AddOnOptionRow', (p) => `row:${p.testID ?? '?'}`),
);
jest.mock('@/components/notes/ReplyStationerySelector', () =>
  mockCounted('@/components/notes/ReplyStationerySelector', () => 'stationery'),
);
jest.mock('@/components/notes/CreditsText', () =>
  mockCounted('@/components/notes/CreditsText', (p) => `credits:${p.testID ?? 'price'}`),
);
jest.mock('@/components/shared/Button', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/components/shared/Button')>(
    '@/components/shared/Button',
  );
  function PrimaryButton(props: Parameters<typeof actual.PrimaryButton>[0]) {
    const name = `button:${props.testID ?? '?'}`;
    mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
    return React.createElement(actual.PrimaryButton, props);
  }
  return { __esModule: true, ...actual, PrimaryButton };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

beforeEach(() => {
  jest.mocked(useNavigation).mockReturnValue({ navigate: jest.fn() });
  mockRenders.clear();
});

const NONE = { type: 'none', value: null };
const birch: NoteCabin = { id: 11, name: 'Birch', title: 'Birch' };
const cedar: NoteCabin = { id: 12, name: 'Cedar', title: 'Cedar' };
const ada: NoteTarget = {
  id: 201,
  name: 'Ada Lindqvist',
  title: 'Ada Lindqvist',
  activeCabinId: 11,
  activeCabinIds: [11],
};
const leo: NoteTarget = {
  id: 202,
  name: 'Leo Lindqvist',
  title: 'Leo Lindqvist',
  activeCabinId: 12,
  activeCabinIds: [12],
};

function options(enabledFeatures: EnabledFeatures = {}, bundle = {}): NewNoltNoteState {
  const start = { ...initialState, bundle };
  return newNoltNoteReducer(start, {
    type: ActionTypes.NEW_NOLT_NOTE__LOAD_SUCCESS,
    payload: {
      enabledFeatures: {
        noltnotesEnabled: true,
        attachments: true,
        addons: { tweets: true, sudoku: true, border: true },
        noltreplyStationery: true,
        cabinLookup: true,
        ...enabledFeatures,
      },
      targets: [ada, leo],
      cabins: [birch, cedar],
      borders: [{ id: 22, name: 'Lake waves' }],
      noltReplyStationery: [{ id: 32, name: 'Trail map', url: 'https://x/32.png' }],
    },
  });
}

function session(camp: Record<string, unknown> = {}): Partial<RootState> {
  return {
    session: {
      user: { id: 101, credits: 12 },
      campers: [],
      currentCamp: { name: 'Camp Pinecrest', inSeason: true, ...camp },
    },
  } as unknown as Partial<RootState>;
}

const modal = { open: jest.fn(), close: jest.fn() } satisfies ScreenActions<{
  modal: 'open' | 'close';
}>['modal'];
const imagePicker = {
  openCamera: jest.fn(),
  openCameraRoll: jest.fn(),
  openCameraCropper: jest.fn(),
  openCameraRollCropper: jest.fn(),
} satisfies ImageSourceActions;

interface RenderOptions {
  value?: NoltNoteDraft;
  slice?: NewNoltNoteState;
  credits?: number;
  meta?: Partial<NoteState>;
  camp?: Record<string, unknown>;
}

function renderForm({
  value = initialDraft,
  slice = options(),
  credits = 12,
  meta,
  camp,
}: RenderOptions = {}) {
  const onValueChanged = jest.fn();
  const onPressSend = jest.fn();
  const onPressPreview = jest.fn();
  const noteMeta = { ...calculateNoteState(slice, value), ...meta };
  const state = session(camp);
  renderWithStore(
    <NoteComposerForm
      value={value}
      newNoltNote={slice}
      camp={getComposerCamp(state)}
      modal={modal}
      imagePicker={imagePicker}
      galleryEnabled
      noteMeta={noteMeta}
      userMeta={{ credits }}
      onValueChanged={onValueChanged}
      onPressSend={onPressSend}
      onPressPreview={onPressPreview}
    />,
    state,
  );
  return { onValueChanged, onPressSend, onPressPreview };
}

const textColor = (testID: string) => {
  const node = screen.getByTestId(testID);
  const style = [node.props.style].flat(Infinity) as ({ color?: string } | undefined)[];
  return style.reduce<string | undefined>((c, s) => s?.color ?? c, undefined);
};

describe('price and send label', () => {
  test.each([
    ['equal to the cost', 5, 'SEND NOLT NOTE', defaultTheme.textColor.primary],
    ['one below the cost', 4, 'NEXT', defaultTheme.textColor.error],
  ])('credits %s (%i): the button reads %j', (_case, credits, label, color) => {
    const { onPressSend } = renderForm({
      credits,
      meta: { messageCost: 5, hasRequiredData: true },
    });
    expect(screen.getByTestId('note-send')).toHaveTextContent(label, { exact: false });
    expect(screen.getByTestId('note-total')).toHaveTextContent('5 Credits');
    expect(textColor('note-total')).toBe(color);
    expect(textColor('note-remaining')).toBe(color);
    expect(screen.getByTestId('note-remaining')).toHaveTextContent(`${credits} Credits`);
    fireEvent.press(screen.getByTestId('note-send'));
    expect(onPressSend).toHaveBeenCalledTimes(1);
  });

  test('the camp’s word for a note names the send button', () => {
    renderForm({ camp: { noltNoteLabel: 'camp letter' }, meta: { messageCost: 1 } });
    expect(screen.getByTestId('note-send')).toHaveTextContent('SEND CAMP LETTER', {
      exact: false,
    });
  });

  test.each([
    [0, false],
    [1, true],
  ])('a cost of %i shows "Remaining": %s', (messageCost, shown) => {
    renderForm({ meta: { messageCost } });
    expect(screen.queryByText('Remaining') !== null).toBe(shown);
    expect(screen.getByTestId('note-total')).toHaveTextContent(`${messageCost} Credit`, {
      exact: false,
    });
  });

  test('the send button waits for the required data; the preview never does', () => {
    const { onPressPreview } = renderForm({ meta: { hasRequiredData: false } });
    expect(screen.getByTestId('note-send')).toBeDisabled();
    fireEvent.press(screen.getByTestId('note-preview'));
    expect(onPressPreview).toHaveBeenCalledTimes(1);
  });
});

describe('the unlimited block', () => {
  it('lists the chips in order: notes, fun notes, replies', () => {
    renderForm({
      slice: options({
        hasUnlimitedNotes: true,
        hasUnlimitedFunNotes: true,
        hasUnlimitedStationery: true,
      }),
    });
    expect(screen.getByText('You have unlimited')).toBeTruthy();
    const chips = screen.getAllByTestId('note-unlimited-chip');
    expect(chips).toHaveLength(3);
    ['Nolt Notes', 'Fun Notes', 'Nolt Replies'].forEach((text, i) =>
      expect(chips[i]).toHaveTextContent(text),
    );
  });

  test.each<[EnabledFeatures, string[]]>([
    [{}, []],
    [{ hasUnlimitedFunNotes: true }, ['Fun Notes']],
    [{ hasUnlimitedStationery: true, hasUnlimitedNotes: true }, ['Camp Letters', 'Postcards']],
  ])('with %j the chips are %j', (features, chips) => {
    expect(unlimitedChips(features, 'camp letter', 'postcard')).toEqual(chips);
  });

  it('draws nothing without an entitlement', () => {
    renderForm();
    expect(screen.queryByText('You have unlimited')).toBeNull();
  });
});

describe('the stationery block', () => {
  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('stationery offered %s, replies on %s: drawn %s', (offered, repliesOn, drawn) => {
    renderForm({
      slice: options({ noltreplyStationery: offered }),
      camp: { noltrepliesEnabled: repliesOn },
    });
    expect(screen.queryByTestId('reply-stationery') !== null).toBe(drawn);
    expect(mockRenders.has('stationery')).toBe(drawn);
  });
});

describe('draft edits', () => {
  it('a new recipient replaces the cabin with that recipient’s own', () => {
    const value: NoltNoteDraft = { ...initialDraft, message: 'Hi', camper: ada, cabin: birch };
    const { onValueChanged } = renderForm({ value });
    act(() => mockHeaderProps.current?.onCamperChanged(leo));
    // The extras selector chose "None" when it was first drawn; that edit stands too.
    const edited = { ...value, extra: NONE };
    expect(onValueChanged).toHaveBeenLastCalledWith({ ...edited, camper: leo, cabin: cedar });
    act(() => mockHeaderProps.current?.onCamperChanged({ isWriteIn: true, title: 'Grandma' }));
    expect(onValueChanged).toHaveBeenLastCalledWith({
      ...edited,
      camper: { isWriteIn: true, title: 'Grandma' },
      cabin: null,
    });
  });

  it('the thumbnail’s remove button clears the photo without opening the photo sources', () => {
    const value: NoltNoteDraft = {
      ...initialDraft,
      addPhoto: { attachmentType: AttachmentType.GALLERY, uri: 'https://x/p.jpg' },
    };
    const { onValueChanged } = renderForm({ value });
    expect(screen.getByTestId('note-photo-row')).toHaveTextContent('2 Credits', { exact: false });
    const remove = screen.getByTestId('note-photo-remove');
    const icons = remove.findAll((node) => typeof node.props.name === 'string');
    expect(icons.map((node) => node.props.name)).toContain('close-circle-outline');
    fireEvent.press(remove);
    expect(onValueChanged).toHaveBeenLastCalledWith({ ...value, extra: NONE, addPhoto: null });
    expect(screen.queryByText('Select from camera roll')).toBeNull();
  });

  it('offers no fun-note block when no add-on is enabled, and leaves the extra alone', () => {
    const { onValueChanged } = renderForm({
      slice: options({
        attachments: false,
        addons: { tweets: false, sudoku: false, border: false },
      }),
    });
    expect(screen.queryByText('Make it a Fun Note!')).toBeNull();
    expect(screen.queryByTestId('note-extras')).toBeNull();
    expect(onValueChanged).not.toHaveBeenCalled();
  });
});

const heldCamp = getComposerCamp(session());

/** Holds the draft as the composer does. */
function Holder({ slice, credits }: { slice: NewNoltNoteState; credits: number }) {
  const [draft, setDraft] = useState<NoltNoteDraft>({ ...initialDraft, camper: ada, cabin: birch });
  const [meta, setMeta] = useState(() => calculateNoteState(slice, draft));
  const change = useCallback(
    (next: NoltNoteDraft) => {
      setDraft(next);
      setMeta(calculateNoteState(slice, next));
    },
    [slice],
  );
  return (
    <NoteComposerForm
      value={draft}
      newNoltNote={slice}
      camp={heldCamp}
      modal={modal}
      imagePicker={imagePicker}
      galleryEnabled
      noteMeta={meta}
      userMeta={{ credits }}
      onValueChanged={change}
      onPressSend={jest.fn()}
      onPressPreview={jest.fn()}
    />
  );
}

describe('typing', () => {
  it('redraws neither the header, the add-on rows, the stationery nor the totals; the send button once', () => {
    const slice = options();
    renderWithStore(<Holder slice={slice} credits={12} />, session());
    // The stationery selector draws its row only once ticked; tick it to count it too.
    fireEvent.press(screen.getByTestId('reply-stationery-row'));
    expect([...mockRenders.keys()]).toEqual(
      expect.arrayContaining([
        'header',
        'row:note-photo-row',
        'row:note-border-row',
        'row:note-extra-none',
        'stationery',
        'credits:note-total',
        'credits:note-remaining',
        'button:note-send',
      ]),
    );
    mockRenders.clear();

    let text = '';
    for (let i = 0; i < 20; i += 1) {
      text += 'x';
      fireEvent.changeText(screen.getByTestId('note-message'), text);
    }
    expect(screen.getByTestId('note-message').props.value).toBe(text);

    const counted = Object.fromEntries(mockRenders);
    expect(counted).toEqual({ 'button:note-send': 1 });
    // The field shows its placeholder on a timer of its own, which the test runs at its end.
    act(() => jest.runOnlyPendingTimers());
  });
});
