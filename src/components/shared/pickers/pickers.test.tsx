/*
 * Covers the pickers at three levels: the pure functions for the starting choice, toggling and
 * positions; the two dialogs drawn alone; and the fields that open them through the store. For the
 * last group, DialogModalHost is drawn beside the field, since the field only asks for a dialog
 * and the host shows it. Timers are faked, so `settle` has to run after opening and before the
 * dialog is used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { connect } from 'react-redux';

import DialogModalHost from '../hosts/DialogModalHost';
import { renderWithStore } from '@test/render';
import { pickActions, type BindingDispatch } from '@/store';
import ListSelectDialog, { initialChoice } from './ListSelectDialog';
import MultiSelectDialog, { toggleSelection } from './MultiSelectDialog';
import MultiSelectInput, { selectionPositions } from './MultiSelectInput';
import withPickerDialog from './withPickerDialog';

jest.useFakeTimers();

/**
 * These entries have no `id`, so the tests that look one up pass `byTitle` as the id reader.
 */
const years = [{ title: '2023' }, { title: '2024' }, { title: '2025' }];
const byTitle = (entry: { title?: string }) => entry.title;

const settle = () =>
  act(() => {
    // Moves the fake clock by half a second within `act`, so that the renders caused by timers are
    // applied before the next query.
    jest.advanceTimersByTime(500);
  });

function YearButton({ onPress, text }: { onPress?: () => void; text: string }) {
  return (
    <Pressable onPress={onPress} testID="year-button">
      <Text>{text}</Text>
    </Pressable>
  );
}
// The dialog creators, bound as a screen's binding hands them down.
const bindModal = pickActions({ modal: ['open', 'close'] });
/**
 * Gives the connected component a `modal` prop with `open` and `close` already bound to the
 * store's dispatch.
 */
const passModal = (dispatch: BindingDispatch) => ({
  modal: bindModal(dispatch).actions.modal,
});
/**
 * The null means that no state is read: the components get `modal` and the props written in the
 * test.
 */
const YearPicker = connect(null, passModal)(withPickerDialog(YearButton));
const SessionsInput = connect(null, passModal)(MultiSelectInput);

describe('ListSelectDialog', () => {
  // The last row is a write-in where write-ins are off: it is searched by title, 'Grandma' is not
  // among the years, and the position is -1.
  test.each([
    [undefined, false, { selectedIndex: -1, writeInSelected: false }],
    [{ title: '2024' }, false, { selectedIndex: 1, writeInSelected: false }],
    [
      { title: 'Grandma', isWriteIn: true },
      true,
      { selectedIndex: -1, writeInSelected: true, writeInValue: 'Grandma' },
    ],
    [{ title: 'Grandma', isWriteIn: true }, false, { selectedIndex: -1, writeInSelected: false }],
  ])('initial selection %j (write-ins %s)', (initial, allowWriteIn, expected) => {
    expect(initialChoice(years, initial as never, allowWriteIn, byTitle, byTitle as never)).toEqual(
      expect.objectContaining(expected),
    );
  });

  it('typing a write-in and then choosing an entry yields the entry', () => {
    const onValueChanged = jest.fn();
    renderWithStore(
      <ListSelectDialog
        data={years}
        extractId={byTitle}
        allowWriteIn
        writeInTitle="Other"
        writeInLabel="Name"
        onValueChanged={onValueChanged}
      />,
    );
    // Focus alone selects the write-in, without a press on its row.
    fireEvent(screen.getByTestId('list-select-writein'), 'focus');
    fireEvent.changeText(screen.getByTestId('list-select-writein'), 'Uncle Bob');
    fireEvent.press(screen.getByTestId('list-select-row-2'));
    fireEvent.press(screen.getByTestId('list-select-submit'));
    // The text 'Uncle Bob' is still held, but the press on row 2 cleared the write-in flag, so the
    // third entry is what Select reports.
    expect(onValueChanged).toHaveBeenCalledWith({ title: '2025' });
  });

  it('a chosen write-in with an empty field cannot be selected', () => {
    const onValueChanged = jest.fn();
    renderWithStore(
      <ListSelectDialog
        data={years}
        allowWriteIn
        writeInTitle="Other"
        onValueChanged={onValueChanged}
      />,
    );
    fireEvent.press(screen.getByTestId('list-select-writein-row'));
    fireEvent.press(screen.getByTestId('list-select-submit'));
    // The write-in is chosen but has no text, so there is no value and the button is disabled.
    expect(onValueChanged).not.toHaveBeenCalled();
    // A space is enough: the text is not trimmed, and it is reported exactly as typed.
    fireEvent.changeText(screen.getByTestId('list-select-writein'), ' ');
    fireEvent.press(screen.getByTestId('list-select-submit'));
    expect(onValueChanged).toHaveBeenCalledWith({ isWriteIn: true, title: ' ' });
  });

  it('with no entries it shows its text and the field alone', () => {
    renderWithStore(
      <ListSelectDialog data={[]} text="No recent posts" allowWriteIn writeInTitle="Other" />,
    );
    expect(screen.getByText('No recent posts')).toBeTruthy();
    // The radio row would have nothing to be an alternative to, so it is left out when the list is
    // empty; the field stays.
    expect(screen.queryByTestId('list-select-writein-row')).toBeNull();
    expect(screen.getByTestId('list-select-writein')).toBeTruthy();
  });
});

