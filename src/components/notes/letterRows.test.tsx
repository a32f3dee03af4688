/*
 * Checks the rows, empty lists, header and tab bar of the notes screens, along with the text
 * helpers they share. Small builders supply a complete note, reply or camp state, and each case
 * overrides the fields it is about. Labels and tab settings are read from that state through the
 * real selectors and then passed as props, so the defaults for a bare camp are tested as well. The
 * animation and the library's tab bar are replaced by simple markers whose presence can be
 * queried.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import React from 'react';

import { renderWithStore } from '@test/render';
import type { NoltNote, NoltReply } from '@/services/api/types';
import type { RootState } from '@/store';
import {
  getNoteLabel,
  getParticipantLabel,
  getReplyLabel,
  getShowsReplyTabs,
} from '@/store/selectors/session';

import EmptyNoltNotesList from './EmptyNoltNotesList';
import EmptyNoltRepliesList from './EmptyNoltRepliesList';
import NoltNoteHeader from './NoltNoteHeader';
import NoltNoteItem from './NoltNoteItem';
import NoltNoteTabBar from './NoltNoteTabBar';
import NoltReplyItem from './NoltReplyItem';
import { formatLetterDate, pluralTitle } from './letterText';
import { exampleSession } from '@test/examples';

// The marker text shows whether the component chose to draw the tabs, without needing real routes
// or descriptors.
jest.mock('@react-navigation/material-top-tabs', () => ({
  MaterialTopTabBar: () => {
    const { Text: PlainText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <PlainText>top tab bar</PlainText>;
  },
}));

// The fake accepts a ref, as a plain function component would warn when given one. Its test ID
// tells a looping animation from one that plays once.
jest.mock('../shared/Animation', () => {
  const { forwardRef, createElement } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Animation: forwardRef(function FakeAnimation(props: { loop?: boolean }, _ref) {
      return createElement(View, { testID: props.loop ? 'animation-looping' : 'animation' });
    }),
  };
});

/**
 * Puts the given camp into an example session; the state is partial, so it suits just the
 * selectors and components that read the session.
 */
const withCamp = (camp: Record<string, unknown>): Partial<RootState> => ({
  session: exampleSession({ currentCamp: camp }),
});

// The labels as the bindings read them from the camp, defaults included.
const emptyListLabels = (camp: Record<string, unknown>) => {
  const state = withCamp(camp);
  return { noteLabel: getNoteLabel(state), camperLabel: getParticipantLabel(state) };
};

/**
 * The overrides are spread last, so even an explicit undefined replaces the default, which is how
 * the cases below remove a name.
 */
const note = (overrides: Partial<NoltNote> = {}): NoltNote => ({
  id: 4001,
  subject: 'Hello from home',
  personId: 201,
  personFirstname: 'Ada',
  writeinName: '',
  deliveryStatus: { status: 'pending', message: 'Waiting to be printed.' },
  ...overrides,
});

