/*
 * Shows a single-choice list of note borders, led by a "No Border" row, and hands the choice back
 * through a callback in the route params. The choice lives in local state, so tapping rows changes
 * nothing outside until "Save Changes" is pressed. `null` stands for no border throughout: in the
 * state, in the first row and in the value handed back. The options gate wraps the list and
 * receives the load status with a function that loads the options.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Body1,
  Heading5,
  Image,
  KeyboardAwareContainer,
  PrimaryButton,
  Subtitle2,
  TouchableOpacity,
} from '@/components/ui';
import type { ScreenActions } from '@/store';
import type { NoteBorder } from '@/store/reducers/newNoltNote';
import { makeStyleSheetFromTheme, Spacing, useAppTheme, useThemedStyles } from '@/theme';

import NoteOptionsGate, { type NoteOptionsStatus } from '../NoteOptionsGate';
import type { NoltNoteBorderParams } from '@/routes/params';
export type { NoltNoteBorderParams } from '@/routes/params';

export interface NoltNoteBorderScreenProps extends NoteOptionsStatus {
  borders: NoteBorder[];
  route: { params?: NoltNoteBorderParams };
  navigation: { goBack: () => void };
  actions: ScreenActions<{ newNoltNote: 'load' }>;
}

/** Plain-http thumbnails load over https; only a leading scheme is changed. */
export const secureThumbnail = (address?: string) =>
  (address ?? '').replace(/^http:\/\//, 'https://');

/**
 * `border` is null for the "No Border" row, and `onSelect` then receives null too.
 */
interface RowProps {
  border: NoteBorder | null;
  selected: boolean;
  onSelect: (border: NoteBorder | null) => void;
}

/**
 * Memoized, so a tap redraws just the rows whose `selected` changed. This relies on `onSelect`
 * keeping its identity, which the state setter passed in does, and on the border objects keeping
 * theirs.
 */
const BorderRow = memo(function BorderRow({ border, selected, onSelect }: RowProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  const press = useCallback(() => onSelect(border), [onSelect, border]);
  // `title` wins over `name`, which is used only when the title is null or undefined.
  const name = border ? (border.title ?? border.name) : 'No Border';
  return (
    <TouchableOpacity
      onPress={press}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={selected}
      testID={border ? `border-row-${border.id}` : 'border-row-none'}
    >
      <View style={styles.check}>
        {selected ? (
          <MaterialIcons name="check" size={24} color={theme.primary.main} testID="border-check" />
        ) : null}
      </View>
      {border ? (
        <View style={styles.thumb} testID={`border-thumb-${border.id}`}>
          <Image source={{ uri: secureThumbnail(border.thumbImage) }} resizeMode="stretch" />
        </View>
      ) : (
        <View style={styles.noBorder}>
          <Body1 text="No Border" color={theme.textColor.onPrimary} />
        </View>
      )}
    </TouchableOpacity>
  );
});

/** Chooses the border of a letter; "Save Changes" hands the choice back and closes. */
export default function NoltNoteBorderScreen({
  borders,
  route,
  navigation,
  loaded,
  loading,
  error,
  actions,
}: NoltNoteBorderScreenProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  const insets = useSafeAreaInsets();
  // Without params the picker starts at "No Border", and saving just goes back.
  const { initialBorder, onSelectedValue } = route.params ?? {};
  // The initial border is read on the first render alone; a later change of the param does not
  // move the selection.
  const [selection, setSelection] = useState<NoteBorder | null>(initialBorder ?? null);
  const load = useCallback(() => void actions.newNoltNote.load(), [actions]);

  // The callback runs before the screen closes. Null is a valid choice here, so `selection` needs
  // no guard.
  const save = useCallback(() => {
    onSelectedValue?.(selection);
    navigation.goBack();
  }, [onSelectedValue, selection, navigation]);

  // Rows are matched by id, not by reference, so an `initialBorder` that is a different object
  // from the one in `borders` still shows its check. One whose id is not listed leaves every row
  // unchecked, yet saving hands it back unchanged.
  return (
    <NoteOptionsGate loaded={loaded} loading={loading} error={error} load={load}>
      <KeyboardAwareContainer testID="border-picker">
        <Heading5
          text="Make it a fun note!"
          color={theme.textColor.accent}
          style={styles.heading}
        />
        <Body1
          text="Add some character to your Nolt Note with a border."
          color={theme.textColor.primarySubdued}
        />
        <Subtitle2 text="Add a Border" style={styles.subtitle} />
        <BorderRow border={null} selected={!selection} onSelect={setSelection} />
        {borders.map((border) => (
          <BorderRow
            key={border.id}
            border={border}
            selected={selection?.id === border.id}
            onSelect={setSelection}
          />
        ))}
        <View style={{ paddingBottom: insets.bottom + Spacing.lg }}>
          <PrimaryButton
            text="Save Changes"
            onPress={save}
            containerStyle={styles.save}
            testID="border-save"
          />
        </View>
      </KeyboardAwareContainer>
    </NoteOptionsGate>
  );
}

/**
 * The fixed width of `check` keeps the previews aligned whether or not a row shows its mark.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  heading: { marginTop: Spacing.xxl, marginBottom: Spacing.sm },
  subtitle: { marginTop: Spacing.xxl, marginBottom: Spacing.sm },
  row: { height: 40, flexDirection: 'row', alignItems: 'stretch', marginBottom: Spacing.xs },
  check: { width: 32, alignItems: 'center', justifyContent: 'center' },
  thumb: { flex: 1 },
  noBorder: {
    flex: 1,
    backgroundColor: theme.primary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { marginTop: Spacing.xxl },
}));
