/*
 * Lays out one avatar per camper in a horizontal scroller and turns presses into whole camper
 * objects. It keeps no selection itself: the pressed id is compared with `selected`, and the
 * caller has to pass the new value back for the ring to move.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Camper } from '@/store/types';

import CamperAvatar, { type CamperId } from './CamperAvatar';

// Sizes here that stand outside the spacing and type scales.
const AVATAR_MARGIN_RIGHT = 5;

export interface CamperPickerProps {
  /** The family's campers, as the screen's binding reads them. */
  campers?: readonly Camper[];
  /**
   * Null and undefined both mean that nobody is selected.
   */
  selected?: CamperId | null;
  onSelected?: (camper: Camper | null) => void;
  canSelectNone?: boolean;
  showBadge?: boolean;
}

/**
 * One shared array keeps the default's identity between renders; a literal in the parameter list
 * would renew `onPress` each time.
 */
const NO_CAMPERS: readonly Camper[] = [];

/** Horizontal strip of the user's campers; the caller keeps the selection. */
export default function CamperPicker({
  campers = NO_CAMPERS,
  selected,
  onSelected,
  canSelectNone = false,
  showBadge = false,
}: CamperPickerProps) {
  const onPress = useCallback(
    (id?: CamperId) => {
      // Pressing the selected camper never reports it again: the caller gets null when clearing is
      // allowed and no call otherwise. The comparison is strict, so 1 and '1' differ.
      if (id === selected) {
        if (canSelectNone) onSelected?.(null);
        return;
      }
      const camper = campers.find((entry) => entry.id === id);
      if (camper) onSelected?.(camper);
    },
    [campers, selected, canSelectNone, onSelected],
  );
  return (
    <View style={styles.row}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {campers.map((camper) => (
          <CamperAvatar
            key={camper.id}
            id={camper.id}
            initials={camper.initials}
            faceThumb={camper.faceThumb}
            size={40}
            style={styles.avatar}
            selected={selected !== undefined && selected !== null && camper.id === selected}
            showBadge={showBadge}
            badgeCount={showBadge ? (camper.pendingPhotos ?? 0) : 0}
            onPress={onPress}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  strip: { alignItems: 'center' },
  avatar: { marginRight: AVATAR_MARGIN_RIGHT },
});
