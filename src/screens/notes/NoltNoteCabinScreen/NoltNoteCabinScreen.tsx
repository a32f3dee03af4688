/*
 * Lets the user pick one cabin from a list and hands it back through `onCabinChanged`. The outer
 * screen sets the header title and wraps the list in the options gate; the inner `CabinChoice`
 * keeps the cabin list and the selection in local state. Nothing outside changes until "Save
 * Changes", which needs a selection, calls the callback and then goes back.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { memo, useCallback, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Body1, PrimaryButton, TouchableOpacity, useMountEffect } from '@/components/ui';
import FlatList from '@/components/shared/lists/FlatList';
import { toCapitalCase } from '@/services/helpers/textHelpers';
import type { ScreenActions } from '@/store';
import type { NewNoltNoteState, NoteCabin } from '@/store/reducers/newNoltNote';
import { makeStyleSheetFromTheme, Spacing, useAppTheme, useThemedStyles } from '@/theme';

import NoteOptionsGate, { type NoteOptionsStatus } from '../NoteOptionsGate';
import { getCabinList, type NoteRecipient } from '@/components/notes/noteRules';

/**
 * With `selectedCamper` the list is worked out for that recipient; without one it is the slice's
 * own `cabins`.
 */
export interface NoltNoteCabinParams {
  initialCabin?: NoteCabin | null;
  selectedCamper?: NoteRecipient | null;
  onCabinChanged?: (cabin: NoteCabin) => void;
  title?: string;
}

export interface NoltNoteCabinScreenProps extends NoteOptionsStatus {
  newNoltNote: Partial<NewNoltNoteState>;
  cabinLabel: string;
  route: { params?: NoltNoteCabinParams };
  navigation: { goBack: () => void; setParams: (params: Partial<NoltNoteCabinParams>) => void };
  actions: ScreenActions<{ newNoltNote: 'load' }>;
}

export const cabinPickerTitle = (cabinLabel: string) => `Select ${toCapitalCase(cabinLabel)}`;

interface RowProps {
  cabin: NoteCabin;
  selected: boolean;
  onSelect: (cabin: NoteCabin) => void;
}

/**
 * Memoized, so a tap redraws just the row that loses the mark and the row that gains it, as long
 * as the cabin objects keep their identity.
 */
const CabinRow = memo(function CabinRow({ cabin, selected, onSelect }: RowProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  const press = useCallback(() => onSelect(cabin), [onSelect, cabin]);
  const title = cabin.title ?? cabin.name;
  return (
    <TouchableOpacity
      onPress={press}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={selected}
      testID={`cabin-row-${cabin.id}`}
    >
      <MaterialIcons
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={24}
        color={theme.primary.main}
        style={styles.radio}
      />
      <Body1 text={title} />
    </TouchableOpacity>
  );
});

const keyOf = (cabin: NoteCabin) => String(cabin.id);

/**
 * The load status, the actions and the label stay with the outer screen; the list takes just what
 * it reads.
 */
type ListProps = Omit<
  NoltNoteCabinScreenProps,
  'cabinLabel' | 'loaded' | 'loading' | 'error' | 'actions'
>;

/**
 * Must mount once the cabins are in the slice, since the list is taken on mount and not again.
 */
function CabinChoice({ newNoltNote, route, navigation }: ListProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  const insets = useSafeAreaInsets();
  const { initialCabin, selectedCamper, onCabinChanged } = route.params ?? {};
  // Fixed for the life of the screen, like the recipient it was opened for.
  const [cabins] = useState(() =>
    selectedCamper ? getCabinList(selectedCamper, newNoltNote) : (newNoltNote.cabins ?? []),
  );
  // Null means nothing is chosen yet, which keeps the save button disabled.
  const [selection, setSelection] = useState<NoteCabin | null>(initialCabin ?? null);
  const selectedId = selection?.id;

  // A new selected id makes a new render function and also goes to `extraData`, which tells the
  // list to redraw although `data` is still the same array.
  const renderItem: ListRenderItem<NoteCabin> = useCallback(
    ({ item }) => (
      <CabinRow cabin={item} selected={item.id === selectedId} onSelect={setSelection} />
    ),
    [selectedId],
  );
  // Unlike the border picker, this one has no "none" choice: `onCabinChanged` takes a cabin, so a
  // null selection returns early and leaves the screen open.
  const save = useCallback(() => {
    if (!selection) return;
    onCabinChanged?.(selection);
    navigation.goBack();
  }, [selection, onCabinChanged, navigation]);

  // The button sits outside the list, so it stays in place while the cabins scroll.
  return (
    <View style={styles.fill} testID="cabin-picker">
      <FlatList
        data={cabins}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={selectedId}
        contentContainerStyle={styles.list}
      />
      <View style={[styles.footer, { paddingBottom: insets.bottom + Spacing.lg }]}>
        <PrimaryButton
          text="Save Changes"
          onPress={save}
          disabled={!selection}
          testID="cabin-save"
        />
      </View>
    </View>
  );
}

/** Chooses the cabin a letter is delivered to, among the recipient's cabins. */
export default function NoltNoteCabinScreen({
  cabinLabel,
  loaded,
  loading,
  error,
  actions,
  ...rest
}: NoltNoteCabinScreenProps) {
  // Read from `rest` rather than taken out of it, because `CabinChoice` needs the navigation as
  // well.
  const { navigation } = rest;
  const load = useCallback(() => void actions.newNoltNote.load(), [actions]);
  // The header takes the camp's word once, when the picker opens.
  useMountEffect(() => {
    // `setParams` merges, so the cabin, the recipient and the callback already in the params stay
    // in place.
    navigation.setParams({ title: cabinPickerTitle(cabinLabel) });
  });
  return (
    <NoteOptionsGate loaded={loaded} loading={loading} error={error} load={load}>
      <CabinChoice {...rest} />
    </NoteOptionsGate>
  );
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  fill: { flex: 1, backgroundColor: theme.background.surface },
  list: { paddingVertical: Spacing.sm },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.lg },
  radio: { marginRight: Spacing.lg },
  footer: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm },
}));
