/*
 * Shows a checkbox list inside a message dialog and lets the user mark several entries. The
 * selection is held as positions in `data`, not as ids; a press on a row replaces it through
 * `toggleSelection`. Nothing reaches the caller until Select is pressed, which passes the entries
 * together with their positions.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import MessageDialog from '../MessageDialog';
import { useAppTheme } from '../hooks';
import { Body1, Body2, TouchableOpacity } from '../kit';
import { Spacing } from '@/theme';

export interface MultiSelectEntry {
  id: string | number;
  title?: string;
  subtitle?: string;
}

export interface MultiSelectDialogProps {
  data: MultiSelectEntry[];
  /**
   * Positions in `data`, each expected to be within it, since Select looks the entries up by them.
   */
  initialSelection?: number[];
  title: string;
  onSelect?: (entries: MultiSelectEntry[], positions: number[]) => void;
  onRequestClose?: () => void;
}

/**
 * Returns a new array and leaves the given one alone, which React needs to notice the change.
 * Adding 2 to [10] gives [2, 10]; toggling 5 in [2, 5, 10] gives [2, 10].
 */
export function toggleSelection(selection: number[], position: number): number[] {
  if (selection.includes(position)) return selection.filter((p) => p !== position);
  // The comparator is needed because a plain sort compares numbers as text and would put 10 before
  // 2.
  return [...selection, position].sort((a, b) => a - b);
}

export default function MultiSelectDialog({
  data,
  initialSelection = [],
  title,
  onSelect,
  onRequestClose,
}: MultiSelectDialogProps) {
  const theme = useAppTheme();
  // Read at mount only; later changes of the prop do not touch the marks.
  const [selection, setSelection] = useState<number[]>(initialSelection);
  return (
    <MessageDialog
      title={title}
      buttons={[
        { text: 'Cancel', color: theme.textColor.primary, onPress: onRequestClose },
        {
          text: 'Select',
          color: theme.primary.main,
          // With nothing marked this still reports, with two empty arrays, which is how a caller
          // learns that the selection was cleared.
          onPress: () =>
            onSelect?.(
              selection.map((p) => data[p]),
              selection,
            ),
        },
      ]}
    >
      <ScrollView style={styles.list}>
        {data.map((entry, position) => {
          const chosen = selection.includes(position);
          return (
            <TouchableOpacity
              key={`${entry.id}_${position}`}
              style={styles.row}
              onPress={() => setSelection((current) => toggleSelection(current, position))}
              testID={`multi-select-row-${position}`}
            >
              <MaterialIcons
                name={chosen ? 'check-box' : 'check-box-outline-blank'}
                size={24}
                color={theme.primary.main}
                style={styles.box}
              />
              <View style={styles.texts}>
                <Body1 text={entry.title ?? ''} />
                {entry.subtitle ? (
                  <Body2 color={theme.textColor.primarySubtle} text={entry.subtitle} />
                ) : null}
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </MessageDialog>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 300 },
  row: { minHeight: 64, marginVertical: Spacing.xs, flexDirection: 'row', alignItems: 'center' },
  box: { marginLeft: Spacing.xs, marginRight: Spacing.xl },
  texts: { flex: 1 },
});
