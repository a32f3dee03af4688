/*
 * Builds the dialog that states a download's size and asks whether to go on, then hands it to the
 * store's modal. The caller supplies both outcomes as callbacks, so nothing here knows which
 * records are involved. The connection type selects the main message, and the count selects the
 * singular or plural warning.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import PhotoDialogBox from '@/components/shared/PhotoDialogBox';
import { Color, ScreenMessages } from '@/constants';
import { actionsIndex } from '@/store/actions';

import { closeDialog, DIALOG, type Dispatch } from './common';
import { Spacing } from '@/theme';

/**
 * Rounds to one decimal and keeps that decimal: 12.345 becomes 123 tenths and prints "12.3", while
 * 12 prints "12.0". The size is put into the prefix first, and the finished prefix then goes into
 * the full sentence.
 */
export function sizeWarning(count: number, sizeInMB: number): string {
  const size = (Math.round(sizeInMB * 10) / 10).toFixed(1);
  const prefix = (
    count > 1
      ? ScreenMessages.DOWNLOAD__SIZE_CONFIRM_WARNING_PREFIX_P
      : ScreenMessages.DOWNLOAD__SIZE_CONFIRM_WARNING_PREFIX_S
  ).replace('${size}', size);
  return ScreenMessages.DOWNLOAD__SIZE_CONFIRM_WARNING.replace('${prefix}', prefix);
}

export function openDownloadSizeDialog(
  dispatch: Dispatch,
  count: number,
  sizeInMB: number,
  isCellularData: boolean,
  confirmDownload: () => void,
  cancelDownload: () => void,
): void {
  const element = (
    <PhotoDialogBox
      title={ScreenMessages.DOWNLOAD__SIZE_CONFIRM_TITLE}
      message={
        isCellularData
          ? ScreenMessages.DOWNLOAD__CELL_DATA_MESSAGE
          : ScreenMessages.DOWNLOAD__SIZE_CONFIRM_MESSAGE
      }
      textStyle={styles.start}
      contentContainerStyle={styles.startBlock}
      onClose={() => {
        // Declining runs the caller's cleanup as well as closing the dialog.
        cancelDownload();
        closeDialog(dispatch);
      }}
      extraButtons={[
        {
          text: ScreenMessages.DOWNLOAD__CONFIRM.toUpperCase(),
          onPress: () => {
            // The dialog is closed before the callback runs, so this close cannot dismiss a modal
            // that the confirmed download opens in turn.
            closeDialog(dispatch);
            confirmDownload();
          },
        },
      ]}
    >
      <View style={styles.warning}>
        <MaterialIcons name="warning" size={24} color={Color.redNormal} />
        <Text style={styles.warningText} testID="download-size-warning">
          {sizeWarning(count, sizeInMB)}
        </Text>
      </View>
    </PhotoDialogBox>
  );
  // A close by the backdrop or the back button counts as cancelling, so the records never stay stuck.
  dispatch(actionsIndex.modal.open(element, { ...DIALOG, onBackdropPress: cancelDownload }));
}

const styles = StyleSheet.create({
  start: { textAlign: 'left' },
  startBlock: { alignItems: 'flex-start' },
  warning: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  warningText: { color: Color.redNormal, marginLeft: Spacing.sm, flexShrink: 1 },
});
