/*
 * Offers the add-on extras as radio rows and reports the choice through `onFieldChanged`, keeping
 * no selection of its own. The selected row follows from the type of `value.extra`, so the parent
 * must store each reported extra for the radios to move. The tweets and sudoku rows depend on the
 * note's settings, while "None" is drawn in every case. Tweets need a typed handle and so go
 * through a picker dialog; the other two report a constant at once.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { NewNoltNoteState } from '@/store/reducers/newNoltNote';
import {
  FeatureNames,
  shouldEnableSudoku,
  shouldEnableTweets,
  type NoltNoteDraft,
  type NoteExtra,
} from './noteRules';
import { Spacing } from '@/theme';

import type { PickerValue } from '../shared/pickers/ListSelectDialog';
import withPickerDialog, { type PickerModal } from '../shared/pickers/withPickerDialog';
import { useMountEffect } from '../shared/hooks';
import AddOnOptionRow from './AddOnOptionRow';
import CreditsText from './CreditsText';

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time,
 * and React would remount the row.
 */
const TweetsRow = withPickerDialog(AddOnOptionRow);

const RADIO = 'radio-button-unchecked';
const RADIO_CHECKED = 'radio-button-checked';

const NONE: NoteExtra = { type: FeatureNames.none, value: null };
const SUDOKU: NoteExtra = { type: FeatureNames.sudokuPuzzle, value: null };

/** The handle as typed, less its first at sign wherever it stands. */
export const toTwitterHandle = (typed: string) => typed.replace('@', '');

export interface NoteExtrasSelectorProps {
  modal: PickerModal;
  value: NoltNoteDraft;
  newNoltNote: Partial<NewNoltNoteState>;
  onFieldChanged: (key: 'extra', value: NoteExtra) => void;
}

/** The radio choice of one extra for the letter: recent tweets, a sudoku puzzle, or none. */
function NoteExtrasSelector({
  value,
  newNoltNote,
  onFieldChanged,
  modal,
}: NoteExtrasSelectorProps) {
  const extra = value.extra;
  const type = extra?.type;
  // Checking the type first narrows the union, so `twitterHandle` is read just for a tweets extra;
  // any other extra gives an empty handle and no "Username:" text.
  const handle = extra?.type === FeatureNames.recentTweets ? extra.value.twitterHandle : '';
  const prices = newNoltNote.featureCredits;

  // A new block starts with "None" chosen.
  useMountEffect(() => {
    // This replaces an extra already in the draft, so mounting the block again drops an earlier
    // choice.
    onFieldChanged('extra', NONE);
  });

  // The list is empty and the initial selection is a write-in, so the dialog serves purely as a
  // text input, filled with the current handle. It is rebuilt when that handle changes.
  const dialog = useMemo(
    () => ({
      title: 'Enter a twitter handle',
      data: [],
      allowWriteIn: true,
      initialSelection: { isWriteIn: true, title: handle },
    }),
    [handle],
  );
  const pickHandle = useCallback(
    (pick: PickerValue) =>
      onFieldChanged('extra', {
        type: FeatureNames.recentTweets,
        value: { twitterHandle: toTwitterHandle(String(pick.title ?? '')) },
      }),
    [onFieldChanged],
  );
  const chooseSudoku = useCallback(() => onFieldChanged('extra', SUDOKU), [onFieldChanged]);
  const chooseNone = useCallback(() => onFieldChanged('extra', NONE), [onFieldChanged]);

  // A price that hasn't been loaded or set is shown as 0 credits.
  return (
    <View testID="note-extras">
      {shouldEnableTweets(newNoltNote) ? (
        <TweetsRow
          modal={modal}
          icon={RADIO}
          iconSelected={RADIO_CHECKED}
          selected={type === FeatureNames.recentTweets}
          title="Recent Tweets"
          value={handle ? `Username: ${handle}` : undefined}
          placeholder="Tap to Add Twitter Username"
          accessory={<CreditsText credits={prices?.recentTweets ?? 0} />}
          dialog={dialog}
          onValueChanged={pickHandle}
          style={styles.row}
          testID="note-extra-tweets"
        />
      ) : null}
      {shouldEnableSudoku(newNoltNote) ? (
        <AddOnOptionRow
          icon={RADIO}
          iconSelected={RADIO_CHECKED}
          selected={type === FeatureNames.sudokuPuzzle}
          title="Sudoku Puzzle"
          accessory={<CreditsText credits={prices?.sudokuPuzzle ?? 0} />}
          onPress={chooseSudoku}
          style={styles.row}
          testID="note-extra-sudoku"
        />
      ) : null}
      <AddOnOptionRow
        icon={RADIO}
        iconSelected={RADIO_CHECKED}
        selected={type === FeatureNames.none}
        title="None"
        onPress={chooseNone}
        style={styles.row}
        testID="note-extra-none"
      />
    </View>
  );
}

export default memo(NoteExtrasSelector);

const styles = { row: { marginTop: Spacing.xxl } } as const;
