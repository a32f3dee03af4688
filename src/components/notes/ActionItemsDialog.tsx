/*
 * Shows a message dialog with a column of buttons built from a list of items. Each press first
 * asks the owner to close the dialog and then runs the item's own action. The dialog keeps no
 * state, so it disappears only if the owner acts on onRequestClose.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlineButton, PrimaryButton } from '../shared/Button';
import MessageDialog from '../shared/MessageDialog';
import { Spacing } from '@/theme';

export interface ActionItem {
  /**
   * Serves as the React key as well as the label, so texts must differ within one dialog.
   */
  text: string;
  onPress?: () => void;
  primary?: boolean;
  disabled?: boolean;
  testID?: string;
}

export interface ActionItemsDialogProps {
  title?: string;
  message?: string;
  actionItems: ActionItem[];
  onRequestClose?: () => void;
}

/** A message dialog whose answers are full-width buttons, top to bottom. */
function ActionItemsDialog({
  title,
  message,
  actionItems,
  onRequestClose,
}: ActionItemsDialogProps) {
  return (
    <MessageDialog title={title} message={message}>
      <View style={styles.items} testID="action-items">
        {actionItems.map((item) => {
          const Variant = item.primary ? PrimaryButton : OutlineButton;
          // Closing comes first, so an action that opens another dialog is not undone by this
          // one's close request.
          const press = () => {
            onRequestClose?.();
            item.onPress?.();
          };
          return (
            <Variant
              key={item.text}
              text={item.text}
              disabled={item.disabled}
              onPress={press}
              containerStyle={styles.item}
              testID={item.testID}
            />
          );
        })}
      </View>
    </MessageDialog>
  );
}

export default memo(ActionItemsDialog);

const styles = StyleSheet.create({
  items: { marginTop: Spacing.lg },
  item: { marginTop: Spacing.md },
});
