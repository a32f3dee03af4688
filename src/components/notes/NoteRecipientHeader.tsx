/*
 * Lets the user choose a letter's recipient and then the cabin, each through a pressable field.
 * The recipient comes from a dialog that also takes a typed name; the cabin comes from a separate
 * screen that reports back through a callback in its route params. Both choices live in the
 * parent's draft, and the layout follows from it: the fields are stacked until both have a title,
 * then share one row. The cabin field stays disabled until there is a recipient.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { NavigationRoutes } from '@/constants';
import { getInitials, toCapitalCase } from '@/services/helpers/textHelpers';
import type { Camper } from '@/services/api/types';
import type { NewNoltNoteState, NoteCabin } from '@/store/reducers/newNoltNote';
import { isWriteIn, type NoltNoteDraft, type NoteRecipient } from './noteRules';
import {
  makeStyleSheetFromTheme,
  Radius,
  Spacing,
  useAppTheme,
  useThemedStyles,
  TypeSize,
} from '@/theme';

import CamperAvatar from '../shared/avatars/CamperAvatar';
import { OutlineButton } from '../shared/Button';
import type { PickerValue } from '../shared/pickers/ListSelectDialog';
import withPickerDialog, { type PickerModal } from '../shared/pickers/withPickerDialog';
import SelectField from './SelectField';
import withRoutePicker from './withRoutePicker';

// Sizes here that stand outside the spacing and type scales.
const CABIN_BUTTON_PADDING_HORIZONTAL = 6;

/**
 * Both wrapped fields are created at module level so that their component types stay the same
 * between renders; otherwise React would remount them and lose their state.
 */
const RecipientField = withPickerDialog(SelectField);
const CabinField = withRoutePicker<React.ComponentProps<typeof SelectField>, NoteCabin>(
  SelectField,
);

/**
 * Shared by the camper avatars and the add-person circle, so the icon keeps its size when a
 * recipient is picked.
 */
const AVATAR = 32;

export interface NoteRecipientHeaderProps {
  modal: PickerModal;
  value: NoltNoteDraft;
  newNoltNote: Partial<NewNoltNoteState>;
  campers?: Camper[];
  participantLabel: string;
  cabinLabel: string;
  onCamperChanged: (recipient: NoteRecipient) => void;
  onCabinChanged: (cabin: NoteCabin) => void;
}

/** Initials of the first two words of a typed name. */
const initialsOf = (title: string) => {
  // Dropping empty pieces makes repeated spaces harmless: 'Ada  May Lee' gives 'Ada' and 'May'.
  // With a single word, `second` is undefined.
  const [first, second] = title.split(' ').filter(Boolean);
  return getInitials(first, second);
};

/**
 * Chooses between three pictures: the known camper's own avatar, an add-person icon when no title
 * is set, or initials made from the title.
 */
function RecipientAvatar({
  recipient,
  campers,
}: {
  recipient: NoteRecipient | null | undefined;
  campers?: Camper[];
}) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  // A write-in has no camper to look up. A recipient whose id isn't in `campers`, or whose list
  // hasn't arrived, also stays unlinked and falls through to initials.
  const linked =
    recipient && !isWriteIn(recipient)
      ? campers?.find((camper) => camper.id === recipient.id)
      : undefined;
  if (linked) {
    return (
      <CamperAvatar
        id={linked.id}
        faceThumb={linked.faceThumb}
        initials={linked.initials}
        size={AVATAR}
        textStyle={styles.initials}
      />
    );
  }
  // Comes after the linked case, so a camper found by id keeps the avatar even if the recipient's
  // title is empty.
  if (!recipient?.title) {
    return (
      <View style={styles.addPerson} testID="note-recipient-add">
        <MaterialIcons name="person-add" size={24} color={theme.textColor.onIcon} />
      </View>
    );
  }
  // Write-ins share the fixed id 'writein', having no camper id of their own.
  return (
    <CamperAvatar
      id={isWriteIn(recipient) ? 'writein' : recipient.id}
      initials={initialsOf(recipient.title)}
      size={AVATAR}
      textStyle={styles.initials}
    />
  );
}

