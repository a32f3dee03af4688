/*
 * Draws a field that shows the chosen entries as a row of chips, or the title as a placeholder
 * when there are none, and opens a MultiSelectDialog when pressed. The field keeps no selection of
 * its own: `selections` comes from the caller, is turned into positions for the dialog, and the
 * result goes back through `onSelect`. The dialog is drawn through `modal`, under the key
 * 'dialog', which opening and closing must share.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { useCallback } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Chip } from 'react-native-paper';

import { useAppTheme } from '../hooks';
import { Body1, TouchableOpacity } from '../kit';
import MultiSelectDialog, { type MultiSelectEntry } from './MultiSelectDialog';
import { Spacing, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';
import type { PickerModal } from './withPickerDialog';

export interface MultiSelectInputProps {
  modal: PickerModal;
  data?: MultiSelectEntry[];
  /**
   * Chips are drawn from these titles, not from `data`, so a selection that `data` does not
   * contain still shows.
   */
  selections?: { id: string | number; title?: string }[];
  title?: string;
  onSelect?: (entries: MultiSelectEntry[]) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Positions in `data` of the chosen entries; selections unknown to `data` are left out. */
export function selectionPositions(
  data: MultiSelectEntry[],
  selections: { id: string | number }[],
): number[] {
  // The result follows the order of `selections`, not that of `data`. For ids counting up from
  // 100, the selections 103, 999 and 100 give 3, -1 and 0, and the filter leaves [3, 0]. Ids are
  // compared with ===, so '103' would not match 103.
  return selections
    .map((selection) => data.findIndex((entry) => entry.id === selection.id))
    .filter((position) => position >= 0);
}

export default function MultiSelectInput({
  modal,
  data = [],
  selections = [],
  title = '',
  onSelect,
  disabled,
  style,
}: MultiSelectInputProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  // Also the press handler of the chips, which take the touch themselves when tapped; without it a
  // tap on a chip would not open the dialog.
  const open = useCallback(() => {
    if (disabled) return;
    Keyboard.dismiss();
    const close = () => modal.close({ modalKey: 'dialog' });
    // The element is built at the moment of the press, so the dialog starts from the data and
    // selections of that render.
    modal.open(
      <MultiSelectDialog
        data={data}
        title={title}
        initialSelection={selectionPositions(data, selections)}
        onRequestClose={close}
        onSelect={(entries) => {
          // Reports first and closes after. The entries are taken from `data`, so selections
          // unknown to it are not among them, and the dialog's positions are not passed on.
          onSelect?.(entries);
          close();
        }}
      />,
      { modalKey: 'dialog' },
    );
  }, [modal, data, selections, title, onSelect, disabled]);

  return (
    <TouchableOpacity
      onPress={open}
      disabled={disabled}
      style={[styles.box, themed.inputBackgroundSet, style]}
      testID="multi-select-input"
    >
      <View style={styles.inner}>
        {selections.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {selections.map((selection) => (
              <Chip
                key={String(selection.id)}
                onPress={open}
                disabled={disabled}
                style={styles.chip}
              >
                {selection.title}
              </Chip>
            ))}
          </ScrollView>
        ) : (
          <Body1 color={theme.textColor.primarySubdued} style={styles.placeholder} text={title} />
        )}
      </View>
      {disabled ? null : (
        <MaterialIcons
          name="keyboard-arrow-down"
          size={24}
          color={theme.textColor.icon}
          style={styles.arrow}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 56,
    marginTop: Spacing.xxl,
    borderRadius: 2,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Spacing.md,
  },
  inner: { flex: 1 },
  chips: { alignItems: 'center' },
  chip: { marginRight: Spacing.md },
  placeholder: { marginTop: Spacing.xs },
  arrow: { marginHorizontal: Spacing.md },
});

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  inputBackgroundSet: {
    backgroundColor: theme.background.input,
    borderBottomColor: theme.textColor.icon,
  },
}));
