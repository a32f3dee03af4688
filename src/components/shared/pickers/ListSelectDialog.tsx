/*
 * Draws a single-choice list of radio rows, with an optional write-in row and text field at its
 * end. The choice lives in three pieces of state: a position in `data`, a flag for the write-in,
 * and the typed text. On each render they are reduced to one `value`, which is undefined while
 * nothing usable is chosen and so disables Select. Choosing an entry or the write-in changes
 * position and flag together, which keeps the two exclusive. Pressing Select hands `value` to the
 * caller and leaves closing to it.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity as RNTouchableOpacity,
  View,
} from 'react-native';

import { toTitleCase } from '@/services/helpers/textHelpers';

import { useAppTheme } from '../hooks';
import { Body1, Heading6, Input, TextButton } from '../kit';
import { Spacing } from '@/theme';

// Sizes here that stand outside the spacing and type scales.
const ROW_PADDING_VERTICAL = 10;

/** An entry of the list: shown by its title, told apart by its id unless the caller reads another member. */
export interface PickerEntry {
  id?: unknown;
  title?: string;
}
/**
 * The flag tells a typed value from an entry of the list, both when it is reported and when it
 * comes back as `initialSelection`.
 */
export type PickerValue = PickerEntry & { isWriteIn?: boolean };

export interface ListSelectDialogProps {
  title?: string;
  text?: string;
  data?: PickerEntry[];
  initialSelection?: PickerValue | null;
  allowWriteIn?: boolean;
  writeInTitle?: string;
  writeInLabel?: string;
  /**
   * Used for the row keys and for finding the initial selection; entries without an `id` need
   * their own reader here, such as one that returns the title.
   */
  extractId?: (entry: PickerEntry) => unknown;
  extractTitle?: (entry: PickerEntry) => string | undefined;
  /**
   * Turns the typed text into an entry; by default 'Uncle Bob' becomes { title: 'Uncle Bob' }.
   */
  formatWriteIn?: (text: string) => PickerEntry;
  onValueChanged?: (value: PickerValue) => void;
  onRequestClose?: () => void;
}

const byId = (entry: PickerEntry) => entry?.id;
const byTitle = (entry: PickerEntry) => entry?.title;
const asTitle = (text: string) => ({ title: text });

/**
 * Works out the state to start from. Position -1 means that no entry is chosen. With the titles
 * 2023, 2024 and 2025 read as ids, a selection titled 2024 gives position 1, and a title not among
 * them gives -1.
 */
export function initialChoice(
  data: PickerEntry[],
  initialSelection: PickerValue | null | undefined,
  allowWriteIn: boolean,
  extractId: (entry: PickerEntry) => unknown,
  extractTitle: (entry: PickerEntry) => string | undefined,
) {
  if (!initialSelection)
    return { selectedIndex: -1, writeInSelected: false, writeInValue: undefined };
  // A write-in is restored only where write-ins are allowed; otherwise it is looked up like an
  // ordinary entry.
  if (allowWriteIn && initialSelection.isWriteIn) {
    return {
      selectedIndex: -1,
      writeInSelected: true,
      writeInValue: extractTitle(initialSelection),
    };
  }
  // Both sides go through the same reader and are compared with ===, so a number never matches its
  // string form.
  const wanted = extractId(initialSelection);
  return {
    selectedIndex: data.findIndex((entry) => extractId(entry) === wanted),
    writeInSelected: false,
    writeInValue: undefined,
  };
}

