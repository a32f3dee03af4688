/*
 * Shows one camper as a row with avatar, sessions and cabin, plus a delete cross when
 * `canDeleteCamper` accepts the status. The row keeps no state: presses on it or on the image pass
 * the camper to the optional callbacks. A press on the cross first goes through
 * `confirmCamperDelete`, which the camper form uses too, and a confirmed deletion reports the id
 * alone.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { memo, useCallback } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body1, Body2, TouchableOpacity } from '@/components/ui';
import CamperAvatar from '@/components/shared/avatars/CamperAvatar';
import { ScreenMessages } from '@/constants';
import type { CampSession } from '@/services/api/types';
import { showAlert } from '@/services/alert';
import { makeStyleSheetFromTheme, Spacing, TypeSize, useAppTheme, useThemedStyles } from '@/theme';

import { canDeleteCamper, sessionText, type DeleteStatus } from '../camperRules';

// Sizes here that stand outside the spacing and type scales.
const SESSION_MARGIN_BOTTOM = 13;

/** A camper as a row shows it: a linked camper, or a new one of another camp (string id). */
export interface RowCamper {
  /**
   * Deletion needs the number; the string form serves for the avatar and the test ids.
   */
  id?: number | string;
  name?: string;
  firstname?: string;
  initials?: string;
  faceThumb?: string | null;
  cabin?: string;
  sessions?: CampSession[];
}

/**
 * Generic over the camper, so the callbacks receive the caller's own type with its further fields,
 * not just a `RowCamper`.
 */
export interface CamperProfileRowProps<C extends RowCamper = RowCamper> {
  camper: C;
  orgName?: string;
  status?: DeleteStatus | null;
  onPress?: (camper: C) => void;
  onPressCamperImage?: (camper: C) => void;
  onPressDeleteCamper?: (camperId: number) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/**
 * Returns at once; `onDelete` runs later, if the user presses Delete. Cancel has no handler, so
 * nothing further happens. A missing first name becomes an empty string, which keeps the word
 * "undefined" out of the question.
 */
export function confirmCamperDelete(firstname: string | undefined, onDelete: () => void) {
  showAlert(
    'Delete Camper',
    `Are you sure do you want to delete ${firstname ?? ''}'s profile? This will not be reversible`,
    [
      { text: ScreenMessages.CANCEL, style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ],
  );
}

/**
 * `disabled` switches off the press on the row and on the image, while the cross depends on
 * `status`. Without `onPress` the row is not pressable either, and an active opacity of 1 keeps an
 * enabled row from dimming under the finger.
 */
function CamperProfileRow<C extends RowCamper>({
  camper,
  orgName = '',
  status,
  onPress,
  onPressCamperImage,
  onPressDeleteCamper,
  style,
  disabled,
}: CamperProfileRowProps<C>) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  const press = useCallback(() => onPress?.(camper), [onPress, camper]);
  const pressImage = useCallback(() => onPressCamperImage?.(camper), [onPressCamperImage, camper]);
  const pressDelete = useCallback(
    () =>
      confirmCamperDelete(camper.firstname, () => {
        // Narrows the id to the number the callback takes; with a string or missing id nothing is
        // called.
        if (typeof camper.id === 'number') onPressDeleteCamper?.(camper.id);
      }),
    [camper, onPressDeleteCamper],
  );
  // A camper without an id gets an empty key, so its row is found as `camper-row-`.
  const testKey = String(camper.id ?? '');

  return (
    <TouchableOpacity
      onPress={press}
      disabled={disabled || !onPress}
      activeOpacity={disabled ? undefined : 1}
      style={[styles.row, style]}
      testID={`camper-row-${testKey}`}
    >
      <CamperAvatar
        id={camper.id}
        faceThumb={camper.faceThumb || undefined}
        initials={camper.initials}
        size={72}
        textStyle={styles.initials}
        onPress={onPressCamperImage && !disabled ? pressImage : undefined}
      />
      <View style={styles.details}>
        <View style={styles.texts}>
          <Body1 text={camper.name} testID={`camper-row-name-${testKey}`} />
          <Body2 color={theme.textColor.primarySubdued} text={`${orgName} Info`} />
          <View style={styles.labels}>
            <Body2 color={theme.textColor.accent} text={`${ScreenMessages.SESSION}:`} />
            <Body2
              color={theme.textColor.accent}
              style={styles.cabinLabel}
              text={`${ScreenMessages.CABIN}:`}
            />
          </View>
          <View style={styles.values}>
            <View style={styles.sessions}>
              {(camper.sessions ?? []).map((session, index) => (
                <Body2
                  key={String(session.id ?? index)}
                  style={styles.session}
                  text={sessionText(session)}
                  testID={`camper-row-session-${testKey}`}
                />
              ))}
            </View>
            <Body2 style={styles.cabin} text={camper.cabin ?? ''} />
          </View>
        </View>
        {canDeleteCamper(status) ? (
          <TouchableOpacity
            onPress={pressDelete}
            hitSlopEnabled
            style={styles.delete}
            testID={`camper-row-delete-${testKey}`}
            accessibilityLabel={`Delete ${camper.firstname ?? ''}`}
          >
            <MaterialIcons name="clear" size={29} color={theme.background.destructive} />
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `memo` would fix the type parameter to its bound; the cast gives callers the generic signature
 * back.
 */
export default memo(CamperProfileRow) as typeof CamperProfileRow;

/**
 * The cabin label and value are placed absolutely at 112 and 113, so they line up as a column
 * however long the session texts are. Outside iOS a session is 88 wide and so ends 25 short of the
 * cabin; on iOS it takes 95% of its container. Being out of the flow, the cabin adds no height,
 * and the sessions set the height of that part.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: Spacing.lg,
  },
  initials: { fontSize: TypeSize.display, color: theme.textColor.onPrimary },
  details: {
    flex: 1,
    flexDirection: 'row',
    marginLeft: Spacing.lg,
    paddingBottom: Spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: theme.background.divider,
  },
  texts: { flex: 1 },
  labels: { flexDirection: 'row', marginTop: Spacing.xs },
  cabinLabel: { position: 'absolute', left: 112 },
  values: { flexDirection: 'row' },
  sessions: { flex: 1 },
  session: {
    fontSize: TypeSize.body,
    width: Platform.OS === 'ios' ? '95%' : 88,
    marginBottom: SESSION_MARGIN_BOTTOM,
  },
  cabin: { position: 'absolute', left: 113 },
  delete: { marginLeft: Spacing.xl, alignSelf: 'center' },
}));