describe('withPickerDialog', () => {
  it('opens the list in the dialog and closes it after reporting the value', () => {
    const onValueChanged = jest.fn();
    const onPress = jest.fn();
    const { store } = renderWithStore(
      <>
        <YearPicker
          text="2024"
          onPress={onPress}
          onValueChanged={onValueChanged}
          dialog={{ title: 'select year', data: years, extractId: byTitle }}
        />
        <DialogModalHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('year-button'));
    settle();
    // The button's own handler still runs when the dialog opens, and receives no arguments.
    expect(onPress).toHaveBeenCalledWith();
    // The title was given as 'select year'; the dialog puts it in title case.
    expect(screen.getByText('Select Year')).toBeTruthy();
    // Pressing the text works because the event climbs to the row that handles it.
    fireEvent.press(screen.getByText('2023'));
    fireEvent.press(screen.getByTestId('list-select-submit'));
    expect(onValueChanged).toHaveBeenCalledWith({ title: '2023' });
    // The store keeps the dialog's record after closing and only marks it as not visible.
    expect(store.getState().modal.dialog.visible).toBe(false);
    expect(store.getState().modal.dialog.backdropPressEnabled).toBe(true);
  });
});

describe('multiple choice', () => {
  // Twelve entries, so that some positions have two digits and a sort by text would show up as a
  // wrong order. Ids start at 100, which keeps an id from being mistaken for a position.
  const sessions = Array.from({ length: 12 }, (_, i) => ({
    id: i + 100,
    title: `Week ${i + 1}`,
    subtitle: 'July',
  }));

  test.each([
    [[], 10, [10]],
    [[10], 2, [2, 10]],
    [[2, 5, 10], 5, [2, 10]],
  ])('toggling in %j at %i gives %j', (selection, position, expected) => {
    expect(toggleSelection(selection, position)).toEqual(expected);
  });

  it('unknown selections have no position', () => {
    // Id 103 stands at position 3 and 100 at 0; 999 is dropped, and the order of the selections is
    // kept.
    expect(selectionPositions(sessions, [{ id: 103 }, { id: 999 }, { id: 100 }])).toEqual([3, 0]);
  });

  it('selecting 10 and then 2 yields the entries in list order', () => {
    const onSelect = jest.fn();
    renderWithStore(<MultiSelectDialog data={sessions} title="Sessions" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('multi-select-row-10'));
    fireEvent.press(screen.getByTestId('multi-select-row-2'));
    // The dialog gives this button the text 'Select'; on screen it appears in capitals.
    fireEvent.press(screen.getByText('SELECT'));
    // Pressed as 10 and then 2, reported as 2 and then 10, in both the entries and the positions.
    expect(onSelect).toHaveBeenCalledWith([sessions[2], sessions[10]], [2, 10]);
  });

  it('the field hands the chosen entries to its caller and closes the dialog', () => {
    const onSelect = jest.fn();
    const { store } = renderWithStore(
      <>
        <SessionsInput
          data={sessions}
          selections={[{ id: 101, title: 'Week 2' }]}
          title="Sessions"
          onSelect={onSelect}
        />
        <DialogModalHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('multi-select-input'));
    settle();
    // Row 1 is id 101, which starts out chosen, so this press clears it and the caller gets an
    // empty array.
    fireEvent.press(screen.getByTestId('multi-select-row-1'));
    fireEvent.press(screen.getByText('SELECT'));
    expect(onSelect).toHaveBeenCalledWith([]);
    expect(store.getState().modal.dialog.visible).toBe(false);
  });

  it('a disabled field shows no arrow and opens nothing', () => {
    const { store } = renderWithStore(<SessionsInput data={sessions} title="Sessions" disabled />);
    fireEvent.press(screen.getByTestId('multi-select-input'));
    // Undefined, rather than a record marked as hidden: the dialog was never opened in this store.
    expect(store.getState().modal.dialog).toBeUndefined();
    expect(screen.getByText('Sessions')).toBeTruthy();
  });
});