export default function ListSelectDialog({
  title,
  text,
  data = [],
  initialSelection,
  allowWriteIn = false,
  writeInTitle,
  writeInLabel,
  extractId = byId,
  extractTitle = byTitle,
  formatWriteIn = asTitle,
  onValueChanged,
  onRequestClose,
}: ListSelectDialogProps) {
  const theme = useAppTheme();
  // Runs on the first render alone: a later change of `initialSelection` does not move a choice
  // the user has made.
  const [state] = useState(() =>
    initialChoice(data, initialSelection, allowWriteIn, extractId, extractTitle),
  );
  const [selectedIndex, setSelectedIndex] = useState(state.selectedIndex);
  const [writeInSelected, setWriteInSelected] = useState(state.writeInSelected);
  const [writeInValue, setWriteInValue] = useState<string | undefined>(state.writeInValue);
  const scroll = useRef<ScrollView>(null);

  // The field is the last item of a list of fixed height, so it may be out of sight when the
  // write-in is chosen. This also runs after the first render, for a restored write-in.
  useEffect(() => {
    if (writeInSelected) scroll.current?.scrollToEnd({ animated: true });
  }, [writeInSelected]);

  let value: PickerValue | undefined;
  // Empty text counts as no value, while a single space is accepted. The members from
  // `formatWriteIn` are spread last, so they would win over the flag if they carried one of the
  // same name.
  if (writeInSelected && writeInValue) value = { isWriteIn: true, ...formatWriteIn(writeInValue) };
  else if (selectedIndex >= 0) value = data[selectedIndex];

  // The typed text is kept, so going back to the write-in finds it again; clearing the flag is
  // enough to make the entry win.
  const chooseEntry = (index: number) => {
    if (writeInSelected) Keyboard.dismiss();
    setSelectedIndex(index);
    setWriteInSelected(false);
  };
  // Shared by the radio row and by the field's focus, so tapping straight into the field also
  // selects the write-in.
  const chooseWriteIn = () => {
    setSelectedIndex(-1);
    setWriteInSelected(true);
  };

  const radio = (chosen: boolean) => (
    <MaterialIcons
      name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
      size={24}
      color={theme.primary.main}
      style={styles.radio}
    />
  );

  return (
    <View testID="list-select-dialog">
      <Heading6
        color={theme.textColor.accent}
        style={styles.heading}
        text={toTitleCase(title ?? '')}
      />
      {data.length === 0 && text ? <Body1 style={styles.heading} text={text} /> : null}
      <ScrollView ref={scroll} style={styles.list} keyboardShouldPersistTaps="handled">
        {data.map((entry, index) => (
          <RNTouchableOpacity
            key={String(extractId(entry) ?? index)}
            style={styles.row}
            onPress={() => chooseEntry(index)}
            testID={`list-select-row-${index}`}
            accessibilityState={{ selected: index === selectedIndex }}
          >
            {radio(index === selectedIndex)}
            <Body1 text={extractTitle(entry)} />
          </RNTouchableOpacity>
        ))}
        {allowWriteIn && data.length > 0 ? (
          <RNTouchableOpacity
            style={styles.row}
            onPress={chooseWriteIn}
            testID="list-select-writein-row"
            accessibilityState={{ selected: writeInSelected }}
          >
            {radio(writeInSelected)}
            <Body1 text={writeInTitle ?? ''} />
          </RNTouchableOpacity>
        ) : null}
        {allowWriteIn ? (
          <Input
            name="writein"
            label={writeInLabel}
            value={writeInValue ?? ''}
            onFocus={chooseWriteIn}
            onChangeText={(_name: string, typed: string) => setWriteInValue(typed)}
            containerStyle={styles.writeIn}
            testID="list-select-writein"
          />
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <TextButton text="Cancel" textColor={theme.textColor.primary} onPress={onRequestClose} />
        <TextButton
          text="Select"
          textColor={theme.primary.main}
          style={styles.select}
          disabled={!value}
          onPress={() => {
            // The check also narrows the type: `value` may be undefined as far as the compiler
            // knows, even with the button disabled.
            if (value) onValueChanged?.(value);
          }}
          testID="list-select-submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    lineHeight: 24,
    marginTop: Spacing.xxl,
    marginLeft: Spacing.xxl,
    marginBottom: Spacing.sm,
  },
  list: { height: 200, paddingHorizontal: Spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ROW_PADDING_VERTICAL },
  radio: { marginLeft: Spacing.sm, marginRight: Spacing.xxl },
  writeIn: { marginTop: Spacing.none },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', margin: Spacing.sm },
  select: { marginLeft: Spacing.xs },
});