describe('NoltNoteItem', () => {
  // Sets the order of names: the camper's first name, then the write-in name, then 'N/A'. The
  // first case fills in both names to prove that the camper wins, and the last shows that empty
  // strings count as missing.
  test.each([
    ['the camper', { personFirstname: 'Ada', writeinName: 'Jonas' }, 'Ada'],
    [
      'the write-in name',
      { personFirstname: '', writeinName: 'Counsellor Jonas' },
      'Counsellor Jonas',
    ],
    ['N/A', { personFirstname: undefined, writeinName: undefined }, 'N/A'],
    ['N/A for empty names', { personFirstname: '', writeinName: '' }, 'N/A'],
  ])('names %s', (_name, names, shown) => {
    renderWithStore(<NoltNoteItem noltNote={note(names)} />);
    expect(screen.getByText(`To: ${shown}`)).toBeTruthy();
    expect(screen.getByText('Hello from home')).toBeTruthy();
  });

  // Every status here other than 'delivered_to_camp' gets the pending icon. Without a message the
  // whole status part is left out, even for a delivered note.
  test.each([
    ['delivered_to_camp', 'Delivered at lunch.', 'nolt-note-delivered'],
    ['pending', 'Waiting to be printed.', 'nolt-note-pending'],
    ['printed', 'Printed.', 'nolt-note-pending'],
    ['delivered_to_camp', '', null],
    ['pending', undefined, null],
  ])('status %s with message %p shows icon %s', (status, message, icon) => {
    renderWithStore(<NoltNoteItem noltNote={note({ deliveryStatus: { status, message } })} />);
    // Comparing two booleans checks both directions: the status must be there when an icon is
    // expected and absent when it isn't.
    expect(screen.queryByTestId('nolt-note-status') !== null).toBe(icon !== null);
    if (icon) {
      expect(screen.getByTestId(icon)).toBeTruthy();
      // The cast holds because every case with an icon also has a message.
      expect(screen.getByText(message as string)).toBeTruthy();
    }
  });

  it('hands the tapped note and its row to the caller, and takes no tap without a handler', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(<NoltNoteItem noltNote={note()} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('nolt-note-4001'));
    // `expect.anything()` rejects null and undefined, so this also proves that the row's ref was
    // set by the time of the press.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 4001 }), expect.anything());
    rerender(<NoltNoteItem noltNote={note()} />);
    fireEvent.press(screen.getByTestId('nolt-note-4001'));
    // The count is still 1 after the second press, so the row without a handler passed nothing to
    // the old one.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an empty row without a note', () => {
    renderWithStore(<NoltNoteItem noltNote={null} />);
    expect(screen.getByText('To: N/A')).toBeTruthy();
  });
});

