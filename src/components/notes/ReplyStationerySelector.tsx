/*
 * Lets the sender add reply stationery through a check row that unfolds a grid of templates.
 * Whether the grid is open is local state, while the chosen template lives in the parent's draft
 * and is matched by id. Pressing a cell reports its template; a long press opens a larger preview
 * in the shared dialog modal. Nothing is drawn when the feature is off or there are no templates.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { Surface } from 'react-native-paper';

import { toCapitalCase } from '@/services/helpers/textHelpers';
import type { ScreenActions } from '@/store';
import type { NewNoltNoteState, ReplyStationery } from '@/store/reducers/newNoltNote';
import { shouldEnableStationery, type NoltNoteDraft } from './noteRules';
import { makeStyleSheetFromTheme, Spacing, useAppTheme, useThemedStyles } from '@/theme';

import { DIALOG_KEY } from '../shared/hosts/DialogModalHost';
import Image from '../shared/Image';
import { TouchableOpacity } from '../shared/Touchable';
import { Caption1 } from '../shared/Typography';
import AddOnOptionRow from './AddOnOptionRow';
import CreditsText from './CreditsText';
import NoltReplyStationeryPreview from './NoltReplyStationeryPreview';

// Sizes here that stand outside the spacing and type scales.
const CELL_PADDING_HORIZONTAL = 6;

export interface ReplyStationerySelectorProps {
  value: NoltNoteDraft;
  newNoltNote: Partial<NewNoltNoteState>;
  /**
   * Null means that no template is wanted any more; it is sent when the row is unticked.
   */
  onSelectStationeryItem: (template: ReplyStationery | null) => void;
  orgType: string;
  participantLabel: string;
  /** Opens and closes the preview of a template. */
  modal: ScreenActions<{ modal: 'open' | 'close' }>['modal'];
}

interface CellProps {
  template: ReplyStationery;
  selected: boolean;
  onSelect: (template: ReplyStationery) => void;
  onPreview: (template: ReplyStationery) => void;
}

/**
 * Memoised so that a new choice redraws just the cells whose `selected` changed, provided that the
 * templates and both callbacks keep their identity.
 */
const StationeryCell = memo(function StationeryCell({
  template,
  selected,
  onSelect,
  onPreview,
}: CellProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  // The cell binds its own template here, so the grid can give all cells the same two callbacks
  // instead of new closures on each render.
  const press = useCallback(() => onSelect(template), [onSelect, template]);
  const longPress = useCallback(() => onPreview(template), [onPreview, template]);
  return (
    <TouchableOpacity
      onPress={press}
      onLongPress={longPress}
      style={styles.cell}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={`stationery-${template.id}`}
    >
      <Surface elevation={1} style={styles.card}>
        <View style={styles.frame}>
          <Image source={{ uri: template.thumbUrl }} resizeMode="contain" />
        </View>
      </Surface>
      <View style={styles.caption}>
        <MaterialIcons
          name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={18}
          color={theme.primary.main}
        />
        <Caption1 text={toCapitalCase(template.name)} style={styles.name} />
      </View>
    </TouchableOpacity>
  );
});

/** The check row that adds reply stationery, and the grid where one template is chosen. */
function ReplyStationerySelector({
  value,
  newNoltNote,
  onSelectStationeryItem,
  orgType,
  participantLabel,
  modal,
}: ReplyStationerySelectorProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  // Kept apart from the chosen template because the row can be ticked, with the grid open, before
  // any template is picked.
  const [ticked, setTicked] = useState(false);
  const templates = newNoltNote.noltReplyStationery;

  const toggle = useCallback(() => {
    // Unticking clears the choice, otherwise a template could stay on the letter with its grid
    // hidden. Ticking reports nothing.
    if (ticked) onSelectStationeryItem(null);
    setTicked(!ticked);
  }, [ticked, onSelectStationeryItem]);
  // Uses the full-size `url`, where the grid cell uses `thumbUrl`. No name is passed, so the
  // preview's heading is its fixed text alone.
  const preview = useCallback(
    (template: ReplyStationery) => {
      // Closing must use the same modal key as the opening call below, as the key names the modal
      // to close.
      const close = () => modal.close({ modalKey: DIALOG_KEY });
      modal.open(<NoltReplyStationeryPreview imageUrl={template.url} onClosePress={close} />, {
        modalKey: DIALOG_KEY,
        backdropPressEnabled: false,
        disableDismissKeyboard: true,
      });
    },
    [modal],
  );

  // Both early returns stand after the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!shouldEnableStationery(newNoltNote)) return null;
  // Covers templates that are not loaded as well as an empty list, so the check row isn't offered
  // with nothing to choose.
  if (!Array.isArray(templates) || templates.length === 0) return null;

  // Undefined until a template is chosen, and then no cell is marked. The comparison is by id, so
  // a template object rebuilt by the store still matches.
  const chosenId = value.noltReplyStationery?.id;
  return (
    <View testID="reply-stationery">
      <AddOnOptionRow
        icon="check-box-outline-blank"
        iconSelected="check-box"
        selected={ticked}
        title={orgType === 'camp' ? 'Add Nolt Reply Stationery' : 'Add Reply Stationery'}
        value={`Receive a handwritten message from your ${participantLabel}!`}
        accessory={<CreditsText credits={newNoltNote.featureCredits?.noltReplyStationery ?? 0} />}
        onPress={toggle}
        testID="reply-stationery-row"
      />
      {ticked ? (
        <View style={styles.grid} testID="reply-stationery-grid">
          {templates.map((template) => (
            <StationeryCell
              key={template.id}
              template={template}
              selected={template.id === chosenId}
              onSelect={onSelectStationeryItem}
              onPreview={preview}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default memo(ReplyStationerySelector);

/**
 * Cells of 33% fit three to a row, with the fourth wrapping. The frame fixes the picture's shape
 * before it loads: a width of 70 gives a height of 90.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Spacing.lg },
  cell: { width: '33%', paddingHorizontal: CELL_PADDING_HORIZONTAL, marginBottom: Spacing.md },
  card: { backgroundColor: theme.background.surface },
  frame: { aspectRatio: 7 / 9 },
  caption: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
  name: { marginLeft: Spacing.xs },
}));