/** Who gets the letter ("To:") and the cabin it is delivered to. */
function NoteRecipientHeader({
  value,
  newNoltNote,
  campers,
  participantLabel,
  cabinLabel,
  onCamperChanged,
  onCabinChanged,
  modal,
}: NoteRecipientHeaderProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  const recipient = value.camper;
  // An empty title counts as no recipient, which also keeps the cabin field disabled.
  const hasRecipient = !!recipient?.title;
  const complete = hasRecipient && !!value.cabin?.title;

  // Offers the note's targets plus a typed name, and opens on the current recipient. Memoised so
  // the dialog settings keep their identity until one of the listed inputs changes.
  const dialog = useMemo(
    () => ({
      title: `Select a ${participantLabel}`,
      data: newNoltNote.targets ?? [],
      allowWriteIn: true,
      writeInTitle: 'New Recipient',
      writeInLabel: 'Recipient Name',
      initialSelection: recipient ?? null,
    }),
    [participantLabel, newNoltNote.targets, recipient],
  );
  // The cast is unchecked: it relies on the dialog returning either one of the targets given to it
  // or a write-in.
  const pickRecipient = useCallback(
    (pick: PickerValue) => onCamperChanged(pick as NoteRecipient),
    [onCamperChanged],
  );
  // The selection screen gets the current cabin, the recipient and the callback for its result, so
  // this object must be rebuilt when any of them changes or the screen would work with old values.
  const cabinParams = useMemo(
    () => ({
      initialCabin: value.cabin ?? null,
      selectedCamper: recipient ?? null,
      onCabinChanged,
    }),
    [value.cabin, recipient, onCabinChanged],
  );

  // When both choices are made, the recipient field gets neither value nor placeholder and shrinks
  // to its label and avatar, leaving the width to the cabin. The cabin button is there for its
  // looks: its wrapper takes no pointer events, so a touch reaches the field around it, which
  // opens the route.
  return (
    <View style={complete ? styles.row : styles.column} testID="note-recipient-header">
      <RecipientField
        modal={modal}
        label="To:"
        icon={<RecipientAvatar recipient={recipient} campers={campers} />}
        placeholder={complete ? undefined : `Tap to select ${participantLabel}`}
        value={complete ? undefined : recipient?.title}
        dialog={dialog}
        onValueChanged={pickRecipient}
        style={complete ? styles.recipientInRow : styles.stacked}
        testID="note-recipient-field"
      />
      <CabinField
        label={`${toCapitalCase(cabinLabel)}:`}
        routeName={NavigationRoutes.SIGNED_IN__NEW_NOLT_NOTE_SELECT_CABIN}
        params={cabinParams}
        icon={
          hasRecipient ? (
            <View pointerEvents="none">
              <OutlineButton
                text={value.cabin?.title ?? 'SELECT'}
                fullWidth={false}
                compact
                textColor={theme.secondary.main}
                style={styles.cabinButton}
                textStyle={styles.cabinButtonText}
                testID="note-cabin-button"
              />
            </View>
          ) : undefined
        }
        placeholder={hasRecipient ? undefined : `First select a ${participantLabel}`}
        disabled={!hasRecipient}
        activeOpacity={1}
        style={complete ? styles.cabinInRow : styles.stacked}
        testID="note-cabin-field"
      />
    </View>
  );
}

export default memo(NoteRecipientHeader);

const getStyles = makeStyleSheetFromTheme((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: Spacing.xxl },
  column: { flexDirection: 'column' },
  stacked: { marginVertical: Spacing.lg, marginRight: Spacing.lg },
  recipientInRow: { marginRight: Spacing.lg, marginVertical: Spacing.lg },
  cabinInRow: { flex: 1, marginVertical: Spacing.lg },
  initials: { fontSize: TypeSize.body },
  addPerson: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: Radius.round,
    backgroundColor: theme.textColor.icon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cabinButton: { height: 28, paddingHorizontal: CABIN_BUTTON_PADDING_HORIZONTAL },
  cabinButtonText: { marginVertical: Spacing.none, marginHorizontal: Spacing.none },
}));