describe('NoltReplyItem', () => {
  const created = '2026-07-14T15:30:00Z';
  // Computed with local time, as the fixed instant can fall on the next day in zones far east of
  // UTC; a literal date would fail there.
  const day = format(new Date(created), 'MMM d, yyyy');
  const reply = (overrides: Partial<NoltReply> = {}): NoltReply => ({
    id: 4501,
    inResponseTo: 'Good luck at the swim test',
    personFirstname: 'Leo',
    createdAt: created,
    ...overrides,
  });

  // Each case lists the texts that must be shown. A first name that is empty drops the "From:"
  // line but keeps the date, and an invalid date is left out without hiding the rest.
  test.each([
    ['a full reply', {}, ['RE: Good luck at the swim test', 'From: Leo', day]],
    ['no subject', { inResponseTo: undefined }, ['From: Leo', day]],
    ['no first name', { personFirstname: '' }, ['RE: Good luck at the swim test', day]],
    ['an invalid date', { createdAt: 'soon' }, ['RE: Good luck at the swim test', 'From: Leo']],
    ['no date', { createdAt: undefined }, ['RE: Good luck at the swim test', 'From: Leo']],
  ])('%s', (_name, overrides, texts) => {
    renderWithStore(<NoltReplyItem noltReply={reply(overrides)} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The list of expected texts also decides what must be absent: with no 'RE: ' entry, a subject
    // line on screen fails the case.
    expect(screen.queryByText(/^RE: /) !== null).toBe(texts.some((t) => t.startsWith('RE: ')));
    expect(screen.queryByTestId('nolt-reply-date') !== null).toBe(texts.includes(day));
  });

  // '2026-12-25' must stay on the 25th in every time zone, though JavaScript's own `Date` reads a
  // bare date as UTC midnight, which is still the 24th in the Americas. Values that aren't strings
  // or can't be read give an empty string.
  test.each([
    ['2026-07-04T09:00:00', 'Jul 4, 2026'],
    ['2026-12-25', 'Dec 25, 2026'],
    ['not a date', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('formats %p as %p', (value, shown) => {
    expect(formatLetterDate(value)).toBe(shown);
  });
});

describe('empty lists', () => {
  // The empty camp shows the default labels. In the second case 'letter home' has to become
  // 'Letter Homes', while 'student' is used as it stands.
  test.each([
    [
      {},
      'You have not sent any Nolt Notes. \nStart writing one now and send some love to your camper.',
    ],
    [
      { noltNoteLabel: 'letter home', participantLabel: 'student' },
      'You have not sent any Letter Homes. \nStart writing one now and send some love to your student.',
    ],
  ])('the sent list with %p', (camp, message) => {
    renderWithStore(<EmptyNoltNotesList {...emptyListLabels(camp)} />);
    expect(screen.getByText(message)).toBeTruthy();
    // Played once, and no button: the send button of the notes home leads to the composer.
    expect(screen.getByTestId('animation')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the replies list names the replies and the camper', () => {
    const state = withCamp({});
    renderWithStore(
      <EmptyNoltRepliesList
        replyLabel={getReplyLabel(state)}
        camperLabel={getParticipantLabel(state)}
      />,
    );
    expect(
      screen.getByText(
        "You don't have any Nolt Replies yet. When your camper writes back, their message will appear here.",
      ),
    ).toBeTruthy();
  });
});

describe('NoltNoteHeader', () => {
  it('shows the recipient, no subject line and N/A without a date', () => {
    // No label is passed, so 'To:' is the default, and the lower-case 'ada' must give the capital
    // initial 'A'.
    renderWithStore(<NoltNoteHeader firstName="ada" />);
    expect(screen.getByText('To:')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText(/^RE: /)).toBeNull();
    expect(screen.getByTestId('nolt-note-header-date')).toHaveTextContent('N/A');
  });

  it('shows the subject answered and the date with its time', () => {
    // Written without an offset, so it is read as local time and shows 9:05 AM wherever the test
    // runs.
    const date = '2026-07-04T09:05:00';
    renderWithStore(
      <NoltNoteHeader label="From" firstName="Leo" inResponseTo="Garden news" date={date} />,
    );
    expect(screen.getByText('From:')).toBeTruthy();
    expect(screen.getByText('RE: Garden news')).toBeTruthy();
    expect(screen.getByTestId('nolt-note-header-date')).toHaveTextContent('Jul 4, 2026 9:05 AM');
  });
});

describe('NoltNoteTabBar', () => {
  // Returns the mock so that cases can check the title. The stub has just `getParent`, since the
  // title is set on the parent navigator's params; the cast through unknown covers the props left
  // out.
  function renderBar(camp: Record<string, unknown>) {
    const setParams = jest.fn();
    const props = {
      navigation: { getParent: () => ({ setParams }) },
      descriptors: {},
      state: { routes: [], index: 0 },
    } as unknown as MaterialTopTabBarProps;
    const state = withCamp(camp);
    renderWithStore(
      <NoltNoteTabBar
        {...props}
        showTabs={getShowsReplyTabs(state)}
        noteLabel={getNoteLabel(state)}
      />,
    );
    return setParams;
  }

  // A missing flag counts as off, so the tabs need an explicit true.
  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with noltrepliesEnabled %p draws the tabs: %p', (enabled, drawn) => {
    renderBar(enabled === undefined ? {} : { noltrepliesEnabled: enabled });
    expect(screen.queryByText('top tab bar') !== null).toBe(drawn);
  });

  // Undefined leaves the label out of the camp, so the selector's default applies. An empty label
  // is kept as empty, and then no title is to be set at all.
  test.each([
    [undefined, 'Nolt Notes'],
    ['nolt note', 'Nolt Notes'],
    ['letter home', 'Letter Homes'],
    ['', null],
  ])('titles the notes home for the label %p: %p', (label, title) => {
    const setParams = renderBar(label === undefined ? {} : { noltNoteLabel: label });
    if (title) expect(setParams).toHaveBeenCalledWith({ title });
    else expect(setParams).not.toHaveBeenCalled();
    // Ties the helper to the tab bar: `??` replaces undefined but keeps an empty label, for which
    // `pluralTitle` must return an empty string.
    expect(pluralTitle(label ?? 'nolt note')).toBe(title ?? '');
  });
});
